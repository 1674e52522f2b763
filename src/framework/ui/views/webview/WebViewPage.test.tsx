/*
 * Runs the web view page in a real navigator with a fake clock, fake ports and a mocked hand-over
 * call, and judges it by the opened address, the route stack, the dialogs and the saved files. A
 * test first sets the session and the backend's answers, then calls `openPage`, because the page
 * chooses its start only once, when mounted. From then on the test plays the web view through
 * `view()`, sending console messages, load stops, navigation requests and handler calls, and
 * `settle` lets the page finish its asynchronous steps. The clock, the navigator store and the
 * hand-over mock are shared variables, renewed for each test that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { settings } from '../../../../common/settings';
import { IdentificationType } from '../../../../login/models/IdentificationType';
import { signInSession } from '../../../../login/session/SignInSession';
import { AuthenticationUtil } from '../../../../login/utils/AuthenticationUtil';
import type { FakeDownloads } from '../../../../platform/downloads/FakeDownloads';
import type { FakeLauncher } from '../../../../platform/launcher/FakeLauncher';
import { installPorts, port } from '../../../../platform/registry';
import { FakeScheduler } from '../../../../platform/scheduler/FakeScheduler';
import type { FakeWebView, FakeWebViewHost } from '../../../../platform/webview/FakeWebViewHost';
import { ContextUtil } from '../../../navigation/ContextUtil';
import { Navigator } from '../../../navigation/Navigator';
import { NavigatorStore } from '../../../navigation/NavigatorStore';
import { RouteObserver } from '../../../navigation/RouteObserver';
import { ErrorCode } from '../../../networking/ErrorCode';
import { IBaseApi } from '../../../networking/IBaseApi';
import { ForwardModel } from '../../../networking/models/ForwardModel';
import { NetworkType } from '../../../networking/NetworkType';
import { ForwardResponse } from '../../../networking/responses/ForwardResponse';
import { WebViewRepository } from '../../../repositories/WebViewRepository';
import { PreferencesUtil } from '../../../storage/PreferencesUtil';
import { type DocumentDecoder, installDocumentDecoder } from './DocumentDecoder';
import { decodeDocument } from './decodeDocument';
import { WebViewPage, type WebViewPageProps } from './WebViewPage';
import { BLOB_CAPTURE_SCRIPT, JSON_REPORT_SCRIPT } from './webViewScripts';

/**
 * The two addresses differ so that the opened one tells which start was taken: this one without a
 * hand-over, the other after it.
 */
const PAGE_URL = 'https://szolgaltatas.example.hu/kezdo';
const FORWARD_URL = 'https://szolgaltatas.example.hu/atadas?t=1';
const backendOrigin = new URL(settings.apiBaseAddressQt).origin;

let scheduler: FakeScheduler;
let store: NavigatorStore;
let navigateForward: Mock<WebViewRepository['navigateForward']>;

/**
 * Builds a backend answer; without an error code it counts as successful. Data is present unless
 * `data` is exactly false, so `answer({})` still carries a model whose forward address is
 * undefined. The page treats the two apart: no data closes it, while data with an unusable address
 * shows an error.
 */
function answer(fields: {
  pending?: boolean;
  forwardUrl?: string;
  data?: boolean;
  errorCode?: ErrorCode;
}): ForwardResponse {
  const response = new ForwardResponse();
  response.success = fields.errorCode === undefined;
  response.errorCode = fields.errorCode;
  response.pending = fields.pending;
  if (fields.data !== false) response.data = new ForwardModel('RUV', 'ESZ', fields.forwardUrl);
  return response;
}

/**
 * Moves the fake clock inside `act`, so that the state updates it causes are rendered before the
 * next assertion. With 0 the time stands still and only work already due gets its turn.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await scheduler.advance(ms);
  });
}

/**
 * Mounts the page above the home route, so that closing it leaves "/" on top. The given props are
 * spread last and override the defaults.
 */
