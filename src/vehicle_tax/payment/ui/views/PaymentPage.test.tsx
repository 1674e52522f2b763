/*
 * Drives the payment page from the making of the package to the callback, with the repository,
 * scheduler, web view and lifecycle replaced by fakes. beforeEach gives the repository mocks
 * answers that lead to a successful payment, and a test changes just the answers it is about.
 * openPage then mounts the page, and settle moves the fake clock on so that polls and state
 * changes take place. Messages of the web page are fed in through view(), returns to the app
 * through the lifecycle port. The two flags in secure storage decide whether a package is made or
 * remade, so several tests write or read them.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { settings } from '../../../../common/settings';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { ErrorCode } from '../../../../framework/networking/ErrorCode';
import { IBaseApi } from '../../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../../framework/networking/NetworkType';
import { VoidResponse } from '../../../../framework/networking/responses/VoidResponse';
import { SecureKey, SecureStorageUtil } from '../../../../framework/storage/SecureStorageUtil';
import { DeeplinkUtil } from '../../../../framework/utils/DeeplinkUtil';
import { signInSession } from '../../../../login/session/SignInSession';
import type { FakeLifecycle } from '../../../../platform/lifecycle/FakeLifecycle';
import { AppLifecycleState } from '../../../../platform/lifecycle/Lifecycle';
import { installPorts, port } from '../../../../platform/registry';
import { FakeScheduler } from '../../../../platform/scheduler/FakeScheduler';
import type { FakeWebView, FakeWebViewHost } from '../../../../platform/webview/FakeWebViewHost';
import { InstalmentSelection } from '../../../networking/models/InstalmentRequestModel';
import { Balance, BalanceAmount, InstalmentResponseModel } from '../../../networking/models/InstalmentResponseModel';
import { VHBalanceAmount, VHPaymentRequest } from '../../../networking/models/VehicleTaxModel';
import { PaymentGetPackageModel } from '../../networking/models/PaymentGetPackageModel';
import { PaymentGetResultModel } from '../../networking/models/PaymentGetResultModel';
import { PaymentGetPackageResponse } from '../../networking/responses/PaymentGetPackageResponse';
import { PaymentGetResultResponse } from '../../networking/responses/PaymentGetResultResponse';
import { PaymentRepository } from '../../repositories/PaymentRepository';
import type { PaymentPackage, PaymentPageArguments } from '../../routes/paymentRoutes';
import { PaymentGuard } from '../../utils/PaymentGuard';
import { PaymentPage } from './PaymentPage';

const PROVIDER_PAGE = 'https://secure.simplepay.hu/pay/abc';
/**
 * Page messages count when they come from this origin, and the deeplink request goes to it as
 * well.
 */
const backendOrigin = new URL(settings.apiBaseAddressQt).origin;

let scheduler: FakeScheduler;
let store: NavigatorStore;
/**
 * Typed by the repository's own methods, so a changed signature shows up here at compile time.
 */
type RepositoryCalls = {
  createPackage: Mock<PaymentRepository['createPackage']>;
  createPackageForInstallment: Mock<PaymentRepository['createPackageForInstallment']>;
  recreatePackage: Mock<PaymentRepository['recreatePackage']>;
  getPackage: Mock<PaymentRepository['getPackage']>;
  getResult: Mock<PaymentRepository['getResult']>;
};
let repository: RepositoryCalls;

/**
 * Builds a successful package answer. Without fields it is a ready package with the provider's
 * address; with pending set it has no data, and the other fields have no effect.
 */
function packageAnswer(fields: { pending?: boolean; url?: string; service?: boolean; rePayment?: boolean }) {
  const response = new PaymentGetPackageResponse();
  response.success = true;
  response.pending = fields.pending;
  if (!fields.pending) {
    response.data = new PaymentGetPackageModel(
      'A szolgáltatás most nem érhető el.',
      'OK',
      fields.service ?? true,
      fields.url ?? PROVIDER_PAGE,
      fields.rePayment ?? false,
    );
  }
  return response;
}

/**
 * Unless told otherwise, payment follows the state: SIKERES_FIZETES gives true, SIKERTELEN_FIZETES
 * gives false. The word 'pending' gives an answer without data instead of a state.
 */
function resultAnswer(state: string | 'pending', payment = state === 'SIKERES_FIZETES') {
  const response = new PaymentGetResultResponse();
  response.success = true;
  if (state === 'pending') response.pending = true;
  else response.data = new PaymentGetResultModel('Köszönjük', 'OK', payment, 'T-1', true, state);
  return response;
}

