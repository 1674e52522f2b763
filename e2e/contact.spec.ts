/*
 * Exercises the contact centres and the message form, from the home page's card to the closing
 * dialog. Data comes from the app's mock JSON files; a test that needs another answer, a count or
 * a delay intercepts the file with `page.route` before `openFromCard` loads the app. The message
 * tests follow one send through its stages: validation, the locked form under its veil, then a
 * success that closes the form or a failure that hands it back with its text.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';
import { fillMessageForm } from './messageForm';
import { pauseClockNow } from './pauseClock';

// Pages appear without their slide-in, so the screenshots show the settled page.
test.use({ reducedMotion: 'reduce', permissions: ['notifications'] });

/**
 * Pages below the top one are inert, so this finds the page in front. A locator is resolved anew
 * at each use: the same `route` follows a move to another page, and finds the form again once a
 * dialog that made it inert has closed.
 */
const topRoute = (page: Page) => page.locator('.ruv-route:not([inert])');

/**
 * Loads the app from scratch, so route handlers and the fake clock have to be in place before the
 * call. The selected home tab marks the end of start-up; the card is not tapped earlier.
 */
async function openFromCard(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /^Főoldal/ })).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  await page.getByRole('region', { name: 'Keressen minket!' }).getByText(name, { exact: true }).click();
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  // Colours are checked once the page's fades have ended.
  await animationsEnded(page);
  // Axe takes a CSS selector, not a locator, hence the repeated `topRoute` selector. Pages
  // underneath stay out of the scan.
  const result = await new AxeBuilder({ page }).include('.ruv-route:not([inert])').analyze();
  expect(result.violations).toEqual([]);
}

test('a contact centre opens with its numbers, files and hours', async ({ page }) => {
  await openFromCard(page, 'Kapcsolat');
  const route = topRoute(page);
  await route.getByRole('button', { name: 'Általános tájékoztató központ' }).click();
  await expect(route.getByRole('heading', { name: 'Általános tájékoztató központ' })).toBeVisible();
  // The pattern finds the number within a longer button name; the plus is escaped because a bare
  // one is a quantifier.
  await expect(route.getByRole('button', { name: /\+36 1 428 5000/ })).toBeVisible();
  // Bytes in whole kilobytes.
  await expect(route.getByText('320 KB')).toBeVisible();
  await expect(route.getByText('49 KB')).toBeVisible();
  // Large files stay in kilobytes too: 2048 KB is not turned into 2 MB.
  await expect(route.getByText('2048 KB')).toBeVisible();
  // The numbers come first, without a divider above them.
  await expect(route.locator('.contact-centre__card > *').first()).toHaveCSS('border-top-style', 'none');
  await route.getByRole('button', { name: /^Nyitvatartás ma/ }).click();
  await expect(route.getByText('Hétfő')).toBeVisible();
  await expectNoAxeViolations(page);
});

test('a centre without numbers starts its card with a divider, and file sizes are bytes in kilobytes', async ({
  page,
}) => {
  // This centre has files and a web address but no numbers. Its file says 1500 with the unit "MB"
  // and must still read 2 KB: the unit is ignored, and the part of a kilobyte is not cut off,
  // which would give 1 KB.
  await page.route('**/assets/mock/contact_center_information_response.json', (route) =>
    route.fulfill({
      json: {
        success: true,
        data: {
          hash: 'egy-kozpont',
          contactCenters: [
            {
              id: 9,
              title: 'Csak weboldal',
              files: [
                {
                  title: 'Tájékoztató',
                  size: 1500,
                  sizeUnit: 'MB',
                  attachmentType: 'PDF',
                  url: 'https://example.org/t.pdf',
                },
              ],
              url: { url: 'https://example.org/ruv-mobil', description: 'Weboldal' },
            },
          ],
        },
      },
    }),
  );
  await openFromCard(page, 'Kapcsolat');
  const route = topRoute(page);
  await route.getByRole('button', { name: 'Csak weboldal' }).click();
  await expect(route.getByRole('heading', { name: 'Csak weboldal' })).toBeVisible();
  await expect(route.getByText('2 KB')).toBeVisible();
  const sections = route.locator('.contact-centre__card > *');
  // Files and web address make two sections. The retrying count comes first, so the loop reads the
  // borders of a card that is fully drawn.
  await expect(sections).toHaveCount(2);
  for (const index of [0, 1]) await expect(sections.nth(index)).toHaveCSS('border-top-style', 'solid');
});

