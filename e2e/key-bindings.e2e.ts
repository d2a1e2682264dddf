/*
 * Drives the key binding screens in a browser and compares what the cards show with what
 * localStorage holds. Edits stay on the screen until they are saved, so the tests read both sides:
 * `card` and `expectKeys` for the visible list, `stored` for the saved map. The training games get
 * a shorter check of their own storage keys, and the last test follows a rebound key into a match.
 */
import { Page, expect, test } from '@playwright/test';
import { backend } from './backend';
import { transitionDone } from './shell-helpers';

test.beforeEach(() => backend.reset());

/**
 * Capacitor's Preferences plugin puts `CapacitorStorage.` before its keys on the web, so the tests
 * need the full name to seed or read the entry directly.
 */
const STORED = 'CapacitorStorage.x01KeyBindings';

/**
 * Finds the card by its exact heading, since a loose match takes any heading that contains the
 * label. The locator is looked up again at each use, so it survives a redraw.
 */
function card(page: Page, label: string) {
  return page.locator('ion-card', { has: page.getByRole('heading', { name: label, exact: true }) });
}

/** The keys shown on an action's card, once they read `keys`. */
async function expectKeys(page: Page, label: string, keys: string[]): Promise<void> {
  // An array makes `toHaveText` wait for the same number of elements in the same order. An empty
  // array means no `.key-name` at all, which is also true before the card is drawn, so wait for
  // the cards first.
  await expect(card(page, label).locator('.key-name')).toHaveText(keys);
}

/**
 * Parses the entry inside the page, with the name passed in because the callback cannot see the
 * test's variables. A missing entry gives null; text that is not JSON makes it throw.
 */
function stored(page: Page, key = STORED): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}

test('a key rebound on the X01 screen is saved and still there after a reload', async ({ page }) => {
  await page.goto('/x01-key-bindings');
  await expect(page.getByRole('heading', { name: 'X01 Keybindings' })).toBeVisible();
  await expect(page.locator('ion-card')).toHaveCount(16);
  await expectKeys(page, 'Undo turn', ['u', 'KeyU', 'NumpadSubtract']);

  // U is there already by its code; Backspace is new and goes at the end.
  await page.getByRole('button', { name: 'Add key: Undo turn' }).click();
  await expect(card(page, 'Undo turn').getByText('Press key')).toBeVisible();
  // `press` with a code sends both values, code KeyU and key `u`. The prompt has to be up before
  // this, or the press is not part of the capture.
  await page.keyboard.press('KeyU');
  await expect(card(page, 'Undo turn').getByText('Press key')).toBeHidden();
  await expectKeys(page, 'Undo turn', ['u', 'KeyU', 'NumpadSubtract']);

  await page.getByRole('button', { name: 'Add key: Undo turn' }).click();
  await page.keyboard.press('Backspace');
  await expect(card(page, 'Undo turn').getByText('Backspace', { exact: true })).toBeVisible();

  // Only the first press of a capture counts: a second key afterwards changes nothing.
  await page.keyboard.press('KeyQ');
  await card(page, 'Undo turn').getByRole('button', { name: 'Remove u from Undo turn' }).click();
  await expectKeys(page, 'Undo turn', ['KeyU', 'NumpadSubtract', 'Backspace']);
  // Backspace was added and `u` removed, yet nothing is written before Save keys.
  expect(await stored(page)).toBeNull();

  await page.getByRole('button', { name: 'Save keys' }).click();
  await expect(page.getByText('Keys saved')).toBeVisible();
  expect(await stored(page)).toMatchObject({ undoTurn: ['KeyU', 'NumpadSubtract', 'Backspace'] });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'X01 Keybindings' })).toBeVisible();
  await expect(card(page, 'Undo turn').getByText('Backspace', { exact: true })).toBeVisible();
  await expectKeys(page, 'Undo turn', ['KeyU', 'NumpadSubtract', 'Backspace']);
});

test('a capture can be cancelled or moved, and Default keys stores the defaults at once', async ({ page }) => {
  // Runs before the page's own scripts on each load, so the app starts from this map. A reload
  // here would put the seed back over anything saved.
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify({ quit: [], submitScore: ['Enter'] })),
    STORED,
  );
  await page.goto('/x01-key-bindings');
  // Cards follow the stored map: two actions in it, two cards, and an action with no keys still
  // has one.
  await expect(page.locator('ion-card')).toHaveCount(2);
  await expectKeys(page, 'Quit game', []);

  await page.getByRole('button', { name: 'Add key: Quit game' }).click();
  await page.getByRole('button', { name: 'Cancel: Quit game' }).click();
  await page.keyboard.press('KeyX');
  await expectKeys(page, 'Quit game', []);

  // Starting another capture moves it there; the key pressed goes to that action only.
  await page.getByRole('button', { name: 'Add key: Quit game' }).click();
  await page.getByRole('button', { name: 'Add key: Submit score' }).click();
  await expect(page.getByText('Press key')).toHaveCount(1);
  // Playwright's `Shift` is the left key, hence the code ShiftLeft in the list.
  await page.keyboard.press('Shift');
  await expectKeys(page, 'Submit score', ['Enter', 'ShiftLeft']);
  await expectKeys(page, 'Quit game', []);

  await page.getByRole('button', { name: 'Default keys' }).click();
  await expect(page.getByText('Keys saved')).toBeVisible();
  // The defaults replace the whole map, not just the two seeded actions, so the cards go from 2 to
  // 16. No press of Save keys is needed.
  await expect(page.locator('ion-card')).toHaveCount(16);
  await expectKeys(page, 'Quit game', ['Escape', 'NumpadDivide']);
  expect(await stored(page)).toMatchObject({ quit: ['Escape', 'NumpadDivide'], submitScore: ['Enter', 'NumpadEnter'] });
});