const fullPayment = () => new VHPaymentRequest(new VHBalanceAmount('E1', 18900, 'TARTOZAS'), 18900, []);
/**
 * Has to be a payable result, since the view model makes no create call for one that isPayable
 * refuses.
 */
const instalment = () =>
  new InstalmentResponseModel(
    'ELFOGADVA',
    '',
    new InstalmentSelection('R6', '6 havi', 6, 10300),
    new Balance(new BalanceAmount('E1', 61800, undefined), ''),
    10300,
  );

/**
 * Advances the fake clock inside act, so that React has applied the updates before the test looks
 * at the screen. With 0 no time passes and just the outstanding work gets its turn; 2000 covers
 * one poll pause.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await scheduler.advance(ms);
  });
}

/**
 * Mounts a navigator of its own, opens the payment route on it and lets the first calls finish. It
 * returns the callback given to the page, so that a test can check which result was handed on.
 */
async function openPage(
  paymentPackage: PaymentPackage = fullPayment(),
  callback = vi.fn((_result: PaymentGetResultModel) => {}),
) {
  const observer = new RouteObserver();
  store = new NavigatorStore({
    routes: new Map([
      ['fizetes', () => <PaymentPage routeObserver={observer} />],
      ['kezdokepernyo', () => <p>Műszerfal</p>],
    ]),
    home: () => <p>Kezdőlap</p>,
    observers: [observer],
  });
  render(<Navigator navigator={store} />);
  // Catalogue lookups such as the transaction titles go through this shared context, so it is set
  // before the page opens.
  ContextUtil.instance.context = store.context;
  const args: PaymentPageArguments = {
    callback,
    callbackRoute: 'simplePayAdattovabbitasiNyilatkozat',
    package: paymentPackage,
    accountQueryId: 'lekerdezes-1',
  };
  await act(async () => {
    void store.pushNamed('fizetes', args);
  });
  await settle();
  return callback;
}

/**
 * Throws when no web view is open, so a test that needs the provider page fails with that reason
 * and not on an undefined value.
 */
const view = (): FakeWebView => {
  const current = (port('webView') as FakeWebViewHost).current;
  if (!current) throw new Error('no web view was opened');
  return current;
};
/**
 * The flags are stored as text, so the tests compare them with 'true' and 'false', not with
 * booleans.
 */
const flag = (key: typeof SecureKey.PAYMENT_STARTED | typeof SecureKey.UNSUCCESFUL_PAYMENT) =>
  SecureStorageUtil.instance.getSecure(key);

beforeEach(() => {
  // The pauses between polls run on this scheduler, so settle(2000) passes one without real
  // waiting.
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  IBaseApi.apiNetworkType = NetworkType.QT;
  // Differs from the page's account query id 'lekerdezes-1', so the two kinds of id cannot be
  // mistaken for each other in a call.
  vi.spyOn(signInSession(), 'getSessionId').mockResolvedValue('munkamenet');
  repository = {
    createPackage: vi.fn<PaymentRepository['createPackage']>(async () => new VoidResponse()),
    createPackageForInstallment: vi.fn<PaymentRepository['createPackageForInstallment']>(
      async () => new VoidResponse(),
    ),
    recreatePackage: vi.fn<PaymentRepository['recreatePackage']>(async () => new VoidResponse()),
    getPackage: vi.fn<PaymentRepository['getPackage']>(async () => packageAnswer({})),
    getResult: vi.fn<PaymentRepository['getResult']>(async () => resultAnswer('SIKERES_FIZETES')),
  };
  // The view model takes the repository from this shared instance, so the methods are replaced on
  // it; the tests then set answers on the mocks behind them.
  const instance = PaymentRepository.instance;
  vi.spyOn(instance, 'createPackage').mockImplementation(repository.createPackage);
  vi.spyOn(instance, 'createPackageForInstallment').mockImplementation(repository.createPackageForInstallment);
  vi.spyOn(instance, 'recreatePackage').mockImplementation(repository.recreatePackage);
  vi.spyOn(instance, 'getPackage').mockImplementation(repository.getPackage);
  vi.spyOn(instance, 'getResult').mockImplementation(repository.getResult);
});

