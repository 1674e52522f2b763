/*
 * Tests the taxpayer search from the start form through the groups page to one group's taxpayers.
 * Each test opens the real route, and a fake backend records the requests and supplies the
 * answers. Time moves through `app.settle`, so the pause before sending can be checked on both
 * sides. The cases cover an empty form, re-checking while typing, a full search, errors reported
 * by the backend, and leaving the page before anything is sent.
 */
import { act, fireEvent, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../../framework/networking/FakeBackend';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { showQueryRoute } from '../../registration/testQueriesApp';
import type { TaxPayersQueryArguments } from '../../routes/queriesRoutes';

/**
 * Replaced before each test, so recorded requests do not carry over from one test to the next.
 */
let backend: FakeBackend;

/**
 * Chosen for its edge cases: a taxpayer with 0 employees, a null entry beside a real one, a group
 * without hits, and a count that is not a plain number.
 */
const answer = {
  success: true,
  data: [
    {
      title: 'Áfa alanyok',
      count: '2',
      result: [{ name: 'Minta Kft.', identifier: '12345678243', address: 'Budapest', employees: 0 }, null],
    },
    { title: 'Végrehajtás alatt álló adózók', count: '0', result: [] },
    { title: 'Köztartozás mentes adózók', count: '99+', result: [{ name: 'Minta Bt.', identifier: '1234567890' }] },
  ],
};

beforeEach(() => {
  // Installed before a test opens its route. The successful answer is the default, and a test that
  // needs another one assigns `backend.reply` itself.
  backend = FakeBackend.install(NetworkType.QT);
  backend.reply = () => ({ status: 200, body: JSON.stringify(answer) });
});

/**
 * Finds an input by its accessible name, so the tests also fail if a field loses its label.
 */
const field = (app: Awaited<ReturnType<typeof showQueryRoute>>, label: string) =>
  app.screen.getByRole('textbox', { name: label });
const identifier = 'Azonosító (Adószám, törzsszám, adóazonosító) kötelező mező';
const name = 'Név kötelező mező';

describe('TaxPayersQueryStartPage', () => {
  it('shows both messages for an empty form, sends nothing and a second later focuses the identifier', async () => {
    const app = await showQueryRoute('adozokLekerdezese');
    await userEvent.click(app.screen.getByRole('button', { name: 'Lekérdezés' }));
    expect(app.screen.getByText('Azonosító vagy Név megadása kötelező!')).toBeTruthy();
    expect(app.screen.getByText('Név vagy Azonosító megadása kötelező!')).toBeTruthy();
    // The errors are there right after the press, but the focus moves later, so time is advanced
    // by 1300 ms in total before the active element is checked.
    await app.settle(1000);
    await app.settle(300);
    expect(document.activeElement).toBe(field(app, identifier));
    expect(backend.requests).toHaveLength(0);
    // The order matters: the button's tap comes first, then one record for each of the four
    // fields, and the failure of the form last.
    expect(app.analytics.events.map((event) => event.name)).toEqual([
      'button_tap',
      'text_field',
      'text_field',
      'text_field',
      'text_field',
      'form_send_failed',
    ]);
    // Both fields show a message, but the record carries only the one of the identifier.
    expect(app.analytics.named('form_send_failed')[0]).toMatchObject({
      form_id: 'adozokLekerdezese-azonosito-query',
      form_error: 'Azonosító vagy Név megadása kötelező!',
    });
    // Identifier and name are empty here. Year and month always hold a value, so their records say
    // filled even on an untouched form.
    expect(app.analytics.named('text_field').map((event) => event.field_status)).toEqual([
      'üres',
      'üres',
      'beleírt',
      'beleírt',
    ]);
  });

  it('re-checks only the name while typing after a failed press', async () => {
    const app = await showQueryRoute('adozokLekerdezese');
    await userEvent.type(field(app, identifier), '1234567');
    // One character is below the minimum of three, so the press fails on the name although the
    // identifier has content.
    await userEvent.type(field(app, name), 'A');
    await userEvent.click(app.screen.getByRole('button', { name: 'Lekérdezés' }));
    expect(app.screen.getByText('A Név minimum 3 karakter kell legyen!')).toBeTruthy();
    // The name is now "Abc", which reaches the minimum, and the message goes away without another
    // press.
    await userEvent.type(field(app, name), 'bc');
    expect(app.screen.queryByText('A Név minimum 3 karakter kell legyen!')).toBeNull();
    // The letter is dropped and only the 8 is added to 1234567. That makes eight digits, the
    // length the hint below refers to.
    await userEvent.type(field(app, identifier), 'x8');
    expect(field(app, identifier)).toHaveProperty('value', '12345678');
    expect(app.screen.getByText(/Az azonosító 8 \(Törzsszám\)/)).toBeTruthy();
  });

  it('sends the search after the pause, opens the groups and, from a group with hits, its taxpayers', async () => {
    const app = await showQueryRoute('adozokLekerdezese');
    await userEvent.type(field(app, name), 'Minta');
    await userEvent.click(app.screen.getByRole('button', { name: 'Lekérdezés' }));
    // Nothing may be sent straight after the press; the request is expected only once the 300 ms
    // have passed.
    expect(backend.requests).toHaveLength(0);
    await app.settle(300);
    expect(app.announcer.messages).toContain('Lekérdezés folyamatban');
    // The empty identifier is sent as an empty string and not left out. Year and month are the
    // form's initial values, taken from the test's clock.
    expect(JSON.parse(backend.last.body ?? '')).toEqual({ identifier: '', name: 'Minta', year: 2026, month: 5 });
    await app.shown('adozokLekerdezeseCsoportok');
    expect(app.screen.getByText('Minta, 2026/5')).toBeTruthy();

    // A group without hits does not open; one with hits does, and its register decides the rows.
    await userEvent.click(app.screen.getByRole('button', { name: /Végrehajtás alatt álló adózók/ }));
    // Gives a navigation the chance to happen, so that finding the groups page still on top means
    // something.
    await app.settle(0);
    expect(app.top()?.name).toBe('adozokLekerdezeseCsoportok');
    await userEvent.click(app.screen.getByRole('button', { name: /Áfa alanyok/ }));
    await app.shown('adozokLekerdezeseCsoport');
    // The pages below stay in the document as inert routes. Searching only the active one keeps
    // their texts from matching.
    const page = within(document.querySelector('.ruv-route:not([inert])') as HTMLElement);
    expect(page.getByText('12345678-2-43')).toBeTruthy();
    expect(page.getByText('0 fő')).toBeTruthy();
    // The null entry of the answer still has a card, and this text fills its rows.
    expect(page.getAllByText('Nincs adat').length).toBeGreaterThan(0);
    // The group page has the search with its group added; the groups page keeps its own search as it was.
    const [groups, group] = app.navigator.routes.slice(-2).map((route) => route.arguments as TaxPayersQueryArguments);
    // The last two routes are the groups page and the group page above it. Comparing them shows
    // that opening a group copies the search and does not change the original.
    expect(group).toEqual({ ...groups, type: 'Áfa alanyok', result: groups.groups[0]?.result });
    expect(groups).not.toHaveProperty('type');
    expect(groups).not.toHaveProperty('result');
  });

  // Pairs of an error key from the backend and the message shown for it. Both arrive with HTTP
  // status 200, so the failure is recognised from the body and not from the status.
  it.each([
    ['nev', 'A megadott név részletnek legalább 4 karakter hosszúnak kell lennie.'],
    ['emptylist', 'A megadott keresési adatokra nincsen eredmény.'],
  ])('shows the backend validation "%s" and ends the loading state', async (key, text) => {
    backend.reply = () => ({
      status: 200,
      body: JSON.stringify({ success: false, data: { error: key, errorCode: -1 } }),
    });
    const app = await showQueryRoute('adozokLekerdezese');
    await userEvent.type(field(app, identifier), '12345678');
    fireEvent.click(app.screen.getByRole('button', { name: 'Lekérdezés' }));
    await app.settle(300);
    // Waits for the message first, because the loading indicator can only be expected to be gone
    // after the answer has been handled.
    await app.until(() => app.screen.getByText(text));
    expect(document.querySelector('.ruv-loading')).toBeNull();
  });

  it('sends nothing when the page closes during the pause', async () => {
    const app = await showQueryRoute('adozokLekerdezese');
    await userEvent.type(field(app, name), 'Minta');
    await userEvent.click(app.screen.getByRole('button', { name: 'Lekérdezés' }));
    // Closes the page while the pause is still running. The 1000 ms that follow are well beyond
    // the 300 ms after which a search is otherwise sent.
    act(() => app.navigator.pop());
    await app.settle(1000);
    expect(backend.requests).toHaveLength(0);
  });
});
