/*
 * Takes the vehicle tax pages through a browser against mock data: signing in, ticking items,
 * paying, asking for instalments and reading a case's details. Most tests start with openOverview,
 * which ends once the first case is on screen, and those that pay go on with payFirstItem up to
 * the provider page. Tests that need other backend answers register their routes before the app
 * can ask for the data. The remaining checks cover faulty data, double taps, messages from a
 * foreign page and the layout on narrow screens.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';
import { pauseClockNow } from './pauseClock';

// Granted up front: the app asks for it at start-up, and a headless prompt takes a while to decline.
test.use({ permissions: ['notifications'] });

/**
 * A frame locator is resolved anew at each use, so this one serves the sign-in page first and the
 * payment page later.
 */
const providerFrame = (page: Page) => page.frameLocator('iframe.ruv-webview-frame');

/** Opens the overview from the banner of the home tab and signs in through the stand-in sign-in page. */
async function openOverview(page: Page): Promise<void> {
  await page.goto('/');
  // While the hook is missing the expression gives undefined, which is not true, so the wait goes
  // on. Without it the optional call on the next line could silently do nothing.
  await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady() === true);
  await page.evaluate(() => window.ruvWebViewTestHook?.open('gepjarmuado'));
  await providerFrame(page).getByRole('button', { name: 'Sikeres belépés' }).click();
  await page.getByRole('button', { name: 'Mégse' }).click();
  // The case number shows that the data have arrived, so callers can tick items straight away.
  // Playwright folds white space when it matches text, so the line break need not be met exactly.
  await expect(page.getByText('Ügyszám:\nGJA-2025-001234')).toBeVisible({ timeout: 15_000 });
}

/** Ticks the first half-year of the first case and goes through the declaration to the provider page. */
async function payFirstItem(page: Page): Promise<void> {
  // More than one case can have an item with this name, hence first(). The amount on the pay
  // button then proves that only this one item is ticked.
  await page.getByRole('checkbox', { name: '2025. I. félév, 18 900 Ft' }).first().check();
  await page.getByRole('button', { name: 'Fizetek 18 900 Ft-ot' }).click();
  await expect(page.getByRole('heading', { name: 'Adattovábbítási nyilatkozat' })).toBeVisible();
  await page.getByRole('button', { name: 'Elfogadom' }).click();
  // Stops at the app's own heading and leaves the frame's content to the callers, because one of
  // them puts a different page there.
  await expect(page.getByRole('heading', { name: 'Simple Pay' })).toBeVisible();
}

test('the overview shows cases and balances, and the ticked items make the sum', async ({ page }) => {
  await openOverview(page);
  await expect(page.getByText('Kovács Anna')).toBeVisible();
  await expect(page.getByText('nem rendezett!')).toBeVisible();
  await expect(page.getByText('Korrigált egyenleg')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Részletfizetési kérelem' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rendben' })).toBeVisible();

  // The second half-year ticks the first one too; unticking the first releases both.
  await page.getByRole('checkbox', { name: '2025. II. félév, 18 900 Ft' }).first().check();
  // Two half-years of one case: 18 900 + 18 900 = 37 800.
  await expect(page.getByRole('button', { name: 'Fizetek 37 800 Ft-ot' })).toBeVisible();
  await page.getByRole('checkbox', { name: '2025. II. félév, 12 000 Ft' }).check();
  // An item of another amount adds to the same sum: 37 800 + 12 000 = 49 800.
  await expect(page.getByRole('button', { name: 'Fizetek 49 800 Ft-ot' })).toBeVisible();
  await page.getByRole('checkbox', { name: '2025. I. félév, 18 900 Ft' }).first().uncheck();
  // Unticking the first half-year takes off both items of 18 900, and 49 800 − 37 800 leaves the
  // 12 000 that was ticked separately.
  await expect(page.getByRole('button', { name: 'Fizetek 12 000 Ft-ot' })).toBeVisible();

  for (const theme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: theme });
    // The attribute shows that the app has taken over the new colour scheme; scanning earlier
    // could measure the old colours.
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    // The rows' colours fade over 200 ms.
    await animationsEnded(page);
    const results = await new AxeBuilder({ page }).analyze();
    // The theme is passed as the message, so a failure tells which of the two passes it came from.
    expect(results.violations, theme).toEqual([]);
  }

  // The how-it-works carousel pages through to its last step.
  await page.getByRole('button', { name: 'Hogyan működik?' }).click();
  await expect(page.getByRole('heading', { name: 'Fizetés indítása' })).toBeVisible();
  // Three clicks lead from the first heading to the fourth. The check asks for the viewport, since
  // a slide that is scrolled out of sight can still count as visible.
  for (const title of ['Információk a fizetésről', 'Fizetés banki felületen', 'Sikeres/Sikertelen fizetés']) {
    await page.getByRole('button', { name: 'Következő' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeInViewport();
  }
  // Jumps from the last step straight back to the second, which tests the page buttons apart from
  // the "next" button.
  await page.getByRole('button', { name: 'Lapozó második oldal' }).click();
  await expect(page.getByRole('heading', { name: 'Információk a fizetésről' })).toBeInViewport();
  await page.getByRole('button', { name: 'Lapozó első oldal' }).focus();
});

