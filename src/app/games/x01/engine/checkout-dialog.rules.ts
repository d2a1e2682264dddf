// What the checkout dialog offers after a turn: only answers that can be true for the score the
// player had before the turn. A flag set to true disables its option.

/** The dialog's inputs, given by the turn that asks it. */
export interface CheckoutDialogInput {
  won: boolean;
  /** The turn's score after the bust rule. */
  currentScore: number;
  /** The score before the turn. */
  scoreLeft: number;
  busted: boolean;
  lessDartsThrown: boolean;
}

export interface CheckoutDialogFlags {
  darts: { one: boolean; two: boolean; three: boolean };
  doubles: { none: boolean; one: boolean; two: boolean; three: boolean };
}

export interface CheckoutAnswer {
  dartsThrown: number;
  dartsAtDouble: number;
}

export const CHECKOUT_INVALID_OPTIONS = 'GAMES.X01.CHECKOUT_INVALID_OPTIONS';

export function startFlags(): CheckoutDialogFlags {
  return {
    darts: { one: true, two: true, three: false },
    doubles: { none: true, one: true, two: true, three: true },
  };
}

/** The flags after the enabling rules; a later rule overrides an earlier one. */
export function checkoutDialogFlags(input: CheckoutDialogInput): CheckoutDialogFlags {
  const { won, currentScore: scored, scoreLeft: before, busted, lessDartsThrown } = input;
  const flags = startFlags();
  const { darts, doubles } = flags;
  if (!won) doubles.none = false;
  if ((before >= 100 && before <= 170) || before === 99 || scored === 0) doubles.one = false;
  if ((before >= 41 && before <= 100 && before !== 99) || scored === 0) {
    if (won) darts.two = false;
    doubles.one = doubles.two = false;
  }
  if (before === 50) {
    if (won) darts.one = false;
    doubles.one = doubles.two = doubles.three = false;
  }
  if (before <= 40) {
    if (won) darts.one = darts.two = false;
    doubles.one = doubles.two = false;
    doubles.three = before % 2 !== 0;
  }
  if (busted) {
    darts.one = darts.two = !lessDartsThrown;
    darts.three = false;
    doubles.one = doubles.two = doubles.three = false;
  }
  return flags;
}

/** The choices the dialog starts with: 3 darts thrown, 1 at double on a finish, else none. */
export function startAnswer(won: boolean): CheckoutAnswer {
  return { dartsThrown: 3, dartsAtDouble: won ? 1 : 0 };
}

/** Null when the answer may close the dialog, else the danger toast's key. */
export function validateCheckoutAnswer(answer: CheckoutAnswer): string | null {
  return answer.dartsThrown < answer.dartsAtDouble ? CHECKOUT_INVALID_OPTIONS : null;
}
