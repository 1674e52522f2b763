/*
 * Exercises the sign-in flow around guarded loads: success, overload, failure, messages from
 * foreign origins and several tabs. A guarded load without a live session opens the sign-in page
 * in an iframe; the tests act inside that frame and then read the app's state and its list of
 * loads through the test hook. That list shows which session each load ran with, so an empty list
 * proves that nothing was loaded. Tabs of one browser context share storage, which the last test
 * builds on.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import { signIn } from './signIn';

/**
 * Must equal what the mock sign-in hands out, because the tests compare the state and the loads
 * with these values.
 */
const MOCK_SESSION_ID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const MOCK_USER_ID = 'U-204817';

// Granted up front: the app asks for it at start-up, and a headless prompt takes a while to decline.
test.use({ permissions: ['notifications'] });

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => window.ruvWebViewTestHook?.isReady() === true && window.ruvSignInTestHook !== undefined,
  );
}

/** A signed-in page's load, through the guard: signed out, it opens the sign-in page. */
async function openGuardedPage(page: Page): Promise<void> {
  await page.evaluate(() => window.ruvSignInTestHook?.guardedLoad());
}

const signInFrame = (page: Page) => page.frameLocator('iframe.ruv-webview-frame');
/**
 * This and the helper below take a snapshot of one tab at the moment of the call. Where the app
 * changes them in the background, the tests wrap them in expect.poll.
 */
const state = (page: Page) => page.evaluate(() => window.ruvSignInTestHook?.state());
const loads = (page: Page) => page.evaluate(() => window.ruvSignInTestHook?.loads);

test('a guarded load opens the sign-in page; a successful sign-in binds the device, offers a passcode and loads with the session', async ({
  page,
}) => {
  // Gets an entry for each console message that contains the session id and must still be empty
  // after the sign-in. The listener is attached before the app starts, so early messages count as
  // well.
  const bindings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes(MOCK_SESSION_ID)) bindings.push('session id in the log');
  });
  await startApp(page);
  await openGuardedPage(page);
  await expect(signInFrame(page).getByRole('heading', { name: 'Központi Azonosítási Ügynök' })).toBeVisible();

  await signInFrame(page).getByRole('button', { name: 'Sikeres belépés' }).click();
  await expect(page.getByRole('dialog')).toContainText('Sikeres bejelentkezés');
  await expect(page.getByRole('dialog')).toContainText('Könnyítse meg az applikáció megnyitását, védje adatait.');
  // The offer is still open at this point, so the load does not wait for the user's decision about
  // a passcode.
  expect(await loads(page)).toEqual([MOCK_SESSION_ID]);
  expect(await state(page)).toEqual({
    isUserLoggedIn: true,
    isUserAuthenticated: true,
    sessionId: MOCK_SESSION_ID,
    storedSessionId: MOCK_SESSION_ID,
    userId: MOCK_USER_ID,
    usedKauAlready: true,
    biometricDigestKept: false,
  });
  await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(0);
  expect(bindings).toEqual([]);

  await page.getByRole('button', { name: 'Mégse' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The header's profile button follows the signed-in state.
  await expect(page.getByRole('button', { name: 'Profil' }).locator('img')).toHaveAttribute(
    'src',
    /user_icon_login_dap/,
  );

  // Signed in during this run: the next guarded load uses the stored session, no sign-in page.
  await openGuardedPage(page);
  // The second entry comes from the load just made, with the same session as the first.
  await expect.poll(() => loads(page)).toEqual([MOCK_SESSION_ID, MOCK_SESSION_ID]);
  await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(0);

  // A new run starts signed out (the left-over session is logged out), the device stays bound.
  await page.reload();
  await startApp(page);
  // The left-over session is ended in the background after the start, so its removal is polled.
  // The user id has to outlive it: the next check expects the device to be bound while nobody is
  // signed in.
  await expect.poll(async () => (await state(page))?.storedSessionId).toBeUndefined();
  expect(await state(page)).toMatchObject({ isUserLoggedIn: false, userId: MOCK_USER_ID, usedKauAlready: true });
  await openGuardedPage(page);
  await expect(signInFrame(page).getByRole('button', { name: 'Sikeres belépés' })).toBeVisible();
});

