/*
 * Exercises the sign-in, logout and check-out operations together with the session object they act
 * on, while backend requests, navigation and dialogs are replaced by spies. Sign-in tests take the
 * callback out of the recorded page arguments and call it themselves, which drives the whole
 * completion: caller, stored session, device binding, passcode offer. Results are read from
 * session state, secure storage, preferences and the values the session's streams delivered.
 * Streams do not replay, so a recorder has to subscribe before the action it observes. Work
 * started without being awaited is let through by advancing the fake scheduler before asserting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../framework/navigation/BuildContext';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../framework/navigation/NavigationUtil';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { UserDetailsModel } from '../../framework/networking/models/UserDetailsModel';
import { StringResponse } from '../../framework/networking/responses/StringResponse';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import { PushMessageUtil } from '../../framework/registration/PushMessageUtil';
import { InitRepository } from '../../framework/repositories/InitRepository';
import { PreferenceKey, PreferencesUtil } from '../../framework/storage/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/storage/SecureStorageUtil';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import type { FakeBiometrics } from '../../platform/biometrics/FakeBiometrics';
import { installPorts, port } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import type { SignInRouteArguments } from '../routes/loginRoutes';
import { signInSession } from '../session/SignInSession';
import { AuthenticationSecondaryUtil } from './AuthenticationSecondaryUtil';
import { AuthenticationUtil } from './AuthenticationUtil';

/**
 * Replaced before every test, so each one starts with its own clock; tests that measure time
 * advance this same object.
 */
let scheduler: FakeScheduler;
/**
 * A function rather than a constant, so the instance is looked up at each use and not once when
 * the module loads.
 */
const storage = () => SecureStorageUtil.instance;
const repository = () => InitRepository.instance;

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  // Without a context loginKau returns before opening the page and checkOut skips the way home.
  // The last route counts as the one on top.
  ContextUtil.instance.context = {
    navigator: { routes: [{ name: '/' }, { name: 'adoszamla' }] },
  } as unknown as BuildContext;
  // By default every request succeeds, and binding answers with user U-1. Tests about failing or
  // waiting requests override single methods afterwards.
  vi.spyOn(repository(), 'logout').mockResolvedValue(new VoidResponse());
  vi.spyOn(repository(), 'checkOut').mockResolvedValue(new VoidResponse());
  vi.spyOn(repository(), 'passcodeDelete').mockResolvedValue(new VoidResponse());
  vi.spyOn(repository(), 'deviceToUser').mockResolvedValue(StringResponse.fromString('U-1'));
  // handleResponseError is left real, so a failed answer still passes through it and shows up here
  // as a call.
  vi.spyOn(ErrorUtil.instance, 'handleError').mockResolvedValue();
  // Resolves without opening anything. The sign-in callback then exists only in the recorded call,
  // where signInArguments finds it.
  vi.spyOn(NavigationUtil, 'navigateToPage').mockResolvedValue();
  vi.spyOn(NavigationUtil, 'replacePage').mockResolvedValue();
  vi.spyOn(WidgetUtil.instance, 'getInfoDialog').mockImplementation(() => undefined);
});

/** Everything a stream delivered to a listener subscribed now. */
function record(stream: { listen(listener: (value: boolean) => void): unknown }): boolean[] {
  // The array is returned live: values delivered after record has returned still appear in it, so
  // it can be compared at the end of a test.
  const values: boolean[] = [];
  stream.listen((value) => values.push(value));
  return values;
}

/** The argument map of the last opening of the sign-in page. */
function signInArguments(): SignInRouteArguments {
  // Falls back to an empty map when no page was opened; optional calls on its callback then do
  // nothing instead of throwing.
  return (vi.mocked(NavigationUtil.navigateToPage).mock.calls.at(-1)?.[2]?.arguments ?? {}) as SignInRouteArguments;
}

/**
 * Advances by zero, so pending work gets its turn while the fake time stays where it is.
 */
