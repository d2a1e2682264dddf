// Steps shared by the statistics, history and achievements browser tests.
import { Locator, Page } from '@playwright/test';
import { backend } from './backend';
import { seedStorage } from './shell-helpers';

/** The signed-in account the app finds stored when it starts. */
export function startSignedIn(page: Page, user: { id: number; username: string; token: string }): Promise<void> {
  return seedStorage(page, {
    tokens_v4: JSON.stringify([{ active: true, userId: user.id, username: user.username, token: user.token }]),
  });
}

export const ANNA_ACCOUNT = { id: 1, username: 'anna', token: 'token-anna' };
export const BEN_ACCOUNT = { id: 2, username: 'ben', token: 'token-ben' };

/** The endpoints the app has sent, in order, with their method. */
export async function sent(): Promise<string[]> {
  return (await backend.requests()).map((r) => `${r.method} ${r.endpoint}`);
}

/** Picks a view on the segment control the user sees (the other one is hidden at this width). */
export async function chooseView(scope: Locator, label: string): Promise<void> {
  await scope.locator('ion-segment-button').filter({ hasText: label, visible: true }).click();
}
