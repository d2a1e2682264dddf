import { Page } from '@playwright/test';
import { transitionDone } from './shell-helpers';

/**
 * The page transition and every overlay animation have ended, so sizes, places and colours are
 * read as they stay; endless animations (a flashing prompt) do not count. The toolkit animates
 * inside its components' shadow roots, which the document's own list leaves out.
 */
export async function settled(page: Page): Promise<void> {
  await transitionDone(page);
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const element of document.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    return roots
      .flatMap((root) => root.getAnimations())
      .every(
        (animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      );
  });
}