async function settle(): Promise<void> {
  await scheduler.advance(0);
}

describe('AuthenticationUtil.login chooses the device unlock or the sign-in page', () => {
  // The unlock needs both the passcode and a non-empty user id. With passcode true and user id ''
  // the check for a bound user fails, so login falls through to the page, or to nothing when
  // completeFirst is true.
  it.each([
    { passcode: false, userId: 'U-1', completeFirst: false, opens: 'page' },
    { passcode: true, userId: 'U-1', completeFirst: false, opens: 'unlock' },
    { passcode: true, userId: 'U-1', completeFirst: true, opens: 'unlock' },
    { passcode: true, userId: '', completeFirst: false, opens: 'page' },
    { passcode: true, userId: undefined, completeFirst: false, opens: 'page' },
    { passcode: false, userId: 'U-1', completeFirst: true, opens: 'nothing' },
    { passcode: true, userId: '', completeFirst: true, opens: 'nothing' },
  ])('passcode $passcode, user id "$userId", completeFirst $completeFirst: $opens', async (row) => {
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, row.passcode);
    // An undefined id leaves the key unwritten, which is a different case from a stored empty
    // string; both must count as no bound user.
    if (row.userId !== undefined) await storage().setSecure(SecureKey.USER_ID, row.userId);
    // The stub does not call the callback it is given, so a row ends at the choice itself and no
    // completion runs.
    const unlock = vi.spyOn(AuthenticationSecondaryUtil, 'loginSecondary').mockResolvedValue();
    await AuthenticationUtil.login(undefined, undefined, row.completeFirst);
    await settle();
    const opened = unlock.mock.calls.length
      ? 'unlock'
      : vi.mocked(NavigationUtil.navigateToPage).mock.calls.length
        ? 'page'
        : 'nothing';
    expect(opened).toBe(row.opens);
  });

  it('opens the page with the callback, the route on top and the guarded flag', async () => {
    // The route on top has no name here, so the callback route falls back to the dashboard's name,
    // kezdokepernyo.
    ContextUtil.instance.context = { navigator: { routes: [{ name: '/' }, {}] } } as unknown as BuildContext;
    // No caller callback is passed, yet the page must still receive a function: login wraps the
    // completion around whatever it was given.
    await AuthenticationUtil.login(undefined, true);
    const [route] = vi.mocked(NavigationUtil.navigateToPage).mock.calls[0];
    const args = signInArguments();
    expect([route, args.callbackRoute, args.guardedRoute, typeof args.succesfulLoginCallback]).toEqual([
      { name: 'bejelentkezes' },
      'kezdokepernyo',
      true,
      'function',
    ]);
  });
});

