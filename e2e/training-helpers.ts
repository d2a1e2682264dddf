// Steps of a game on the shared frame as a user plays it: from the game menu through the create
// screen to the game screen, its scoreboard and keypads, the end alert and the uploads.
import { Locator, Page, expect } from '@playwright/test';
import { backend } from './backend';
import { screen, transitionDone } from './shell-helpers';

/** From the game menu's button to the create screen, seeded with "Player 1", then the guests added. */
export async function openCreateScreen(page: Page, menuButton: string, path: string, ...guests: string[]) {
  await page.goto('/lets-play-darts');
  await screen(page).getByRole('button', { name: menuButton, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  await transitionDone(page);
  await expect(screen(page).locator('app-players').getByText('Player 1')).toBeVisible();
  for (const name of guests) await addGuest(page, name);
}

export async function addGuest(page: Page, name: string): Promise<void> {
  const roster = screen(page).locator('app-players');
  await roster.getByRole('button', { name: 'Guest', exact: true }).click();
  const picker = page.locator('ion-modal');
  await picker.getByLabel('Guest name').fill(name);
  await picker.getByRole('button', { name: 'Add guest', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(roster.getByText(name, { exact: true })).toBeVisible();
}

/** A select of the create screen, named after its label and value ("Level, 300 (beginner)"). */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await screen(page)
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${label}, `) }) })
    .click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toBeHidden();
}

/** "Lets play darts" on the create screen, then the game screen with its transition ended. */
export async function letsPlay(page: Page, gamePath: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'Lets play darts' }).click();
  await expect(page).toHaveURL(new RegExp(`/${gamePath}$`));
  await transitionDone(page);
}

/** The player to throw: his card with one or two players, the block above the list with more. */
export function activePlayer(page: Page): Locator {
  return screen(page).locator('app-training-scoreboard .card.active');
}

/** A player's card (one or two players) or his row in the list (three or more). */
export function playerPanel(page: Page, name: string): Locator {
  const scoreboard = screen(page).locator('app-training-scoreboard');
  const card = scoreboard.locator('.cards .card').filter({ has: page.getByRole('heading', { name, exact: true }) });
  const row = scoreboard.locator('.row').filter({ has: page.getByText(name, { exact: true }) });
  return card.or(row);
}

export function scoreOf(page: Page, name: string): Locator {
  return playerPanel(page, name).locator('.score, .row-score');
}

/** Waits until `name` is to throw and, where given, his details line reads `details`. */
export async function expectToThrow(page: Page, name: string, details?: string): Promise<void> {
  await expect(activePlayer(page).locator('.name')).toHaveText(name);
  if (details !== undefined) await expect(activePlayer(page).locator('.details')).toHaveText(details);
}

export function keypadButton(page: Page, label: '1' | '2' | '3' | 'Miss'): Locator {
  return screen(page).locator('app-hits-keypad').getByRole('button', { name: label, exact: true });
}

/** A row of the row keypad: "Single", "Bull", "Dart 2", ... */
export function keypadRow(page: Page, row: string): Locator {
  return screen(page).getByRole('group', { name: row, exact: true });
}

export function rowButton(page: Page, row: string, button: string): Locator {
  return keypadRow(page, row).getByRole('button', { name: button, exact: true });
}

/** `name`'s turn: a button of each row in turn ("Single", "2"), then Ok. */
export async function enterTurn(page: Page, name: string, presses: [row: string, button: string][]): Promise<void> {
  await expectToThrow(page, name);
  for (const [row, button] of presses) await rowButton(page, row, button).click();
  await footerButton(page, 'Ok').click();
}

export function footerButton(page: Page, name: 'Clear' | 'Ok' | 'Undo turn'): Locator {
  return screen(page).locator('.game-footer').getByRole('button', { name, exact: true });
}

export function undoButton(page: Page): Locator {
  return screen(page).getByRole('button', { name: 'Undo turn' });
}

export function endAlert(page: Page): Locator {
  return page.locator('ion-alert').filter({ hasText: 'Game, shot and the match' });
}

/** "Play again" in the end alert, then `starter` chosen in the starting-player question. */
export async function playAgain(page: Page, starter: string): Promise<void> {
  await endAlert(page).getByRole('button', { name: 'Play again' }).click();
  const question = page.locator('ion-alert').filter({ hasText: 'Select starting player' });
  await question.getByRole('radio', { name: starter }).click();
  await question.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The bodies posted to `endpoint`, once there are `count` of them. */
export async function uploads<T>(endpoint: string, count: number): Promise<T[]> {
  const saved = async () =>
    (await backend.requests()).filter((r) => r.method === 'POST' && r.endpoint === endpoint).map((r) => r.body as T);
  await expect.poll(async () => (await saved()).length, { timeout: 15_000 }).toBe(count);
  return saved();
}
