import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { screen, transitionDone } from './shell-helpers';

// The game screen's code arrives while its create screen is open: once it is there, the start
// needs no further script from the network.

test.beforeEach(() => backend.reset());

const GAMES = [
  { menu: 'X01', create: 'x01-create', start: "Let's play darts", game: 'x01-game' },
  { menu: 'Bob 27', create: 'bob27-create', start: 'Lets play darts', game: 'bob27-game' },
  { menu: 'Game 420', create: 'game420-create', start: 'Lets play darts', game: 'game420-game' },
  { menu: 'Priestley Trebles', create: 'priestley-create', start: 'Lets play darts', game: 'priestley-game' },
];

for (const { menu, create, start, game } of GAMES) {
  test(`${menu} starts without fetching a script once its create screen has loaded`, async ({ page }) => {
    const loading = new Set<string>();
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) loading.add(request.url());
    });
    const done = (request: { url(): string }) => loading.delete(request.url());
    page.on('requestfinished', done);
    page.on('requestfailed', done);

    await page.goto('/lets-play-darts');
    await screen(page).getByRole('button', { name: menu, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/${create}$`));
    await transitionDone(page);
    await expect(screen(page).locator('app-players').getByText('Player 1')).toBeVisible();
    // The screen asked for the game's code on entry; every script it asked for has arrived.
    await expect.poll(() => loading.size).toBe(0);

    const fetched: string[] = [];
    await page.route('**/*.js', (route) => {
      fetched.push(route.request().url());
      return route.abort();
    });
    await screen(page).getByRole('button', { name: start }).click();
    await expect(page).toHaveURL(new RegExp(`/${game}$`));
    await transitionDone(page);
    await expect(page.locator(`app-${game}`).getByText('Player 1').first()).toBeVisible();
    expect(fetched).toEqual([]);
  });
}