describe('a completed sign-in', () => {
  /** Starts a sign-in and hands the page's callback the session id, as the sign-in page does. */
  async function signIn(callback?: (id: string) => unknown, sessionId = 'munkamenet-1'): Promise<void> {
    await AuthenticationUtil.login(callback);
    // Awaiting this covers the entire completion, binding included. A test whose binding is held
    // back must therefore not await signIn before answering. It also relies on login choosing the
    // page, not the unlock.
    await signInArguments().succesfulLoginCallback?.(sessionId);
  }

  it('runs the caller first with the new id, then stores the session, binds the device and offers a passcode', async () => {
    // With no push token the request body must carry an empty string, as the expectation on
    // deviceToUser below shows for both token and deviceId.
    PushMessageUtil.instance.token = undefined;
    const loading = record(signInSession().loadingStream);
    const loggedIn = record(signInSession().isUserLoggedInStream);
    // Starts as a marker value, so undefined afterwards proves that the callback ran and found no
    // stored session id.
    let storedWhenCalled: string | undefined = 'x';
    await signIn(async (id) => {
      storedWhenCalled = await storage().getSecure(SecureKey.SESSION_ID);
      expect(id).toBe('munkamenet-1');
    });
    await settle();
    expect(storedWhenCalled).toBeUndefined();
    expect(repository().deviceToUser).toHaveBeenCalledWith(
      { deviceId: '', sessionid: 'munkamenet-1', token: '' },
      expect.anything(),
    );
    expect(await signInSession().getSessionId()).toBe('munkamenet-1');
    expect(await signInSession().getUserId()).toBe('U-1');
    expect(await AuthenticationUtil.getUsedKauAlready()).toBe(true);
    expect([signInSession().state.isUserLoggedIn, signInSession().state.isUserAuthenticated]).toEqual([true, true]);
    // Loading goes on when the completion starts and off once the binding is answered; the
    // logged-in signal is delivered a single time.
    expect([loading, loggedIn]).toEqual([[true, false], [true]]);
    expect(vi.mocked(WidgetUtil.instance.getInfoDialog).mock.calls[0][1]).toBe('Sikeres bejelentkezés');
  });

  // A switched-on passcode takes the branch without a request: loading is ended directly, and the
  // offer is skipped because a passcode already exists.
  it('with the passcode on, binds nothing, offers nothing and ends the loading at once', async () => {
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, true);
    const loading = record(signInSession().loadingStream);
    await AuthenticationUtil.handleKauLogin('munkamenet-2');
    await settle();
    expect(repository().deviceToUser).not.toHaveBeenCalled();
    expect(WidgetUtil.instance.getInfoDialog).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  it('a second completion while a binding waits sends no second request', async () => {
    // The promise executor runs synchronously, so answer is assigned before anything can call it;
    // the assertion mark only tells the type checker so.
    let answer!: (response: StringResponse) => void;
    vi.mocked(repository().deviceToUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Starts one sign-in that both completions share. Calling signedIn again for the second would
    // make the first count as ended, and its user id would be dropped.
    signInSession().signedIn('a');
    const first = AuthenticationUtil.handleKauLogin('a');
    // Lets the first completion reach its binding; only then does the second one find a binding in
    // progress and skip its own request.
    await settle();
    await AuthenticationUtil.handleKauLogin('b');
    // U-7 differs from the default U-1, so the stored user can only come from this delayed answer.
    answer(StringResponse.fromString('U-7'));
    await first;
    expect(repository().deviceToUser).toHaveBeenCalledOnce();
    expect(await signInSession().getUserId()).toBe('U-7');
  });

  it('a sign-in that ended while its binding waited keeps nothing of it: no user, no offer, no dialog', async () => {
    let answer!: (response: StringResponse) => void;
    vi.mocked(repository().deviceToUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = record(signInSession().loadingStream);
    // Kept as a promise, because the completion cannot finish until the binding is answered
    // further down.
    const completion = signIn();
    await settle();
    // Ends the sign-in while its request is open. When the answer U-9 arrives, the check after the
    // binding stops the completion before the user id is stored.
    await AuthenticationUtil.logout();
    answer(StringResponse.fromString('U-9'));
    await completion;
    await settle();
    expect([await signInSession().isUserIdSet(), await AuthenticationUtil.getUsedKauAlready()]).toEqual([false, false]);
    expect(signInSession().state.isUserAuthenticated).toBe(false);
    expect(WidgetUtil.instance.getInfoDialog).not.toHaveBeenCalled();
    // The closing false comes from that same check, so a page waiting on the loading is released
    // even though the completion was abandoned.
    expect(loading).toEqual([true, false]);
  });

  it('the passcode offer is dropped when its turn comes after its sign-in ended', async () => {
    await signIn();
    await settle();
    // The third argument holds the dialog options. stillWanted compares at the moment it is
    // called, so one captured function can be asked again after each change.
    const { stillWanted } = vi.mocked(WidgetUtil.instance.getInfoDialog).mock.calls[0][2] ?? {};
    expect(stillWanted?.()).toBe(true);
    await AuthenticationUtil.logout();
    expect(stillWanted?.()).toBe(false);
    // A new sign-in must not revive the old offer: it is tied to the sign-in it was made for, not
    // to somebody being signed in.
    await signIn();
    expect(stillWanted?.()).toBe(false);
  });

  it('a failed binding shows its dialog, stores no user and still ends the loading', async () => {
    // An answer with an error code counts as unsuccessful, so the completion returns after ending
    // the loading and before recording the central sign-in.
    const failed = new StringResponse();
    failed.setErrorCode(ErrorCode.BACKEND);
    vi.mocked(repository().deviceToUser).mockResolvedValue(failed);
    const loading = record(signInSession().loadingStream);
    signInSession().signedIn('munkamenet-3');
    await AuthenticationUtil.handleKauLogin('munkamenet-3');
    await settle();
    expect(ErrorUtil.instance.handleError).toHaveBeenCalledOnce();
    expect([await signInSession().isUserIdSet(), await AuthenticationUtil.getUsedKauAlready()]).toEqual([false, false]);
    expect(WidgetUtil.instance.getInfoDialog).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});

describe('AuthenticationUtil.logout', () => {
  it('ends a stored session at the backend and forgets it', async () => {
    // Stores an id without going through a sign-in, which is enough for logout to have something
    // to end at the backend.
    await signInSession().setSessionId('munkamenet');
    const loggedIn = record(signInSession().isUserLoggedInStream);
    await AuthenticationUtil.logout();
    await settle();
    expect(repository().logout).toHaveBeenCalledWith('munkamenet', expect.anything());
    expect(signInSession().hasSessionId).toBe(false);
    expect([signInSession().state.isUserAuthenticated, signInSession().state.isUserLoggedIn]).toEqual([false, false]);
    expect(loggedIn).toEqual([false]);
  });

  // Listeners must hear about the logout even when there was no session, while a request without
  // an id would have nothing to end.
  it('calls no backend without a stored session, yet signals the logout', async () => {
    const loggedIn = record(signInSession().isUserLoggedInStream);
    await AuthenticationUtil.logout();
    await settle();
    expect(repository().logout).not.toHaveBeenCalled();
    expect(loggedIn).toEqual([false]);
  });

  it('keeps the bound user, the passcode setting and the record of the central sign-in', async () => {
    await signInSession().setSessionId('munkamenet');
    await signInSession().setUserId('U-1');
    // The flag is stored as text, and getUsedKauAlready accepts exactly 'true'.
    await storage().setSecure(SecureKey.USED_KAU_ALREADY, 'true');
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, true);
    await AuthenticationUtil.logout();
    expect([await signInSession().getUserId(), await AuthenticationUtil.getUsedKauAlready()]).toEqual(['U-1', true]);
    expect(PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE)).toBe(true);
  });
});

describe('AuthenticationUtil.checkOut', () => {
  it('unbinds the device, clears everything of the user and lands on the dashboard alone', async () => {
    await signInSession().setSessionId('munkamenet');
    await signInSession().setUserId('U-1');
    await storage().setSecure(SecureKey.USED_KAU_ALREADY, 'true');
    // Needed for the passcode request: checkOut deletes the passcode at the backend only if it was
    // on, and reads that before clearing the setting.
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, true);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.SIMPLIFIED_LOGIN_INFORMATION_ACCEPTED, true);
    await AuthenticationUtil.checkOut();
    expect(repository().passcodeDelete).toHaveBeenCalledOnce();
    // Only the session id is compared; the device id and the cancel token that follow are left
    // out.
    expect(vi.mocked(repository().checkOut).mock.calls[0].slice(0, 1)).toEqual(['munkamenet']);
    expect(repository().logout).toHaveBeenCalledOnce();
    expect([
      await signInSession().isUserIdSet(),
      await AuthenticationUtil.getUsedKauAlready(),
      signInSession().hasSessionId,
      PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE),
      PreferencesUtil.instance.getBoolean(PreferenceKey.SIMPLIFIED_LOGIN_INFORMATION_ACCEPTED),
    ]).toEqual([false, false, false, false, false]);
    // The clear option is what removes the other pages, so no page of the former user stays
    // underneath the dashboard.
    expect(NavigationUtil.replacePage).toHaveBeenCalledWith({ name: 'kezdokepernyo' }, expect.anything(), {
      clear: true,
    });
  });

  it('a failed check-out at the backend shows its dialog and still clears everything', async () => {
    const failed = new VoidResponse();
    failed.setErrorCode(ErrorCode.NETWORK);
    vi.mocked(repository().checkOut).mockResolvedValue(failed);
    await signInSession().setSessionId('munkamenet');
    await signInSession().setUserId('U-1');
    await AuthenticationUtil.checkOut();
    // One dialog for the failed check-out request; the logout request after it still succeeds. The
    // passcode is off here, so no deletion is sent.
    expect(ErrorUtil.instance.handleError).toHaveBeenCalledOnce();
    expect([await signInSession().isUserIdSet(), signInSession().hasSessionId]).toEqual([false, false]);
    expect(NavigationUtil.replacePage).toHaveBeenCalled();
  });
});