async function openPage(props: Partial<WebViewPageProps> = {}): Promise<void> {
  const observer = new RouteObserver();
  store = new NavigatorStore({
    routes: new Map([
      ['web', () => <WebViewPage observer={observer} url={PAGE_URL} title="Qamo" fromPush={false} {...props} />],
      ['kezdokepernyo', () => <p>Műszerfal</p>],
      ['profil', () => <p>Profil</p>],
    ]),
    home: () => <p>Kezdőlap</p>,
    observers: [observer],
  });
  render(<Navigator navigator={store} />);
  // The start's error dialogs take their context from here, and without one their button would not
  // lead to the dashboard. It must be set before the push, which mounts the page and begins the
  // start.
  ContextUtil.instance.context = store.context;
  await act(async () => {
    void store.pushNamed('web');
  });
  // The start awaits the session id and the hand-over one after the other; this further turn lets
  // them finish, so a test can assert right after `openPage`.
  await settle();
}

/**
 * Looked up on each call, because the ports are installed anew before each test.
 */
const host = () => port('webView') as FakeWebViewHost;
const view = (): FakeWebView => {
  const current = host().current;
  // A test that expects no web view has to check `host().views` instead, since this helper throws.
  if (!current) throw new Error('no web view was opened');
  return current;
};
const topRoute = () => store.routes.at(-1)?.name;

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  // One test below switches to the mock flavour; setting it here keeps that from reaching the next
  // test.
  IBaseApi.apiNetworkType = NetworkType.QT;
  // The default is a hand-over that succeeds at the first call. It also answers once a test's
  // `mockResolvedValueOnce` values are used up.
  navigateForward = vi.fn<WebViewRepository['navigateForward']>(async () => answer({ forwardUrl: FORWARD_URL }));
  vi.spyOn(WebViewRepository.instance, 'navigateForward').mockImplementation(navigateForward);
  vi.spyOn(signInSession(), 'getSessionId').mockResolvedValue('munkamenet');
});

afterEach(() => {
  // Some spies sit on objects that outlive a single test, so they have to be taken off again.
  vi.restoreAllMocks();
});

/**
 * Call it before `openPage`: the page reads the login state once, at its start, and a later
 * sign-in would not bring a hand-over.
 */
function signIn(): void {
  signInSession().signedIn('munkamenet');
}

describe('WebViewPage start', () => {
  it('signed out without a passcode opens its address at once, without any backend call', async () => {
    await openPage();
    expect(view().url).toBe(PAGE_URL);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['no service type', {}, 'DEFAULT', false],
    [
      'a service type from a push message',
      { serviceTypeName: 'VUQ_WESK_OTHER', fromPush: true },
      'VUQ_WESK_OTHER',
      true,
    ],
  ])('signed in with %s hands the session over and opens the forward address', async (_, props, type, push) => {
    signIn();
    await openPage(props);
    expect(navigateForward).toHaveBeenCalledWith('munkamenet', type, push, expect.anything());
    expect(view().url).toBe(FORWARD_URL);
  });

  // The mocked login only keeps the callback, so the test decides when the unlock happens and can
  // look at the waiting page before it.
  it('with the passcode on and a user stored, unlocks on the device only, then hands over', async () => {
    await PreferencesUtil.instance.setBoolean(IdentificationType.PASSCODE, true);
    vi.spyOn(signInSession(), 'isUserIdSet').mockResolvedValue(true);
    let unlocked: ((sessionId: string) => void) | undefined;
    const login = vi.spyOn(AuthenticationUtil, 'login').mockImplementation(async (callback) => {
      unlocked = callback;
    });
    await openPage();
    expect(login).toHaveBeenCalledWith(expect.any(Function), false, true);
    expect(host().views).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The page ignores the id passed here and reads the session id again through its view model,
    // which the spy from the setup answers.
    await act(async () => unlocked?.('munkamenet'));
    await settle();
    expect(view().url).toBe(FORWARD_URL);
  });

  // The passcode alone is not enough: with no stored user there is nothing to unlock, and the
  // start falls through to the plain address.
  it('with the passcode on but no user stored, opens its address', async () => {
    await PreferencesUtil.instance.setBoolean(IdentificationType.PASSCODE, true);
    await openPage();
    expect(view().url).toBe(PAGE_URL);
  });
});

