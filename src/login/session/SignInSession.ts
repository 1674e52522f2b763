import { Stream, type Subscription } from '../../common/Stream';
import { CancelToken } from '../../framework/base/CancelToken';
import { IdsModel } from '../../framework/models/IdsModel';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../framework/navigation/NavigationUtil';
import type { UserDetailsModel } from '../../framework/networking/models/UserDetailsModel';
import { PushMessageUtil } from '../../framework/registration/PushMessageUtil';
import { InitRepository } from '../../framework/repositories/InitRepository';
import type { SessionState } from '../../framework/session/Session';
import { DeviceUtil } from '../../framework/storage/DeviceUtil';
import { PreferenceKey, PreferencesUtil } from '../../framework/storage/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/storage/SecureStorageUtil';
import { ErrorUtil } from '../../framework/ui/utils/ErrorUtil';
import { port } from '../../platform/registry';
import type { SessionTabs } from '../../platform/tabs/SessionTabs';

/** What a user-details record shows for a member the backend left out. */
const ABSENT_MEMBER = '-';
const SIGNED_OUT: SessionState = { isUserLoggedIn: false, isUserAuthenticated: false };
/** The sign-in's streams deliver after the step that adds a value has finished. */
const LATER = { deliverLater: true };

/**
 * The sign-in state of this run of the app, in one object: the session id, the user, the
 * signed-in flags with a subscription for pages, the streams of the sign-in and of the device
 * security, and every way out of the session. The id is kept here; its stored copy serves only
 * the next start, which ends a session that no live tab holds. Neither the session id nor the
 * user id is ever written to the log.
 */
export class SignInSession {
  private current = SIGNED_OUT;
  private readonly listeners = new Set<() => void>();
  private sessionId: string | undefined;
  private signInNumber = 0;
  private readonly idsSinceWayOut = new Set<string>();
  /** Follows the stored user id: every store or removal updates it in the same call. */
  private cachedUserId = '';
  private _returnFromBrowser = false;
  private _returnFromBrowserSetAt: number | undefined;
  private _inactiveTime: number | undefined;
  private _isReauthenticating = false;
  private readonly endedElsewhere: Subscription;

  /** True when a sign-in's callback starts, false at every way out. */
  readonly isUserLoggedInStream = new Stream<boolean>(LATER);
  /** True while a sign-in or re-authentication is being completed and session-bound pages wait; false when done. */
  readonly loadingStream = new Stream<boolean>(LATER);
  /** Tells the passcode entry screen on top: true closes it, false rejects the entry. */
  readonly verificationNotifier = new Stream<boolean>(LATER);
  /** The stored passcode or biometric switch changed (registered, cleared). */
  readonly securityChanges = new Stream<void>(LATER);
  /** For the sign-in's own requests; never cancelled. */
  readonly cancelToken = new CancelToken();

  /** Developer switch: sign in through the test backend's sign-in. Off in every flavour. */
  readonly isTestLogin: boolean = false;
  private _biometricsViewOpened = false;
  private _isDeviceBindingInProgress = false;
  private _isPasscodeReset = false;
  private _biometricsAvailable = false;
  private unlockedDigest: string | undefined;
  private blockedElsewhere: Subscription | undefined;

  constructor(private readonly tabs: SessionTabs = port('tabs')) {
    this.endedElsewhere = tabs.sessionEnded.listen(() => void this.endAsOtherTabDid());
  }

