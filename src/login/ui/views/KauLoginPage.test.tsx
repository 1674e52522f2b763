/*
 * Runs the sign-in page in a real navigator stack over fake ports, so that its navigation, timers
 * and web view can be steered from outside. openSignIn builds the stack and lets the web view
 * appear; a test then plays the backend's page through view() by sending console messages, handler
 * calls or navigation requests, and checks the route names that stack() gives. The scheduler and
 * the store are shared module variables: beforeEach replaces the scheduler, openSignIn the store,
 * so stack() is meaningful only after openSignIn.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../common/settings';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import type { FakeLauncher } from '../../../platform/launcher/FakeLauncher';
import type { FakeMediaPermissions } from '../../../platform/media/FakeMediaPermissions';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import type { FakeWebView, FakeWebViewHost } from '../../../platform/webview/FakeWebViewHost';
import type { SignInRouteArguments } from '../../routes/loginRoutes';
import { signInSession } from '../../session/SignInSession';
import { HTTP_ERROR_HANDLER, KauLoginPage } from './KauLoginPage';

/**
 * Only scheme, host and port: the page compares origins, so a path in the configured address must
 * not take part.
 */
const SIGN_IN_ORIGIN = new URL(settings.apiBaseAddressQt).origin;
/**
 * The session message is the marker followed directly by the Base64 form of the id; the page is
 * expected to hand on the decoded "munkamenet-9".
 */
const SESSION_MESSAGE = `${settings.sessionMarker}${btoa('munkamenet-9')}`;

let scheduler: FakeScheduler;
let store: NavigatorStore;

/**
 * Moves the fake clock inside act, so that React has applied the state changes of the delays that
 * fell due before the test looks at the result.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await scheduler.advance(ms);
  });
}

/** The dashboard, the page that asked for the sign-in, and the sign-in page over them. */
async function openSignIn(args: SignInRouteArguments, below = 'adoszamla'): Promise<void> {
  // One observer serves both the page and the store; with two, the page would not hear of its own
  // pop, on which the guarded case depends.
  const observer = new RouteObserver();
  store = new NavigatorStore({
    routes: new Map([
      ['bejelentkezes', () => <KauLoginPage routeObserver={observer} />],
      ['kezdokepernyo', () => <p>Műszerfal</p>],
      [below, () => <p>Lekérdezés</p>],
    ]),
    // The home page is listed as "/", which is why most expected stacks begin with it.
    home: () => <p>Kezdőlap</p>,
    observers: [observer],
  });
  render(<Navigator navigator={store} />);
  // The page prefers this root context to its own when it goes to the dashboard, which it may do
  // after it has left the stack.
  ContextUtil.instance.context = store.context;
  await act(async () => {
    void store.pushNamed(below);
    void store.pushNamed('bejelentkezes', args);
  });
  // Matches the page's web view delay of 500 ms; before that the loading widget stands in its
  // place and view() would throw.
  await settle(500);
}

/**
 * Looked up anew at each call, because the web view exists only after the delay; the error names
 * the cause when a test asks too early.
 */
const view = (): FakeWebView => {
  const current = (port('webView') as FakeWebViewHost).current;
  if (!current) throw new Error('no web view was opened');
  return current;
};
/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => store.routes.map((route) => route.name);

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  // The expected addresses are built from the QT base address and the test hosts, so the network
  // type has to select the same ones.
  IBaseApi.apiNetworkType = NetworkType.QT;
});

