import { Locator, Page, expect } from '@playwright/test';

/**
 * Picks an option of a popover select. The select reads as a button named after its label and
 * value ("Language, English"); its host is clicked, since its inner parts cover the button.
 */
export async function chooseOption(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${label}(,|$)`) }) })
    .click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}
