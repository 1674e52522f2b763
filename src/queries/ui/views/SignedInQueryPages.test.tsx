/*
 * Runs the tax account page and the tax number certificate page through their routes as a
 * signed-in user. The backend is a fake that looks up replies by path in `answers`, and a list of
 * replies lets a test play through a job that is pending at first and then finishes. Downloads are
 * replaced by a recorder, so the tests check the requested address and not a file. The shared
 * setup runs before each test, and the setup nested in the first group then adds its balance
 * answers.
 */
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend, type FakeReply, type FakeRequest } from '../../../framework/networking/FakeBackend';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { FileDownloaderUtil } from '../../../framework/utils/FileDownloaderUtil';
import { signInSession } from '../../../login/session/SignInSession';
import { showQueryRoute } from '../../registration/testQueriesApp';

/**
 * Holds a space and an ampersand on purpose of the encoding checks: it must appear in addresses as
 * munka%20menet%261, or the ampersand would start a new parameter.
 */
const SESSION = 'munka menet&1';
/**
 * A reply that is successful but not finished, after which the pages are expected to ask again.
 */
const PENDING = { status: 200, body: '{"success": true, "pending": true}' };

let backend: FakeBackend;
let downloads: string[];
/** Answers by path; a list is answered in turn, its last entry from then on. */
let answers: Record<string, FakeReply | FakeReply[]>;

/**
 * Drops a leading /api, so the keys of `answers` are written without it.
 */
const pathOf = (request: FakeRequest) => new URL(request.url).pathname.replace(/^\/api/, '');
const sent = (path: string) => backend.requests.filter((request) => pathOf(request) === path);

beforeEach(async () => {
  // Signed in during this run, as after the sign-in page.
  const session = signInSession();
  session.signedIn(SESSION);
  session.setIsUserAuthenticated(true);
  await session.setSessionId(SESSION);
  backend = FakeBackend.install(NetworkType.QT);
  answers = {};
  // Looks up `answers` at the time of each request, so a test can still change the replies after
  // this setup. A path without an entry gets an empty object with status 200, which is what the
  // start requests receive here.
  backend.reply = (request) => {
    const answer = answers[pathOf(request)] ?? { status: 200, body: '{}' };
    if (!Array.isArray(answer)) return answer;
    // Counts the current request too, which relies on the fake backend recording a request before
    // it asks for the reply.
    const count = sent(pathOf(request)).length;
    // For a list of three, the first request gives min(1, 3) - 1 = 0 and a fifth gives min(5, 3) -
    // 1 = 2, so the last entry repeats. A list needs at least one entry, since an empty one would
    // give index -1.
    return answer[Math.min(count, answer.length) - 1];
  };
  downloads = [];
  vi.spyOn(FileDownloaderUtil.instance, 'downloadPdf').mockImplementation(async (url) => {
    downloads.push(url);
  });
});

describe('AccountQueryPageV2', () => {
  beforeEach(() => {
    // Two pending replies and then the balance. The unbooked total is 0 with no status, the case
    // in which its section must stay hidden.
    answers['/account/query/taxDataQuery'] = [
      PENDING,
      PENDING,
      {
        status: 200,
        body: JSON.stringify({
          data: {
            adozoNeve: 'Minta Erzsébet',
            egyenlegOsszeg: { osszeg: -128450, statusz: 'TARTOZAS', description: 'Mai állapot' },
            konyveletlenOsszesen: { osszeg: 0, statusz: null },
          },
        }),
      },
    ];
  });

  it('starts the balance once, polls while it is pending and shows it', async () => {
    const app = await showQueryRoute('adoszamlaLekerdezes');
    await app.until(() => app.screen.getByText('+ 128 450 Ft'), 500);
    expect(sent('/account/query/startQuery')).toHaveLength(1);
    // Three requests match the list exactly: two pending, one with data. A fourth would mean that
    // polling went on after the result.
    expect(sent('/account/query/taxDataQuery')).toHaveLength(3);
    expect(new URL(backend.requests[0].url).search).toBe('?sessionid=munka%20menet%261');
    expect(app.screen.queryByText('Könyvelésre váró befizetések és átvezetések')).toBeNull();
    // The name card has taken the focus once the balance is there.
    expect(document.activeElement?.textContent).toContain('Minta Erzsébet');
  });

  it('generates the chosen statement, polls for it and downloads it with its ids encoded', async () => {
    // The statement's data is its storage id, here with an accent and a space so that encoding
    // shows.
    answers['/account/query/document'] = [PENDING, { status: 200, body: '{"data": "tár 7"}' }];
    const app = await showQueryRoute('adoszamlaLekerdezes');
    await app.until(() => app.screen.getByText('+ 128 450 Ft'), 500);
    await userEvent.click(app.screen.getByRole('radio', { name: 'Tételes' }));
    await userEvent.click(app.screen.getByRole('button', { name: 'Letöltés' }));
    await app.until(() => expect(downloads).toHaveLength(1), 500);
    // The account type proves that the tapped radio, and not the initial choice, reached the
    // request.
    expect(new URL(sent('/account/query/generalizeDocument')[0].url).search).toBe(
      '?sessionid=munka%20menet%261&accountType=ADOSZAMLA_TETELES_PDF',
    );
    // The accented letter becomes its two UTF-8 bytes, %C3%A1, and the space %20. The closing $
    // also rules out further parameters.
    expect(downloads[0]).toMatch(/\/api\/account\/downloadPdf\?sessionid=munka%20menet%261&storageId=t%C3%A1r%207$/);
    expect(app.analytics.named('radio_button')[0].radio_button_element).toBe('Tételes');
  });

  it('shows the dialog of a failed statement and leaves the page usable', async () => {
    // A single object and not a list, so each request to this path fails in the same way.
    answers['/account/query/document'] = {
      status: 200,
      body: '{"success": false, "data": {"error": "x", "errorCode": 5}}',
    };
    const app = await showQueryRoute('adoszamlaLekerdezes');
    await app.until(() => app.screen.getByText('+ 128 450 Ft'), 500);
    await userEvent.click(app.screen.getByRole('button', { name: 'Letöltés' }));
    await app.until(() => app.screen.getByText('Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.'));
    await app.settle(1);
    // With `hidden: true` the query also finds elements outside the accessibility tree, so the
    // button is found even while a dialog covers the page.
    expect(app.screen.getByRole('button', { name: 'Letöltés', hidden: true })).toBeTruthy();
    expect(downloads).toEqual([]);
  });

  it('ends the indicator after a failed balance and keeps the statement choice', async () => {
    answers['/account/query/taxDataQuery'] = {
      status: 200,
      body: '{"success": false, "data": {"error": "x", "errorCode": 5}}',
    };
    const app = await showQueryRoute('adoszamlaLekerdezes');
    await app.until(() => app.screen.getByText('Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.'));
    await app.settle(100);
    expect(app.screen.getByRole('button', { name: 'Letöltés', hidden: true })).toBeTruthy();
    // The balance part is gone along with its heading and an alert takes its place, while the
    // download button remains.
    expect(app.screen.queryByText('Adószámla', { selector: 'h1' })).toBeNull();
    expect(app.screen.getByRole('alert', { hidden: true }).textContent).toBe(
      'Az adószámla adatait most nem sikerült betölteni.',
    );
  });
});

