import type { Page } from '@playwright/test';

/**
 * Waits until the animations and transitions that run now, or start within the next two frames
 * (a change still being drawn), have ended: colours are then read in their final value. Endless
 * ones (a spinner) are left running.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    // An animation that a later change cancels rejects its promise; it has ended too.
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}