describe('WebViewPage hand-over', () => {
  // The calls fall at 0, 2000, 4000 and 6000 ms. At 1999 ms there is still one, 1 ms later the
  // second, and the next 4000 ms bring the third and fourth. The three pending answers are then
  // used up, so the fourth call gets the default answer with the forward address.
  it('asks again 2 s after each pending answer, then opens the forward address', async () => {
    signIn();
    navigateForward
      .mockResolvedValueOnce(answer({ pending: true }))
      .mockResolvedValueOnce(answer({ pending: true }))
      .mockResolvedValueOnce(answer({ pending: true }));
    await openPage();
    expect(navigateForward).toHaveBeenCalledTimes(1);
    await settle(1999);
    expect(navigateForward).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(navigateForward).toHaveBeenCalledTimes(2);
    await settle(4000);
    expect(navigateForward).toHaveBeenCalledTimes(4);
    expect(view().url).toBe(FORWARD_URL);
  });

  it('stops polling once the page is closed', async () => {
    signIn();
    navigateForward.mockResolvedValue(answer({ pending: true }));
    await openPage();
    await act(async () => store.pop());
    // Ten seconds would leave room for five more polls, so a single call shows that the wait ended
    // with the page.
    await settle(10_000);
    expect(navigateForward).toHaveBeenCalledTimes(1);
  });

  it('closes the page when the answer has no data', async () => {
    signIn();
    navigateForward.mockResolvedValue(answer({ data: false }));
    await openPage();
    expect(topRoute()).toBe('/');
  });

  // Each row carries data, so the page gets as far as checking the address instead of closing
  // itself.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['plain HTTP', 'http://szolgaltatas.example.hu/'],
  ])('shows an error instead of a spinner for ever when the forward address is %s', async (_, forwardUrl) => {
    signIn();
    navigateForward.mockResolvedValue(answer({ forwardUrl }));
    await openPage();
    expect(screen.getByText('Valami hiba történt')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(host().views).toHaveLength(0);
  });

  it('without a stored session shows the error whose button returns to the dashboard', async () => {
    signIn();
    vi.mocked(signInSession().getSessionId).mockResolvedValue(undefined);
    await openPage();
    expect(screen.getByText('Hiba történt')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Bezár' }));
    await settle();
    // The dashboard replaces the whole stack, so neither the dialog, the page nor the home route
    // remains.
    expect(store.routes.map((r) => r.name)).toEqual(['kezdokepernyo']);
  });

  // Unlike the dashboard dialog, this button pops twice, first the dialog and then the page, which
  // leaves the home route in place.
  it('shows a backend failure whose button closes the dialog and the page', async () => {
    signIn();
    navigateForward.mockResolvedValue(answer({ errorCode: ErrorCode.BACKEND }));
    await openPage();
    expect(screen.getByText('Kommunikációs hiba')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Bezár' }));
    await settle();
    expect(store.routes.map((r) => r.name)).toEqual(['/']);
  });
});

// The page has to remove its own route here; a plain pop would take away "profil", which stands
// above it.
describe('WebViewPage closing itself under another page', () => {
  it.each([
    ['the "closed" answer of its page', 'closed'],
    ['a hand-over that returns nothing', 'no data'],
  ])('%s removes the web view and keeps the page above it', async (_, how) => {
    let answerHandOver: (response: ForwardResponse) => void = () => undefined;
    if (how === 'no data') {
      signIn();
      // The hand-over stays unanswered until the test resolves it, so that the other page can be
      // pushed first. The "closed" row needs a web view to report from and therefore starts signed
      // out.
      navigateForward.mockReturnValue(new Promise((resolve) => (answerHandOver = resolve)));
    }
    await openPage();
    await act(async () => {
      void store.pushNamed('profil');
    });
    if (how === 'closed') await act(async () => view().console('{"success":true,"data":"closed"}', backendOrigin));
    else answerHandOver(answer({ data: false }));
    await settle();
    expect(store.routes.map((r) => r.name)).toEqual(['/', 'profil']);
  });
});

describe('WebViewPage and the shown page', () => {
  beforeEach(async () => {
    await openPage();
  });

  it('closes on the backend page\'s "closed" answer', async () => {
    await act(async () => view().console('{"success":true,"data":"closed"}', backendOrigin));
    expect(topRoute()).toBe('/');
  });

  // Each row breaks one condition of an accepted message, the host, the scheme or the level, and
  // leaves the others fulfilled.
  it.each([
    ['a page of another origin', 'https://idegen.example.com', 'log'],
    ['a plain-HTTP page on a backend host', backendOrigin.replace(/^https:/, 'http:'), 'log'],
    ['a backend page at another level', backendOrigin, 'error'],
  ] as const)('ignores the closing message from %s', async (_, origin, level) => {
    await act(async () => view().console('{"success":true,"data":"closed"}', origin, level));
    expect(topRoute()).toBe('web');
  });

  it('shows "Hiba" for any other answer and ignores text that is not JSON', async () => {
    await act(async () => view().console('Blob object: [object Blob]', backendOrigin));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => view().console('{"success":false}', backendOrigin));
    // One replacement for two messages: the text that is not JSON left the page as it was, and
    // only the failed answer was hidden.
    expect(view().loadedHtml).toHaveLength(1);
    expect(screen.getByText('Hiba')).toBeTruthy();
    expect(screen.getByText('Hiba történt')).toBeTruthy();
  });

  // The first address is not a backend one, so it gets only the capture script. The second gets
  // the report script and the empty page, but no second capture script, because the page remembers
  // that it was injected.
  it('reports and hides backend answers at load stop and captures blobs from the first load only', async () => {
    view().loadStop(PAGE_URL);
    view().loadStop(`${backendOrigin}/api/valasz`);
    expect(view().evaluated).toEqual([BLOB_CAPTURE_SCRIPT, JSON_REPORT_SCRIPT]);
    expect(view().loadedHtml).toHaveLength(1);
  });

  it('hands digital-identity links to its app and lets every other link load', async () => {
    const identityLink = `${settings.digitalIdentityUrlTest}azonositas?x=1`;
    expect(await view().requestNavigation(identityLink)).toBe('cancel');
    expect(await view().requestNavigation('https://masik.example.hu/')).toBe('allow');
    expect((port('launcher') as FakeLauncher).launched).toEqual([identityLink]);
    expect(signInSession().returnFromBrowser).toBe(true);
  });

  // The flavour may change after the page has opened, because it is read at each navigation
  // request.
  it.each([
    [NetworkType.QT, 'cancel'],
    [NetworkType.MOCK, 'allow'],
  ] as const)('in the %s flavour a plain-HTTP page is %sed', async (flavour, decision) => {
    IBaseApi.apiNetworkType = flavour;
    expect(await view().requestNavigation('http://masik.example.hu/')).toBe(decision);
  });

  // The mark needs a user action or a backend origin, and a navigation that opens a window never
  // sets it. The last row has both the action and the origin, yet stays unmarked. The link is
  // cancelled in the view in every row.
  it.each([
    ['a tap in a page of another origin', { origin: 'https://idegen.example.com', userAction: true }, true],
    ['a backend page, without a tap', { origin: backendOrigin, userAction: false }, true],
    ['a page of another origin, without a tap', { origin: 'https://idegen.example.com', userAction: false }, false],
    ['a window a backend page opens', { origin: backendOrigin, userAction: true, opensWindow: true }, false],
  ])('a digital-identity navigation from %s sets the "sent out by the app" mark: %s', async (_, source, marked) => {
    // Cleared first, so that a mark found afterwards can only come from this navigation.
    signInSession().setReturnFromBrowser(false);
    expect(await view().requestNavigation(`${settings.digitalIdentityUrlTest}azonositas`, source)).toBe('cancel');
    expect(signInSession().returnFromBrowser).toBe(marked);
  });
});

