/*
 * Drives passcode and biometric sign-in through the running app, with Chromium's DevTools protocol
 * playing the phone's sensor. Both tests register the virtual authenticator and install the page
 * clock before the app loads, then sign in, set the passcode and use `stayAway` to bring on an
 * unlock. The outcome is read from the app's test hooks: the sign-in counter tells whether an
 * unlock went through, and the state shows the session and whether a digest is kept. The steps
 * build on one another, so the expected counts 1, 2 and 3 hold in the written order.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { signInOnPage } from './signIn';
import { stayAway } from './stayAway';

const MOCK_SESSION_ID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const PASSCODE = '123456';
const DIGEST = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';

test.use({ permissions: ['notifications'] });

/**
 * Gives undefined while the hook is not there yet, so a poll on it tries again instead of
 * throwing.
 */
const state = (page: Page) => page.evaluate(() => window.ruvSignInTestHook?.state());
const signIns = (page: Page) => page.evaluate(() => window.ruvSignInTestHook?.signIns());

/** The phone's biometric sensor: a virtual platform authenticator that verifies its user. */
async function addAuthenticator(cdp: CDPSession, hasPrf = false): Promise<string> {
  // The WebAuthn domain has to be enabled before an authenticator can be added to the session.
  await cdp.send('WebAuthn.enable');
  // Presence is simulated, so no touch is awaited, and verification succeeds until
  // `setUserVerified` turns it off.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
      hasPrf,
    },
  });
  return authenticatorId;
}

/**
 * Serves the set-up, repeat and unlock screens alike, as their names end in the same word; the
 * wrong-entry dialogs do not match. No button is pressed afterwards: the sixth digit completes the
 * entry.
 */
async function typePasscode(page: Page, code: string): Promise<void> {
  const screen = page.getByRole('dialog', { name: /jelkódot!$/ });
  await expect(screen).toBeVisible();
  // Typing waits for the screen to take input: it ignores keys while it shakes after a wrong
  // entry, and empties its circles once the shake is over.
  await expect(screen.getByRole('status')).toHaveAttribute('aria-label', '0 / 6 számjegy megadva');
  await expect(screen.locator('.ruv-passcode__circles--shake')).toHaveCount(0);
  // The keys go to the page, not to a text field, so the screen must already be the one listening.
  for (const digit of code) await page.keyboard.press(digit);
}

test('passcode with biometrics: set up, unlock by biometrics, then by passcode; three wrong entries check out', async ({
  page,
  context,
}) => {
  // Several unlocks, with waits of up to 15 s, do not fit in Playwright's default of 30 s.
  test.setTimeout(120_000);
  const cdp = await context.newCDPSession(page);
  const authenticator = await addAuthenticator(cdp);
  // Installed before the page loads, so the app's timers run on this clock from the start and
  // `runFor` can move them later.
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(
    () => window.ruvWebViewTestHook?.isReady() === true && window.ruvSignInTestHook !== undefined,
  );

  // Sign in, accept simplified sign-in, set the passcode twice.
  await signInOnPage(page);
  await page.getByRole('button', { name: 'Jelkód megadása' }).click();
  await expect(page.getByRole('heading', { name: 'Egyszerűsített belépéssel kapcsolatos tájékoztató' })).toBeVisible();
  await page.getByRole('button', { name: 'Elfogadom' }).click();
  await typePasscode(page, PASSCODE);
  await expect(page.getByRole('heading', { name: 'Kérjük, adja meg újra a jelkódot!' })).toBeVisible();
  await typePasscode(page, PASSCODE);
  await expect(page.getByRole('dialog')).toContainText('Sikeres jelkódbeállítás');
  await page.getByRole('button', { name: 'Rendben' }).click();
  // Spread into a plain object, because a Storage object itself does not come through `evaluate`
  // as its entries.
  const prefs = await page.evaluate(() => ({ ...localStorage }));
  expect([prefs['ruv.PASSCODE'], prefs['ruv.BIOMETRIC']]).toEqual(['true', 'true']);

  // Biometrics: the virtual sensor verifies, the passcode sign-in gives a session, no keypad.
  expect(await signIns(page)).toBe(1);
  // The count is 1 from the sign-in on the page. It must reach 2 with no digit typed, which shows
  // that the sensor alone was enough.
  await stayAway(page);
  await expect.poll(() => signIns(page), { timeout: 15_000 }).toBe(2);
  await expect.poll(async () => (await state(page))?.sessionId).toBe(MOCK_SESSION_ID);
  await expect(page.getByRole('dialog', { name: /jelkódot!$/ })).toHaveCount(0);

  // Passcode: the sensor does not verify, so the unlock screen opens.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId: authenticator, isUserVerified: false });
  // The sensor was switched to refusing before this absence, as the unlock tries it before showing
  // the keypad.
  await stayAway(page);
  await expect(page.getByRole('heading', { name: 'Kérjük, adja meg a jelkódot!' })).toBeVisible({ timeout: 15_000 });
  // No way back from the unlock screen.
  await page.getByRole('button', { name: 'Mégse' }).click();
  await expect(page.getByRole('heading', { name: 'Kérjük, adja meg a jelkódot!' })).toBeVisible();
  await typePasscode(page, PASSCODE);
  await expect.poll(() => signIns(page), { timeout: 15_000 }).toBe(3);
  await expect(page.getByRole('heading', { name: 'Kérjük, adja meg a jelkódot!' })).toHaveCount(0);

  // Nothing of the passcode is kept in the clear anywhere the app stores data.
  const audit = await page.evaluate(async () => {
    const texts: string[] = [JSON.stringify({ ...localStorage })];
    for (const info of await indexedDB.databases()) {
      // The name is optional in the type, and a database cannot be opened without one.
      if (!info.name) continue;
      // Opened without a version number, so the database keeps its current one and no upgrade
      // runs.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
        });
        // JSON turns an ArrayBuffer into {} and a byte array into numbers, so "12" held as bytes
        // would read {"0":49,"1":50} and escape the search. Decoding them to text first makes them
        // searchable.
        texts.push(
          JSON.stringify(values, (_key, value) =>
            value instanceof ArrayBuffer || ArrayBuffer.isView(value)
              ? new TextDecoder().decode(value as ArrayBuffer)
              : value,
          ),
        );
      }
      db.close();
    }
    // The origin's private file system is a third place for data, beside localStorage and
    // IndexedDB; its folders are walked recursively.
    const root = await navigator.storage.getDirectory();
    const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
      for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
        else
          texts.push(new TextDecoder().decode(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer()));
      }
    };
    await walk(root);
    // The line break keeps the end of one text and the start of the next from forming a false
    // match.
    return texts.join('\n');
  });
  expect(audit.length).toBeGreaterThan(0);
  expect(audit).not.toContain(PASSCODE);
  expect(audit).not.toContain(DIGEST);

  // Three wrong entries clear the passcode; "Mégse" checks the device out.
  await expect.poll(async () => (await state(page))?.sessionId).toBe(MOCK_SESSION_ID);
  await stayAway(page);
  for (const [index, wrong] of ['111111', '222222', '333333'].entries()) {
    await typePasscode(page, wrong);
    // Entries 0 and 1 leave another try behind a dialog that has to be closed; the third leads to
    // the final dialog checked after the loop.
    if (index < 2) {
      await expect(page.getByRole('dialog', { name: 'A megadott jelkód nem megfelelő!' })).toBeVisible();
      await page.getByRole('button', { name: 'Rendben' }).click();
      // Moves the page's clock on by 600 ms, so that timers due in that time, such as the end of
      // the shake, have fired before the next entry.
      await page.clock.runFor(600);
    }
  }
  await expect(page.getByRole('dialog', { name: 'Nem megfelelő a jelkód' })).toBeVisible();
  await page.getByRole('button', { name: 'Mégse' }).click();
  // Checking out finishes some time after the click, so the user id is polled first and the other
  // fields are then read once.
  await expect.poll(async () => (await state(page))?.userId, { timeout: 15_000 }).toBeUndefined();
  expect(await state(page)).toMatchObject({
    isUserLoggedIn: false,
    usedKauAlready: false,
    sessionId: undefined,
    storedSessionId: undefined,
  });
});

