/*
 * Plays whole X01 matches of a signed-in player against a bot and checks both the screen and the
 * saves that reach the backend. The first test undoes a turn, wins two legs, compares the uploaded
 * match with what was entered, then replays it with the bot starting. The second wins a match
 * offline and expects its save only after reconnecting. The shared helpers enter scores and wait
 * for uploads, and the backend is reset before each test so that upload counts start at zero.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen } from './shell-helpers';
import {
  signInAnnaWithQuickBots,
  activeCard,
  card,
  createMatchAgainstBot,
  enter,
  answerCheckout,
  winLeg,
  winMatchOffline,
  waitForUpload,
  goOffline,
} from './x01-helpers';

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
  // With both scores back at 301 no turn is left to take back.
  await expect(screen(page).getByRole('button', { name: 'Undo turn' })).toBeDisabled();

  // Leg 1 on the keyboard: the turns through the game's keys, the finish through the dialog's own.
  await expect(activeCard(page).getByRole('heading', { name: 'anna' })).toBeVisible();
  // The leg runs 301 - 180 = 121, then 81 leaves 40, and 40 finishes it.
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
  // The refused answer stays in the dialog, so one key mends it. The result is the [40, 2, 2] turn
  // in the upload below.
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
  // The counters have already moved on past the finish: two legs in one set leave them at set 2,
  // leg 3.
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
  // Each leg adds up to 301 in three turns, and the undone 100 is absent. The finishes differ
  // because the first was answered by key with two darts, the second by winLeg with three.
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
  // The bot's score has moved while anna's is still 301, which shows who opened the match.
  await expect(card(page, 'Bot').locator('.score')).not.toHaveText('301');
  await expect(card(page, 'anna').locator('.score')).toHaveText('301');
  await winLeg(page);
  await winLeg(page);
  await expect(page.locator('app-game-shot-match-modal .winner')).toHaveText('anna');
  const [first, replay] = await waitForUpload('games/x01/save', 2);
  // A fresh uuid keeps the replay from passing for the first match.
  expect(replay.game.uuid).not.toBe(first.game.uuid);
  // The bot keeps index 1: choosing the starter changes who throws first, not the order of the
  // players.
  expect(replay.turns[0].activePlayerIndex).toBe(1);
});

test('a match finished offline is queued and reaches the backend once the browser is back online', async ({
  page,
  context,
}) => {
  await winMatchOffline(page, context);

  // The false argument ends the offline state that winMatchOffline left behind.
  await goOffline(context, page, false);
  // A queued match arrives at an endpoint of its own, not the one used by a match finished online.
  const [queued] = await waitForUpload('games/x01/save/offline', 1);
  expect(queued.game.wonBy.username).toBe('anna');
  expect(queued.turns.at(-1)?.currentTurn.score).toBe(40);
});
