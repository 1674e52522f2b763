/*
 * Exercises the session's life from sign-in to the ways out of it, with a backend whose logout
 * answer is held back and with several tabs sharing one store. Holding the answer shows which
 * steps happen locally before the backend replies. The tab cases build a second session on another
 * fake tab and check what one tab's sign-out does to the other. Navigation is mocked, so the cases
 * observe the requested pages without opening any.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../framework/navigation/BuildContext';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../framework/navigation/NavigationUtil';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import { InitRepository } from '../../framework/repositories/InitRepository';
import { SecureKey, SecureStorageUtil } from '../../framework/storage/SecureStorageUtil';
import { port } from '../../platform/registry';
import type { FakeSessionTabs } from '../../platform/tabs/FakeSessionTabs';
import { AuthenticationUtil } from '../utils/AuthenticationUtil';
import { SignInSession, signInSession } from './SignInSession';

/**
 * Reads the stored id directly, because the session's own `getSessionId` does not show whether the
 * store was cleared too.
 */
const stored = () => SecureStorageUtil.instance.getSecure(SecureKey.SESSION_ID);
let logout: ReturnType<typeof vi.fn<InitRepository['logout']>>;
/** Answers the backend's logout that waits; until then it does not answer, as a late backend. */
let answerLogout: () => void;

beforeEach(() => {
  ContextUtil.instance.context = { navigator: { routes: [{ name: '/' }] } } as unknown as BuildContext;
  // Each call replaces `answerLogout`, so that function answers only the latest logout request.
  logout = vi
    .spyOn(InitRepository.instance, 'logout')
    .mockImplementation(() => new Promise((resolve) => (answerLogout = () => resolve(new VoidResponse()))));
  vi.spyOn(NavigationUtil, 'replacePage').mockResolvedValue();
  vi.spyOn(NavigationUtil, 'navigateToPage').mockResolvedValue();
});

/** A session as a completed sign-in leaves it. */
async function signedIn(session: SignInSession, sessionId = 'munkamenet'): Promise<void> {
  // The order follows a real completion: the session is announced, its id is stored, and only then
  // does the user count as authenticated.
  session.signedIn(sessionId);
  await session.setSessionId(sessionId);
  session.setIsUserAuthenticated(true);
}

describe('a way out of the session, with a backend that answers late', () => {
  it('logout ends everything here first: nothing uses the old id while the backend is told with it', async () => {
    const session = signInSession();
    await signedIn(session);
    // Not awaited, so the next check proves that both flags fall before the backend has answered.
    const pending = session.logout();
    expect(session.state).toEqual({ isUserLoggedIn: false, isUserAuthenticated: false });
    expect(await session.getSessionId()).toBeUndefined();
    // The request still carries the old id although the session no longer returns it, so the id
    // has to be picked up before it is cleared.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledWith('munkamenet', expect.anything()));
    expect(await stored()).toBeUndefined();
    // The next signed-in load asks for a sign-in instead of going out with the old id.
    const load = vi.fn();
    AuthenticationUtil.ifAutenticatedGetResultsOrLogin(load);
    await vi.waitFor(() => expect(NavigationUtil.navigateToPage).toHaveBeenCalled());
    expect(load).not.toHaveBeenCalled();
    answerLogout();
    await pending;
  });

  it('the start-up removes a session id left by an earlier run before it tells the backend', async () => {
    // Written straight to the store, so the session object has not seen this id, as after a
    // restart.
    await SecureStorageUtil.instance.setSecure(SecureKey.SESSION_ID, 'régi');
    const ending = signInSession().endLeftOverSession();
    await vi.waitFor(() => expect(logout).toHaveBeenCalledWith('régi', expect.anything()));
    expect(await stored()).toBeUndefined();
    answerLogout();
    await ending;
  });
});

describe('the session ids a request may carry', () => {
  it('the current one, and one a re-authentication replaced; none from before a way out, nor an empty one', async () => {
    const session = signInSession();
    await signedIn(session, 'első');
    // Signing in again without a way out replaces the current id but keeps "első" valid for
    // requests already under way.
    await signedIn(session, 'második');
    expect(['első', 'második', ''].map((id) => session.isLiveSessionId(id))).toEqual([true, true, false]);
    // The mocked backend never answers in this case, so the logout is started and not awaited. The
    // sign-in that follows must not bring the two earlier ids back.
    void session.logout();
    await signedIn(session, 'harmadik');
    expect(['első', 'második', 'harmadik'].map((id) => session.isLiveSessionId(id))).toEqual([false, false, true]);
  });
});

