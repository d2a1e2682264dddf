// The checkout dialog at a phone's, a tablet's and a laptop's size: all seven answers, offered or
// not, and Submit show without scrolling.
import { expect, test } from '@playwright/test';
import { backend } from './backend';
import { asAnna, x01CheckoutDialog } from './game-arrivals';
import { settled } from './settled';

const SIZES = [
  { width: 360, height: 740 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

test.beforeEach(() => backend.reset());

for (const size of SIZES) {
  test(`at ${size.width}x${size.height} every answer and Submit are visible without scrolling`, async ({ page }) => {
    // Set before the dialog opens, so it is laid out for this size from the start.
    await page.setViewportSize(size);
    await asAnna(x01CheckoutDialog)(page);
    const dialog = page.locator('app-checkout-modal');
    const answers = dialog.getByRole('radio');
    await expect(answers).toHaveText(['1 dart', '2 darts', '3 darts', 'None', '1 dart', '2 darts', '3 darts']);
    await settled(page);

    // Content taller than its scroll area gives a positive difference. If the scroller isn't found
    // the result is NaN, which fails the comparison below, so a changed inner structure can't pass
    // unnoticed.
    const overflow = await dialog.locator('ion-content').evaluate((content) => {
      const scroller = content.shadowRoot?.querySelector('.inner-scroll');
      return scroller ? scroller.scrollHeight - scroller.clientHeight : Number.NaN;
    });
    expect(overflow).toBeLessThanOrEqual(0);

    const frame = await page.locator('ion-modal .modal-wrapper').boundingBox();
    expect(frame).not.toBeNull();
    const targets = [...(await answers.all()), dialog.getByRole('button', { name: 'Submit' })];
    // Being in the viewport is not enough, as the dialog can be smaller than the page: each answer
    // and Submit must also lie between the top and bottom edges of the dialog's frame.
    for (const target of targets) {
      await expect(target).toBeInViewport({ ratio: 1 });
      const box = await target.boundingBox();
      expect(box).not.toBeNull();
      // Narrows the types for the compiler; a null box has already failed the test above.
      if (!box || !frame) continue;
      expect(box.y).toBeGreaterThanOrEqual(frame.y);
      expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
    }
  });
}
