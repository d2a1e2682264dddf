import { BrowserContext, Locator, Page, expect, test } from '@playwright/test';
import { LoggedRequest, backend } from './backend';

const CONTROL = 'http://127.0.0.1:3100/__test';

interface SavedMatch {
  game: { uuid: string; isActive: boolean; wonBy: { index: number; username: string }; current: object };
  players: { name: string; game: { legs: number; sets: number; highestFinish: number } }[];
  turns: {
    activePlayerIndex: number;
    players: { userId: number | null }[];
    currentTurn: { score: number; dartsThrown: number; dartsAtDouble: number };
  }[];
}

/** Anna signed in, with bot turns at once and no score calls. */
async function signInAnnaWithQuickBots(page: Page): Promise<void> {
  const state = (await (await fetch(`${CONTROL}/state`)).json()) as { users: Record<string, unknown>[] };
  const users = state.users.map((user) =>
    user['id'] === 1
      ? {
          ...user,
          settings: { ...(user['settings'] as object), bot_throw_time: { value: 0 }, score_announcer: { value: 0 } },
        }
      : user,
  );
  await backend.seed({ users });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const tokens = [{ active: true, userId: 1, username: 'anna', token: 'token-anna' }];
    localStorage.setItem('CapacitorStorage.tokens_v4', JSON.stringify(tokens));
  });
}

/** The screen on top of the navigation stack. */
function screen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

function activeCard(page: Page): Locator {
  return screen(page).locator('app-x01-players .card.active');
}

function card(page: Page, name: string): Locator {
  return screen(page)
    .locator('app-x01-players .card')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
}