describe('a way out in the middle of a sign-in keeps nothing of it', () => {
  it('signed out while the tab lock for the new session is being granted: the id is not stored, nor the user signed in', async () => {
    const tabs = port('tabs') as FakeSessionTabs;
    let grant!: () => void;
    // The lock stays pending until `grant` is called, which opens a gap in the middle of the
    // completion for the logout.
    vi.spyOn(tabs, 'holdSession').mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    vi.spyOn(InitRepository.instance, 'deviceToUser');
    const session = signInSession();
    session.signedIn('munkamenet');
    const completion = AuthenticationUtil.handleKauLogin('munkamenet');
    // The logout must come after the lock has been requested; any earlier and it would not
    // interrupt the waiting step.
    await vi.waitFor(() => expect(tabs.holdSession).toHaveBeenCalled());
    void session.logout();
    grant();
    await completion;
    // Once the lock is granted, the completion has to notice that its session has ended. The id
    // must be missing both from the store and from the session.
    expect([await stored(), await session.getSessionId(), session.state.isUserAuthenticated]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    // Binding the device to the user is a later step of the completion and must not start for an
    // ended session.
    expect(InitRepository.instance.deviceToUser).not.toHaveBeenCalled();
  });
});

describe('the tabs of one browser', () => {
  // The rows differ only in whether the stored user id is removed before the sign-out. The signal
  // from the other tab is the same, so this tab has to take its user id from the shared store.
  it.each([
    { case: 'a logout keeps the bound user', checksOut: false, userId: 'U-1' },
    { case: 'a check-out forgets the user this tab remembered', checksOut: true, userId: undefined },
  ])('another tab ends the session: $case', async ({ checksOut, userId }) => {
    const tabs = port('tabs') as FakeSessionTabs;
    const other = new SignInSession(tabs.openTab());
    const thisTab = signInSession();
    await thisTab.setUserId('U-1');
    // The other tab shares the store: its check-out removes the stored user id, then it signs out.
    if (checksOut) await SecureStorageUtil.instance.deleteSecure(SecureKey.USER_ID);
    other.signOut();
    // The signal reaches this tab asynchronously, hence the repeated check.
    await vi.waitFor(async () => expect(await thisTab.getUserId()).toBe(userId));
  });

  it('a left-over session id that another live tab holds is kept, and nothing goes to the backend', async () => {
    const tabs = port('tabs') as FakeSessionTabs;
    // Setting the id also makes the other tab hold the session, which is what separates this case
    // from an id left by an earlier run.
    await new SignInSession(tabs.openTab()).setSessionId('a másik lapé');
    await signInSession().endLeftOverSession();
    expect([await stored(), logout.mock.calls.length]).toEqual(['a másik lapé', 0]);
  });

  it('a sign-in holds the session for the tabs until a way out lets it go', async () => {
    const tabs = port('tabs') as FakeSessionTabs;
    const session = signInSession();
    await signedIn(session);
    expect(tabs.holding).toBe(true);
    // The hold is released as soon as the logout starts, without waiting for the backend.
    void session.logout();
    expect(tabs.holding).toBe(false);
  });

  it.each([
    { case: 'a signed-in tab ends its own session too and returns to the dashboard', signedIntoOther: true },
    { case: 'a tab that is not signed in does nothing', signedIntoOther: false },
  ])('a sign-out in one tab: $case', async ({ signedIntoOther }) => {
    const tabs = port('tabs') as FakeSessionTabs;
    const other = new SignInSession(tabs.openTab());
    // In the second row the other tab exists but never signs in, so it has nothing to end.
    if (signedIntoOther) await signedIn(other, 'a másik lapé');
    const thisTab = signInSession();
    await signedIn(thisTab);
    void thisTab.logout();
    await vi.waitFor(() => expect(logout).toHaveBeenCalledWith('munkamenet', expect.anything()));
    expect(other.state).toEqual({ isUserLoggedIn: false, isUserAuthenticated: false });
    expect(await other.getSessionId()).toBeUndefined();
    // Each signed-in tab tells the backend about its own id, which makes two requests.
    if (signedIntoOther) await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(2));
    // The order in which the tabs reach the backend does not matter, so the ids are sorted before
    // the comparison.
    expect(logout.mock.calls.map(([sessionId]) => sessionId).sort()).toEqual(
      signedIntoOther ? ['a másik lapé', 'munkamenet'] : ['munkamenet'],
    );
    // The page change belongs to the other tab: with that tab signed out the list is empty, so
    // this tab's own logout replaces no page.
    expect(vi.mocked(NavigationUtil.replacePage).mock.calls.map(([route]) => route.name)).toEqual(
      signedIntoOther ? ['kezdokepernyo'] : [],
    );
  });
});