describe('making the package', () => {
  // The columns are the started flag, the unsuccessful flag, the body and the expected call.
  // Either flag alone is enough for a remake, whichever body the page was given.
  const cases = [
    ['first full payment', false, false, fullPayment, 'createPackage'],
    ['first instalment payment', false, false, instalment, 'createPackageForInstallment'],
    ['after an earlier start', true, false, fullPayment, 'recreatePackage'],
    ['after an unsuccessful payment', false, true, instalment, 'recreatePackage'],
    ['after both', true, true, fullPayment, 'recreatePackage'],
  ] as const;

  it.each(cases)('%s: one %s call, then the package is polled', async (_, started, unsuccessful, body, expected) => {
    await SecureStorageUtil.instance.setSecure(SecureKey.PAYMENT_STARTED, String(started));
    await SecureStorageUtil.instance.setSecure(SecureKey.UNSUCCESFUL_PAYMENT, String(unsuccessful));
    await openPage(body());
    await settle();
    // getPackage is left out because it is called in each case. What remains must be one name, so
    // a create call next to a remake would fail the test too.
    const calls = Object.entries(repository)
      .filter(([name, mock]) => name !== 'getPackage' && mock.mock.calls.length > 0)
      .map(([name]) => name);
    expect(calls).toEqual([expected]);
    // A remake is skipped here because it is sent with the sign-in session's id.
    if (expected !== 'recreatePackage') expect(repository[expected].mock.calls[0][0]).toBe('lekerdezes-1');
    // Making a package sets the started flag, while a remake leaves it alone: after an
    // unsuccessful payment without an earlier start it is still 'false'.
    expect(await flag(SecureKey.PAYMENT_STARTED)).toBe(expected === 'recreatePackage' ? String(started) : 'true');
    expect(repository.getPackage).toHaveBeenCalledOnce();
  });

  it('polls every 2 seconds while pending, without a second start, then shows the provider page', async () => {
    // Two pending answers are queued, and the third call falls back to the ready package from
    // beforeEach. One poll on opening and one after each of two pauses make three.
    repository.getPackage
      .mockResolvedValueOnce(packageAnswer({ pending: true }))
      .mockResolvedValueOnce(packageAnswer({ pending: true }));
    await openPage();
    expect(repository.getPackage).toHaveBeenCalledTimes(1);
    await settle(2000);
    await settle(2000);
    expect(repository.getPackage).toHaveBeenCalledTimes(3);
    expect(repository.createPackage).toHaveBeenCalledOnce();
    expect(view().url).toBe(PROVIDER_PAGE);
    // The guard reports the payment page as open once the web view is shown; the refused packages
    // below leave it false.
    expect(PaymentGuard.instance.paymentPageOpened).toBe(true);
  });

  it('copies the package repeat flag into the unsuccessful-payment flag', async () => {
    // The flag follows the package itself, before any outcome is known, and makes the next payment
    // remake its package.
    repository.getPackage.mockResolvedValue(packageAnswer({ rePayment: true }));
    await openPage();
    await settle();
    expect(await flag(SecureKey.UNSUCCESFUL_PAYMENT)).toBe('true');
  });

  // These packages are all ready and successful, yet none may open a web view. The '-' is what
  // PaymentGetPackageModel puts in for an absent address.
  it.each([
    ['no payment service', { service: false }],
    ['the placeholder address', { url: '-' }],
    ['an address outside the provider', { url: 'https://csalo.example.com/pay' }],
    ['a script address', { url: 'javascript:alert(1)' }],
  ])('%s: the message dialog and no web view', async (_, fields) => {
    repository.getPackage.mockResolvedValue(packageAnswer(fields));
    await openPage();
    await settle();
    expect(screen.getByText('A szolgáltatás most nem érhető el.')).toBeTruthy();
    expect((port('webView') as FakeWebViewHost).views).toEqual([]);
    expect(PaymentGuard.instance.paymentPageOpened).toBe(false);
  });

  it('a failed package poll goes to the error dialog and stops polling', async () => {
    const failed = new PaymentGetPackageResponse();
    failed.setErrorCode(ErrorCode.INTERNET);
    repository.getPackage.mockResolvedValue(failed);
    await openPage();
    // Long enough for two more pauses, so the single call checked below means that polling ended,
    // not that the next poll was still to come.
    await settle(4000);
    expect(
      screen.getByText('Nincs aktív internet kapcsolat. Kérjük ellenőrizze a hálózati beállításait.'),
    ).toBeTruthy();
    expect(repository.getPackage).toHaveBeenCalledOnce();
  });
});