describe('AuthenticationUtil.checkOut with a backend that does not answer', () => {
  it('forgets the session and the user on the device first; the requests carry the id read before', async () => {
    // A promise that does not settle stands for a silent backend. All three requests get it, so
    // checkOut hangs at whichever it reaches first.
    const stalled = new Promise<VoidResponse>(() => undefined);
    for (const request of ['passcodeDelete', 'checkOut', 'logout'] as const) {
      vi.mocked(repository()[request]).mockReturnValue(stalled);
    }
    await signInSession().setSessionId('munkamenet');
    await signInSession().setUserId('U-1');
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, true);
    // Must not be awaited: checkOut stays pending on the stalled request and the test would hang
    // with it.
    void AuthenticationUtil.checkOut();
    // The first request is sent after the local clearing, so once it has been made the device must
    // already have forgotten session and user.
    await vi.waitFor(() => expect(repository().passcodeDelete).toHaveBeenCalled());
    await settle();
    expect([signInSession().hasSessionId, await signInSession().isUserIdSet()]).toEqual([false, false]);
    // The session is gone by now, so the id can only be the one signOut returned before the
    // clearing.
    expect(vi.mocked(repository().passcodeDelete).mock.calls[0].slice(0, 1)).toEqual(['munkamenet']);
    expect(signInSession().state.isUserAuthenticated).toBe(false);
  });
});

