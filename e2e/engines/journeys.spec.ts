/*
 * Walks the app by tapping what a person finds by role, name or text, and checks what the page
 * then shows. Each test first goes to the dashboard through `startToDashboard` and builds on its
 * own earlier steps, so their order matters. Where the screen does not tell enough, functions sent
 * into the page read the address, the layout or the store, the latter through hooks on `window`.
 * Journeys that need something an engine's driver lacks skip themselves.
 */
import type { App } from './App';
import { expect, test } from './fixtures';

// The main journeys of the mock build, walked as a person on a phone walks them, in each engine.

const SERVICES = '[role=tabpanel]:not([hidden])';
/** The web view's frame: the stand-in pages of the backend, of another origin than the app. */
const WEB_VIEW = { frame: 'iframe.ruv-webview-frame' };
const PASSCODE = '123456';
const BUDAPEST = { latitude: 47.4979, longitude: 19.0402 };

/** Until the dashboard has its news, which move the rows below them when they come. */
async function startToDashboard(app: App): Promise<void> {
  await app.open();
  await app.see('Decemberi tájékoztató az üzemanyagárakról', { timeout: 30_000 });
}

/**
 * The name is looked for only in the panel that is not hidden, so a button of the same name
 * elsewhere on the page is not taken for the tile. The long timeout on the tab covers a call right
 * after a reload, when the app is still starting.
 */
async function openService(app: App, name: string): Promise<void> {
  await app.tap('tab', /^Szolgáltatások/, { timeout: 30_000 });
  await app.tap('button', name, { within: SERVICES });
}

/** On the passcode screen's keypad. */
async function enterPasscode(app: App, heading: string): Promise<void> {
  await app.see(heading);
  // Six taps, one for each digit. The heading is awaited first because choosing and repeating the
  // passcode follow each other on the same kind of keypad: without the wait, digits of the second
  // round could land on the first screen.
  for (const digit of PASSCODE) await app.tap('button', digit, { within: '.ruv-passcode' });
}

/** The routes on the stack and the dashboard's selected tab, as the page shows them. */
const whereAmI = (app: App) =>
  app.evaluate(() => ({
    address: location.href,
    routes: [...document.querySelectorAll('.ruv-route')].map((layer) => layer.getAttribute('data-route')),
    tab: document.querySelector('[role=tab][aria-selected=true] .ruv-bottom-bar__label')?.textContent ?? null,
  }));

/**
 * Counts 0 while the hook or its rows are not there yet, so a poll goes on instead of failing on
 * `undefined`. The table's name travels as an argument, since the function runs in the page and
 * cannot see this scope.
 */
const storedRows = (app: App, table: string) =>
  app.evaluate(async (name) => (await window.ruvStoreTestHook?.rows(name))?.length ?? 0, table);

/**
 * The words of the elements the selector picks that are drawn on more than one line (cut by
 * hyphenation or by a break inside the word); a word is what stands between blanks and hyphens.
 */
function wordsCut(selector: string): { elements: number; cut: string[] } {
  const elements = [...document.querySelectorAll(selector)];
  const cut: string[] = [];
  for (const element of elements) {
    // Text is measured node by node, so a word that markup splits over two text nodes is checked
    // as two pieces.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      // "e-mail" gives "e" and "mail", so a line that ends at the written hyphen does not count as
      // a cut; "Üzemanyagárak" is one word, and any break within it does.
      for (const word of (text as Text).data.matchAll(/[^\s\u002D\u2010\u2011]+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        // A range over a word has a rectangle for each line it is drawn on. Tops of 100 and 120
        // make a set of two, so the word is cut; 100.2 and 100.4 both round to 100 and count as
        // one line.
        if (new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1) cut.push(word[0]);
      }
    }
  }
  return { elements: elements.length, cut };
}

async function expectWordsWhole(app: App, selector: string): Promise<void> {
  const { elements, cut } = await app.evaluate(wordsCut, selector);
  // A selector that picks nothing would also give an empty list of cut words, and the check would
  // pass without having looked at any text.
  expect(elements, `elements ${selector}`).toBeGreaterThan(0);
  expect(cut, `words cut in ${selector}`).toEqual([]);
}

