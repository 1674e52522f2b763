/*
 * Opens the control gallery once per theme and checks its fields, buttons and dialogs there with
 * real clicks and key presses. A hook before each test loads the gallery and waits for the theme
 * attribute, so colours measured later belong to the theme named in the title. Accessibility is
 * judged by axe after the fades have ended, while text and edge contrast are computed from the
 * styles the browser resolved. Each test starts from a freshly loaded gallery.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { animationsEnded } from './animationsEnded';
import { contrastRatio } from './contrast';

async function expectNoAxeViolations(page: Page): Promise<void> {
  // Colours are checked once the page's fades have ended.
  await animationsEnded(page);
  const results = await new AxeBuilder({ page }).analyze();
  // Cutting each violation down to its rule id and selectors keeps the diff of a failed run short,
  // since the whole list is compared with an empty one.
  const found = results.violations.map((violation) => ({
    id: violation.id,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  expect(found).toEqual([]);
}

/** The contrast ratio of an element's text colour against the nearest background behind it. */
async function textContrast(page: Page, selector: string): Promise<number> {
  const { text, background } = await page
    .locator(selector)
    .first()
    .evaluate((element) => {
      let back: Element | null = element;
      let background = 'rgba(0, 0, 0, 0)';
      // The walk starts at the element itself and stops at the first background that is not fully
      // transparent. A translucent one also ends it and is not blended with what lies behind. If
      // no ancestor has a background, the transparent value is what remains.
      while (back) {
        background = getComputedStyle(back).backgroundColor;
        if (background !== 'rgba(0, 0, 0, 0)') break;
        back = back.parentElement;
      }
      return { text: getComputedStyle(element).color, background };
    });
  return contrastRatio(text, background);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`control kit, ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/?gallery=${theme}`);
      await expect(page.getByRole('heading', { name: 'Vezérlők' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    });

    test('every control passes the accessibility check', async ({ page }) => {
      await expectNoAxeViolations(page);
    });

    test('disabled fields keep their text readable', async ({ page }) => {
      for (const selector of [
        '.ruv-input[data-enabled="false"] .ruv-input__field',
        '.ruv-dropdown[data-enabled="false"] .ruv-dropdown__selected',
      ]) {
        expect(await textContrast(page, selector), selector).toBeGreaterThanOrEqual(4.5);
      }
    });

    test('fields filter and mask what is typed, and show their errors', async ({ page }) => {
      // Keys go in one at a time, so the filter meets each character. The letter and the dash are
      // dropped, which leaves 14 digits, and the field keeps the first 11.
      await page.getByRole('textbox', { name: 'Adószám' }).pressSequentially('12a34-5678901234');
      await expect(page.getByRole('textbox', { name: 'Adószám' })).toHaveValue('12345678901');
      await page.getByRole('textbox', { name: 'Összeg' }).pressSequentially('1234567');
      await expect(page.getByRole('textbox', { name: 'Összeg' })).toHaveValue('1 234 567');
      await page.getByRole('button', { name: 'Ellenőrzés' }).click();
      await expect(page.getByText('A mező kitöltése kötelező!')).toBeVisible();
      await page.getByRole('checkbox', { name: 'Elfogadom' }).click();
      await expect(page.getByRole('checkbox', { name: 'Elfogadom' })).not.toBeChecked();
      await page.getByRole('switch', { name: 'Biometria' }).click();
      await expect(page.getByRole('switch', { name: 'Biometria' })).toHaveAttribute('aria-checked', 'true');
      await expectNoAxeViolations(page);
    });

    test('the utility dialogs are accessible and close only by their buttons', async ({ page }) => {
      await page.getByRole('button', { name: 'Hibaablak' }).click();
      const alert = page.getByRole('dialog', { name: 'Hiba történt' });
      await expect(alert).toBeVisible();
      // Escape must leave the dialog open; the button below is what closes it.
      await page.keyboard.press('Escape');
      await expect(alert).toBeVisible();
      await expectNoAxeViolations(page);
      await alert.getByRole('button', { name: 'Bezár' }).click();
      await expect(alert).toBeHidden();

      await page.getByRole('button', { name: 'Tájékoztató ablak' }).click();
      const info = page.getByRole('dialog', { name: 'Sikeres jelkódbeállítás' });
      await expect(info).toBeVisible();
      await expectNoAxeViolations(page);
      await info.getByRole('button', { name: 'Rendben' }).click();
      await expect(info).toBeHidden();
    });

    test('a dialog opened from the keyboard rings its card, and the card has an edge', async ({ page }) => {
      await page.getByRole('button', { name: 'Tájékoztató ablak' }).focus();
      // Enter rather than a click, because browsers show focus rings depending on whether the
      // keyboard was used last.
      await page.keyboard.press('Enter');
      const info = page.getByRole('dialog', { name: 'Sikeres jelkódbeállítás' });
      await expect(info).toBeFocused();
      const card = info.locator('.ruv-alert');
      const ringed = (element: Locator) => element.evaluate((node) => getComputedStyle(node).outlineStyle !== 'none');
      expect(await ringed(info)).toBe(false);
      expect(await ringed(card)).toBe(true);
      // The focused dialog element is a layer more than 40 px wider than the card drawn in it, so
      // a ring on the layer would not outline the card. A missing layer box counts as 0, giving a
      // limit of -40 that no width can meet.
      const [layer, drawn] = [await info.boundingBox(), await card.boundingBox()];
      expect(drawn?.width).toBeLessThan((layer?.width ?? 0) - 40);

      const { fill, edge } = await card.evaluate((node) => {
        const style = getComputedStyle(node);
        // The computed shadow holds colours and lengths together; the first rgb or rgba colour in
        // it is taken as the edge, or an empty string if there is none.
        return { fill: style.backgroundColor, edge: style.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? '' };
      });
      // The light theme's white card stands out by itself; the dark theme's black one needs its edge.
      if (theme === 'dark') expect(contrastRatio(edge, fill)).toBeGreaterThanOrEqual(3);
    });
  });
}