test('a stray tap on a key keeps it; only its remove button takes it away', async ({ page }) => {
  await page.goto('/x01-key-bindings');
  await expect(page.getByRole('heading', { name: 'X01 Keybindings' })).toBeVisible();
  const undo = card(page, 'Undo turn');
  await undo.getByText('KeyU', { exact: true }).click();
  await undo.getByText('NumpadSubtract', { exact: true }).click();
  await expectKeys(page, 'Undo turn', ['u', 'KeyU', 'NumpadSubtract']);

  await undo.getByRole('button', { name: 'Remove KeyU from Undo turn' }).click();
  await expect(undo.getByText('KeyU', { exact: true })).toHaveCount(0);
  await expectKeys(page, 'Undo turn', ['u', 'NumpadSubtract']);
});

test.describe('the training games', () => {
  for (const { path, heading, key } of [
    { path: 'bob27-key-bindings', heading: 'Bob27 Keybindings', key: 'bob27KeyBindings' },
    { path: 'game420-key-bindings', heading: 'Game420 Keybindings', key: 'game420KeyBindings' },
    { path: 'priestley-key-bindings', heading: 'Priestley Trebles Keybindings', key: 'priestleyKeyBindings' },
  ]) {
    test(`${path} lists the seven shared actions and saves under its own key`, async ({ page }) => {
      // Text that cannot be parsed under the X01 key shows that these screens neither depend on
      // that entry nor overwrite it. It is read back raw below, because `stored` would throw on
      // it.
      await page.addInitScript((name) => localStorage.setItem(name, 'not json'), STORED);
      await page.goto(`/${path}`);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.locator('ion-card')).toHaveCount(7);
      await expectKeys(page, 'Number 3', ['Numpad3', 'Digit3']);
      await page.getByRole('button', { name: 'Save keys' }).click();
      await expect(page.getByText('Keys saved')).toBeVisible();
      expect(Object.keys((await stored(page, `CapacitorStorage.${key}`)) as object)).toHaveLength(7);
      expect(await page.evaluate((name) => localStorage.getItem(name), STORED)).toBe('not json');
    });
  }
});

test('an X01 match played by keyboard alone, then a rebound undo key used in the next match', async ({ page }) => {
  const scoreLeft = page.locator('[aria-current="true"] .score');
  const startMatch = async (): Promise<void> => {
    // Kept to the main content because the side menu has an entry with the same label.
    await page.locator('#main-content').getByRole('button', { name: "Let's play darts" }).click();
    await expect(scoreLeft).toHaveText('501');
    // The screen listens for keys from its entry on (after reading the stored map); a key pressed
    // as soon as the score shows can come before that.
    await transitionDone(page);
  };
  const type = async (...keys: string[]): Promise<void> => {
    for (const key of keys) await page.keyboard.press(key);
  };

  await page.goto('/x01-create');
  await startMatch();

  // The digits build one entry that Enter submits: 501 - 100 = 401.
  await type('Digit1', 'Digit0', 'Digit0', 'Enter');
  await expect(scoreLeft).toHaveText('401');
  // Enter on an empty entry is a turn of 0.
  await type('Enter');
  // The score stays 401 after a turn of 0, so the last score is what shows that the turn was
  // entered.
  await expect(page.locator('[aria-current="true"] .line', { hasText: 'Last score' })).toHaveText(/Last score:\s*0$/);
  await expect(scoreLeft).toHaveText('401');
  await type('Numpad6', 'Numpad0', 'NumpadEnter');
  await expect(scoreLeft).toHaveText('341');
  await type('KeyU');
  await expect(scoreLeft).toHaveText('401');

  // A held key enters its digit once; Shift with 1 still gives 1.
  await page.keyboard.down('Digit4');
  // A second `down` without an `up` is sent as an auto-repeat. The entry must be 41, so 401 - 41 =
  // 360; a counted repeat would make it 441.
  await page.keyboard.down('Digit4');
  await page.keyboard.up('Digit4');
  await type('Shift+Digit1', 'Enter');
  await expect(scoreLeft).toHaveText('360');

  // Rebind undo from the create screen's actions: the letter U goes, Z comes.
  await page.goto('/x01-create');
  await page.getByRole('button', { name: 'X01 actions' }).click();
  await page.getByRole('button', { name: 'Show key bindings' }).click();
  await expect(page.getByRole('heading', { name: 'X01 Keybindings' })).toBeVisible();
  await card(page, 'Undo turn').getByRole('button', { name: 'Remove u from Undo turn' }).click();
  await card(page, 'Undo turn').getByRole('button', { name: 'Remove KeyU from Undo turn' }).click();
  await page.getByRole('button', { name: 'Add key: Undo turn' }).click();
  await page.keyboard.press('KeyZ');
  await expectKeys(page, 'Undo turn', ['NumpadSubtract', 'KeyZ']);
  await page.getByRole('button', { name: 'Save keys' }).click();
  await expect(page.getByText('Keys saved')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await startMatch();
  await type('Digit1', 'Digit0', 'Digit0', 'Enter');
  await expect(scoreLeft).toHaveText('401');
  await type('KeyU');
  await expect(scoreLeft).toHaveText('401');
  // One undo with the new key takes back the turn of 100: 401 + 100 = 501.
  await type('KeyZ');
  await expect(scoreLeft).toHaveText('501');
});
