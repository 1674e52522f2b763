/**
 * Deployment values: one typed place, read from the build environment (`VITE_*`), each with a safe default.
 * Add a value here rather than writing an address or identifier into feature code.
 */
const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A count of seconds; anything but a positive number keeps the fallback. */
function seconds(name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export const settings = {
  /** Build flavour as the build reports it; mapped to a `NetworkType` at start-up. */
  flavor: text('VITE_FLAVOR', __APP_FLAVOR__),
  /** Backend base addresses per flavour (HTTPS, each ending in "/api"); the mock flavour uses none. */
  apiBaseAddressDev: text('VITE_API_BASE_DEV', 'https://dev.ruv-mobil.invalid/api'),
  apiBaseAddressQt: text('VITE_API_BASE_QT', 'https://qt.ruv-mobil.invalid/api'),
  apiBaseAddressUat: text('VITE_API_BASE_UAT', 'https://uat.ruv-mobil.invalid/api'),
  apiBaseAddressRuvt: text('VITE_API_BASE_RUVT', 'https://ruvt.ruv-mobil.invalid/api'),
  apiBaseAddressProd: text('VITE_API_BASE_PROD', 'https://ruv-mobil.invalid/api'),
  /** How long a request waits for its answer to start (connect time-out), in seconds; test builds shorten it. */
  connectTimeoutSeconds: seconds('VITE_CONNECT_TIMEOUT_SECONDS', 45),
  /** The test backend's fixed test person for the test sign-in; the call exists only outside production. */
  testLoginUserName: text('VITE_TEST_LOGIN_USER_NAME', 'Teszt Elek'),
  testLoginBornName: text('VITE_TEST_LOGIN_BORN_NAME', 'Teszt Elek'),
  testLoginBornMom: text('VITE_TEST_LOGIN_BORN_MOM', 'Minta Mária'),
  testLoginBornLoc: text('VITE_TEST_LOGIN_BORN_LOC', 'Budapest'),
  testLoginBornDate: text('VITE_TEST_LOGIN_BORN_DATE', '1980-01-01'),
  /** The tax number the developer switch's test sign-in uses; none built in. */
  testLoginTaxNumber: text('VITE_TEST_LOGIN_TAX_NUMBER', ''),
  /** Internal addresses of the test and acceptance document web servers, rewritten to their public ones before opening. */
  qtDocumentServerInternal: text('VITE_QT_DOCUMENT_SERVER_INTERNAL', 'https://qt-docs.ruv.internal/'),
  qtDocumentServerPublic: text('VITE_QT_DOCUMENT_SERVER_PUBLIC', 'https://qt-docs.ruv-mobil.invalid/'),
  uatDocumentServerInternal: text('VITE_UAT_DOCUMENT_SERVER_INTERNAL', 'https://uat-docs.ruv.internal/'),
  uatDocumentServerPublic: text('VITE_UAT_DOCUMENT_SERVER_PUBLIC', 'https://uat-docs.ruv-mobil.invalid/'),
  /** The authority's public information page on personal income tax (the SZJA tile without a server address). */
  szjaInformationUrl: text('VITE_SZJA_INFORMATION_URL', 'https://ruv-mobil.invalid/szja'),
  /** The authority's public calculators page (the calculators banner without a server address). */
  calculatorsUrl: text('VITE_CALCULATORS_URL', 'https://ruv-mobil.invalid/kalkulatorok'),
  /** The web address of the app's page in the app store, opened outside the app by "Frissítés". */
  storeUrl: text('VITE_STORE_URL', 'https://play.google.com/store/apps/details?id=hu.ruv.mobil'),
  /** Where analytics events are sent in batches (HTTPS, POST of JSON); empty: nowhere. */
  analyticsCollectorUrl: text('VITE_ANALYTICS_COLLECTOR_URL', ''),
  /** Where crash reports of production builds are sent in batches (HTTPS, POST of JSON); empty: nowhere. */
  crashCollectorUrl: text('VITE_CRASH_COLLECTOR_URL', ''),
  /** Public key of the push service (VAPID); empty: the browser makes no push subscription, so there is no token. */
  pushApplicationServerKey: text('VITE_PUSH_APPLICATION_SERVER_KEY', ''),
  /**
   * How long before the app goes to the background a "sent out by the app" mark still excuses the
   * next return from re-authentication, in seconds; an older mark has expired.
   */
  returnFromBrowserMaxLeadSeconds: Number(text('VITE_RETURN_FROM_BROWSER_MAX_LEAD_SECONDS', '30')),
  /** The state digital-identity service: links to it leave the in-app web view for that service's app. */
  digitalIdentityUrlProd: text('VITE_DIGITAL_IDENTITY_URL_PROD', 'https://digitalis-azonossag.invalid/'),
  digitalIdentityUrlTest: text('VITE_DIGITAL_IDENTITY_URL_TEST', 'https://teszt.digitalis-azonossag.invalid/'),
  /** The seven characters before the session id in the sign-in page's session message, agreed with the backend. */
  sessionMarker: text('VITE_SESSION_MARKER', 'RUVSESS'),
  /** The government video-chat identification service, the only host whose pages may use the camera and microphone. */
  videoChatHostProd: text('VITE_VIDEO_CHAT_HOST_PROD', 'videoazonositas.invalid'),
  videoChatHostTest: text('VITE_VIDEO_CHAT_HOST_TEST', 'teszt.videoazonositas.invalid'),
  /** The maker's public pages about the app, linked from the profile page. */
  privacyNoticeUrl: text('VITE_PRIVACY_NOTICE_URL', 'https://ruv-mobil.invalid/adatkezelesi-tajekoztato'),
  accessibilityStatementUrl: text(
    'VITE_ACCESSIBILITY_STATEMENT_URL',
    'https://ruv-mobil.invalid/akadalymentesitesi-nyilatkozat',
  ),
  /** Web pages of the web-page services, opened when the server names no address for them. */
  qamoUrl: text('VITE_QAMO_URL', 'https://ruv-mobil.invalid/qamo'),
  tiwaUrl: text('VITE_TIWA_URL', 'https://ruv-mobil.invalid/tiwa/bejelentkezes'),
  plimoUrl: text('VITE_PLIMO_URL', 'https://ruv-mobil.invalid/plimo'),
  peloUrl: text('VITE_PELO_URL', 'https://ruv-mobil.invalid/pelo'),
  taxCalendarUrl: text('VITE_TAX_CALENDAR_URL', 'https://ruv-mobil.invalid/adonaptar'),
  clientGateUrl: text('VITE_CLIENT_GATE_URL', 'https://ugyfelkapu.invalid/'),
  /** Map tiles of the offices map, with {z}, {x} and {y}; "none" draws no tiles (markers and windows still work). */
  mapTileUrl: text('VITE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** The tile provider's required credit line, shown on the map. */
  mapTileAttribution: text('VITE_MAP_TILE_ATTRIBUTION', '© OpenStreetMap'),
  /** Address prefixes of the card payment provider's pages, comma-separated; a package's page must start with one. */
  paymentProviderUrls: text('VITE_PAYMENT_PROVIDER_URLS', 'https://secure.simplepay.hu/,https://sandbox.simplepay.hu/'),
  /** The payment provider's data-handling information and its payment information document. */
  paymentProviderDataHandlingUrl: text(
    'VITE_PAYMENT_PROVIDER_DATA_HANDLING_URL',
    'https://simplepay.hu/adatkezelesi-tajekoztatok/',
  ),
  paymentProviderInformationUrl: text(
    'VITE_PAYMENT_PROVIDER_INFORMATION_URL',
    'https://simplepay.hu/PaymentService/Fizetesi_tajekoztato.pdf',
  ),
  /** The data transfer declaration's content: the authority's postal address and the provider's operator. */
  declarationAuthorityAddress: text('VITE_DECLARATION_AUTHORITY_ADDRESS', '1054 Budapest, Széchenyi utca 2.'),
  declarationProviderCompany: text('VITE_DECLARATION_PROVIDER_COMPANY', 'OTP Mobil Kft.'),
  /** The authority's info line as the travel guide gives it: for calls from abroad (as shown), and its domestic short number. */
  travelInfoLineInternational: text('VITE_TRAVEL_INFO_LINE_INTERNATIONAL', '+36 (1) 250 9500'),
  travelInfoLineDomestic: text('VITE_TRAVEL_INFO_LINE_DOMESTIC', '1819'),
  /** The authority's web site (its host) as the travel guide names and opens it. */
  travelWebsiteAddress: text('VITE_TRAVEL_WEBSITE_ADDRESS', 'www.ruv-mobil.invalid'),
} as const;
