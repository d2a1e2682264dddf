// Steps of an X01 match as a user plays it, shared by the X01 browser tests.
import { BrowserContext, Locator, Page, expect } from '@playwright/test';
import { LoggedRequest, backend } from './backend';
import { StoredAccount, headerName, screen, seedStorage } from './shell-helpers';

export interface SavedMatch {
  game: { uuid: string; isActive: boolean; wonBy: { index: number; username: string }; current: object };
  players: { name: string; game: { legs: number; sets: number; highestFinish: number } }[];
  turns: {
    activePlayerIndex: number;
    players: { userId: number | null }[];
    currentTurn: { score: number; dartsThrown: number; dartsAtDouble: number };
  }[];
}

/** Anna signed in, with bot turns at once and no score calls. */
export async function signInAnnaWithQuickBots(page: Page): Promise<void> {
  const state = await backend.state<{ users: Record<string, unknown>[] }>();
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

/** The account signed in on the device, then the X01 create screen through the game menu, as a user comes. */
export async function openX01CreateAs(page: Page, account: Omit<StoredAccount, 'active'>): Promise<void> {
  await seedStorage(page, { tokens_v4: JSON.stringify([{ ...account, active: true }]) });
  await page.goto('/lets-play-darts');
  await expect(headerName(page)).toHaveText(account.username);
  await screen(page).getByRole('button', { name: 'X01', exact: true }).click();
  await expect(page).toHaveURL(/\/x01-create$/);
}

export function activeCard(page: Page): Locator {
  return screen(page).locator('app-x01-players .card.active');
}

export function card(page: Page, name: string): Locator {
  return screen(page)
    .locator('app-x01-players .card')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
}

export async function createMatchAgainstBot(page: Page): Promise<void> {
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

export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  // A select reads as a button named after its label and value, e.g. "Starting score, 501".
  const named = page.getByRole('button', { name: new RegExp(`^${label}, `) });
  const select = screen(page).locator('ion-select').filter({ has: named });
  await select.click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

/** Anna's turn on the default keypad, once it is hers. */
export async function enter(page: Page, score: number): Promise<void> {
  await expect(activeCard(page).getByRole('heading', { name: 'anna' })).toBeVisible();
  const keypad = screen(page).locator('app-x01-keypad');
  for (const digit of String(score)) await keypad.getByRole('button', { name: digit, exact: true }).click();
  await expect(screen(page).locator('.entry')).toHaveText(String(score));
  await keypad.getByRole('button', { name: 'Ok', exact: true }).click();
}

/** The checkout dialog, answered with its starting choices or the given darts at double. */
export async function answerCheckout(page: Page, dartsAtDouble?: string): Promise<void> {
  const dialog = page.locator('app-checkout-modal');
  await expect(dialog.getByText('Darts used this turn')).toBeVisible();
  const atDouble = dialog.locator('ion-card').filter({ hasText: 'Darts thrown at the double' });
  if (dartsAtDouble) await atDouble.getByRole('radio', { name: dartsAtDouble, exact: true }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
}

/** 301 in three visits: 180, 81 (checkout dialog at 40 left), 40 out (one dart at double). */
export async function winLeg(page: Page): Promise<void> {
  await enter(page, 180);
  await expect(card(page, 'anna').locator('.score')).toHaveText('121');
  await enter(page, 81);
  await answerCheckout(page, '1 dart');
  await expect(card(page, 'anna').locator('.score')).toHaveText('40');
  await expect(card(page, 'anna').getByRole('button', { name: 'D20' })).toBeVisible();
  await enter(page, 40);
  await answerCheckout(page);
}

export function uploads(requests: LoggedRequest[], endpoint: string): SavedMatch[] {
  return requests.filter((r) => r.method === 'POST' && r.endpoint === endpoint).map((r) => r.body as SavedMatch);
}

export async function waitForUpload(endpoint: string, count: number): Promise<SavedMatch[]> {
  await expect.poll(async () => uploads(await backend.requests(), endpoint).length, { timeout: 15_000 }).toBe(count);
  return uploads(await backend.requests(), endpoint);
}

export async function goOffline(context: BrowserContext, page: Page, offline: boolean): Promise<void> {
  await context.setOffline(offline);
  await page.waitForFunction((online) => navigator.onLine === online, !offline);
}

/** Anna against a quick bot, best of 3 legs: the first leg online, the second with the browser offline. */
export async function winMatchOffline(page: Page, context: BrowserContext): Promise<void> {
  await signInAnnaWithQuickBots(page);
  await createMatchAgainstBot(page);
  await winLeg(page);
  await goOffline(context, page, true);
  await winLeg(page);
  await expect(page.locator('app-game-shot-match-modal .winner')).toHaveText('anna');
  expect(uploads(await backend.requests(), 'games/x01/save')).toHaveLength(0);
}