test("the vehicle tax tile, signed out, opens the sign-in page; after the sign-in the service's page loads with the session", async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('tab', { name: /^Szolgáltatások/ }).click({ timeout: 20_000 });
  await page.locator('[role=tabpanel]:not([hidden])').getByRole('button', { name: 'Gépjárműadó' }).click();
  await signInFrame(page).getByRole('button', { name: 'Sikeres belépés' }).click();
  await expect(page.getByRole('dialog')).toContainText('Sikeres bejelentkezés');
  await page.getByRole('button', { name: 'Mégse' }).click();
  await expect(page.getByText('Ügyszám:\nGJA-2025-001234')).toBeVisible({ timeout: 15_000 });
  expect(await state(page)).toMatchObject({ sessionId: MOCK_SESSION_ID, userId: MOCK_USER_ID, isUserLoggedIn: true });
});

test("a double tap on the profile's sign-in button opens one sign-in page, which a sign-in closes", async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Profil' }).click({ timeout: 15_000 });
  // Both clicks arrive before a person could react to the first. A second sign-in page would show
  // as a second iframe here, or as one left over after the sign-in.
  await page.getByRole('button', { name: 'Bejelentkezés', exact: true }).dblclick();
  await expect(signInFrame(page).getByRole('button', { name: 'Sikeres belépés' })).toBeVisible();
  await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(1);
  await signInFrame(page).getByRole('button', { name: 'Sikeres belépés' }).click();
  await expect(page.getByRole('dialog')).toContainText('Sikeres bejelentkezés');
  await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(0);
});

// The foreign page posts a message in the web view's own format, with a session marker built from
// RUVSESS and an encoded id. The app must judge it by where it comes from, since its content looks
// right. An accepted marker would show up as an entry in the loads and as a session in the state.
test('a session marker posted by a page of another origin is ignored', async ({ page, context }) => {
  // Another origin the mock build's page policy lets the web view frame (any local port), as a foreign site.
  await context.route('http://127.0.0.1:8999/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<title>Idegen</title><h1>Idegen oldal</h1><script>
        window.parent.postMessage({ ruvWebView: 1, kind: 'console', level: 'log', text: 'RUVSESS' + btoa('hamis-munkamenet') }, '*');
      </script>`,
    }),
  );
  await startApp(page);
  await openGuardedPage(page);
  await expect(signInFrame(page).getByRole('button', { name: 'Sikeres belépés' })).toBeVisible();
  // A frame locator cannot run code, so the real frame is looked up by its address. The cast drops
  // the undefined that find may return; the visible button above means the frame is there.
  const frame = page.frames().find((candidate) => candidate.url().includes('/mock-pages/kau.html')) as Frame;
  await frame.evaluate(() => {
    window.location.href = 'http://127.0.0.1:8999/oldal';
  });
  await expect(signInFrame(page).getByRole('heading', { name: 'Idegen oldal' })).toBeVisible();
  // There is no event for a message that is ignored, so the test gives the app a fixed time to act
  // on it before checking that nothing changed.
  await page.waitForTimeout(500);
  expect(await loads(page)).toEqual([]);
  expect(await state(page)).toMatchObject({ sessionId: undefined, storedSessionId: undefined });
  await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(1);
});

test('"Túlterhelés" closes the sign-in page and shows the overload notice, whose button leads to the dashboard', async ({
  page,
}) => {
  await startApp(page);
  await openGuardedPage(page);
  await signInFrame(page).getByRole('button', { name: 'Túlterhelés' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Tisztelt Adózó!');
  await expect(dialog).toContainText('A RUV-Mobil szolgáltatásai iránt jelenleg jelentős az érdeklődés.');
  await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Rendben' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing the sign-in page this way must drop the waiting load, not run it without a session.
  expect(await loads(page)).toEqual([]);
});

test('"Sikertelen belépés" shows the sign-in error and ends on the dashboard', async ({ page }) => {
  await startApp(page);
  await openGuardedPage(page);
  await signInFrame(page).getByRole('button', { name: 'Sikertelen belépés' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Hiba történt a bejelentkezés során. Kérjük próbálja újra.');
  await dialog.getByRole('button', { name: 'Bezár' }).click();
  await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(0);
  // No back button means that no page is left on top of the dashboard.
  await expect(page.getByRole('button', { name: 'Vissza' })).toHaveCount(0);
});

test('a page of another origin led into the sign-in view cannot hand a link to the digital-identity app', async ({
  page,
  context,
}) => {
  // The address is answered by the route below, so the test needs no real host, and the foreign
  // page sends exactly this link.
  const identity = 'https://teszt.digitalis-azonossag.invalid/azonositas';
  await context.route('https://teszt.digitalis-azonossag.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Digitális azonosság</title>' }),
  );
  // A foreign page (another origin the mock build lets the web view frame) that asks for the identity app on a tap.
  await context.route('http://127.0.0.1:8999/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<a id="tap" href="#">Tovább</a><script>
        document.getElementById('tap').addEventListener('click', (event) => {
          event.preventDefault();
          parent.postMessage({ ruvWebView: 1, kind: 'navigate', url: '${identity}' }, '*');
        });
      </script>`,
    }),
  );
  // Collects the address of each tab opened from here on; the test's own page already exists and
  // is not counted. It is compared only at the end, so a tab opened by the foreign page would
  // appear as an extra entry.
  const opened: string[] = [];
  context.on('page', (tab) => opened.push(tab.url()));
  await startApp(page);
  await openGuardedPage(page);
  await expect(signInFrame(page).getByRole('link', { name: 'Digitális azonosság' })).toBeVisible();
  const signInPage = page.frames().find((frame) => frame.url().includes('/mock-pages/kau.html')) as Frame;
  await signInPage.evaluate(() => {
    window.location.href = 'http://127.0.0.1:8999/oldal';
  });
  // This tap posts the identity link from the foreign page. No tab may follow, which the list of
  // opened tabs settles later.
  await signInFrame(page).getByRole('link', { name: 'Tovább' }).click();

  // On a new sign-in page the user's own tap opens the identity app, and that is the one tab opened.
  await page.getByRole('button', { name: 'Vissza' }).click();
  await expect(page.locator('iframe.ruv-webview-frame')).toHaveCount(0);
  await openGuardedPage(page);
  // Waiting starts before the tap, or a tab that opens quickly would be missed.
  const identityApp = context.waitForEvent('page');
  await signInFrame(page).getByRole('link', { name: 'Digitális azonosság' }).click();
  expect((await identityApp).url()).toBe(identity);
  expect(opened).toEqual([identity]);
  expect(await page.evaluate(() => window.ruvWebViewTestHook?.sentOutByApp())).toBe(true);
});

