/*
 * Checks that the review prompt is requested in the phone app only and that its failure reaches
 * the caller. A subclass replaces the plugin and the platform check, so neither Capacitor nor a
 * store is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorStoreReview } from './store-review';

/** The adapter with the plugin and the platform check stood in for. */
class StubbedStoreReview extends CapacitorStoreReview {
  readonly prompt = vi.fn(async () => undefined);
  /**
   * Must stay below prompt: fields are initialised in order, so placed above it this would hold
   * undefined as requestReview.
   */
  protected override readonly plugin = { requestReview: this.prompt };

  constructor(private readonly native: boolean) {
    super();
  }

  protected override isNative(): boolean {
    return this.native;
  }
}

describe('CapacitorStoreReview', () => {
  it.each([
    { native: true, prompts: 1 },
    { native: false, prompts: 0 },
  ])('asks the store for its prompt only in the phone app (native: $native)', async ({ native, prompts }) => {
    const review = new StubbedStoreReview(native);
    await review.requestReview();
    expect(review.prompt).toHaveBeenCalledTimes(prompts);
  });

  it('passes a refusal of the store on, so the caller can tell', async () => {
    const review = new StubbedStoreReview(true);
    review.prompt.mockRejectedValueOnce(new Error('not available'));
    await expect(review.requestReview()).rejects.toThrow('not available');
  });
});
