import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ native: false, requestReview: vi.fn(async () => undefined) }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => plugin.native },
}));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: plugin.requestReview } }));

import { CapacitorStoreReview } from './store-review';

describe('CapacitorStoreReview', () => {
  beforeEach(() => plugin.requestReview.mockClear());

  it.each([
    { native: true, prompts: 1 },
    { native: false, prompts: 0 },
  ])('asks the store for its prompt only in the phone app (native: $native)', async ({ native, prompts }) => {
    plugin.native = native;
    await new CapacitorStoreReview().requestReview();
    expect(plugin.requestReview).toHaveBeenCalledTimes(prompts);
  });

  it('passes a refusal of the store on, so the caller can tell', async () => {
    plugin.native = true;
    plugin.requestReview.mockRejectedValueOnce(new Error('not available'));
    await expect(new CapacitorStoreReview().requestReview()).rejects.toThrow('not available');
  });
});
