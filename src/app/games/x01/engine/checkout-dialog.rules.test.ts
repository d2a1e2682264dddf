/*
 * Checks the checkout dialog's rules against a table of results: for each kind of turn and score
 * before it, which numbers of darts thrown and darts at double stay selectable. The helpers build
 * the dialog's input from a turn and turn the disabling flags into lists of enabled numbers. A
 * second table covers the refusal of impossible answers.
 */
import { describe, expect, it } from 'vitest';
import {
  CHECKOUT_INVALID_OPTIONS,
  CheckoutDialogFlags,
  CheckoutDialogInput,
  checkoutDialogFlags,
  startAnswer,
  validateCheckoutAnswer,
} from './checkout-dialog.rules';

/**
 * Both ends are included: range(2, 6, even) gives 2, 4 and 6.
 */
function range(from: number, to: number, keep: (n: number) => boolean = () => true): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i).filter(keep);
}
const even = (n: number) => n % 2 === 0;
const odd = (n: number) => n % 2 !== 0;

/** The enabled options: darts thrown 1 to 3, darts at double 0 (None) to 3. */
function enabled(flags: CheckoutDialogFlags): { darts: number[]; doubles: number[] } {
  const { darts, doubles } = flags;
  return {
    darts: [darts.one, darts.two, darts.three].flatMap((off, i) => (off ? [] : [i + 1])),
    doubles: [doubles.none, doubles.one, doubles.two, doubles.three].flatMap((off, i) => (off ? [] : [i])),
  };
}

type Turn = 'finish' | 'rest' | 'no score' | 'bust';

function input(turn: Turn, before: number, lessDartsThrown = false): CheckoutDialogInput {
  // The rules only ask whether the turn scored 0, so a rest turn needs just some positive score:
  // 60 from 100, and 1 from 30, where 30 - 40 would be negative.
  const scored = { finish: before, rest: Math.max(1, before - 40), 'no score': 0, bust: 0 }[turn];
  return { won: turn === 'finish', currentScore: scored, scoreLeft: before, busted: turn === 'bust', lessDartsThrown };
}

// The result table: which options each kind of turn offers, by the score before the turn.
const RESULTS: { turn: Turn; scores: number[]; darts: number[]; doubles: number[]; less?: boolean }[] = [
  { turn: 'finish', scores: [...range(2, 40, even), 50], darts: [1, 2, 3], doubles: [1, 2, 3] },
  { turn: 'finish', scores: range(3, 39, odd), darts: [1, 2, 3], doubles: [1, 2] },
  { turn: 'finish', scores: [...range(41, 98, (n) => n !== 50), 100], darts: [2, 3], doubles: [1, 2] },
  { turn: 'finish', scores: [99, ...range(101, 170)], darts: [3], doubles: [1] },
  { turn: 'rest', scores: [...range(4, 40, even), 50], darts: [3], doubles: [0, 1, 2, 3] },
  {
    turn: 'rest',
    scores: [...range(3, 39, odd), ...range(41, 98, (n) => n !== 50), 100],
    darts: [3],
    doubles: [0, 1, 2],
  },
  { turn: 'rest', scores: [99, ...range(101, 170)], darts: [3], doubles: [0, 1] },
  { turn: 'no score', scores: [...range(2, 40, even), 50], darts: [3], doubles: [0, 1, 2, 3] },
  { turn: 'no score', scores: [...range(3, 39, odd), ...range(41, 49)], darts: [3], doubles: [0, 1, 2] },
  { turn: 'bust', scores: range(2, 170), darts: [3], doubles: [0, 1, 2, 3] },
  { turn: 'bust', scores: range(2, 170), darts: [1, 2, 3], doubles: [0, 1, 2, 3], less: true },
];

describe('checkout dialog options', () => {
  it.each(RESULTS)(
    '$turn offers darts $darts and at double $doubles (less darts: $less)',
    ({ turn, scores, darts, doubles, less }) => {
      for (const before of scores) {
        const dialog = input(turn, before, less ?? false);
        // A finish from 36, for example, falls under the rule for 40 and below: one and two darts
        // become possible, and three at double as 36 is even. 'None' stays disabled because the
        // turn won. The result is darts 1 to 3 and doubles 1 to 3.
        const options = enabled(checkoutDialogFlags(dialog));
        expect(options, `${turn} from ${before}`).toEqual({ darts, doubles });
        const start = startAnswer(dialog.won);
        // The preselected answer must itself be selectable, or the dialog would open on a disabled
        // option.
        expect(options.darts).toContain(start.dartsThrown);
        expect(options.doubles).toContain(start.dartsAtDouble);
      }
    },
  );

  it.each([
    { answer: { dartsThrown: 1, dartsAtDouble: 2 }, refusal: CHECKOUT_INVALID_OPTIONS },
    { answer: { dartsThrown: 2, dartsAtDouble: 2 }, refusal: null },
    { answer: { dartsThrown: 3, dartsAtDouble: 0 }, refusal: null },
  ])('refuses $answer with $refusal', ({ answer, refusal }) => {
    expect(validateCheckoutAnswer(answer)).toBe(refusal);
  });
});