test("tax data that do not fit their records show the failure's dialog, then the service-unavailable one, never the reading fault", async ({
  page,
}) => {
  // Fetches the real mock answer and changes one amount from 18900 to 18900.5. With a string
  // pattern replace() touches the first match only, so the rest of the data stays as it was. The
  // route has to be in place before the overview is opened, or the unchanged data would be read.
  await page.route('**/assets/mock/vehicle_tax_response.json', async (route) => {
    const text = (await (await route.fetch()).text()).replace('"osszeg": 18900,', '"osszeg": 18900.5,');
    await route.fulfill({ contentType: 'application/json', body: text });
  });
  // These steps repeat openOverview without its last check, as the case number it waits for is not
  // expected with data that cannot be read.
  await page.goto('/');
  await page.waitForFunction(() => window.ruvWebViewTestHook?.isReady() === true);
  await page.evaluate(() => window.ruvWebViewTestHook?.open('gepjarmuado'));
  await providerFrame(page).getByRole('button', { name: 'Sikeres belépés' }).click();
  await page.getByRole('button', { name: 'Mégse' }).click();
  const failure = page.getByRole('dialog', { name: 'Hiba történt' });
  await expect(failure).toContainText('Hiba történt az alkalmazás futása közben.', { timeout: 15_000 });
  // The first dialog has to be closed before the second is checked.
  await failure.getByRole('button', { name: 'Bezár' }).click();
  await expect(
    page.getByRole('dialog', { name: 'A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!' }),
  ).toBeVisible();
  // A string name also matches as part of a longer one, so this count covers the "Hiba történt"
  // dialog closed above as well. It comes after the second dialog is visible, when the sequence
  // has run its course.
  await expect(page.getByRole('dialog', { name: 'Hiba' })).toHaveCount(0);
  await expect(page.getByText('is not an integer')).toHaveCount(0);
});

test('paying through the stand-in provider ends with the confirmed success', async ({ page }) => {
  await openOverview(page);
  await payFirstItem(page);
  await expect(providerFrame(page).getByRole('heading', { name: 'Kártyás fizetés' })).toBeVisible({ timeout: 15_000 });
  // Without exact the name would also match the "Sikertelen fizetés" button of the same page, and
  // the click would fail as ambiguous.
  await providerFrame(page).getByRole('button', { name: 'Fizetés', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sikeres fizetés' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Tranzakcióazonosító: 503981227')).toBeVisible();
  await expect(page.getByText('Befizetése 5 perc múlva jelenik meg.')).toBeVisible();
  await page.getByRole('button', { name: 'Rendben' }).click();
  await expect(page.getByRole('tab', { name: /^Főoldal/ })).toBeVisible();

  // Back on the overview the payment is being processed; a refresh that reports it done reloads the settled data.
  await page.evaluate(() => window.ruvWebViewTestHook?.open('gepjarmuado'));
  // The session from the first sign-in still holds, so the overview opens without another one.
  await expect(page.getByText('Befizetésének feldolgozása folyamatban van.')).toBeVisible({ timeout: 15_000 });
  // The backend sends nothing more to pay while it processes the payment.
  await expect(page.getByRole('button', { name: 'Rendben' })).toBeVisible();
  await page.getByRole('button', { name: 'Adatok frissítése' }).click();
  await expect(page.getByText('sikeresen befizette!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Részletfizetési kérelmét éppen\nelbíráljuk.')).toBeVisible();
  // Exact, because "2 000 Ft" is also the end of amounts such as "12 000 Ft".
  await expect(page.getByText('2 000 Ft', { exact: true })).toBeVisible();
});