test('a message is sent and the result shown; closing the result closes the form', async ({ page }) => {
  await openFromCard(page, 'Írjon nekünk');
  const route = topRoute(page);
  // Sending the untouched form brings up the messages for the missing choices, and the
  // accessibility scan then covers the form in its error state.
  await route.getByRole('button', { name: 'Üzenet küldése' }).click();
  await expect(route.getByText('Tárgy kiválasztása kötelező!')).toBeVisible();
  await expect(route.getByText('A válasz részletességének kiválasztása kötelező!')).toBeVisible();
  await expectNoAxeViolations(page);
  await fillMessageForm(topRoute(page));
  const sent = page.waitForRequest('**/assets/mock/send_message_response.json');
  await route.getByRole('button', { name: 'Üzenet küldése' }).click();
  await sent;
  const dialog = page.getByRole('dialog', { name: 'Sikeres művelet' });
  await expect(dialog.getByText('Üzenetét sikeresen elküldve, hamarosan válaszolunk.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Bezár' }).click();
  await expect(page.getByRole('tab', { name: /^Főoldal/ })).toBeVisible();
});

test('two taps on "Üzenet küldése" before the answer has come send one message', async ({ page }) => {
  // The handler counts the requests and passes them on, so the app still gets its normal answer.
  let sends = 0;
  await page.route('**/assets/mock/send_message_response.json', (route) => {
    sends++;
    return route.continue();
  });
  // Installed before the page loads, so that the app's timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await openFromCard(page, 'Írjon nekünk');
  const route = topRoute(page);
  await fillMessageForm(route);
  const button = route.getByRole('button', { name: 'Üzenet küldése' });
  await button.scrollIntoViewIfNeeded();
  // Raw mouse clicks at a fixed point are needed because `locator.click()` waits until the button
  // is enabled and uncovered, which would delay the second tap past the send. The mouse does not
  // scroll, so the button is brought into view before its box is measured.
  const box = await button.boundingBox();
  if (!box) throw new Error('The send button has no box');
  // The second tap comes 360 ms after the first, while the message is still on its way.
  await pauseClockNow(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.runFor(360);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Five more seconds of page time let the pending timers fire, so a second send would have had
  // time to show up in the count.
  await page.clock.runFor(5_000);
  await page.clock.resume();
  const dialog = page.getByRole('dialog', { name: 'Sikeres művelet' });
  await dialog.getByRole('button', { name: 'Bezár' }).click();
  await expect(page.getByRole('tab', { name: /^Főoldal/ })).toBeVisible();
  // A second answer would leave another dialog behind after the first is closed.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(sends).toBe(1);
});

test.describe('while a message is sent from the scrolled form', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the veil covers what is in sight and the choices cannot change', async ({ page }) => {
    // The promise's executor runs at once, so `answer` is the real resolver before the handler can
    // be called. The request then hangs until the test calls it, which keeps the form in its
    // sending state for as long as the checks take.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route('**/assets/mock/send_message_response.json', async (route) => {
      await answered;
      await route.continue();
    });
    await openFromCard(page, 'Írjon nekünk');
    const route = topRoute(page);
    await fillMessageForm(route);
    const button = route.getByRole('button', { name: 'Üzenet küldése' });
    await button.scrollIntoViewIfNeeded();
    // Precondition of the test: with the form at its top, a veil placed without regard to
    // scrolling would pass as well.
    expect(await route.locator('.page-frame__body').evaluate((body) => body.scrollTop)).toBeGreaterThan(0);
    await button.click();

    const veil = route.locator('.ruv-loading');
    await expect(veil).toBeVisible();
    const body = await route.locator('.page-frame__body').boundingBox();
    const covered = await veil.boundingBox();
    if (!body || !covered) throw new Error('The form or its veil has no box');
    // Boxes are measured from the viewport. With the body scrolled by 300 px, for example, a veil
    // fixed to the top of the content would sit 300 px too high and fail here.
    expect(covered).toEqual(body);
    const spinner = await veil.getByRole('progressbar').boundingBox();
    if (!spinner) throw new Error('The spinner has no box');
    expect(spinner.y).toBeGreaterThanOrEqual(body.y);
    // 844 is the viewport height set for this group, so the whole spinner has to be in sight.
    expect(spinner.y + spinner.height).toBeLessThanOrEqual(844);

    const advanced = route.getByRole('radio', { name: 'Összetettebb, részletesebb' });
    await expect(advanced).toBeDisabled();
    await expect(route.getByRole('textbox', { name: /^Név/ })).not.toBeEditable();
    await expect(route.getByRole('combobox', { name: /^Tárgy/ })).toBeDisabled();
    // The tap goes by coordinates, since a locator click would wait for the disabled radio to
    // become enabled.
    const radio = await advanced.boundingBox();
    if (!radio) throw new Error('The radio has no box');
    // A tap where the radio is lands on the veil.
    await page.mouse.click(radio.x + radio.width / 2, radio.y + radio.height / 2);
    // Lets the held request go on; the locked state ends after this, so the checks on it come
    // before.
    answer();
    const dialog = page.getByRole('dialog', { name: 'Sikeres művelet' });
    await expect(dialog).toBeVisible();
    // The answer's dialog makes the form inert: its radios are found by their place.
    const radios = page.locator('.send-message__answer-row input[type="radio"]');
    // Both radios are checked, so the tap on the veil must have left the second one in the row as
    // the choice.
    await expect(radios.nth(0)).not.toBeChecked();
    await expect(radios.nth(1)).toBeChecked();
  });
});

