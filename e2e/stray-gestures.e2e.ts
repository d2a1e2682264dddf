// At the board a hand brushes the screen's edge: during a game that neither slides the side menu
// in nor asks the quit question; only leaving asks, and the browser's back button always does.
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { catch40Game, trainingGame } from './game-arrivals';
import { screen, transitionDone } from './shell-helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
test.beforeEach(() => backend.reset());

/** A long finger swipe from the left edge across the screen. */
async function swipeFromLeftEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 2, y: 400 }] });
  for (let x = 10; x <= 380; x += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

function quitQuestion(page: Page) {
  return page.locator('ion-alert').filter({ hasText: 'Are you sure you want to quit this game ?' });
}

const sideMenu = (page: Page) => page.locator('app-side-menu ion-menu');

async function x01Game(page: Page): Promise<void> {
  await page.goto('/x01-create');
  await expect(screen(page).locator('app-players').getByText('Player 1')).toBeVisible();
  await screen(page).getByRole('button', { name: "Let's play darts" }).click();
  await expect(page).toHaveURL(/\/x01-game$/);
  await transitionDone(page);
}

const GAMES: { name: string; path: string; start: (page: Page) => Promise<void> }[] = [
  { name: 'X01', path: 'x01-game', start: x01Game },
  { name: 'Cricket', path: 'cricket-game', start: (page) => trainingGame(page, 'Cricket', 'cricket', 'Ann') },
  { name: 'Around the Clock', path: 'atc-game', start: (page) => trainingGame(page, 'Around the Clock', 'atc') },
  { name: 'Bob 27', path: 'bob27-game', start: (page) => trainingGame(page, 'Bob 27', 'bob27') },
  {
    name: 'Priestley Trebles',
    path: 'priestley-game',
    start: (page) => trainingGame(page, 'Priestley Trebles', 'priestley'),
  },
  { name: 'Kill Bull', path: 'kill-bull-game', start: (page) => trainingGame(page, 'Kill Bull', 'kill-bull') },
  { name: '100 darts at', path: 'darts100-game', start: (page) => trainingGame(page, '100 darts at', 'darts100') },
  { name: 'Game 121', path: 'game121-game', start: (page) => trainingGame(page, 'Game 121', 'game121') },
  { name: 'Game 420', path: 'game420-game', start: (page) => trainingGame(page, 'Game 420', 'game420') },
  { name: 'Shanghai', path: 'shanghai-game', start: (page) => trainingGame(page, 'Shanghai', 'shanghai') },
  {
    name: 'Random Checkout',
    path: 'random-checkout-game',
    start: (page) => trainingGame(page, 'Random Checkout', 'random-checkout'),
  },
  { name: 'Catch 40', path: 'catch40-game', start: catch40Game },
];

/**
 * Counts the history steps away from the game screen: the browser's back navigation, which a swipe
 * from the edge may start too. A step the app takes to put the history back lands on the game.
 */
async function countStepsAway(page: Page, gamePath: string): Promise<() => Promise<number>> {
  await page.addInitScript((path) => {
    const counted = window as unknown as { stepsAway: number };
    counted.stepsAway = 0;
    addEventListener('popstate', () => {
      if (location.pathname !== path) counted.stepsAway++;
    });
  }, gamePath);
  return () => page.evaluate(() => (window as unknown as { stepsAway: number }).stepsAway);
}

for (const game of GAMES) {
  test(`${game.name}: a swipe from the edge opens neither the menu nor the quit question`, async ({ page }) => {
    const stepsAway = await countStepsAway(page, `/${game.path}`);
    await game.start(page);
    await swipeFromLeftEdge(page);
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    // Leaving still asks. Its step back comes after any the swipe started, so by the time the
    // question shows, a step the swipe took would have been counted too.
    await page.goBack();
    await expect(quitQuestion(page)).toBeVisible();
    expect(await stepsAway()).toBe(1);
    await quitQuestion(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(new RegExp(`/${game.path}$`));
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });
}

test('after the game the menu slides in by a swipe again', async ({ page }) => {
  await catch40Game(page);
  await swipeFromLeftEdge(page);
  await page.goBack();
  await quitQuestion(page).getByRole('button', { name: 'Quit game' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await transitionDone(page);
  await swipeFromLeftEdge(page);
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
});

test('Catch 40 from the game menu: every browser back asks, and Cancel keeps the game in the app', async ({ page }) => {
  await catch40Game(page);
  for (let round = 0; round < 2; round++) {
    await page.goBack();
    await expect(quitQuestion(page)).toBeVisible();
    await quitQuestion(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(quitQuestion(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/catch40-game$/);
  }
  await page.goBack();
  await quitQuestion(page).getByRole('button', { name: 'Play other game' }).click();
  await expect(page).toHaveURL(/\/lets-play-darts$/);
});
