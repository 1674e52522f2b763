/*
 * Drives the fuel price page through its real route against a fake backend and a fresh test store.
 * Each test starts with a successful answer of fourteen months, two more than the page shows, so
 * that the limit and the comparison at its edge can be checked; a test may replace the reply
 * before it opens the route.
 */
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestStore } from '../../../framework/database/testCoreStore';
import { FakeBackend } from '../../../framework/networking/FakeBackend';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { QueriesModule } from '../../registration/QueriesModule';
import { showQueryRoute } from '../../registration/testQueriesApp';

let backend: FakeBackend;

/** Fourteen months, March 2025 to April 2026, diesel rising by one forint a month except from March to April 2026. */
function months() {
  // The newest two months hold equal diesel prices: index 12 gives 600 + 12 = 612, and index 13 is
  // set to 612 as well, while ESZ95 goes from 612 to 613.
  return Array.from({ length: 14 }, (_, index) => {
    const year = index < 10 ? 2025 : 2026;
    // Index 0 gives (2 % 12) + 1 = 3, March 2025; index 10 gives (12 % 12) + 1 = 1, January, which
    // is where the year switches to 2026.
    const month = ((index + 2) % 12) + 1;
    return {
      id: index + 1,
      year,
      month,
      esz95: 600 + index,
      diesel: index === 13 ? 612 : 600 + index,
      mix: null,
      gas: '330.5',
    };
  });
}

beforeEach(() => {
  installTestStore(new QueriesModule([]));
  backend = FakeBackend.install(NetworkType.QT);
  backend.reply = () => ({
    status: 200,
    body: JSON.stringify({ success: true, data: { hash: 'h1', petrols: months() } }),
  });
});

describe('PetrolQueryListPage', () => {
  it('announces the load and shows twelve months, newest first, each compared with the next older one', async () => {
    const app = await showQueryRoute('uzemanyagarak');
    await app.settle(300);
    // Compares the whole list, so a second announcement would fail the test too.
    expect(app.announcer.messages).toEqual(['Betöltés folyamatban']);
    await app.until(() => expect(document.querySelectorAll('.petrol-panel')).toHaveLength(12));
    expect(new URL(backend.last.url).search).toBe('?hash=');
    const titles = [...document.querySelectorAll('.petrol-panel__title')].map((title) => title.textContent);
    expect(titles).toHaveLength(12);
    // The 2026 months appear without a year and December 2025 with one, which holds only while the
    // test clock stands in 2026.
    expect(titles.slice(0, 5)).toEqual(['Április', 'Március', 'Február', 'Január', '(2025) December']);
    const panels = [...document.querySelectorAll('.petrol-panel')];
    // Counts the child elements of each trend cell: 1 is an arrow, 0 an empty cell.
    const arrows = (panel: Element) =>
      [...panel.querySelectorAll('.petrol-panel__trend')].map((cell) => cell.childElementCount);
    // ESZ95, diesel (equal in the newest month), mix (missing), autogas (equal every month).
    expect(arrows(panels[0])).toEqual([1, 0, 0, 0]);
    expect(arrows(panels[1])).toEqual([1, 1, 0, 0]);
    // The twelfth panel is May 2025. April 2025 is in the answer with lower prices, yet no arrow
    // may appear.
    expect(arrows(panels[11])).toEqual([0, 0, 0, 0]);
    expect(panels[0].textContent).toContain('Aktuális ár: 613 Forint per liter');
    expect(panels[0].textContent).toContain('Aktuális ár: 330.5 Forint per liter');
  });

  it('logs the information card closing and opening again', async () => {
    const app = await showQueryRoute('uzemanyagarak');
    await app.settle(300);
    const toggle = await app.screen.findByRole('button', { name: 'Tájékoztatás' });
    await userEvent.click(toggle);
    await userEvent.click(toggle);
    // The block starts open, so the first click logs it as closed and the second as open.
    expect(app.analytics.named('faq_expand').map((event) => event.element_status)).toEqual(['zárva', 'nyitva']);
    expect(app.analytics.named('faq_expand')[0].faq_id).toBe('uzemanyagarak-reszletek kapcsolasa-részletek');
  });

  it('shows the dialog of a backend failure above the information block', async () => {
    backend.reply = () => ({ status: 200, body: '{"success": false, "data": {"error": "hiba", "errorCode": 5}}' });
    const app = await showQueryRoute('uzemanyagarak');
    await app.settle(300);
    await app.until(() => app.screen.getByText('Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.'));
    expect(app.screen.getByText('Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.')).toBeTruthy();
    // The failure arrives with status 200, so it is the body's success flag that must keep the
    // panels away.
    expect(document.querySelectorAll('.petrol-panel')).toHaveLength(0);
    expect(app.screen.getByRole('button', { name: 'Tájékoztatás', hidden: true })).toBeTruthy();
  });
});