describe('KauLoginPage', () => {
  // The route is guarded, yet the stack ends at the page below: the id is noted before the page
  // pops, so didPop sees a session and does not go to the dashboard.
  it("opens the backend's sign-in page after 500 ms and hands the session to the callback", async () => {
    const callback = vi.fn();
    await openSignIn({ succesfulLoginCallback: callback, callbackRoute: 'adoszamla', guardedRoute: true });
    expect(view().url).toBe(`${settings.apiBaseAddressQt}/kau`);
    await act(async () => view().console(SESSION_MESSAGE, SIGN_IN_ORIGIN));
    await settle();
    expect(callback).toHaveBeenCalledWith('munkamenet-9');
    expect(stack()).toEqual(['/', 'adoszamla']);
  });

  // Each message breaks one condition only: the first has the right text and the wrong origin, the
  // second the right origin and the wrong level.
  it('takes no session from another origin nor from another console level', async () => {
    const callback = vi.fn();
    await openSignIn({ succesfulLoginCallback: callback, callbackRoute: 'adoszamla' });
    await act(async () => {
      view().console(SESSION_MESSAGE, 'https://idegen.invalid');
      view().console(SESSION_MESSAGE, SIGN_IN_ORIGIN, 'warning');
    });
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/', 'adoszamla', 'bejelentkezes']);
  });

  // maybePop asks the page's pop guard first. When guarded, the guard refuses the pop and goes to
  // the dashboard itself, which clears the stack; when unguarded, the page simply pops.
  it.each([
    { case: 'guarded: the dashboard alone', guardedRoute: true, below: 'adoszamla', ends: ['kezdokepernyo'] },
    { case: 'unguarded: back to the page below', guardedRoute: false, below: 'adoszamla', ends: ['/', 'adoszamla'] },
  ])('the system back before a session, $case', async ({ guardedRoute, below, ends }) => {
    await openSignIn({ succesfulLoginCallback: vi.fn(), callbackRoute: below, guardedRoute }, below);
    await act(async () => {
      await store.maybePop();
    });
    await settle();
    expect(stack()).toEqual(ends);
  });

  // A deep close pops twice: from "/", "adoszamla", "bejelentkezes" only "/" remains. With
  // "profil" below, the second pop is left out.
  it.each([
    { callbackRoute: 'adoszamla', ends: ['/'] },
    { callbackRoute: 'profil', ends: ['/', 'profil'] },
  ])('"back" closes deep, except for the profile page ($callbackRoute)', async ({ callbackRoute, ends }) => {
    await openSignIn({ callbackRoute }, callbackRoute);
    await act(async () => view().console('back', SIGN_IN_ORIGIN));
    await settle();
    expect(stack()).toEqual(ends);
  });

  describe('opened for a re-authentication', () => {
    // Functions rather than results, since the view and the store they use exist only once
    // openSignIn has run.
    const leave: Record<string, () => void> = {
      'the page\'s "back"': () => view().console('back', SIGN_IN_ORIGIN),
      'a failed sign-in and its "Bezár"': () => view().console('false', SIGN_IN_ORIGIN),
      'a navigation that clears the stack': () => void store.pushNamedAndRemoveUntil('kezdokepernyo', () => false),
      'the system back': () => void store.maybePop(),
    };

    it.each(Object.keys(leave))('ends the session when the page leaves the stack by %s', async (way) => {
      const session = signInSession();
      const logout = vi.spyOn(session, 'logout').mockResolvedValue();
      // Has to precede openSignIn: the page checks once, when it mounts, whether a
      // re-authentication is running.
      session.beginReauthentication();
      await openSignIn({ succesfulLoginCallback: vi.fn(), callbackRoute: 'adoszamla', guardedRoute: false });
      await act(async () => leave[way]());
      await settle();
      // Only the failed sign-in opens a dialog with this button; for the other ways the query
      // gives null and the click is skipped.
      const close = screen.queryByRole('button', { name: 'Bezár' });
      if (close) await act(async () => close.click());
      await settle();
      expect(logout).toHaveBeenCalledTimes(1);
      expect(session.isReauthenticating).toBe(false);
      // The plain "back" would end at "/" alone; the dashboard stands here because the end of the
      // re-authentication leads there.
      expect(stack()).toEqual(['kezdokepernyo']);
    });

    it('keeps the session when the sign-in passed', async () => {
      const session = signInSession();
      const logout = vi.spyOn(session, 'logout').mockResolvedValue();
      session.beginReauthentication();
      // The callback ends the re-authentication before the page pops, so the handler waiting for
      // the pop finds none to end and does not log out.
      await openSignIn({ succesfulLoginCallback: () => session.endReauthentication(), callbackRoute: 'adoszamla' });
      await act(async () => view().console(SESSION_MESSAGE, SIGN_IN_ORIGIN));
      await settle();
      expect(logout).not.toHaveBeenCalled();
      expect(stack()).toEqual(['/', 'adoszamla']);
    });
  });

  it('an HTTP 429 of the sign-in page closes it and then shows the overload notice', async () => {
    const info = vi.spyOn(WidgetUtil.instance, 'getInfoDialog').mockImplementation(() => undefined);
    await openSignIn({ callbackRoute: 'adoszamla' });
    // The same report from a foreign origin comes first and must leave the page open.
    await act(async () => view().callHandler(HTTP_ERROR_HANDLER, [429], 'https://idegen.invalid'));
    expect(stack()).toContain('bejelentkezes');
    await act(async () => view().callHandler(HTTP_ERROR_HANDLER, [429], SIGN_IN_ORIGIN));
    // The notice is opened 0.1 ms after the close, so one millisecond is enough to reach it.
    await settle(1);
    expect(stack()).toEqual(['/', 'adoszamla']);
    expect(info.mock.calls[0]?.[1]).toBe('Tisztelt Adózó!');
  });

  it('asks for the microphone, then the camera, only before the video-chat host; hands identity links to their app', async () => {
    await openSignIn({ callbackRoute: 'adoszamla' });
    const media = port('mediaPermissions') as FakeMediaPermissions;
    const tapped = { origin: SIGN_IN_ORIGIN, userAction: true };
    // An ordinary page is allowed without any device permission, which the empty request list
    // shows before the video-chat host is tried.
    expect(await view().requestNavigation('https://masik.invalid/oldal', tapped)).toBe('allow');
    expect(media.requests).toEqual([]);
    expect(await view().requestNavigation(`https://${settings.videoChatHostTest}/hivas`, tapped)).toBe('allow');
    expect(media.requests).toEqual(['microphone', 'camera']);
    expect(view().options.mediaOrigin).toBe(`https://${settings.videoChatHostTest}`);

    // The view itself must not follow the identity link; it goes to the launcher, and the session
    // is marked as having sent the user out.
    expect(await view().requestNavigation(`${settings.digitalIdentityUrlTest}azonositas`, tapped)).toBe('cancel');
    expect((port('launcher') as FakeLauncher).launched.map(String)).toEqual([
      `${settings.digitalIdentityUrlTest}azonositas`,
    ]);
    expect(signInSession().returnFromBrowser).toBe(true);
  });

  // Each source meets one of the two conditions, the sign-in origin and a user action, and lacks
  // the other, so neither is enough alone.
  it.each([
    ['a page of another origin, after a tap', { origin: 'https://idegen.invalid', userAction: true }],
    ['the sign-in page, without a tap', { origin: SIGN_IN_ORIGIN, userAction: false }],
  ])('%s can neither navigate, open the identity app nor mark the user as sent out', async (_, source) => {
    await openSignIn({ callbackRoute: 'adoszamla' });
    const media = port('mediaPermissions') as FakeMediaPermissions;
    expect(await view().requestNavigation(`${settings.digitalIdentityUrlTest}azonositas`, source)).toBe('cancel');
    expect(await view().requestNavigation(`https://${settings.videoChatHostTest}/hivas`, source)).toBe('cancel');
    expect(await view().requestNavigation('https://masik.invalid/oldal', source)).toBe('cancel');
    // The source is checked before the target is looked at, so a refused request leaves no launch,
    // no permission request and no mark.
    expect((port('launcher') as FakeLauncher).launched).toEqual([]);
    expect(media.requests).toEqual([]);
    expect(signInSession().returnFromBrowser).toBe(false);
  });
});
