/*
 * Checks in a real browser where the app keeps its tables and what it does when that place is
 * taken, half made, too small or wiped. The tests reach the store through a hook on the window,
 * first waiting for it to be open, then writing hash rows and reading them back. The reported
 * storage kind tells the outcomes apart: persistent for the file, otherTab for a memory store
 * beside another tab, and memory when the file cannot be used. In the last two cases the user must
 * also see a notice.
 */
import { expect, type Page, test } from '@playwright/test';

// window.ruvStoreTestHook: the mock build's store hook (src/testhooks/storeTestHook.ts).

const hashNames = async (page: Page) =>
  (await page.evaluate(() => window.ruvStoreTestHook?.rows('hash')))?.map((row) => row.name);

test('rows written by the app survive a reload', async ({ page }) => {
  await page.goto('/');
  // The hook may not exist yet; the optional call then gives undefined and the wait goes on.
  await page.waitForFunction(() => window.ruvStoreTestHook?.isOpen());
  expect(await page.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');

  // Start-up stores the configuration resources of the mock backend.
  await expect
    .poll(async () => (await page.evaluate(() => window.ruvStoreTestHook?.rows('configuration')))?.length ?? 0)
    .toBeGreaterThan(0);
  // The leading zeros matter: the value must come back after the reload as the text 0012, not as
  // the number 12.
  expect(await page.evaluate(() => window.ruvStoreTestHook?.saveHash('e2e_marker', '0012'))).toBe(true);

  await page.reload();
  await page.waitForFunction(() => window.ruvStoreTestHook?.isOpen());
  const hashes = await page.evaluate(() => window.ruvStoreTestHook?.rows('hash'));
  expect(hashes).toContainEqual(expect.objectContaining({ name: 'e2e_marker', value: '0012' }));
  expect((await page.evaluate(() => window.ruvStoreTestHook?.rows('configuration')))?.length).toBeGreaterThan(0);
});

test('the app opened again in the same tab keeps its store', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.ruvStoreTestHook?.isOpen());
  expect(await page.evaluate(() => window.ruvStoreTestHook?.saveHash('first_visit', '1'))).toBe(true);
  // The query makes this a different address, so a new document starts in the same tab. It must
  // get the file although the previous page had it open a moment ago.
  await page.goto('/?x=1');
  await page.waitForFunction(() => window.ruvStoreTestHook?.isOpen());
  expect(await page.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');
  expect(await hashNames(page)).toContain('first_visit');
});