describe('the outcome', () => {
  // Opens the page with a ready package, so that view() has a web view whose console the test can
  // write to.
  async function onProviderPage() {
    const callback = await openPage();
    await settle();
    return callback;
  }

  // decodePageAnswer takes each of these as 'ignored': the first does not parse, 42 is not an
  // object, {} has no success member and the last has no pending member.
  it.each([
    ['not JSON', 'Köszönjük a fizetést'],
    ['a number', '42'],
    ['an empty object', '{}'],
    ['success without pending', '{"success":true,"data":{"payment":true}}'],
  ])('a backend message that is %s changes nothing', async (_, text) => {
    const callback = await onProviderPage();
    view().console(text, backendOrigin);
    // Leaves time for two poll pauses, so a result query that started late would be noticed as
    // well.
    await settle(4000);
    expect(repository.getResult).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a final answer from another origin is ignored, however it looks', async () => {
    const callback = await onProviderPage();
    const forged = '{"success":true,"pending":false,"data":{"payment":true,"tranzakcioAllapot":"SIKERES_FIZETES"}}';
    // The text would decode as 'final', so it is its origin that keeps the page from querying the
    // result.
    view().console(forged, 'https://secure.simplepay.hu');
    // Here the origin is right, but the message comes as 'info', which the page does not take as
    // an answer either.
    view().console(forged, backendOrigin, 'info');
    await settle(4000);
    expect(repository.getResult).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['final', '{"success":true,"pending":false,"data":{"payment":true,"tranzakcioAllapot":"SIKERES_FIZETES"}}'],
    ['pending', '{"success":true,"pending":true}'],
  ])('a %s backend answer hands on the outcome the result query confirms', async (_, text) => {
    // The first answer is pending, which keeps the progress text up for one 2-second pause; the
    // second reports a failed payment. The callback must get that failure even where the page's
    // message claimed success, because the message does no more than start the query.
    repository.getResult
      .mockResolvedValueOnce(resultAnswer('pending'))
      .mockResolvedValueOnce(resultAnswer('SIKERTELEN_FIZETES'));
    const callback = await onProviderPage();
    view().console(text, backendOrigin);
    await settle();
    expect(screen.getByText('Tranzakció folyamatban ...')).toBeTruthy();
    await settle(2000);
    expect(repository.getResult).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledOnce();
    expect(callback.mock.calls[0][0]).toMatchObject({ tranzakcioAllapot: 'SIKERTELEN_FIZETES', payment: false });
  });

  it('a backend answer of failure shows the failed-payment dialog', async () => {
    await onProviderPage();
    // A false success decodes as 'failed' without a look at pending.
    view().console('{"success":false}', backendOrigin);
    await settle();
    expect(screen.getByText('Nem sikerült a fizetés')).toBeTruthy();
  });

  it('an interrupted payment sets the unsuccessful-payment flag before the callback runs', async () => {
    repository.getResult.mockResolvedValue(resultAnswer('MEGSZAKITOTT'));
    let flagAtCallback: string | undefined;
    // The read of the flag starts inside the callback, since a read at the end of the test would
    // not show which of the two came first.
    const callback = vi.fn((_result: PaymentGetResultModel) => {
      void flag(SecureKey.UNSUCCESFUL_PAYMENT).then((value) => {
        flagAtCallback = value;
      });
    });
    await openPage(fullPayment(), callback);
    await settle();
    view().console('{"success":true,"pending":false}', backendOrigin);
    await settle();
    expect([callback.mock.calls.length, flagAtCallback]).toEqual([1, 'true']);
  });
});

describe('the return from the provider app', () => {
  const lifecycle = () => port('lifecycle') as FakeLifecycle;

  it('blanks the page in the background and confirms a returned payment by the result query', async () => {
    // The deeplink request uses the global fetch and not the repository, so the repository mocks
    // do not cover it.
    const fetchMock = vi.fn(async () => new Response(''));
    vi.stubGlobal('fetch', fetchMock);
    const callback = await openPage();
    await settle();
    await act(async () => lifecycle().emit(AppLifecycleState.inactive, AppLifecycleState.hidden));
    expect(document.querySelector('.ruv-payment-page__view')?.hasAttribute('hidden')).toBe(true);
    // Contains / and ? to show the encoding: P/1?x has to arrive as P%2F1%3Fx, a single path
    // segment.
    DeeplinkUtil.instance.paymentId = 'P/1?x';
    await act(async () => lifecycle().emit(AppLifecycleState.resumed));
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(`${backendOrigin}/deeplink/P%2F1%3Fx`, { credentials: 'omit' });
    // The id is used up by the return, so a later resume finds none.
    expect(DeeplinkUtil.instance.paymentId).toBeUndefined();
    // The deeplink's own answer is empty; the result handed on comes from the result query.
    expect(callback).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });

  it('ignores a payment id while no provider page is shown', async () => {
    // A pending package keeps the page polling, so no web view is open when the app resumes with
    // an id.
    repository.getPackage.mockResolvedValue(packageAnswer({ pending: true }));
    const callback = await openPage();
    DeeplinkUtil.instance.paymentId = 'P1';
    await act(async () => lifecycle().emit(AppLifecycleState.resumed));
    await settle();
    expect([repository.getResult.mock.calls.length, callback.mock.calls.length]).toEqual([0, 0]);
  });
});
