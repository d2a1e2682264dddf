// From the game menu through a create screen to its game screen, as a user starts a game.
import { Page, expect } from '@playwright/test';
import { screen, transitionDone } from './shell-helpers';

/** The game menu's button to the create screen, seeded with "Player 1"; then the guests are added. */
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

/** "Lets play darts", then the game screen with its transition ended. */
export async function letsPlay(page: Page, gamePath: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'Lets play darts' }).click();
  await expect(page).toHaveURL(new RegExp(`/${gamePath}$`));
  await transitionDone(page);
}

/** "Play again" on the end alert, and the starter chosen in the question that follows. */
export async function playAgain(page: Page, starter: string): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'Play again' }).click();
  const question = page.locator('ion-alert').filter({ hasText: 'Select starting player' });
  await question.getByRole('radio', { name: starter }).click();
  await question.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
