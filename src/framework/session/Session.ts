import { type ComponentType, useSyncExternalStore } from 'react';
import type { IdsModel } from '../models/IdsModel';

/** The sign-in state that pages show; a new object after every change. */
export interface SessionState {
  /** A sign-in has completed in this run of the app since the last way out; a stored id alone does not count. */
  readonly isUserLoggedIn: boolean;
  /** The user is signed in. */
  readonly isUserAuthenticated: boolean;
}

/**
 * What the framework needs of the sign-in, which stands above it: the login package fills it
 * before start-up, and the framework reaches sign-in state only through it.
 */
export interface Session {
  readonly state: SessionState;
  /** Calls `listener` after every change of `state`; the returned function stops it. */
  subscribe(listener: () => void): () => void;
  /** The id of this tab's session; none while signed out. */
  getSessionId(): Promise<string | undefined>;
  getIds(): Promise<IdsModel>;
  /** Whether a request may carry `sessionId`: one this tab was given since its last way out. */
  isLiveSessionId(sessionId: string): boolean;
  /** The app itself sends the user out (browser, download, another app): the next return asks no re-authentication. */
  setReturnFromBrowser(value: boolean): void;
  /** Whether the passcode sign-in is switched on. */
  isPasscodeOn(): boolean;
  isUserIdSet(): Promise<boolean>;
  login(callback: () => void, guardedRoute: boolean, completeFirst: boolean): Promise<void>;
  /** Ends the session: here at once, in the other tabs, then at the backend. */
  logout(): Promise<void>;
  clearPassCodeLocal(): Promise<void>;
  /** The header's profile button, which shows whether someone is signed in. */
  readonly ProfileButton: ComponentType;
}

let current: Session | undefined;

export function installSession(next: Session): void {
  current = next;
}

export function session(): Session {
  if (current === undefined) throw new Error('The session is read before the login package has filled it');
  return current;
}

/** The sign-in state for a page, which renders again at every change. */
export function useSessionState(): SessionState {
  const installed = session();
  return useSyncExternalStore(installed.subscribe, () => installed.state);
}
