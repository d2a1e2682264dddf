import { expect, test } from '@playwright/test';
import { backend } from './backend';

test.beforeEach(() => backend.reset());

test('the start page carries its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Keep track of your darts scores and statistics | Quorvane');
});
