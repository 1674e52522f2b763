import type { Page } from '@playwright/test';

/**
 * Stops the page's clock about now. The page's time runs on between reading it and pausing, and on a
 * busy machine it can pass the mark first, which the clock refuses ("fast-forward to the past"): then
 * the mark is read again.
 */
export async function pauseClockNow(page: Page): Promise<void> {
  for (;;) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 20);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}
