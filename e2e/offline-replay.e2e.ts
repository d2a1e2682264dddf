import { expect, test } from '@playwright/test';
import { backend } from './backend';
import {
  createMatchAgainstBot,
  goOffline,
  signInAnnaWithQuickBots,
  uploads,
  waitForUpload,
  winLeg,
} from './x01-helpers';

test.beforeEach(() => backend.reset());

test('a match queued offline before the app was closed is sent at the next start, without opening a game', async ({
  page,
  context,
}) => {
  await signInAnnaWithQuickBots(page);
  await createMatchAgainstBot(page);
  await winLeg(page);
  await goOffline(context, page, true);
  await winLeg(page);
  await expect(page.locator('app-game-shot-match-modal .winner')).toHaveText('anna');
  await page.close();

  await context.setOffline(false);
  const next = await context.newPage();
  await next.goto('/home');
  const [queued] = await waitForUpload('games/x01/save/offline', 1);
  expect(queued.game.wonBy.username).toBe('anna');
  await expect(next).toHaveURL(/\/home$/);
  expect(uploads(await backend.requests(), 'games/x01/save')).toHaveLength(0);
});