describe('AuthenticationUtil.checkOut, in order', () => {
  it('forgets the session before the passcode, so nothing signed in outlives a check-out that stops half-way', async () => {
    const signedInWhenPasscodeCleared: boolean[] = [];
    // Samples the session at the moment the passcode is cleared. Either remaining sign gives true,
    // so false means that both the id and the authenticated flag were gone.
    vi.spyOn(AuthenticationSecondaryUtil, 'clearPassCodeLocal').mockImplementation(async () => {
      signedInWhenPasscodeCleared.push(signInSession().hasSessionId || signInSession().state.isUserAuthenticated);
    });
    // Sets up everything the sample looks at; without a real signed-in state the expected false
    // would prove nothing about the order.
    signInSession().signedIn('munkamenet');
    await signInSession().setSessionId('munkamenet');
    signInSession().setIsUserAuthenticated(true);
    await AuthenticationUtil.checkOut();
    expect(signedInWhenPasscodeCleared).toEqual([false]);
  });
});

describe('the signed-in query guard', () => {
  it('runs the load with the stored id once signed in this run, else starts a guarded sign-in', async () => {
    const load = vi.fn();
    // Written straight to storage, as if left from an earlier run. A stored id alone does not
    // count as signed in during this run, so the guard must still open the page.
    await storage().setSecure(SecureKey.SESSION_ID, 'régi');
    AuthenticationUtil.ifAutenticatedGetResultsOrLogin(load);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(signInArguments().guardedRoute).toBe(true);

    // Runs the load with the new id and then completes the sign-in, which replaces 'régi' in the
    // session. The second guard call can therefore load directly.
    await signInArguments().succesfulLoginCallback?.('új');
    expect(load).toHaveBeenCalledWith('új');
    AuthenticationUtil.ifAutenticatedGetResultsOrLogin(load);
    await settle();
    expect(load).toHaveBeenLastCalledWith('új');
  });
});

