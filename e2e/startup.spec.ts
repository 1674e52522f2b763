/*
 * Checks how the app starts in a real browser: on a fresh profile, after a reload, with its
 * IndexedDB storage damaged in three ways, and with browser storage out of reach. The tests watch
 * the device id that the app copies to localStorage. The damage tests share one course: start,
 * wait for the id, remember it, spoil ruv-secure-storage, load again, and expect an id that
 * differs from the first. The failing starts replace a window property before the page's own
 * scripts run and expect the error page.
 */
import { expect, type Page, test } from '@playwright/test';
import { signInOnPage } from './signIn';

// The app's first page is its start animation, labelled with the app's name.
const firstPage = (page: Page) => page.getByRole('img', { name: 'RUV-Mobil' }).first();

test('the app starts at a phone viewport, shows its first page and reports no uncaught error', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners are attached before the first navigation, since events fired before that would
  // be lost. Uncaught exceptions and logged console errors arrive as separate events and end up in
  // the same list.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });

  await page.goto('/');
  // This check has to come straight after the navigation, because the dashboard takes the
  // animation's place soon afterwards.
  await expect(firstPage(page)).toBeVisible();
  expect(page.viewportSize()?.width).toBeLessThan(500);
  // Start-up took the normal road: the dashboard replaces the start animation.
  await expect(page.getByRole('heading', { name: 'RUV-Mobil' })).toBeVisible({ timeout: 15_000 });

  // Start-up leaves work running after the first page (build numbers, backend version); let it settle.
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
  // The device id was made and copied to the preferences.
  const deviceId = await page.evaluate(() => JSON.parse(localStorage.getItem('ruv.device_id') ?? 'null'));
  expect(deviceId).toMatch(/^[A-Za-z0-9_-]{21}$/);
  // Outside production the build numbers of the app and of the backend are stored too.
  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(`ruv.${name}`), key);
  // Preferences are stored as JSON text, so a string keeps its quotes: the expected value is seven
  // characters long, not five.
  expect(await stored('BUILD_VERSION')).toBe('"3.0.0"');
  await expect.poll(() => stored('BE_BUILD_VERSION')).toMatch(/^"[^" ]+"$/);
});

test('the device id survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(firstPage(page)).toBeVisible();
  const read = () => page.evaluate(() => localStorage.getItem('ruv.device_id'));
  // Waits until the id has been written; read straight away it could still be null, and null would
  // then be compared with the value after the reload.
  await expect.poll(read).not.toBeNull();
  const first = await read();
  await page.reload();
  await expect(firstPage(page)).toBeVisible();
  await expect.poll(read).toBe(first);
});

test('a damaged device id in the secure storage gets a new one, and the app starts', async ({ page }) => {
  await page.goto('/');
  const read = () => page.evaluate(() => localStorage.getItem('ruv.device_id'));
  await expect.poll(read).not.toBeNull();
  const first = await read();
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Asking for a lower version than the existing one would fail and reject the promise. No
        // stores are created here, so the app must have made the database first, which is why the
        // test waits for the device id before this step.
        const opening = indexedDB.open('ruv-secure-storage', 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('values', 'readwrite');
          transaction.objectStore('values').put({ iv: new Uint8Array(12), data: new ArrayBuffer(8) }, 'DeviceId');
          // Resolves when the transaction completes, not on the put itself, so that the bad record
          // is committed before the reload.
          transaction.oncomplete = () => resolve();
        };
      }),
  );
  await page.reload();
  await expect(page.getByRole('heading', { name: 'RUV-Mobil' })).toBeVisible({ timeout: 15_000 });
  await expect.poll(read).toMatch(/^"[A-Za-z0-9_-]{21}"$/);
  expect(await read()).not.toBe(first);
});

test('a secure storage left at a newer version without its stores is made anew, and the app starts', async ({
  page,
}) => {
  await page.goto('/');
  const read = () => page.evaluate(() => localStorage.getItem('ruv.device_id'));
  await expect.poll(read).not.toBeNull();
  const first = await read();
  // Away from the app, so that no connection of its own holds the database open.
  await page.goto('/favicon.svg');
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('ruv-secure-storage', 99);
        // Version 99 is above the existing one, so this handler runs; object stores can be deleted
        // only inside such an upgrade.
        opening.onupgradeneeded = () => {
          for (const name of Array.from(opening.result.objectStoreNames)) opening.result.deleteObjectStore(name);
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // A connection left open would hold up a later deletion or upgrade of the database.
          opening.result.close();
          resolve();
        };
      }),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'RUV-Mobil' })).toBeVisible({ timeout: 15_000 });
  await expect.poll(read).toMatch(/^"[A-Za-z0-9_-]{21}"$/);
  expect(await read()).not.toBe(first);
});

test('a secure storage whose master key is no key is made anew: the app starts signed out and a sign-in is kept', async ({
  page,
}) => {
  await page.goto('/');
  const read = () => page.evaluate(() => localStorage.getItem('ruv.device_id'));
  await expect.poll(read).not.toBeNull();
  const first = await read();
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('ruv-secure-storage', 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('keys', 'readwrite');
          transaction.objectStore('keys').put('not a key', 'master');
          transaction.oncomplete = () => resolve();
        };
      }),
  );
  await page.reload();
  await expect(page.getByRole('heading', { name: 'RUV-Mobil' })).toBeVisible({ timeout: 15_000 });
  await expect.poll(read).toMatch(/^"[A-Za-z0-9_-]{21}"$/);
  expect(await read()).not.toBe(first);
  // The hook may appear on the window some time after the reload, and the optional call below
  // would give undefined without it.
  await page.waitForFunction(() => window.ruvSignInTestHook !== undefined);
  expect(await page.evaluate(() => window.ruvSignInTestHook?.state())).toMatchObject({ isUserLoggedIn: false });
  await signInOnPage(page);
  await expect(page.getByRole('dialog')).toContainText('Sikeres bejelentkezés');
  await expect
    .poll(async () => (await page.evaluate(() => window.ruvSignInTestHook?.state()))?.sessionId)
    .toBe('7c9e6679-7425-40de-944b-e07fc1f90ae7');
});

/**
 * Each pair holds a name for the test title and a function that runs in the browser. The function
 * is sent there as text, so it cannot use variables or imports of this module.
 */
const failedStarts: [string, () => void][] = [
  // Without IndexedDB the device id cannot be read, which ends start-up before the version check.
  [
    'IndexedDB is missing',
    () => {
      // window.indexedDB is an accessor without a setter, so a plain assignment would not replace
      // it.
      Object.defineProperty(window, 'indexedDB', { value: undefined });
    },
  ],
  // Site data blocked: reaching localStorage throws.
  [
    'localStorage throws',
    () => {
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('The storage is blocked', 'SecurityError');
        },
      });
    },
  ],
];

for (const [name, breakStorage] of failedStarts) {
  test(`a start-up that fails before the version check (${name}) shows the Hungarian error page`, async ({ page }) => {
    await page.addInitScript(breakStorage);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Az alkalmazás elindítása nem sikerült.' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Újraindítás' })).toBeVisible();
  });
}
