/*
 * Wins a match with the network cut, closes the page, then reconnects and opens a second page in
 * the same browser context, whose surviving storage lets the queued match upload from the home
 * screen.
 */
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { waitForUpload, winMatchOffline } from './x01-helpers';

test.beforeEach(() => backend.reset());

test('a match queued offline before the app was closed is sent at the next start, without opening a game', async ({
  page,
  context,
}) => {
  await winMatchOffline(page, context);
  await page.close();

  await context.setOffline(false);
  const next = await context.newPage();
  await next.goto('/home');
  const [queued] = await waitForUpload('games/x01/save/offline', 1);
  expect(queued.game.wonBy.username).toBe('anna');
  await expect(next).toHaveURL(/\/home$/);
});