// Both tabs belong to one context and so share storage, while each has its own state and its own
// list of loads. The test first shows that starting the second tab does not end the first tab's
// session, then that signing out reaches both.
test("a second tab leaves the first tab's live session alone, and a sign-out in one tab signs out every tab at once", async ({
  context,
}) => {
  const profileIcon = (page: Page) => page.getByRole('button', { name: 'Profil' }).locator('img');
  const first = await context.newPage();
  await startApp(first);
  await signIn(first);

  const second = await context.newPage();
  await startApp(second);
  // The second tab reports that the app is already open elsewhere. The button has no name here, so
  // the dialog must contain exactly one.
  await second.getByRole('dialog', { name: 'Az alkalmazás egy másik lapon is nyitva van' }).getByRole('button').click();
  // The start animation lasts longer than the end of a left-over session would take.
  await expect(second.getByRole('heading', { name: 'RUV-Mobil' })).toBeVisible({ timeout: 15_000 });
  expect(await state(first)).toMatchObject({
    isUserLoggedIn: true,
    sessionId: MOCK_SESSION_ID,
    storedSessionId: MOCK_SESSION_ID,
  });
  // The state alone could be out of date, so a further load proves that the first tab can still
  // use its session.
  await openGuardedPage(first);
  await expect.poll(() => loads(first)).toEqual([MOCK_SESSION_ID, MOCK_SESSION_ID]);
  await first.getByRole('button', { name: 'Profil' }).click();
  await expect(first.getByText('Kovács Anna')).toBeVisible();

  await signIn(second);
  // The two icon names do not contain each other, so this pattern cannot match the signed-out
  // icon, nor the later one the signed-in icon.
  await expect(profileIcon(second)).toHaveAttribute('src', /user_icon_login_dap/);
  await first.getByRole('button', { name: 'Kijelentkezés' }).click();
  // The other tab shows the signed-out state on the dashboard, and its next signed-in load asks for a sign-in.
  await expect(profileIcon(second)).toHaveAttribute('src', /user_icon_dap/);
  await expect(second.getByRole('button', { name: 'Vissza' })).toHaveCount(0);
  expect(await state(second)).toMatchObject({
    isUserLoggedIn: false,
    isUserAuthenticated: false,
    sessionId: undefined,
  });
  await openGuardedPage(second);
  await expect(signInFrame(second).getByRole('button', { name: 'Sikeres belépés' })).toBeVisible();
  // The single entry dates from this tab's own sign-in. The load just requested is still waiting
  // behind the sign-in page and has not run with the old session.
  expect(await loads(second)).toEqual([MOCK_SESSION_ID]);
});
