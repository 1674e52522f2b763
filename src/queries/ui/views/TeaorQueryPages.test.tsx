/*
 * Drives the activity search and the code calculator through their routes against a fake backend,
 * from typing to the drawn answer. Each test sets the reply before the request goes out, then lets
 * time pass with settle, because the answer and the delayed announcement arrive at different
 * moments. The checks cover the request body, the visible texts, the announcements and the
 * analytics events.
 */
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../../framework/networking/FakeBackend';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { TeaorQueryType } from '../../networking/models/TeaorQueryType';
import { showQueryRoute } from '../../registration/testQueriesApp';

let backend: FakeBackend;

// A new backend for each test keeps the request counts below independent of the order in which
// tests run.
beforeEach(() => {
  backend = FakeBackend.install(NetworkType.QT);
});

describe('activity search', () => {
  // Both query types run through the same route name. The type passed as the argument is what
  // changes the heading and the request body.
  it.each([
    [TeaorQueryType.INDIVIDUAL, 'Egyéni vállalkozók tevékenységeinek lekérdezése'],
    [TeaorQueryType.SOCIAL, 'Társas vállalkozók tevékenységeinek lekérdezése'],
  ])('searches %s and lists the taxpayers with their count', async (type, heading) => {
    backend.reply = () => ({
      status: 200,
      body: JSON.stringify({
        data: [{ name: 'Minta Kft.', identifier: '12345678243', codes: [{ title: 'Bolt', code: '4711' }] }],
      }),
    });
    const app = await showQueryRoute('teaorEgyeniVallalkozokLekerdezese', type);
    expect(app.screen.getByRole('heading', { name: heading })).toBeTruthy();
    await userEvent.type(app.screen.getByRole('textbox', { name: /^Azonosító/ }), '12345678');
    await userEvent.click(app.screen.getByRole('button', { name: 'Lekérdezés' }));
    await app.settle(300);
    // The name field was left alone and is sent as an empty string, not omitted.
    expect(JSON.parse(backend.last.body ?? '')).toEqual({ identifier: '12345678', name: '', type });
    await app.shown('teaorEredmenyek');
    expect(app.screen.getByText('Találatok száma: 1')).toBeTruthy();
    // The eleven digits 12345678243 are shown in groups of 8, 1 and 2.
    expect(app.screen.getByText('12345678-2-43')).toBeTruthy();
    // The results page announces 1000 ms after it opens, so the message can be read only after
    // this wait.
    await app.settle(1000);
    expect(app.announcer.messages.at(-1)).toBe('Találatok száma 1');
  });
});

describe('TeaorQueryCalculatorPage', () => {
  it('converts a code, announces the number of new codes and clears without a request', async () => {
    backend.reply = () => ({
      status: 200,
      body: JSON.stringify({
        data: [
          { title: 'Egyéb gazdasági szolgáltatás', code: '7487', codes: [{ code: '8211' }, { code: '8219' }] },
          { title: 'Pékáru gyártása', code: '1581', codes: [{ code: '1071' }] },
        ],
      }),
    });
    const app = await showQueryRoute('teaorSzakmakodKalkulator');
    const code = app.screen.getByRole('textbox', { name: /^Szakmakód’03/ });
    await userEvent.type(code, '7487123');
    // Seven digits were typed and the field kept six, the limit of the input.
    expect(code).toHaveProperty('value', '748712');
    await userEvent.clear(code);
    await userEvent.type(code, '7487');
    await userEvent.click(app.screen.getByRole('button', { name: 'Lekérdezés' }));
    await app.settle(300);
    expect(JSON.parse(backend.last.body ?? '')).toEqual({ code: '7487' });
    await app.settle(1000);
    // The first group has 2 new codes and the second 1, so 3 is announced: new codes are counted,
    // not groups.
    expect(app.announcer.messages.at(-1)).toBe('Találatok száma 3');
    expect(app.screen.getByText('8219')).toBeTruthy();
    expect(app.analytics.named('in_app_search')).toEqual([{ search_term: '7487' }]);

    await userEvent.click(app.screen.getByRole('button', { name: 'Adatok törlése' }));
    expect(code).toHaveProperty('value', '');
    expect(app.screen.queryByText('8219')).toBeNull();
    // Still the one request of the query, which shows that clearing sent none.
    expect(backend.requests).toHaveLength(1);
    // The same button gives two ids, since its log name changes once the result is shown.
    expect(app.analytics.named('button_tap').map((event) => event.button_id)).toEqual([
      'teaorSzakmakodKalkulator-adatok lekerdezese-button',
      'teaorSzakmakodKalkulator-adatok torlese-button',
    ]);
  });

  // No reply is set here, because the length check stops the code before a request is made.
  it('logs the search term of a code that is too short, and its failure a second later', async () => {
    const app = await showQueryRoute('teaorSzakmakodKalkulator');
    await userEvent.type(app.screen.getByRole('textbox', { name: /^Szakmakód’03/ }), '631');
    await userEvent.click(app.screen.getByRole('button', { name: 'Lekérdezés' }));
    expect(app.screen.getByText('A megadott szakmakód vagy TEAOR kód érvénytelen!')).toBeTruthy();
    // The failed-form event is read only after this second has passed, while the message on the
    // page is there at once.
    await app.settle(1000);
    expect(app.analytics.named('in_app_search')).toEqual([{ search_term: '631' }]);
    expect(app.analytics.named('form_send_failed')[0].form_name).toBe('TEÁOR  kalkulátor');
    expect(backend.requests).toHaveLength(0);
  });
});