describe('session state', () => {
  // Presence is decided by undefined, not by truthiness; checkOut likewise compares the id from
  // signOut with undefined before it contacts the backend.
  it('counts an empty session id as one', async () => {
    await signInSession().setSessionId('');
    expect(signInSession().hasSessionId).toBe(true);
  });

  it('delivers a value only to listeners subscribed when it was added', async () => {
    const early = record(signInSession().loadingStream);
    signInSession().loadingStream.add(true);
    // Subscribes after the value was added but before it is delivered, and still gets nothing: the
    // listeners are fixed when a value is added.
    const late = record(signInSession().loadingStream);
    await settle();
    expect([early, late]).toEqual([[true], []]);
  });

  it('reads the inactive time as the time of the first read until one is written', async () => {
    await scheduler.advance(5000);
    // The first read fixes the value. Another 1000 on the clock does not move it, and only the
    // written 42 replaces it.
    const first = signInSession().inactiveTime;
    await scheduler.advance(1000);
    expect(signInSession().inactiveTime).toBe(first);
    signInSession().inactiveTime = 42;
    expect(signInSession().inactiveTime).toBe(42);
  });

  it('records when the returned-from-browser flag was set and forgets it when cleared', async () => {
    await scheduler.advance(3000);
    signInSession().setReturnFromBrowser(true);
    // Read before clearing, because clearing resets the time to undefined. The clock does not move
    // in between, so it equals the current time.
    const setAt = signInSession().returnFromBrowserSetAt;
    signInSession().setReturnFromBrowser(false);
    expect([setAt, signInSession().returnFromBrowserSetAt]).toEqual([scheduler.now(), undefined]);
  });
});

describe('the user of the session', () => {
  it('prefers the remembered id and gives none after clearing', async () => {
    await signInSession().setUserId('memória');
    // Bypasses the session object so that memory and storage disagree. If clearUserId dropped only
    // the remembered id, 'tárolt' would come back in the last check.
    await storage().setSecure(SecureKey.USER_ID, 'tárolt');
    expect(await signInSession().getUserId()).toBe('memória');
    await signInSession().clearUserId();
    expect(await signInSession().getUserId()).toBeUndefined();
  });

  // A dash or an empty string in the user details is not taken as an id, so the bound U-1 stays; a
  // real id such as U-9 replaces it.
  it.each([
    ['U-9', 'U-9'],
    ['-', 'U-1'],
    ['', 'U-1'],
  ])('user details with id "%s" leave the bound id "%s"', async (id, expected) => {
    await signInSession().setUserId('U-1');
    await signInSession().setUserData(new UserDetailsModel(id));
    expect(await signInSession().getUserId()).toBe(expected);
  });
});

describe('AuthenticationSecondaryUtil.getAvailableBiometrics', () => {
  it('follows the device and keeps the last answer when the check fails', async () => {
    const biometrics = port('biometrics') as FakeBiometrics;
    biometrics.available = true;
    await AuthenticationSecondaryUtil.getAvailableBiometrics();
    // From here the check fails. The call must still resolve and leave the earlier true in place,
    // not turn it into false.
    biometrics.failure = new Error('nincs érzékelő');
    await AuthenticationSecondaryUtil.getAvailableBiometrics();
    expect(signInSession().biometricsAvailable).toBe(true);
  });
});