test('a failed send keeps the form and its text', async ({ page }) => {
  // `fulfill` answers with status 200 by default, so the app has to recognise the failure from
  // `success: false` in the body.
  await page.route('**/assets/mock/send_message_response.json', (route) =>
    route.fulfill({ json: { success: false, data: { errorCode: 500, error: 'Belső hiba' } } }),
  );
  await openFromCard(page, 'Írjon nekünk');
  await fillMessageForm(topRoute(page));
  const route = topRoute(page);
  await route.getByRole('button', { name: 'Üzenet küldése' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await dialog.getByRole('button', { name: 'Bezár' }).click();
  await expect(route.getByRole('textbox', { name: /^A levél szövege/ })).toHaveValue('Kérdésem a gépjárműadóról.');
  await expect(route.getByRole('textbox', { name: /^Név/ })).toHaveValue('Kiss Anna');
  // The name field is locked during a send, so being editable again shows that the lock was lifted
  // along with the dialog.
  await expect(route.getByRole('textbox', { name: /^Név/ })).toBeEditable();
});

test('a send answer that cannot be read shows the error dialog and gives the form back', async ({ page }) => {
  // The JSON breaks off after `"data": `, so parsing fails although the status is 200. It is given
  // as a raw `body` because the `json` option would serialise a valid value.
  await page.route('**/assets/mock/send_message_response.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"success": true, "data": ' }),
  );
  await openFromCard(page, 'Írjon nekünk');
  await fillMessageForm(topRoute(page));
  const route = topRoute(page);
  await route.getByRole('button', { name: 'Üzenet küldése' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Hiba történt az alkalmazás futása közben. Kérjük próbálja újra.', {
    timeout: 10_000,
  });
  await dialog.getByRole('button', { name: 'Bezár' }).click();
  // Field and button are both checked: the text can be changed and the message sent again without
  // reopening the form.
  await expect(route.getByRole('textbox', { name: /^A levél szövege/ })).toBeEditable();
  await expect(route.getByRole('button', { name: 'Üzenet küldése' })).toBeEnabled();
});