  get state(): SessionState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<SessionState>): void {
    const next = { ...this.current, ...change };
    if (
      next.isUserLoggedIn === this.current.isUserLoggedIn &&
      next.isUserAuthenticated === this.current.isUserAuthenticated
    )
      return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  setIsUserAuthenticated(value: boolean): void {
    this.update({ isUserAuthenticated: value });
    // Mirrored in the preferences, which nothing reads.
    void PreferencesUtil.instance.setBoolean(PreferenceKey.USER_AUTHENTICATED, value);
  }

  /**
   * A sign-in's callback starts with its new session id: a new sign-in begins, the id is this tab's
   * session from now on (the completion stores it), the stored one of before is removed, and the
   * pages are told before the flag is set.
   */
  signedIn(sessionId: string): void {
    this.signInNumber++;
    this.sessionId = sessionId;
    this.idsSinceWayOut.add(sessionId);
    // Issued without waiting; the secure storage applies it before the completion's write of the new id.
    void SecureStorageUtil.instance.deleteSecure(SecureKey.SESSION_ID);
    this.isUserLoggedInStream.add(true);
    this.update({ isUserLoggedIn: true });
  }

  /** The sign-in under way or completed; what belongs to it is dropped once `isCurrentSignIn` says it has ended. */
  get signIn(): number {
    return this.signInNumber;
  }

  /** False once that sign-in has ended: by any way out, or by a newer sign-in. */
  isCurrentSignIn(signIn: number): boolean {
    return signIn === this.signInNumber && this.current.isUserLoggedIn;
  }

  // The session id

  async getSessionId(): Promise<string | undefined> {
    return this.sessionId;
  }

  /** True while this tab has a session; an empty id counts. */
  get hasSessionId(): boolean {
    return this.sessionId !== undefined;
  }

  /** Keeps the id, marks this tab as holding a live session, and stores the id for the next start's clean-up. */
  async setSessionId(sessionId: string): Promise<void> {
    this.sessionId = sessionId;
    this.idsSinceWayOut.add(sessionId);
    await this.tabs.holdSession();
    // Signed out meanwhile: nothing of it is kept.
    if (this.sessionId !== sessionId) return;
    await SecureStorageUtil.instance.setSecure(SecureKey.SESSION_ID, sessionId);
  }

  /**
   * Whether a request may carry `sessionId`: one this tab was given since its last way out. A
   * re-authentication's new id leaves the one it replaced to the pages that still hold it.
   */
  isLiveSessionId(sessionId: string): boolean {
    return sessionId !== '' && this.idsSinceWayOut.has(sessionId);
  }

  async getIds(): Promise<IdsModel> {
    const { sessionId } = this;
    return new IdsModel(
      sessionId,
      DeviceUtil.instance.deviceId,
      PushMessageUtil.instance.token,
      await this.getUserId(),
    );
  }

  // The user

  async getUserId(): Promise<string | undefined> {
    if (this.cachedUserId !== '') return this.cachedUserId;
    return SecureStorageUtil.instance.getSecure(SecureKey.USER_ID);
  }

  async setUserId(userId: string): Promise<void> {
    this.cachedUserId = userId;
    await SecureStorageUtil.instance.setSecure(SecureKey.USER_ID, userId);
  }

  async clearUserId(): Promise<void> {
    this.cachedUserId = '';
    await SecureStorageUtil.instance.deleteSecure(SecureKey.USER_ID);
  }

  async isUserIdSet(): Promise<boolean> {
    const userId = await this.getUserId();
    return userId !== undefined && userId !== '';
  }

  /**
   * Keeps the id of freshly fetched user details. A record without an id (read as "-" or empty)
   * leaves the bound id alone: overwriting it would break the passcode sign-in.
   */
  async setUserData(details: UserDetailsModel | undefined): Promise<void> {
    const id = details?.id;
    if (id === undefined || id === '' || id === ABSENT_MEMBER) return;
    await this.setUserId(id);
  }

  // Flags of the foreground guard

  /** True: the app itself sends the user away, so the next return asks for no new authentication. */
  setReturnFromBrowser(value: boolean): void {
    this._returnFromBrowser = value;
    this._returnFromBrowserSetAt = value ? port('scheduler').now() : undefined;
  }

  get returnFromBrowser(): boolean {
    return this._returnFromBrowser;
  }

  /** When the returned-from-browser flag was last set; none while it is clear. */
  get returnFromBrowserSetAt(): number | undefined {
    return this._returnFromBrowserSetAt;
  }

  /** When the app last went inactive; the first read without an earlier write is the time of that read. */
  get inactiveTime(): number {
    this._inactiveTime ??= port('scheduler').now();
    return this._inactiveTime;
  }

  set inactiveTime(time: number) {
    this._inactiveTime = time;
  }

  /** A re-authentication after a long absence is pending. */
  get isReauthenticating(): boolean {
    return this._isReauthenticating;
  }

  /** The foreground guard starts a re-authentication: session-bound pages wait. */
  beginReauthentication(): void {
    this.loadingStream.add(true);
    this._isReauthenticating = true;
  }

  /** The re-authentication ended (passed or left); true when one was pending. */
  endReauthentication(): boolean {
    const pending = this._isReauthenticating;
    this._isReauthenticating = false;
    return pending;
  }

  // Device security

  /** The biometric prompt is open. */
  get biometricsViewOpened(): boolean {
    return this._biometricsViewOpened;
  }

  /** The biometric prompt opens: the return from it is no absence. */
  biometricPromptOpened(): void {
    this.setReturnFromBrowser(true);
    this._biometricsViewOpened = true;
  }

  /** The biometric prompt ended without a pass. */
  biometricPromptFailed(): void {
    this._biometricsViewOpened = false;
  }

  /** A sign-in starts, or an unlock passed: no outside screen the app opened is pending any more. */
  clearSentOut(): void {
    this._biometricsViewOpened = false;
    this.setReturnFromBrowser(false);
  }

  /** Whether the device can check biometrics, as last probed. */
  get biometricsAvailable(): boolean {
    return this._biometricsAvailable;
  }

  recordBiometricsAvailable(available: boolean): void {
    this._biometricsAvailable = available;
  }

  /** A device-binding request is under way; a second completion meanwhile does not bind again. */
  get isDeviceBindingInProgress(): boolean {
    return this._isDeviceBindingInProgress;
  }

  /** Sends the device binding, marked as under way until its answer is there. */
  async bindDevice<T>(send: () => Promise<T>): Promise<T> {
    this._isDeviceBindingInProgress = true;
    try {
      return await send();
    } finally {
      this._isDeviceBindingInProgress = false;
    }
  }

  /** The user chose a new passcode after three wrong entries; the sign-in page then keeps the stack once. */
  markPasscodeReset(): void {
    this._isPasscodeReset = true;
  }

  /** Whether a new passcode was chosen; the mark is used up by reading it. */
  takePasscodeReset(): boolean {
    const reset = this._isPasscodeReset;
    this._isPasscodeReset = false;
    return reset;
  }

  /** Holds the digest of the passcode just entered correctly (or released by biometrics) for the sign-in that follows. */
  holdUnlockedDigest(digest: string): void {
    this.unlockedDigest = digest;
  }

  /** The held digest, forgotten by taking it. */
  takeUnlockedDigest(): string | undefined {
    const digest = this.unlockedDigest;
    this.unlockedDigest = undefined;
    return digest;
  }

  /** While the unlock screen is open: `watch` follows the passcode switch of other tabs; a previous watch ends. */
  watchWhileUnlocking(watch: Subscription): void {
    this.blockedElsewhere?.cancel();
    this.blockedElsewhere = watch;
  }

  stopWatchingWhileUnlocking(): void {
    this.blockedElsewhere?.cancel();
    this.blockedElsewhere = undefined;
  }

  // The ways out

  /**
   * Ends the session here and in every other tab: the local state goes first, so that nothing
   * uses the session any more while the backend is told. Returns the id it ended, for the backend.
   */
  signOut(): string | undefined {
    const sessionId = this.clearLocal();
    this.tabs.postSessionEnded();
    return sessionId;
  }

  /** Ends the session (`signOut`), then at the backend with the id read before; the device stays bound. */
  async logout(): Promise<void> {
    const sessionId = this.signOut();
    if (sessionId !== undefined) await this.tellBackendLogout(sessionId);
  }

  /** At start-up: a session id left in the store by an earlier run, which no live tab holds, is removed, then ended at the backend. */
  async endLeftOverSession(): Promise<void> {
    let leftOver: string | undefined;
    await this.tabs.whileNoTabHoldsSession(async () => {
      leftOver = await SecureStorageUtil.instance.getSecure(SecureKey.SESSION_ID);
      if (leftOver !== undefined) await SecureStorageUtil.instance.deleteSecure(SecureKey.SESSION_ID);
    });
    if (leftOver !== undefined) await this.tellBackendLogout(leftOver);
  }

  /** The backend's logout; a failure shows its error dialog. */
  async tellBackendLogout(sessionId: string): Promise<void> {
    await ErrorUtil.instance.handleResponseError(await InitRepository.instance.logout(sessionId, this.cancelToken));
  }

  /** Another tab ended the session: a tab that was signed in ends its own, and returns to the dashboard. */
  private async endAsOtherTabDid(): Promise<void> {
    // That tab may have checked out: the user id is read from the store again.
    this.cachedUserId = '';
    const { isUserLoggedIn, isUserAuthenticated } = this.current;
    if (!this.hasSessionId && !isUserLoggedIn && !isUserAuthenticated) return;
    const sessionId = this.clearLocal();
    const context = ContextUtil.instance.context;
    if (context) void NavigationUtil.goHome(context);
    if (sessionId !== undefined) await this.tellBackendLogout(sessionId);
  }

  private clearLocal(): string | undefined {
    const { sessionId } = this;
    this.sessionId = undefined;
    this.idsSinceWayOut.clear();
    this.tabs.releaseSession();
    void SecureStorageUtil.instance.deleteSecure(SecureKey.SESSION_ID);
    this.setIsUserAuthenticated(false);
    this.update({ isUserLoggedIn: false });
    this.isUserLoggedInStream.add(false);
    return sessionId;
  }

  /** This run is over (a test's end): other tabs are no longer listened to. */
  dispose(): void {
    this.endedElsewhere.cancel();
    this.blockedElsewhere?.cancel();
  }
}

let current: SignInSession | undefined;

/** The session object of this run. */
export function signInSession(): SignInSession {
  if (current === undefined) throw new Error('The sign-in session is read before the run started it');
  return current;
}

/** Starts the session object of a run: once by the entry, and afresh for every test. */
export function startSignInSession(tabs?: SessionTabs): SignInSession {
  current?.dispose();
  current = new SignInSession(tabs);
  return current;
}
