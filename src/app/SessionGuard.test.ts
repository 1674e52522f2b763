/*
 * Drives a `SessionGuard` through lifecycle events on a fake clock and checks when a return to the
 * foreground leads to a new sign-in. Each test starts with a signed-in session, a new guard and
 * spies in place of the login call and the loading stream. `awayFor` plays one complete absence,
 * while tests about the 600 ms wait send the events themselves. A resume that leads to sign-in
 * finishes only when the clock moves, so the order is: start the resume, advance the scheduler,
 * then await the promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateUtil } from '../framework/utils/AppStateUtil';
import { signInSession } from '../login/session/SignInSession';
import { AuthenticationSecondaryUtil } from '../login/utils/AuthenticationSecondaryUtil';
import { AuthenticationUtil } from '../login/utils/AuthenticationUtil';
import { AppLifecycleState } from '../platform/lifecycle/Lifecycle';
import { installPorts } from '../platform/registry';
import { FakeScheduler } from '../platform/scheduler/FakeScheduler';
import { PaymentGuard } from '../vehicle_tax/payment/utils/PaymentGuard';
import { SessionGuard } from './SessionGuard';

let scheduler: FakeScheduler;
let guard: SessionGuard;
let login: ReturnType<typeof vi.fn<typeof AuthenticationUtil.login>>;
let loading: ReturnType<typeof vi.fn<(value: boolean) => void>>;

beforeEach(async () => {
  scheduler = new FakeScheduler(1_000_000);
  // The guard takes both its time stamps from this port, so absences are measured on the fake
  // clock and not in real time.
  installPorts({ scheduler });
  await signInSession().setSessionId('munkamenet');
  // The guard awaits this call on a resume before it measures the absence, so it has to resolve
  // without the clock moving.
  vi.spyOn(AuthenticationSecondaryUtil, 'getAvailableBiometrics').mockResolvedValue(undefined);
  // The mock never calls the success callback it receives, so a re-authentication stays open until
  // a test calls that callback itself.
  login = vi.fn<typeof AuthenticationUtil.login>(async () => {});
  loading = vi.fn<(value: boolean) => void>();
  vi.spyOn(AuthenticationUtil, 'login').mockImplementation(login);
  vi.spyOn(signInSession().loadingStream, 'add').mockImplementation(loading);
  guard = new SessionGuard();
});

/** Leaves the app, stays away `seconds`, comes back and lets the guard's wait run out. */
async function awayFor(seconds: number): Promise<void> {
  await guard.didChangeAppLifecycleState(AppLifecycleState.inactive);
  await guard.didChangeAppLifecycleState(AppLifecycleState.paused);
  await scheduler.advance(seconds * 1000);
  // Not awaited here: when a sign-in is due, the handler waits for the fake clock, and awaiting it
  // before the advance below would never end.
  const resumed = guard.didChangeAppLifecycleState(AppLifecycleState.resumed);
  await scheduler.advance(600);
  await resumed;
}

