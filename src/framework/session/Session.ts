import type { ComponentType } from 'react';
import type { IdsModel } from '../models/IdsModel';

/**
 * What the framework needs of the sign-in, which stands above it: the login package fills it
 * before start-up, and the framework reaches sign-in state only through it.
 */
export interface Session {
  readonly isUserLoggedIn: boolean;
  getSessionId(): Promise<string | undefined>;
  getIds(): Promise<IdsModel>;
  /** The app itself sends the user out (browser, download, another app): the next return asks no re-authentication. */
  setReturnFromBrowser(value: boolean): void;
  setIsUserAuthenticated(value: boolean): void;
  /** Whether the passcode sign-in is switched on. */
  isPasscodeOn(): boolean;
  isUserIdSet(): Promise<boolean>;
  login(callback: () => void, guardedRoute: boolean, completeFirst: boolean): Promise<void>;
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