test('an interrupted payment offers a retry that starts the payment again', async ({ page }) => {
  await openOverview(page);
  await payFirstItem(page);
  // First ending: the payment is broken off on the provider's page, and the app must notice it and
  // show its own result page.
  await providerFrame(page).getByRole('button', { name: 'Megszakítás' }).click();
  await expect(page.getByRole('heading', { name: 'Megszakított fizetés' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Újra megpróbálom' }).click();
  // The retry does not jump back to the provider: the declaration has to be accepted again before
  // a new payment page loads.
  await expect(page.getByRole('heading', { name: 'Adattovábbítási nyilatkozat' })).toBeVisible();
  await page.getByRole('button', { name: 'Elfogadom' }).click();
  await expect(providerFrame(page).getByRole('heading', { name: 'Kártyás fizetés' })).toBeVisible({ timeout: 15_000 });
  // The second attempt ends in a refusal, so one test covers both the interrupted and the failed
  // result page.
  await providerFrame(page).getByRole('button', { name: 'Sikertelen fizetés' }).click();
  await expect(page.getByRole('heading', { name: 'Sikertelen tranzakció!' })).toBeVisible({ timeout: 15_000 });
});

test('a double tap on "Fizetek … Ft-ot" and on "Újra megpróbálom" opens one declaration page each', async ({
  page,
}) => {
  // Counts the declaration pages in the document by route name, so a second one lying under the
  // first would be found as well.
  const declarations = page.locator('.ruv-route[data-route="simplePayAdattovabbitasiNyilatkozat"]');
  /** Two taps on the button before the app has had its turn to open the page. */
  const tapTwice = async (name: string) => {
    // The box is read while the page's time still runs. Raw mouse clicks at its centre follow, as
    // they do not wait for the button to be ready the way a locator's click does, and such a wait
    // could let the app act between the taps.
    const box = await page.getByRole('button', { name }).boundingBox();
    if (!box) throw new Error(`${name} has no box`);
    await pauseClockNow(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Lets 100 ms of page time pass so that the work due from both taps runs, then hands the clock
    // back to normal running.
    await page.clock.runFor(100);
    await page.clock.resume();
  };
  // The clock has to be installed before the app loads, so that its timers are the ones that can
  // be held.
  await page.clock.install();
  await openOverview(page);
  await page.getByRole('checkbox', { name: '2025. I. félév, 18 900 Ft' }).first().check();
  // Clicks by coordinates do not scroll, so the button must be on screen before its box is
  // measured.
  await page.getByRole('button', { name: 'Fizetek 18 900 Ft-ot' }).scrollIntoViewIfNeeded();
  await tapTwice('Fizetek 18 900 Ft-ot');
  await expect(page.getByRole('heading', { name: 'Adattovábbítási nyilatkozat' })).toBeVisible();
  await expect(declarations).toHaveCount(1);

  await page.getByRole('button', { name: 'Elfogadom' }).click();
  await providerFrame(page).getByRole('button', { name: 'Megszakítás' }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Megszakított fizetés' })).toBeVisible({ timeout: 15_000 });
  await tapTwice('Újra megpróbálom');
  await expect(page.getByRole('heading', { name: 'Adattovábbítási nyilatkozat' })).toBeVisible();
  // Still one after the retry: neither a second tap nor the declaration accepted earlier may leave
  // another page behind.
  await expect(declarations).toHaveCount(1);
});

test('a result message forged by a page of another origin is ignored', async ({ page }) => {
  const forgedPage = 'https://sandbox.simplepay.hu/forged.html';
  // Makes the backend's answer name the foreign page as the payment page, so the app itself puts
  // it into the frame.
  await page.route('**/assets/mock/get_package_response.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ success: true, pending: false, data: { paymentService: true, paymentUrl: forgedPage } }),
    }),
  );
  // The body of a successful payment result. It is already a JSON text, and the second stringify
  // in the page's script turns it into a string literal there, as a console message carries plain
  // text.
  const forged = JSON.stringify({
    success: true,
    pending: false,
    data: { payment: true, transactionId: 'HAMIS', tranzakcioAllapot: 'SIKERES_FIZETES' },
  });
  // Answers the address locally, so the browser gets this page under the other origin without a
  // request leaving. The message is repeated every 200 ms, so it does not depend on when the app
  // starts to listen.
  await page.route(forgedPage, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="hu"><head><title>Fizetés</title></head><body><h1>Hamis oldal</h1><script>
        const message = { ruvWebView: 1, kind: 'console', level: 'log', text: ${JSON.stringify(forged)} };
        setInterval(() => window.parent.postMessage(message, '*'), 200);
      </script></body></html>`,
    }),
  );
  await openOverview(page);
  await payFirstItem(page);
  await expect(providerFrame(page).getByRole('heading', { name: 'Hamis oldal' })).toBeVisible({ timeout: 15_000 });
  // The app's own window posting the same message is no page of the backend either.
  await page.evaluate(
    (text) => window.postMessage({ ruvWebView: 1, kind: 'console', level: 'log', text }, '*'),
    forged,
  );
  // Something that must not happen cannot be awaited, so a fixed time is given: 3000 / 200 is
  // about 15 messages from the frame.
  await page.waitForTimeout(3000);
  // The app must still be on the payment page, showing neither a success nor a transaction in
  // progress.
  await expect(page.getByRole('heading', { name: 'Simple Pay' })).toBeVisible();
  await expect(page.getByText('Sikeres fizetés')).toHaveCount(0);
  await expect(page.getByText('Tranzakció folyamatban ...')).toHaveCount(0);
});

test('requesting instalments, seeing the result and paying the first instalment through the stand-in provider', async ({
  page,
}) => {
  await openOverview(page);
  await page.getByRole('button', { name: 'Részletfizetési kérelem' }).click();
  await expect(page.getByText('Kérjük válassza ki a részletek számát!')).toBeVisible();
  // No number of instalments is chosen yet. The button says so through aria-disabled, which is why
  // the attribute is checked.
  await expect(page.getByRole('button', { name: 'Részletfizetési kérelem benyújtása' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByRole('button', { name: '6 Részlet' }).click();
  // Six parts of 10 300 make 61 800, the same total that the option tests further down divide.
  await expect(page.getByText('10 300 Ft')).toBeVisible();
  await expect(page.getByText(/lemond az idei, gépjárműadó kivetéséhez/)).toBeVisible();
  await page.getByRole('button', { name: 'Részletfizetési kérelem benyújtása' }).click();

  await expect(page.getByRole('heading', { name: 'Részletfizetési kérelmének feldolgozása elkezdődött.' })).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  await expect(page.getByText('Most befizetheti az első részletet.')).toBeVisible();
  // Only the first instalment is due now, so the button carries 10 300 and not the whole sum.
  await page.getByRole('button', { name: 'Fizetek 10 300 Ft-ot' }).click();
  await page.getByRole('button', { name: 'Elfogadom' }).click();
  await expect(providerFrame(page).getByRole('heading', { name: 'Kártyás fizetés' })).toBeVisible({ timeout: 15_000 });
  await providerFrame(page).getByRole('button', { name: 'Fizetés', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sikeres fizetés' })).toBeVisible({ timeout: 15_000 });
});

test("a case's imposition details and an instalment case's details", async ({ page }) => {
  await openOverview(page);
  await page.getByRole('button', { name: 'Részletes\ninformáció' }).first().click();
  await expect(page.getByRole('heading', { name: 'Az adókivetés részletei' })).toBeVisible({ timeout: 15_000 });
  // The year's tax is the sum of the two half-years ticked elsewhere: 2 × 18 900.
  await expect(page.getByText('37 800 Ft')).toBeVisible();
  await expect(page.getByText('RXK 482')).toBeVisible();
  // The page on top comes last in the document, so last() takes its back button and not that of a
  // page beneath.
  await page.getByRole('button', { name: 'Vissza', exact: true }).last().click();

  // nth() counts from zero, so this is the third details button. It depends on the order of the
  // cases in the mock data: a case added before it would open another page.
  await page.getByRole('button', { name: 'Részletes\ninformáció' }).nth(2).click();
  await expect(page.getByRole('heading', { name: 'A részletfizetés adatai' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Ügyszám:\nGJA-2024-004411')).toBeVisible();
  await page.getByRole('button', { name: 'Részletes\ninformáció' }).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Az adókivetés részletei' })).toBeVisible({ timeout: 15_000 });
});

/** Elements of the shown page, besides the tile row, whose content is wider than their box. */
const sidewaysScrollers = (page: Page) =>
  page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('.ruv-route:not([inert]) *')]
      .filter((element) => !element.closest('.vt-instalment__tiles'))
      .filter((element) => {
        // The root element counts whatever its overflow says, because it scrolls the window even
        // when set to visible. Other elements count only if they can scroll, so clipped content is
        // not reported. One pixel is allowed for rounding: 321 in a box of 320 passes, 322 does
        // not.
        const overflow = getComputedStyle(element).overflowX;
        const scrolls = element === document.documentElement || overflow === 'auto' || overflow === 'scroll';
        return scrolls && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => element.className || element.tagName),
  );

for (const options of [5, 35]) {
  test(`the instalment request with ${options} options scrolls only its tile row sideways`, async ({ page }) => {
    // Five options give 2 to 6 instalments and 35 give 2 to 36. The amounts are rounded to whole
    // forints, as 61800 / 7 = 8828.57 becomes 8829.
    const selections = Array.from({ length: options }, (_, index) => ({
      key: `R${index + 2}`,
      title: `${index + 2} havi részlet`,
      value: index + 2,
      amount: Math.round(61800 / (index + 2)),
    }));
    await page.route('**/assets/mock/instalment_request_response.json', (route) =>
      route.fulfill({ json: { success: true, description: 'Részletek', selections } }),
    );
    await openOverview(page);
    await page.getByRole('button', { name: 'Részletfizetési kérelem' }).click();
    await expect(page.getByText('Kérjük válassza ki a részletek számát!')).toBeVisible();
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 800 });
      // The last tile is the one furthest to the right, so clicking it makes the browser scroll
      // sideways where it can. In the second round it is already chosen and must stay pressed.
      await page.getByRole('button', { name: `${options + 1} Részlet` }).click();
      await expect(page.getByRole('button', { name: `${options + 1} Részlet` })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(await sidewaysScrollers(page), `${width} px`).toEqual([]);
      const heading = page.getByRole('heading', { name: 'Részletfizetési kérelem' });
      const title = await heading.boundingBox();
      expect(title?.x, `${width} px`).toBeGreaterThanOrEqual(0);
      // Scaled down to fit its width: one line, nothing cut.
      const [titleLines, titleOverflow] = await heading.evaluate((element) => {
        // A range over the heading's content gives a rectangle for each piece of text. Pieces on
        // one line share a top once rounded, so the number of different tops is the number of
        // lines.
        const range = document.createRange();
        range.selectNodeContents(element);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return [tops.size, element.scrollWidth - element.clientWidth];
      });
      expect([titleLines, titleOverflow], `${width} px`).toEqual([1, 0]);
      const tiles = page.locator('.vt-instalment__tiles');
      const [scrollWidth, clientWidth] = await tiles.evaluate((row) => [row.scrollWidth, row.clientWidth]);
      expect(clientWidth, `${width} px`).toBeLessThanOrEqual(width);
      // Only the long row is sure to need scrolling; five tiles may or may not fit, so nothing is
      // asked of them.
      if (options === 35) expect(scrollWidth).toBeGreaterThan(clientWidth);
    }
  });
}