describe('WebViewPage document hand-over', () => {
  // `decodeDocument` gives these bytes the extension "xlsx", which the saved name below relies on.
  const spreadsheet = btoa(String.fromCharCode(0x50, 0x4b, 0x03, 0x04, 1, 2));
  let decode: Mock<DocumentDecoder['decode']>;

  beforeEach(async () => {
    // In-process, as the worker would decode.
    decode = vi.fn<DocumentDecoder['decode']>(async (text) => decodeDocument(text));
    // The decoder is kept in a module variable and read at each save, so a fresh mock is installed
    // for each test.
    installDocumentDecoder({ decode });
    await openPage();
  });

  // The text need not be base64, because the mocked decoder does not read it; what counts is that
  // it arrives unchanged. The second argument is ignored by the page.
  it('hands the text to the decoder and saves the document it returns, under its type and extension', async () => {
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 9]);
    decode.mockResolvedValue({ bytes: pdf, mimeType: 'application/pdf', extension: 'pdf' });
    await act(async () => view().callHandler('downloadBlob', ['a-lap-szovege', 'x'], backendOrigin));
    await settle();
    expect(decode).toHaveBeenCalledWith('a-lap-szovege');
    const downloads = port('downloads') as FakeDownloads;
    // The file name contains the clock's time, and `settle()` does not move the clock, so the same
    // name can be worked out here.
    const path = `downloads/Dokumentum_${scheduler.now()}.pdf`;
    expect(downloads.files.get(path)).toEqual(pdf);
    expect(downloads.opened).toEqual([path]);
  });

  it('saves nothing and tells the user when the decoder fails', async () => {
    decode.mockRejectedValue(new Error('The document decoder failed'));
    await act(async () => view().callHandler('downloadBlob', [spreadsheet, 'x'], backendOrigin));
    await settle();
    const downloads = port('downloads') as FakeDownloads;
    expect([...downloads.files.keys(), ...downloads.opened]).toEqual([]);
    // The notice goes away after 4000 ms; no time has passed on the fake clock, so it is still
    // shown.
    expect(screen.getByRole('status').textContent).toBe('A dokumentum mentése vagy megnyitása nem sikerült.');
  });

  // The second argument looks like a path to show that nothing of it reaches the saved name.
  it("saves a backend page's document under a name of its own and opens it", async () => {
    await act(async () => view().callHandler('downloadBlob', [spreadsheet, '../../titok'], backendOrigin));
    await settle();
    const downloads = port('downloads') as FakeDownloads;
    const path = `downloads/Dokumentum_${scheduler.now()}.xlsx`;
    expect([...downloads.files.keys()]).toEqual([path]);
    expect(downloads.opened).toEqual([path]);
  });

  it.each([
    ['another origin', 'https://idegen.example.com'],
    ['a plain-HTTP page on a backend host', backendOrigin.replace(/^https:/, 'http:')],
  ])('refuses documents from %s', async (_, origin) => {
    await act(async () => view().callHandler('downloadBlob', [spreadsheet, 'x'], origin));
    await settle();
    expect((port('downloads') as FakeDownloads).files.size).toBe(0);
  });

  // Here the failure comes from the real decoding of a text that is not base64, not from a mocked
  // rejection.
  it('tells the user when the document cannot be saved', async () => {
    await act(async () => view().callHandler('downloadBlob', ['%%% nem base64', 'x'], backendOrigin));
    await settle();
    expect(screen.getByRole('status').textContent).toBe('A dokumentum mentése vagy megnyitása nem sikerült.');
  });
});
