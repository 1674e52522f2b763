import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { signIn } from './signIn';

// Opening the app's pages one after another in one running app, as the browser walk and the tour do.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A record of a mock answer, by its file and path, so the samples are the data the app shows. */
function mock(file: string, ...path: (string | number)[]): Json {
  let value = JSON.parse(readFileSync(new URL(`../public/assets/mock/${file}`, import.meta.url), 'utf8')) as Json;
  for (const key of path) value = (value as Record<string | number, Json>)[key];
  return value;
}

/** A record built in the app from its network form (see the walk's test hook). */
const record = (name: string, json: Json): Json => ({ $record: name, json });
const callback: Json = { $callback: true };

const country = record('CountryModel', mock('countries_response.json', 'data', 'countries', 0));
// Baranya: Budapest's offices are in its three parts, each a county of its own.
const county = record('CountyModel', mock('counties_response.json', 'data', 'counties', 1));
const records = (name: string, list: Json) => (list as Json[]).map((json) => record(name, json));
const taxPayerGroups = mock('tax_payers_query_response.json', 'data');
const taxPayerSearch = {
  groups: records('TaxPayerResultModel', taxPayerGroups),
  year: 2026,
  month: 11,
  name: 'Dunamenti',
  tax: '',
};
const covidArticle = record('CovidNewsModel', mock('covid_response.json', 'data', 0));
const teaorResults = records('TeaorResultModel', mock('teaor_query_response.json', 'data'));

/**
 * The argument each route is opened with, as its callers pass it; a route that is not listed takes
 * none. Every listed name must be in the app's route table.
 */
export const sampleArguments: Record<string, Json> = {
  profil: 'kezdokepernyo',
  fizetes: {
    callback,
    callbackRoute: 'gepjarmuado',
    paymentUrl: '/mock-pages/simplepay/fizetes.html',
    package: { ugyek: ['U1001'] },
    accountQueryId: 'U1001',
  },
  fizetesAllapota: {
    successful: true,
    transactionId: '503981227',
    messageText: '',
    tranzakcioAllapot: 'SIKERES_FIZETES',
    rePayment: false,
  },
  vuqPush: { ruvServiceTypeName: 'VUQ_LEGAL_RELATIONSHIP' },
  uzemszunet: {
    portalErrors: records('PortalErrorModel', mock('resources_response.json', 'data', 'portalErrors', 'data')),
  },
  hirek: record('NewsModel', mock('news_list_response.json', 'data', 'news', 0)),
  covidSubNewsList: record('CovidNewsModel', mock('covid_response.json', 'data', 1)),
  // A top-level article is its own parent.
  covidNews: { news: covidArticle, parent: covidArticle },
  adozirvel: record('TaxZirvelModel', mock('tax_zirvel_list_response.json', 'data', 'news', 0)),
  kapcsolat: record(
    'ContactCenterModel',
    mock('contact_center_information_response.json', 'data', 'contactCenters', 0),
  ),
  ugyfelszolgalat: record('OfficeModel', mock('offices_response.json', 'data', 'offices', 0)),
  ugyfelszolgalatokMegye: county,
  ugyfelszolgalatSzolgaltatasok: record(
    'OfficeServiceModel',
    mock('office_services_response.json', 'data', 'services', 0),
  ),
  adozokLekerdezeseCsoportok: taxPayerSearch,
  adozokLekerdezeseCsoport: {
    ...taxPayerSearch,
    type: 'Áfa alanyok',
    result: records('TaxPayerModel', mock('tax_payers_query_response.json', 'data', 0, 'result')),
  },
  teaorEgyeniVallalkozokLekerdezese: 'INDIVIDUAL',
  teaorEredmenyek: { result: teaorResults, type: 'SOCIAL' },
  teaorEredmeny: { teaorResultModel: teaorResults[0], type: 'SOCIAL' },
  hogyanMukodik: true,
  adokivetesReszletei: 'U1001',
  reszletfizetesiKerelem: 'U1001',
  reszletfizetesAdatai: 'U0977',
  reszletfizetesiKerelemEredmeny: mock('instalment_request_response.json', 'selections', 0),
  simplePayAdattovabbitasiNyilatkozat: { onAccept: callback },
  ...travelArguments('utastajekoztato'),
  ...travelArguments('travelGuide'),
};

function travelArguments(flow: string): Record<string, Json> {
  return {
    [`${flow}Orszagok`]: true,
    [`${flow}Orszag`]: { country, depart: false },
    [`${flow}OrszagExport`]: country,
    [`${flow}OrszagImport`]: country,
    [`${flow}OrszagTermek`]: { country, type: 'ALCOHOL', export: false, import: true },
    [`${flow}TarifaKalkulator`]: { country, depart: false },
    [`${flow}MasTermekekEuropaban`]: country,
  };
}

/** A screen size and theme in which an open page is looked at. */
export interface View {
  name: string;
  viewport: { width: number; height: number };
  colorScheme: 'light' | 'dark';
}

/**
 * One run of the app: signed in or not, at a text size; each page it opens is looked at in every
 * view, the first of which it is opened in (a later one turns the phone or changes the theme).
 */
