// The game screens and their dialogs as a user reaches them, for the accessibility, touch-target
// and scoreboard browser tests. The X01 steps expect Anna signed in with quick bots (`asAnna`).
import { Page, expect } from '@playwright/test';
import { screen, transitionDone } from './shell-helpers';
import { endAlert, letsPlay, openCreateScreen } from './training-helpers';
import { card, createMatchAgainstBot, enter, signInAnnaWithQuickBots, winLeg } from './x01-helpers';

type Steps = (page: Page) => Promise<void>;

/** The steps one after the other. */
export function inTurn(...steps: Steps[]): Steps {
  return async (page) => {
    for (const step of steps) await step(page);
  };
}

/** The steps with Anna signed in first, her bots throwing at once. */
export function asAnna(...steps: Steps[]): Steps {
  return inTurn(signInAnnaWithQuickBots, ...steps);
}

/** Anna's first route at 121 left, after her 180 in a 301 match against a quick bot. */
export const ROUTE_AT_121 = 'T17, T10, D20';

/** Anna against a quick bot, 301, her 180 entered: two cards, and a route on hers. */
export async function x01AgainstBot(page: Page): Promise<void> {
  await createMatchAgainstBot(page);
  await transitionDone(page);
  await enter(page, 180);
  await expect(card(page, 'anna').getByRole('button', { name: ROUTE_AT_121 })).toBeVisible();
}

/** Anna and two bots: the active player's card over a list of three. */
export async function x01OfThree(page: Page): Promise<void> {
  await page.goto('/lets-play-darts');
  await screen(page).getByRole('button', { name: 'X01', exact: true }).click();
  await expect(page).toHaveURL(/\/x01-create$/);
  await expect(screen(page).locator('app-players').getByText('anna')).toBeVisible();
  for (let bot = 0; bot < 2; bot++) {
    await screen(page).getByRole('button', { name: 'Bot', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
  await screen(page).getByRole('button', { name: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/x01-game$/);
  await transitionDone(page);
  await expect(screen(page).locator('app-x01-players .row')).toHaveCount(3);
}

/** Anna's 81 from 121 left: the checkout dialog is open. */
export async function x01CheckoutDialog(page: Page): Promise<void> {
  await x01AgainstBot(page);
  await enter(page, 81);
  await expect(page.locator('app-checkout-modal').getByText('Darts used this turn')).toBeVisible();
}

/** Anna wins the best of 3 legs: the game-shot dialog is open. */
export async function x01MatchWon(page: Page): Promise<void> {
  await createMatchAgainstBot(page);
  await transitionDone(page);
  await winLeg(page);
  await winLeg(page);
  await expect(page.locator('app-game-shot-match-modal .winner')).toHaveText('anna');
}

export async function x01EndOfMatch(page: Page): Promise<void> {
  await x01MatchWon(page);
  await page.locator('app-game-shot-match-modal').getByRole('button', { name: 'Game statistics' }).click();
  await expect(page).toHaveURL(/\/x01-game-shot$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await transitionDone(page);
}

export async function chooseKeypad(page: Page, keypad: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'Choose keypad' }).click();
  await page.locator('ion-popover').getByRole('button', { name: keypad }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The quit tab of any game screen: the quit question is open. */
export async function openQuitQuestion(page: Page): Promise<void> {
  // The tab's host takes the tap.
  await screen(page).locator('app-game-tabs').getByRole('tab', { name: 'Quit game' }).click();
  await expect(page.locator('ion-alert').getByRole('button', { name: 'Play other game' })).toBeVisible();
}

/** The create screen of X01 with Anna signed in, the bot-level question open. */
export async function x01BotLevelQuestion(page: Page): Promise<void> {
  await page.goto('/x01-create');
  await expect(screen(page).locator('app-players').getByText('anna')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Bot', exact: true }).click();
  await expect(page.locator('ion-alert').getByRole('heading', { name: 'Choose bot level' })).toBeVisible();
}

/** A training game from the game menu, "Player 1" and the given guests. */
export async function trainingGame(page: Page, menuButton: string, slug: string, ...guests: string[]): Promise<void> {
  await openCreateScreen(page, menuButton, `${slug}-create`, ...guests);
  await letsPlay(page, `${slug}-game`);
}

type CricketDart = [multiplier: 'Single' | 'Double' | 'Triple', number: string];

/** Player 1 against Ann at Cricket; Player 1 closes every number in three turns: the end alert is open. */
export async function cricketWon(page: Page): Promise<void> {
  await trainingGame(page, 'Cricket', 'cricket', 'Ann');
  const turns: [string, CricketDart[]][] = [
    [
      'Player 1',
      [
        ['Triple', '20'],
        ['Triple', '19'],
        ['Triple', '18'],
      ],
    ],
    ['Ann', []],
    [
      'Player 1',
      [
        ['Triple', '17'],
        ['Triple', '16'],
        ['Triple', '15'],
      ],
    ],
    ['Ann', []],
    [
      'Player 1',
      [
        ['Double', 'Bull'],
        ['Single', 'Bull'],
      ],
    ],
  ];
  const toThrow = screen(page).locator('.column[aria-current="true"]');
  for (const [name, darts] of turns) {
    await expect(toThrow.locator('.name')).toHaveText(name);
    for (const [multiplier, number] of darts) {
      await screen(page).getByRole('button', { name: multiplier, exact: true }).click();
      await toThrow.getByRole('button', { name: new RegExp(`^${number}, `) }).click();
    }
    await screen(page).getByRole('button', { name: 'Oke', exact: true }).click();
  }
  await expect(endAlert(page).getByText('Congratulations Player 1, game, shot and the match!')).toBeVisible();
}

/** Catch 40 starts from the game menu without a create screen: one player. */
export async function catch40Game(page: Page): Promise<void> {
  await page.goto('/lets-play-darts');
  await screen(page).getByRole('button', { name: 'Catch 40', exact: true }).click();
  await expect(page).toHaveURL(/\/catch40-game$/);
  await transitionDone(page);
}