test('a page in the back/forward cache lends the store to the next page, and takes it back unless another tab has it', async ({
  context,
  page: first,
}) => {
  // Chromium keeps no page with a store in its cache; the page is told it went there, as WebKit tells it.
  const visit = (page: Page, type: 'pagehide' | 'pageshow') =>
    page.evaluate((name) => dispatchEvent(new PageTransitionEvent(name, { persisted: true })), type);
  await first.goto('/');
  await first.waitForFunction(() => window.ruvStoreTestHook?.isOpen());
  await first.evaluate(() => window.ruvStoreTestHook?.saveHash('first', '1'));
  // The event has to come before the next page opens. Without it the first page would keep the
  // file, and the next one would get a memory store as a second tab does.
  await visit(first, 'pagehide');

  const next = await context.newPage();
  await next.goto('/?x=1');
  await next.waitForFunction(() => window.ruvStoreTestHook?.isOpen());
  expect(await next.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');
  // Seeing the first page's row shows that the same file was taken over, not a new one begun.
  expect(await hashNames(next)).toContain('first');
  await next.evaluate(() => window.ruvStoreTestHook?.saveHash('next', '2'));
  // The file has to be given up again here, before the first page is told that it is back.
  await visit(next, 'pagehide');

  await visit(first, 'pageshow');
  expect(await first.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');
  // The row written by the other page must appear too, so the first page has to read the file as
  // it is now and not as it left it.
  expect(await hashNames(first)).toEqual(expect.arrayContaining(['first', 'next']));

  // Back on the other page while the first one has the store again: that is another tab.
  await visit(next, 'pageshow');
  await expect(next.getByText('Az alkalmazás egy másik lapon is nyitva van')).toBeVisible();
  expect(await next.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('otherTab');
  expect(await next.evaluate(() => window.ruvStoreTestHook?.saveHash('next_in_memory', '3'))).toBe(true);
  // The memory store starts with the rows the page already had. From here the two part: this page
  // adds next_in_memory to its own copy, while the first page adds first_again to the file, and
  // neither write reaches the other page.
  expect(await hashNames(next)).toEqual(expect.arrayContaining(['first', 'next', 'next_in_memory']));
  expect(await first.evaluate(() => window.ruvStoreTestHook?.saveHash('first_again', '4'))).toBe(true);
  expect(await hashNames(first)).toEqual(expect.arrayContaining(['first', 'next', 'first_again']));
  expect(await hashNames(first)).not.toContain('next_in_memory');
});

test('a second tab gets a store in memory, says so, and leaves the first tab working', async ({ context, page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.ruvStoreTestHook?.isOpen());

  // A page of the same context shares the browser storage with the first, so the two compete for
  // one file.
  const second = await context.newPage();
  await second.goto('/');
  await second.waitForFunction(() => window.ruvStoreTestHook?.isOpen());
  expect(await second.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('otherTab');
  await expect(second.getByText('Az alkalmazás egy másik lapon is nyitva van')).toBeVisible();

  // The second tab's writes stay in its own memory; the first tab's file is untouched and usable.
  expect(await second.evaluate(() => window.ruvStoreTestHook?.saveHash('second_tab', 'x'))).toBe(true);
  expect(await page.evaluate(() => window.ruvStoreTestHook?.saveHash('first_tab', 'y'))).toBe(true);
  const names = (await page.evaluate(() => window.ruvStoreTestHook?.rows('hash')))?.map((row) => row.name);
  expect(names).toContain('first_tab');
  expect(names).not.toContain('second_tab');
});

// A reload can stop the first start at any moment, also while the store's pool and file are being made.
for (const ms of [250, 300, 450]) {
  // The delays are spread out so that the reload can interrupt the start at different stages.
  test(`a reload ${ms} ms into the first start still reaches the dashboard, and so does the next start`, async ({
    page,
  }) => {
    // Navigation counts as done once the response is committed. Waiting for the load event instead
    // would let much of the start pass before the delay begins.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForTimeout(ms);
    await page.reload();
    await expect(page.getByRole('tab', { name: /^Szolgáltatások/ })).toBeVisible({ timeout: 20_000 });
    // A second start shows that whatever the interrupted one left on disk does not block later
    // starts either.
    await page.reload();
    await expect(page.getByRole('tab', { name: /^Szolgáltatások/ })).toBeVisible({ timeout: 20_000 });
    await page.waitForFunction(() => window.ruvStoreTestHook?.isOpen());
    expect(await page.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');
  });
}

test('a store pool left with too few files by a stopped first start is filled up, so the app starts', async ({
  page,
}) => {
  // A first start stopped while the pool made its files leaves one file: room for the database, none for its journal.
  await page.goto('/favicon.svg');
  // The picture is on the app's origin, so this page can prepare the same private file system
  // before the app has started. The handle call creates an empty file.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
    const files = await pool.getDirectoryHandle('.opaque', { create: true });
    await files.getFileHandle('halfmade', { create: true });
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /^Szolgáltatások/ })).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');
  await expect
    .poll(async () => (await page.evaluate(() => window.ruvStoreTestHook?.rows('configuration')))?.length ?? 0)
    .toBeGreaterThan(0);
});

test('with too little storage for the store the app starts on a store in memory and says so', async ({ page }) => {
  await page.goto('/favicon.svg');
  // The quota is set through the browser's debugging protocol while the picture is open, so the
  // limit already holds when the app first asks for storage.
  const cdp = await page.context().newCDPSession(page);
  // Room for the store's pool of files, not for the tables of a first start.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: 100_000 });
  await page.goto('/');
  await expect(page.getByText('Az adatok nem menthetők')).toBeVisible({ timeout: 20_000 });
  // The notice is confirmed first, and the dashboard must then be usable.
  await page.getByRole('button', { name: 'Rendben' }).click();
  await expect(page.getByRole('tab', { name: /^Szolgáltatások/ })).toBeVisible();
  expect(await page.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('memory');
  // The configuration rows must arrive here as well, so start-up fills the memory store as it
  // would the file.
  await expect
    .poll(async () => (await page.evaluate(() => window.ruvStoreTestHook?.rows('configuration')))?.length ?? 0)
    .toBeGreaterThan(0);
});

test('when the browser wipes the store’s files under the running app, it goes on in memory with its tables and says so', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.ruvStoreTestHook?.isOpen());
  // The tables need rows before the wipe, otherwise a move to memory with empty tables would look
  // the same.
  await expect.poll(async () => (await hashNames(page))?.length ?? 0).toBeGreaterThan(0);
  // As clearing the site's data does; the page itself may not remove files the store holds open.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'file_systems' });
  // The first write finds the files gone; the store moves to memory, and the next writes land there.
  await page.evaluate(() => window.ruvStoreTestHook?.saveHash('after_wipe', '1')).catch(() => false);
  // The write above may fail, and its result is not checked. What counts is that the notice
  // appears and the storage kind changes.
  await expect(page.getByText('Az adatok nem menthetők')).toBeVisible();
  expect(await page.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('memory');
  // Writing is retried until it succeeds. Repeating it is harmless here because name and value
  // stay the same.
  await expect.poll(() => page.evaluate(() => window.ruvStoreTestHook?.saveHash('in_memory', '2'))).toBe(true);
  expect(await hashNames(page)).toContain('in_memory');
  await page.getByRole('button', { name: 'Rendben' }).click();
  // An ordinary service is then opened to show that the rest of the app still works on the moved
  // store, with no error message on the page.
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click();
  await page.getByRole('button', { name: 'Üzemanyagárak' }).click();
  await expect(page.getByText('Aktuális ár: 597 Forint per liter').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Hiba történt/)).toHaveCount(0);
});
