/*
 * Defines the sign-in package's routes with their argument types; both sign-in routes take the
 * same arguments, all of them optional.
 */
import { route } from '../../framework/routes/Route';

export interface SignInRouteArguments {
  succesfulLoginCallback?: (sessionId: string) => unknown;
  callbackRoute?: string;
  guardedRoute?: boolean;
}

export const loginRoutes = {
  signIn: route<SignInRouteArguments>('bejelentkezes'),
  testSignIn: route<SignInRouteArguments>('testLogin'),
  /** The route the profile was opened from. */
  profile: route<string | undefined>('profil'),
};