export interface Setting {
  name: string;
  signedIn: boolean;
  /** The browser's text size in px (16 is normal); the app follows it up to twice the normal size. */
  textSize?: number;
  views: [View, ...View[]];
}

export const phone = { width: 390, height: 844 };
const light: View = { name: '390×844 light', viewport: phone, colorScheme: 'light' };
const dark: View = { name: '390×844 dark', viewport: phone, colorScheme: 'dark' };

export const settings: Setting[] = [
  { name: 'signed out', signedIn: false, views: [light, dark] },
  {
    name: 'signed in',
    signedIn: true,
    views: [
      light,
      dark,
      { name: '320×640', viewport: { width: 320, height: 640 }, colorScheme: 'light' },
      { name: '844×390', viewport: { width: 844, height: 390 }, colorScheme: 'light' },
    ],
  },
  // Asked for 250%: the app holds it at 200%.
  { name: 'signed in, text at 200%', signedIn: true, textSize: 40, views: [light] },
];

/** Shows the open page in the view: its screen size and theme, once the change has settled. */
export async function showIn(page: Page, view: View): Promise<void> {
  await page.setViewportSize(view.viewport);
  await page.emulateMedia({ colorScheme: view.colorScheme });
  await settled(page);
}

const EMPTY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Starts the app in a new page of `browser` with the setting, signed in when it says so. */
export async function startApp(browser: Browser, setting: Setting, baseURL: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: setting.views[0].viewport,
    colorScheme: setting.views[0].colorScheme,
    // The app asks for it at start-up, and a headless prompt takes a while to decline.
    permissions: ['notifications'],
    baseURL,
    serviceWorkers: 'block',
  });
  // The map's tiles come from outside: each is an empty one here.
  await context.route(/tile\.openstreetmap\.org/, (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.from(EMPTY_PNG, 'base64') }),
  );
  const page = await context.newPage();
  if (setting.textSize) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: setting.textSize, fixed: setting.textSize } });
  }
  await page.goto('/');
  await page.waitForFunction(() => window.ruvWalkTestHook !== undefined && window.ruvWebViewTestHook?.isReady(), null, {
    timeout: 30_000,
  });
  if (setting.signedIn) await signIn(page);
  return page;
}

export const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.ruvWalkTestHook?.routeNames() ?? []);

/** The layer of the route on top: a page, or a dialog over it. */
export const TOP_LAYER = '.ruv-navigator > .ruv-route:last-child';

const LOADING = '[role=progressbar], [aria-busy=true]';

/**
 * How long a page may show its loading indicator in the mock flavour: the slowest answer is pending
 * twice before it comes (2 s apart), about 9 s in all.
 */
export const LOADING_LIMIT_MS = 12_000;

/** How long a page shows no loading indicator before it counts as loaded: some start loading a moment after they open. */
const QUIET_MS = 400;

/**
 * Closes every page above the first, opens the route with its sample argument and waits until it is
 * on the stack and the page on top shows no loading indicator. Resolves to the loading indicators
 * still shown after `loadingLimitMs` (none when the page has loaded).
 */
export async function openRoute(page: Page, name: string, loadingLimitMs = LOADING_LIMIT_MS): Promise<string[]> {
  const closed = await page.evaluate(() => window.ruvWalkTestHook?.closeAll() ?? 0);
  if (closed > 1) {
    // The last page had opened another one (a sign-in), which may still close what asked for it.
    await page.waitForTimeout(500);
    await page.evaluate(() => window.ruvWalkTestHook?.closeAll());
  }
  await page.evaluate(
    ({ route, argument }) => {
      (window as { walkQuietSince?: number }).walkQuietSince = undefined;
      window.ruvWalkTestHook?.open(route, argument);
    },
    { route: name, argument: sampleArguments[name] as unknown },
  );
  const args = [name, TOP_LAYER, LOADING] as const;
  const loaded = await page
    .waitForFunction(
      ({ args: [route, top, loading], quietMs }) => {
        const state = window as { walkQuietSince?: number };
        const layer = document.querySelector(top);
        const busy =
          !layer ||
          !document.querySelector(`.ruv-route[data-route="${route}"]`) ||
          [...layer.querySelectorAll(loading)].some((element) => element.checkVisibility());
        if (busy) {
          state.walkQuietSince = undefined;
          return false;
        }
        state.walkQuietSince ??= performance.now();
        return performance.now() - state.walkQuietSince >= quietMs;
      },
      { args, quietMs: QUIET_MS },
      { timeout: loadingLimitMs, polling: 50 },
    )
    .then(
      () => true,
      () => false,
    );
  await settled(page);
  if (loaded) return [];
  return page.evaluate(([route, top, loading]) => {
    const layer = document.querySelector(top);
    if (!layer || !document.querySelector(`.ruv-route[data-route="${route}"]`)) return ['the page is not on screen'];
    return [...layer.querySelectorAll(loading)]
      .filter((element) => element.checkVisibility())
      .map((element) => `<${element.localName} class="${element.className}">`);
  }, args);
}

/** Waits for the fonts and for every animation and transition that ends (spinners go on for ever). */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Changes made just now (a new theme) start their transitions with the next frames.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await document.fonts.ready;
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}