describe('SessionGuard on return to the foreground', () => {
  // The limit is compared in whole seconds and must be exceeded: 120.9 s is floored to 120, and
  // 120 > 120 is false, while 121 > 120 asks.
  it.each([
    { case: 'exactly 120 s', seconds: 120, signedIn: true, asks: false },
    { case: '120.9 s counts as 120', seconds: 120.9, signedIn: true, asks: false },
    { case: '121 s', seconds: 121, signedIn: true, asks: true },
    { case: 'not signed in, 1 hour', seconds: 3600, signedIn: false, asks: false },
  ])('$case: re-authentication $asks', async ({ seconds, signedIn, asks }) => {
    if (!signedIn) signInSession().signOut();
    await awayFor(seconds);
    expect(login).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(loading).toHaveBeenCalledTimes(asks ? 1 : 0);
    // A handled resume resets this flag whether or not it asked, so the next inactive event can
    // begin a new absence.
    expect(AppStateUtil.instance.wentInactive).toBe(false);
  });

  it('starts the sign-in only after 600 ms, and its success clears the running flag', async () => {
    await guard.didChangeAppLifecycleState(AppLifecycleState.inactive);
    await scheduler.advance(121_000);
    const resumed = guard.didChangeAppLifecycleState(AppLifecycleState.resumed);
    // One millisecond before the wait ends the flag is already set, because the guard begins the
    // re-authentication before the delay and not after it.
    await scheduler.advance(599);
    expect(login).not.toHaveBeenCalled();
    expect(signInSession().isReauthenticating).toBe(true);
    await scheduler.advance(1);
    await resumed;
    const onSuccess = login.mock.calls[0][0] as () => void;
    onSuccess();
    expect(signInSession().isReauthenticating).toBe(false);
  });

  it('starts one re-authentication when the app loses and regains focus during the wait', async () => {
    await guard.didChangeAppLifecycleState(AppLifecycleState.inactive);
    await scheduler.advance(121_000);
    const first = guard.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await scheduler.advance(300);
    // The first resume is still waiting at 300 ms, so the absence is not yet closed. At 400 ms the
    // second resume measures 121.4 s, floored to 121, which is over the limit; only the guard's
    // waiting flag stops a second sign-in.
    await guard.didChangeAppLifecycleState(AppLifecycleState.inactive);
    await scheduler.advance(100);
    const second = guard.didChangeAppLifecycleState(AppLifecycleState.resumed);
    // This reaches 1000 ms after the first resume, when a wait begun at 400 ms would also be over,
    // so a second login could not go unnoticed.
    await scheduler.advance(600);
    await Promise.all([first, second]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(loading).toHaveBeenCalledTimes(1);
  });

  it('counts the absence from the first inactive event of a cycle', async () => {
    await guard.didChangeAppLifecycleState(AppLifecycleState.inactive);
    await scheduler.advance(100_000);
    // If this event moved the start of the absence, only 21 s would be measured and no sign-in
    // would follow; counted from the first event it is 121 s.
    await guard.didChangeAppLifecycleState(AppLifecycleState.inactive);
    await scheduler.advance(21_000);
    const resumed = guard.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await scheduler.advance(600);
    await resumed;
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a resume without an earlier inactive event', async () => {
    await scheduler.advance(1_000_000);
    await guard.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await scheduler.advance(600);
    expect(login).not.toHaveBeenCalled();
  });

  it('lets the biometric prompt come and go without asking again', async () => {
    signInSession().biometricPromptOpened();
    await awayFor(300);
    expect(login).not.toHaveBeenCalled();
  });

  it('allows 600 s once after the bank page, then 120 s again', async () => {
    // The first return uses the mark up: 300 s is under the limit of 600. The second 300 s is
    // measured against 120 and asks.
    PaymentGuard.instance.markPaymentPageOpened();
    await awayFor(300);
    expect(login).not.toHaveBeenCalled();
    expect(PaymentGuard.instance.paymentPageOpened).toBe(false);
    await awayFor(300);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('asks after 700 s even after the bank page', async () => {
    PaymentGuard.instance.markPaymentPageOpened();
    await awayFor(700);
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('the "sent out by the app" mark', () => {
  it('excuses the long return right after it and is then cleared', async () => {
    signInSession().setReturnFromBrowser(true);
    await awayFor(300);
    expect(login).not.toHaveBeenCalled();
    expect(signInSession().returnFromBrowser).toBe(false);
    await awayFor(300);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('is cleared by a short return too, so a later long absence asks again', async () => {
    signInSession().setReturnFromBrowser(true);
    // An absence of 30 s is far below the limit, yet the mark must go, because the guard clears it
    // before comparing the absence.
    await awayFor(30);
    expect(signInSession().returnFromBrowser).toBe(false);
    await awayFor(300);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('has expired when the app left long after it was set', async () => {
    signInSession().setReturnFromBrowser(true);
    await scheduler.advance(31_000);
    await awayFor(300);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('still counts when set 30 s before the app left', async () => {
    signInSession().setReturnFromBrowser(true);
    // A lead of exactly 30 s is still accepted and 31 s in the test above is not, so the two tests
    // pin both sides of the limit.
    await scheduler.advance(30_000);
    await awayFor(300);
    expect(login).not.toHaveBeenCalled();
  });
});