test('the passcode digest is kept only while biometrics are on; switching them on again asks the passcode and keeps the one credential', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const cdp = await context.newCDPSession(page);
  // This authenticator supports the PRF extension, which the first test leaves off.
  const authenticator = await addAuthenticator(cdp, true);
  // Counted on the authenticator itself, so a second registration would show as 2 whatever the app
  // reports.
  const credentials = async () =>
    (await cdp.send('WebAuthn.getCredentials', { authenticatorId: authenticator })).credentials.length;
  const digestKept = async () => (await state(page))?.biometricDigestKept;
  const biometricSwitch = page.getByRole('switch', { name: 'Biometrikus azonosítók' });
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(
    () => window.ruvWebViewTestHook?.isReady() === true && window.ruvSignInTestHook !== undefined,
  );
  await signInOnPage(page);
  await page.getByRole('button', { name: 'Jelkód megadása' }).click();
  await page.getByRole('button', { name: 'Elfogadom' }).click();
  await typePasscode(page, PASSCODE);
  await expect(page.getByRole('heading', { name: 'Kérjük, adja meg újra a jelkódot!' })).toBeVisible();
  await typePasscode(page, PASSCODE);
  await expect(page.getByRole('dialog')).toContainText('Sikeres jelkódbeállítás');
  await page.getByRole('button', { name: 'Rendben' }).click();
  expect([await digestKept(), await credentials()]).toEqual([true, 1]);

  // Off in the settings: the digest goes; the unlock then takes the passcode.
  await page.evaluate(() => window.ruvWebViewTestHook?.open('beallitasok'));
  // Waiting for the switch to show as on makes sure that the click turns it off.
  await expect(biometricSwitch).toHaveAttribute('aria-checked', 'true');
  await biometricSwitch.click();
  await expect(biometricSwitch).toHaveAttribute('aria-checked', 'false');
  await expect.poll(digestKept).toBe(false);
  await stayAway(page);
  // The sensor would still verify here, so the keypad appears because of the setting and not
  // because of a failed check.
  await typePasscode(page, PASSCODE);
  await expect.poll(() => signIns(page), { timeout: 15_000 }).toBe(2);

  // On again: the passcode is asked for, the credential registered before is used.
  await page.clock.runFor(600);
  // The settings page is still open beneath the unlock, so the switch is used again without
  // reopening it.
  await biometricSwitch.click();
  await typePasscode(page, PASSCODE);
  await expect(biometricSwitch).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  // The count is still 1: switching on again has not registered another credential.
  expect([await digestKept(), await credentials()]).toEqual([true, 1]);

  // The sealed digest is released by the sensor: the unlock needs no keypad.
  await stayAway(page);
  await expect.poll(() => signIns(page), { timeout: 15_000 }).toBe(3);
  await expect(page.getByRole('dialog', { name: /jelkódot!$/ })).toHaveCount(0);
});
