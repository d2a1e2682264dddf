/*
 * Walks the game menu against a table of button labels and routes, then checks where its back
 * button leads. Games whose button is disabled are checked for presence only, so the table can
 * list them all.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';

/**
 * Most routes lead to a create screen; Catch 40 goes straight to its game screen.
 */
const GAMES = [
  { label: 'X01', route: '/x01-create' },
  { label: 'Cricket', route: '/cricket-create' },
  { label: 'Bob 27', route: '/bob27-create' },
  { label: 'Around the Clock', route: '/atc-create' },
  { label: 'Game 121', route: '/game121-create' },
  { label: 'Game 420', route: '/game420-create' },
  { label: 'Shanghai', route: '/shanghai-create' },
  { label: 'Kill Bull', route: '/kill-bull-create' },
  { label: 'Priestley Trebles', route: '/priestley-create' },
  { label: '100 darts at', route: '/darts100-create' },
  { label: 'Catch 40', route: '/catch40-game' },
  { label: 'Random Checkout', route: '/random-checkout-create' },
];

test.beforeEach(() => backend.reset());

test('the game menu lists every game and opens the chosen one', async ({ page }) => {
  await page.goto('/lets-play-darts');
  await expect(page.getByText('Training games')).toBeVisible();
  for (const { label } of GAMES) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();

  // A game whose screen is not built yet stays disabled; every enabled one opens its own screen.
  for (const { label, route } of GAMES) {
    // Each game starts from a freshly loaded menu, as the click before has left it.
    await page.goto('/lets-play-darts');
    const game = page.getByRole('button', { name: label, exact: true });
    await expect(game).toBeVisible();
    // `isEnabled` doesn't wait for a state to come about but reports the present one, hence the
    // wait for visibility first.
    if (!(await game.isEnabled())) continue;
    await game.click();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
  }
});

test('the back button of the game menu leads home, whatever came before', async ({ page }) => {
  // Puts the login page into the history, where a plain step back would land instead of on home.
  await page.goto('/login');
  await page.goto('/lets-play-darts');
  await expect(page.getByText('Training games')).toBeVisible();
  await page.locator('app-header').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