test('first start reaches the tiles, and what it stored is there after a reload', async ({ app }) => {
  await startToDashboard(app);
  await app.see('Hírek');
  await app.snapshot('dashboard');
  await app.tap('tab', /^Szolgáltatások/);
  await app.see('Üzemanyagárak');
  expect(await app.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');
  // Polled, because the dashboard can be on screen before the rows are written. The reload below
  // must come after this, or it could find nothing stored.
  await expect.poll(() => storedRows(app, 'configuration')).toBeGreaterThan(0);

  await app.reload();
  await app.tap('tab', /^Szolgáltatások/, { timeout: 30_000 });
  // The tab can be tapped before the store has opened, and `storedRows` below reads only once,
  // without polling.
  await app.waitFor('the store is open', () => window.ruvStoreTestHook?.isOpen() === true);
  expect(await storedRows(app, 'configuration')).toBeGreaterThan(0);
  await app.seeNo('Az adatok nem menthetők');
});

test('sign-in on the stand-in page, a passcode, the tax account; the passcode unlocks the next start', async ({
  app,
}) => {
  await startToDashboard(app);
  await openService(app, 'Folyószámla lekérdezés');
  await app.tap('button', 'Sikeres belépés', { ...WEB_VIEW, timeout: 20_000 });
  await app.see('Sikeres bejelentkezés');
  await app.tap('button', 'Jelkód megadása');
  await app.tap('button', 'Elfogadom');
  await enterPasscode(app, 'Kérjük, adjon meg egy 6 számjegyű jelkódot!');
  await enterPasscode(app, 'Kérjük, adja meg újra a jelkódot!');
  await app.see('Sikeres jelkódbeállítás');
  await app.tap('button', 'Rendben');
  await app.see('+ 128 450 Ft', { timeout: 20_000 });
  await app.see('Kovács Anna');
  await app.snapshot('tax-account');

  // The reload drops what the page held in memory and keeps the tab's storage. This time the
  // passcode alone has to lead to the account: the test neither taps the sign-in page nor enters
  // the code twice.
  await app.reload();
  await openService(app, 'Folyószámla lekérdezés');
  await enterPasscode(app, 'Kérjük, adja meg a jelkódot!');
  await app.see('+ 128 450 Ft', { timeout: 20_000 });
});

test('fuel prices, and a taxpayer search by name', async ({ app }) => {
  await startToDashboard(app);
  await openService(app, 'Üzemanyagárak');
  await app.see('Aktuális ár: 597 Forint per liter');
  await app.snapshot('fuel-prices');
  await app.tap('button', 'Vissza');
  await app.tap('button', 'Adózók lekérdezése', { within: SERVICES });
  await app.tap('textbox', /^Név/);
  await app.type('Dunamenti');
  await app.tap('button', 'Lekérdezés');
  await app.tap('button', /Áfa alanyok/);
  await app.see('Dunamenti Pékáru Kereskedelmi Kft.');
  await app.snapshot('taxpayers');
});

test("the browser's back goes back one page, on the services tab to the home tab, and only there out of the app", async ({
  app,
}) => {
  test.skip(!app.session.back, "this engine's driver has no back of the browser's own");
  // A page to go back to: without one, a new tab's back leaves nothing in some engines.
  const before = 'data:text/html,before';
  await app.session.goto(before);
  await startToDashboard(app);
  // The part of the state that stays the same through the backs below: both tabs have this address
  // and the single route `/`, so only `tab` tells them apart.
  const dashboard = { address: `${app.origin}/`, routes: ['/'] };
  await app.tap('button', 'Ügyfélszolgálatok');
  await app.see('Összes mutatása');
  await app.back();
  // Polled, as the page may still be changing when the back returns. The whole state is compared
  // at once, so a back that closes the page but also switches the tab fails here.
  await expect.poll(() => whereAmI(app)).toEqual({ ...dashboard, tab: 'Főoldal' });

  await openService(app, 'Üzemanyagárak');
  await app.see('Aktuális ár: 597 Forint per liter');
  await app.back();
  // One back closes the fuel prices and leaves the services tab selected; the next selects the
  // home tab; the third, at the end, leaves the app for the page opened before it. Each is checked
  // before the next, so a back that goes two steps is caught where it happens.
  await expect.poll(() => whereAmI(app)).toEqual({ ...dashboard, tab: 'Szolgáltatások' });
  await app.back();
  await expect.poll(() => whereAmI(app)).toEqual({ ...dashboard, tab: 'Főoldal' });
  await app.see('Decemberi tájékoztató az üzemanyagárakról');

  await app.back();
  await expect.poll(() => app.evaluate(() => location.href)).toBe(before);
});

test('a card payment on the stand-in provider page; a back on its result keeps the result, whose button goes home', async ({
  app,
}) => {
  test.skip(!app.session.back, "this engine's driver has no back of the browser's own");
  await startToDashboard(app);
  await app.tap('button', /^Gépjárműadó/);
  await app.tap('button', 'Sikeres belépés', { ...WEB_VIEW, timeout: 20_000 });
  await app.tap('button', 'Mégse');
  await app.tap('checkbox', '2025. I. félév, 18 900 Ft', { timeout: 20_000 });
  await app.tap('button', 'Fizetek 18 900 Ft-ot');
  await app.tap('button', 'Elfogadom');
  // The provider's page goes on to the result page by itself, which adds to the tab's history.
  await app.tap('button', 'Fizetés', { ...WEB_VIEW, timeout: 20_000 });
  await app.see('Sikeres fizetés', { timeout: 20_000 });
  // The identifier is looked for after the back, so it shows that the result is still on screen,
  // not that it was there once. Only then is its button used to go home.
  await app.back();
  await app.see('Tranzakcióazonosító: 503981227');
  await app.tap('button', 'Rendben');
  await app.see('Decemberi tájékoztató az üzemanyagárakról');
});

test('the news list and an article', async ({ app }) => {
  await startToDashboard(app);
  await app.tap('button', 'Korábbi hírek');
  await app.see('Kiemelt');
  await app.tap('button', 'Online időpontfoglalás az ügyfélszolgálatokra');
  await app.see('Fontos változások lépnek életbe');
  await app.snapshot('news-article');
});

test('the offices of a county, an office, and an office on the map', async ({ app }) => {
  await startToDashboard(app);
  await app.tap('button', 'Ügyfélszolgálatok');
  await app.tap('button', 'Összes mutatása');
  await app.tap('button', 'Kelet-Budapest');
  await app.tapText(/Örs vezér tere/);
  await app.see('1148 Budapest, Örs vezér tere 23.');
  await app.snapshot('office');
  // Four taps led from the dashboard to this office, so three backs end on the page that the first
  // of them opened, where the map's button is.
  for (let page = 0; page < 3; page++) await app.tap('button', 'Vissza');
  await app.tap('button', 'Térkép');
  await app.tap('button', 'Érdi Ügyfélszolgálat', { within: '.offices-map' });
  await app.tapText('Érdi Ügyfélszolgálat', { within: '.map-info-window' });
  await app.see('2030 Érd, Budai út 24.');
  await app.snapshot('map-office');
});

test('the nearest offices and the own position on the map, with the location allowed once', async ({ app }) => {
  test.skip(!app.session.setPosition, 'the browser asks in a bar of its own window, which a test cannot answer');
  // Set before the app starts, so that a request for the location finds the position whenever it
  // comes. The `?.` only satisfies the type: without the method the test has been skipped by now.
  await app.session.setPosition?.(BUDAPEST.latitude, BUDAPEST.longitude);
  await startToDashboard(app);
  await app.tap('button', 'Ügyfélszolgálatok');
  await app.see('Legközelebbi találatok');
  await app.see('0.62 km');
  await app.snapshot('offices-nearest');
  await app.tapText('Budapesti Ügyfélszolgálat – Belváros');
  await app.see('1054 Budapest, Széchenyi utca 2.');
  await app.tap('button', 'Vissza');
  await app.tap('button', 'Térkép');
  await app.tap('button', 'Saját hely');
  // The marker is recognised by its fill colour alone, so a change of that colour on the map has
  // to be made here too.
  await app.waitFor(
    'the own position on the map',
    () => document.querySelector('.offices-map path[fill="#4258ED"]') !== null,
  );
  await app.seeNo(/A GPS szolgáltatás nem elérhető/);
});

test('the travel guide, and the duty calculator', async ({ app }) => {
  await startToDashboard(app);
  await openService(app, 'Utastájékoztató');
  await app.tap('button', 'Érkezik');
  await app.tap('textbox', /Ország keresése/);
  await app.type('szerb');
  await app.tap('button', 'Szerbia');
  await app.see('Termékek behozatalára vonatkozó szabályok');
  await app.snapshot('travel-guide');
  // The first back leaves the rules of the chosen country, the second the list it was chosen from;
  // the calculator's button is on the page before them.
  await app.tap('button', 'Vissza');
  await app.tap('button', 'Vissza');
  await app.tap('button', 'Adó- és vámmentesség számítása');
  await app.select('1. Honnan érkezik Magyarországra?', 'Szerbia');
  await app.select('2. Milyen forgalomban érkezik?', 'Légi forgalom');
  await app.select('3. Az Ön életkora?', '17 év felett');
  await app.tap('radio', /Alkohol- termék/);
  await app.tap('button', 'Mennyiség növelése', { within: '.travel-quantity-row' });
  await app.waitFor('the allowance covers it', () => document.querySelector('.travel-notice[data-kind=free]') !== null);
  await app.snapshot('duty-calculator');
});

test('the real-estate calculator', async ({ app }) => {
  await startToDashboard(app);
  // Reached by its route only (no tile), as a link into the app opens it.
  await app.evaluate(() => window.ruvWebViewTestHook?.open('realEstateCalculator'));
  // The dot after the number keeps the questions apart: the prefix "1. kérdés" does not fit "10.
  // kérdés".
  const question = (number: number) => `[role=group][aria-label^="${number}. kérdés"]`;
  for (const [number, answer] of [
    [1, 'Igen.'],
    [2, 'Nem.'],
    [3, 'Nem.'],
  ] as const) {
    await app.tap('button', answer, { within: question(number) });
  }
  const fields: [number, string][] = [
    [4, '2020'],
    [5, '30000000'],
    [6, '2018'],
    [7, '20000000'],
    [8, '2000000'],
    [9, '1000000'],
    [10, '500000'],
  ];
  for (const [number, value] of fields) {
    // The doubled backslash in the template leaves one in the pattern, `^4\. kérdés`, so the dot
    // matches only a dot. The tap gives the field the focus, which is where `type` sends its keys.
    await app.tap('textbox', new RegExp(`^${number}\\. kérdés`));
    await app.type(value);
  }
  await app.tap('button', 'Számolás');
  await app.see('7 650 000 Ft');
  await app.snapshot('real-estate');
});

test('the settings, signed in: a notification switch asks whether the app may notify; the dark theme', async ({
  app,
}) => {
  await startToDashboard(app);
  await openService(app, 'Beállítások');
  await app.tap('button', 'Bejelentkezés');
  await app.tap('button', 'Sikeres belépés', { ...WEB_VIEW, timeout: 20_000 });
  // The offer of a passcode that follows a first sign-in.
  await app.tap('button', 'Mégse');
  // Nothing was asked at the start (a request outside a tap is refused, and Firefox logs it as an error).
  expect(await app.evaluate(() => Notification.permission)).toBe('default');
  // Each request, and whether it came while the tap still counted as the user's.
  await app.evaluate(() => {
    // The list also hangs on `window` because each `evaluate` is a call of its own: the later one,
    // which reads the list, shares only the page's globals with this one.
    const asked: boolean[] = [];
    (window as unknown as { asked: boolean[] }).asked = asked;
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = () => {
      // Noted before the real request is made, so the answer to the prompt cannot change what is
      // recorded.
      asked.push(navigator.userActivation.isActive);
      return ask();
    };
  });
  await app.tap('switch', 'Tájékoztatás');
  // Exactly one request, made while the tap still counted. No request would give `[]`, one made
  // too late `[false]`, and a repeated one a longer list.
  expect(await app.evaluate(() => (window as unknown as { asked: boolean[] }).asked)).toEqual([true]);
  await app.tap('radio', 'Sötét');
  await app.waitFor('the dark theme', () => document.documentElement.dataset.theme === 'dark');
  await app.snapshot('settings-dark');
});

test('a second start without a network', async ({ app, network }) => {
  await startToDashboard(app);
  // The service worker has to be active before the network goes, since after the cut only it can
  // answer the reload. The cut also closes connections that are already open, so nothing comes
  // from the server over an old one.
  await app.waitFor('the app is installed', async () => (await navigator.serviceWorker.ready).active !== null);
  network.cut();
  await app.reload();
  await app.tap('tab', /^Szolgáltatások/, { timeout: 30_000 });
  await app.see('Üzemanyagárak');
});

const storeOpen = () => window.ruvStoreTestHook?.isOpen() === true;
/**
 * Gives `undefined` while the hook or the rows are missing, which fails the checks on the names
 * rather than passing for an empty store.
 */
const hashNames = (app: App) =>
  app.evaluate(async () => (await window.ruvStoreTestHook?.rows('hash'))?.map((row) => row.name));

test('the app opened again in the same tab keeps its store and says nothing of another tab; the page gone back to has it again', async ({
  app,
}) => {
  await startToDashboard(app);
  await app.waitFor('the store is open', storeOpen);
  expect(await app.evaluate(() => window.ruvStoreTestHook?.saveHash('first_visit', '1'))).toBe(true);
  // Where the first page is in the tab's history, and a mark that only that page's own memory keeps.
  const firstPageEntry = await app.evaluate(() => {
    (window as unknown as { firstPage?: boolean }).firstPage = true;
    // The newest entry's index is the length less one, which is this page's place while nothing
    // lies ahead of it. With the first page at 1 and a history grown to 4 entries, the later step
    // is 1 - 3 = -2. Computing it keeps the test independent of how many entries the app adds
    // itself.
    return history.length - 1;
  });
  await app.open('/?x=1');
  await app.waitFor('the store is open', storeOpen, { timeout: 30_000 });
  expect(await app.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');
  expect(await hashNames(app)).toContain('first_visit');

  // A write the page committed just before it was left.
  await app.evaluate(async () => {
    // Awaited before the address changes, so the write has finished when the page is left; the
    // next page must then find both names.
    await window.ruvStoreTestHook?.saveHash('second_visit', '2');
    location.assign('/?deeplink=ruv-mobil%3A%2F%2Fpetrol');
  });
  await app.see('Aktuális ár: 597 Forint per liter', { timeout: 30_000 });
  await app.waitFor('the store is open', storeOpen);
  expect(await app.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');
  expect(await hashNames(app)).toEqual(expect.arrayContaining(['first_visit', 'second_visit']));
  await app.seeNo('Az alkalmazás egy másik lapon is nyitva van');

  await app.reload();
  await app.waitFor('the store is open', storeOpen, { timeout: 30_000 });
  expect(await app.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');

  // Back to the first page: it has the store again, with what was written meanwhile.
  await app.evaluate((entry) => history.go(entry - (history.length - 1)), firstPageEntry);
  // The page being left also has an open store, so an open store alone would not prove the return.
  // A page kept in memory still has its mark, and one loaded anew reports `back_forward`; the
  // reloaded page before it has neither.
  await app.waitFor('the first page is back', () => {
    const kept = (window as unknown as { firstPage?: boolean }).firstPage === true;
    const loadedAgain =
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type === 'back_forward';
    return (kept || loadedAgain) && window.ruvStoreTestHook?.isOpen() === true;
  });
  // WebKit shows it as it was left, from its back/forward cache; Firefox keeps no such page there and loads it anew.
  if (app.engine === 'webkit') {
    expect(await app.evaluate(() => (window as unknown as { firstPage?: boolean }).firstPage)).toBe(true);
  }
  await expect.poll(() => app.evaluate(() => window.ruvStoreTestHook?.storageKind())).toBe('persistent');
  // `second_visit` was written by a later page than this one, so finding it here shows that the
  // first page reads the current store and not what it held when it was left.
  expect(await hashNames(app)).toEqual(expect.arrayContaining(['first_visit', 'second_visit']));
  await app.seeNo('Az alkalmazás egy másik lapon is nyitva van');
});

test('Hungarian hyphenation only in running text: tile names, an e-mail address, the payment status and a notice keep their words', async ({
  app,
}) => {
  test.skip(app.engine !== 'firefox', 'of the engines here only Firefox hyphenates Hungarian');
  await startToDashboard(app);
  await app.tap('tab', /^Szolgáltatások/);
  await app.see('Folyószámla lekérdezés');
  await expectWordsWhole(app, `${SERVICES} button`);

  await app.tap('tab', /^Főoldal/);
  await app.tap('button', 'Korábbi hírek');
  await app.tap('button', 'Online időpontfoglalás az ügyfélszolgálatokra');
  await app.see('ugyfelszolgalat@example.org');
  await expectWordsWhole(app, '.news-article a[href^="mailto:"]');
  // The article's own text still hyphenates.
  expect(
    await app.evaluate(
      () => getComputedStyle(document.querySelector('.news-article .ruv-rich-text p') as Element).hyphens,
    ),
  ).toBe('auto');

  // Opens the status page directly with a fixed result, without walking through sign-in and
  // payment, since only the layout of its text matters here.
  await app.evaluate(() =>
    window.ruvWalkTestHook?.open('fizetesAllapota', {
      successful: true,
      transactionId: '503981227',
      messageText: 'A befizetést a bank elfogadta. Köszönjük, hogy kártyával fizetett!',
      tranzakcioAllapot: 'SIKERES_FIZETES',
      rePayment: false,
    }),
  );
  await app.see('Köszönjük, hogy kártyával fizetett!');
  await expectWordsWhole(app, '.ruv-payment-status__body');
  // Closes the status page before the next one is opened, so that each check starts without the
  // page of the one before.
  await app.evaluate(() => window.ruvWalkTestHook?.closeAll());

  await app.evaluate(() => window.ruvWalkTestHook?.open('irjonNekunk'));
  await app.see('A *-gal jelzett sorokat mindig ki kell tölteni.');
  await expectWordsWhole(app, '.send-message__note');
  await app.snapshot('hyphenation-notice');
});