async function createMatchAgainstBot(page: Page): Promise<void> {
  // Through the game menu, as a user comes: by then the stored account has been restored.
  await page.goto('/lets-play-darts');
  await expect(page.locator('app-header .user-name').first()).toHaveText('anna');
  await screen(page).getByRole('button', { name: 'X01', exact: true }).click();
  await expect(page).toHaveURL(/\/x01-create$/);
  const create = screen(page);
  await expect(create.locator('app-players').getByText('anna')).toBeVisible();
  await create.getByRole('button', { name: 'Bot', exact: true }).click();
  const levels = page.locator('ion-alert');
  await levels.getByRole('radio', { name: 'Very easy' }).click();
  await levels.getByRole('button', { name: 'OK' }).click();
  await expect(levels).toBeHidden();
  await chooseOption(page, 'Starting score', '301');
  await chooseOption(page, 'First to / Best of', 'Best of');
  await chooseOption(page, 'Legs', '3 legs');
  await create.getByRole('button', { name: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/x01-game$/);
}

async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  // A select reads as a button named after its label and value, e.g. "Starting score, 501".
  const named = page.getByRole('button', { name: new RegExp(`^${label}, `) });
  const select = screen(page).locator('ion-select').filter({ has: named });
  await select.click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

/** Anna's turn on the default keypad, once it is hers. */
async function enter(page: Page, score: number): Promise<void> {
  await expect(activeCard(page).getByRole('heading', { name: 'anna' })).toBeVisible();
  const keypad = screen(page).locator('app-x01-keypad');
  for (const digit of String(score)) await keypad.getByRole('button', { name: digit, exact: true }).click();
  await expect(screen(page).locator('.entry')).toHaveText(String(score));
  await keypad.getByRole('button', { name: 'Ok', exact: true }).click();
}

/** The checkout dialog, answered with its starting choices or the given darts at double. */
async function answerCheckout(page: Page, dartsAtDouble?: string): Promise<void> {
  const dialog = page.locator('app-checkout-modal');
  await expect(dialog.getByText('Darts used this turn')).toBeVisible();
  const atDouble = dialog.locator('ion-card').filter({ hasText: 'Darts thrown at the double' });
  if (dartsAtDouble) await atDouble.getByRole('radio', { name: dartsAtDouble, exact: true }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
}

/** 301 in three visits: 180, 81 (checkout dialog at 40 left), 40 out (one dart at double). */
async function winLeg(page: Page): Promise<void> {
  await enter(page, 180);
  await expect(card(page, 'anna').locator('.score')).toHaveText('121');
  await enter(page, 81);
  await answerCheckout(page, '1 dart');
  await expect(card(page, 'anna').locator('.score')).toHaveText('40');
  await expect(card(page, 'anna').getByRole('button', { name: 'D20' })).toBeVisible();
  await enter(page, 40);
  await answerCheckout(page);
}

function uploads(requests: LoggedRequest[], endpoint: string): SavedMatch[] {
  return requests.filter((r) => r.method === 'POST' && r.endpoint === endpoint).map((r) => r.body as SavedMatch);
}

async function waitForUpload(endpoint: string, count: number): Promise<SavedMatch[]> {
  await expect.poll(async () => uploads(await backend.requests(), endpoint).length, { timeout: 15_000 }).toBe(count);
  return uploads(await backend.requests(), endpoint);
}

async function goOffline(context: BrowserContext, page: Page, offline: boolean): Promise<void> {
  await context.setOffline(offline);
  await page.waitForFunction((online) => navigator.onLine === online, !offline);
}

test.beforeEach(() => backend.reset());

test('a best of 3 legs 301 match against a bot, with undo, checkout answers, the end screen and a replay', async ({
  page,
}) => {
  await signInAnnaWithQuickBots(page);
  await createMatchAgainstBot(page);

  // Undo after the bot's answer takes back the bot's turn and anna's before it.
  await enter(page, 100);
  await expect(card(page, 'anna').locator('.score')).toHaveText('201');
  await expect(activeCard(page).getByRole('heading', { name: 'anna' })).toBeVisible();
  const botScore = card(page, 'Bot').locator('.score');
  await expect(botScore).not.toHaveText('301');
  await screen(page).getByRole('button', { name: 'Undo turn' }).click();
  await expect(card(page, 'anna').locator('.score')).toHaveText('301');
  await expect(botScore).toHaveText('301');
  await expect(screen(page).getByRole('button', { name: 'Undo turn' })).toBeDisabled();

  // Leg 1 on the keyboard: the turns through the game's keys, the finish through the dialog's own.
  await expect(activeCard(page).getByRole('heading', { name: 'anna' })).toBeVisible();
  await page.keyboard.type('180');
  await page.keyboard.press('Enter');
  await expect(card(page, 'anna').locator('.score')).toHaveText('121');
  await enter(page, 81);
  await answerCheckout(page, '1 dart');
  await enter(page, 40);
  const dialog = page.locator('app-checkout-modal');
  await expect(dialog.getByText('Darts used this turn')).toBeVisible();
  await page.keyboard.press('Digit1');
  await page.keyboard.press('Digit8');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Darts at double can not be greater than darts thrown')).toBeVisible();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Digit2');
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // The bot opens the second leg and throws at once; anna answers.
  await expect(card(page, 'anna').locator('.score')).toHaveText('301');
  await winLeg(page);

  const shot = page.locator('app-game-shot-match-modal');
  await expect(shot.getByText('You have won the game!')).toBeVisible();
  await expect(shot.locator('.winner')).toHaveText('anna');
  const [match] = await waitForUpload('games/x01/save', 1);
  expect(match.game).toMatchObject({
    isActive: false,
    wonBy: { index: 0, username: 'anna' },
    current: { set: 2, leg: 3 },
  });
  expect(match.players.map((p) => [p.name, p.game.legs, p.game.sets, p.game.highestFinish])).toEqual([
    ['anna', 2, 1, 40],
    ['Bot', 0, 0, 0],
  ]);
  // The undone turns are gone; the winner's finish is the last turn; players travel as ids only.
  expect(match.turns.at(-1)).toMatchObject({ activePlayerIndex: 0, players: [{ userId: 1 }, { userId: null }] });
  expect(match.turns.at(-1)?.currentTurn.score).toBe(40);
  const annas = match.turns.filter((turn) => turn.activePlayerIndex === 0).map((turn) => turn.currentTurn);
  expect(annas.map(({ score, dartsThrown, dartsAtDouble }) => [score, dartsThrown, dartsAtDouble])).toEqual([
    [180, 3, 0],
    [81, 3, 1],
    [40, 2, 2],
    [180, 3, 0],
    [81, 3, 1],
    [40, 3, 1],
  ]);

  await shot.getByRole('button', { name: 'Game statistics' }).click();
  await expect(page).toHaveURL(/\/x01-game-shot$/);
  await expect(shot).toBeHidden();
  const summary = screen(page).locator('app-x01-statistics');
  await expect(summary.getByText('Best off')).toBeVisible();
  await expect(summary.locator('.compare-row').filter({ hasText: 'highest finish' })).toContainText('40');

  // Replay with the bot, the second player, starting: it throws first in a match of its own.
  await screen(page).getByRole('button', { name: 'Replay' }).click();
  const starter = page.locator('ion-alert');
  await expect(starter.getByText('Select starting player')).toBeVisible();
  await starter.getByRole('radio', { name: 'Bot' }).click();
  await starter.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/x01-game$/);
  await expect(card(page, 'Bot').locator('.score')).not.toHaveText('301');
  await expect(card(page, 'anna').locator('.score')).toHaveText('301');
  await winLeg(page);
  await winLeg(page);
  await expect(page.locator('app-game-shot-match-modal .winner')).toHaveText('anna');
  const [first, replay] = await waitForUpload('games/x01/save', 2);
  expect(replay.game.uuid).not.toBe(first.game.uuid);
  expect(replay.turns[0].activePlayerIndex).toBe(1);
});

test('a match finished offline is queued and reaches the backend once the browser is back online', async ({
  page,
  context,
}) => {
  await signInAnnaWithQuickBots(page);
  await createMatchAgainstBot(page);
  await winLeg(page);
  await goOffline(context, page, true);
  await winLeg(page);
  await expect(page.locator('app-game-shot-match-modal .winner')).toHaveText('anna');
  expect(uploads(await backend.requests(), 'games/x01/save')).toHaveLength(0);

  await goOffline(context, page, false);
  const [queued] = await waitForUpload('games/x01/save/offline', 1);
  expect(queued.game.wonBy.username).toBe('anna');
  expect(queued.turns.at(-1)?.currentTurn.score).toBe(40);
});