describe('TaxNumberCertPage', () => {
  const state = (data: object) => ({ status: 200, body: JSON.stringify({ success: true, pending: false, data }) });
  const person = { origName: 'Minta Erzsébet', taxID: '8412345678' };

  it('loads the state after the pending answers, requests a new certificate and downloads it', async () => {
    // The first two replies serve the opening load, the last two the polling after the request for
    // a new certificate. The step from `generation: true` to `download: true` is what ends the
    // second round.
    answers['/taxnumber/taxNumberDataQuery'] = [
      PENDING,
      state({ personalData: person, generation: true }),
      PENDING,
      state({
        personalData: person,
        generation: false,
        download: true,
        documentum: { date: '2026. 12. 26.', storageId: 'ig 1' },
      }),
    ];
    const app = await showQueryRoute('igazolasAzAdoazonositoJelrol');
    await app.until(() => app.screen.getByText('8412345678'), 500);
    // The first state offers only a request, so there must be no download button yet.
    expect(app.screen.queryByRole('button', { name: 'Letöltés' })).toBeNull();
    await userEvent.click(app.screen.getByRole('button', { name: 'Igénylés' }));
    // No second click is made: the download has to follow by itself once the new state arrives.
    await app.until(() => expect(downloads).toHaveLength(1), 500);
    // One start covers all four state requests; asking for a certificate does not start the query
    // again.
    expect(sent('/taxnumber/startQuery')).toHaveLength(1);
    expect(sent('/taxnumber/generationDocument')).toHaveLength(1);
    expect(downloads[0]).toMatch(
      /\/taxnumber\/downloadPdf\?sessionid=munka%20menet%261&storageId=ig%201&charset=UTF-8$/,
    );
    await app.until(() => app.screen.getByText('2026. 12. 26.'), 1);
  });

  it('ends the indicator after a failed state answer', async () => {
    answers['/taxnumber/taxNumberDataQuery'] = {
      status: 200,
      body: '{"success": false, "data": {"error": "x", "errorCode": 5}}',
    };
    const app = await showQueryRoute('igazolasAzAdoazonositoJelrol');
    await app.until(() => app.screen.getByText('Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.'));
    // The content (here without data) instead of the indicator.
    await app.until(() => expect(document.querySelector('.cert-heading')).not.toBeNull(), 1);
  });

  it('says what failed in place of an empty card and asks again on request', async () => {
    // An answer that cannot be read leaves the page open behind its dialog.
    answers['/taxnumber/taxNumberDataQuery'] = [
      { status: 200, body: '{"success": "igen"}' },
      state({ personalData: person }),
    ];
    const app = await showQueryRoute('igazolasAzAdoazonositoJelrol');
    await app.until(() => app.screen.getByText('Hiba történt az alkalmazás futása közben. Kérjük próbálja újra.'));
    await userEvent.click(app.screen.getByRole('button', { name: 'Bezár' }));
    await app.until(
      () => expect(app.screen.getByRole('alert').textContent).toBe('Az igazolás adatait most nem sikerült betölteni.'),
      1,
    );
    // The card's label must be missing too, not just its value.
    expect(app.screen.queryByText('Adózóazonosító jele:')).toBeNull();
    await userEvent.click(app.screen.getByRole('button', { name: 'Újra megpróbálom' }));
    await app.until(() => app.screen.getByText('8412345678'), 500);
    // The second start shows that the retry repeats the whole load and does not merely poll once
    // more.
    expect(sent('/taxnumber/startQuery')).toHaveLength(2);
  });
});
