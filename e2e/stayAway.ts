/*
 * Plays a user leaving and returning: the page's visibility and focus are replaced by settable
 * values, the matching events are fired, and the clock jumps in between. The two browser calls
 * share no variables, so the values travel through window.away.
 */
import type { Page } from '@playwright/test';

/** Leaves the app, stays away past the session guard's limit and comes back; needs `page.clock.install()`. */
export async function stayAway(page: Page): Promise<void> {
  await page.evaluate(() => {
    const visibility = { state: 'visible' as DocumentVisibilityState, focus: true };
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility.state });
    document.hasFocus = () => visibility.focus;
    (window as unknown as { away: typeof visibility }).away = visibility;
    // Values change before their events are fired, as listeners may read them when called.
    visibility.focus = false;
    window.dispatchEvent(new Event('blur'));
    visibility.state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Two minutes and ten seconds pass at once.
  await page.clock.fastForward('02:10');
  await page.evaluate(() => {
    const visibility = (window as unknown as { away: { state: DocumentVisibilityState; focus: boolean } }).away;
    visibility.state = 'visible';
    visibility.focus = true;
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
  });
}
