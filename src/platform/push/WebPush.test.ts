/*
 * Checks WebPush against stubbed browser globals: how permission states are mapped, when the
 * prompt and the push service are asked, how a damaged channel list is read, and how local
 * notifications are tagged. The permission and notification suites undo their stubs after each
 * test, so one case's browser does not leak into the next. The channel suite works on
 * `localStorage` instead and removes its key at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPush } from './WebPush';

function stubNotification(permission: NotificationPermission) {
  // The promise executor runs at once, so the resolver has replaced this no-op before the function
  // returns. The prompt then stays open until the test calls `answer`.
  let answer: (value: NotificationPermission) => void = () => undefined;
  const prompt = new Promise<NotificationPermission>((resolve) => {
    answer = resolve;
  });
  vi.stubGlobal('Notification', { permission, requestPermission: vi.fn(() => prompt) });
  return { answer: (value: NotificationPermission) => answer(value) };
}

describe('WebPush permission', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks the browser within the tap itself, and hands over the token once the user grants', async () => {
    const user = stubNotification('default');
    const push = new WebPush('key');
    // The stub's permission stays 'default' even after the user grants, so the unmocked `getToken`
    // would resolve to undefined and no token would be emitted.
    vi.spyOn(push, 'getToken').mockResolvedValue('token-1');
    const tokens: string[] = [];
    push.tokenRefresh.listen((token) => tokens.push(token));

    // Not awaited yet: the prompt is still open, and waiting here would hang the test.
    const asking = push.requestPermission();
    // Before anything is awaited: later, the browser no longer counts the request as the user's.
    expect(Notification.requestPermission).toHaveBeenCalledTimes(1);
    user.answer('granted');
    await expect(asking).resolves.toBe(true);
    expect(tokens).toEqual(['token-1']);
  });

  it.each([
    ['default', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('reads the permission "%s" as %s', (browserPermission, permission) => {
    stubNotification(browserPermission);
    expect(new WebPush('key').permission()).toBe(permission);
  });

  it('reads a browser without notifications as unsupported and asks nothing', async () => {
    vi.stubGlobal('Notification', undefined);
    const push = new WebPush('key');
    expect(push.permission()).toBe('unsupported');
    await expect(push.requestPermission()).resolves.toBe(false);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('answers a settled "%s" permission at once', async (permission, granted) => {
    stubNotification(permission);
    await expect(new WebPush('key').requestPermission()).resolves.toBe(granted);
    expect(Notification.requestPermission).not.toHaveBeenCalled();
  });

  it.each(['default', 'denied'] as const)(
    'asks the push service for no token while the permission is "%s"',
    async (permission) => {
      stubNotification(permission);
      const register = vi.fn(async () => ({}));
      vi.stubGlobal('navigator', {
        serviceWorker: { register, addEventListener: vi.fn(), ready: Promise.resolve({}) },
      });
      // The key is not empty, so the permission check must be what ends the call, before
      // `worker()` registers anything.
      await expect(new WebPush('key').getToken()).resolves.toBeUndefined();
      expect(register).not.toHaveBeenCalled();
    },
  );

  it('sets up notifications without registering the worker, which the app does once its first page is on screen', async () => {
    stubNotification('granted');
    const register = vi.fn(async () => ({}));
    vi.stubGlobal('navigator', {
      serviceWorker: { register, addEventListener: vi.fn(), ready: new Promise(() => {}) },
    });
    // `ready` never resolves here, so a set-up that waited for the worker would time out instead
    // of passing.
    await expect(new WebPush('').initializeNotifications(() => undefined)).resolves.toBeUndefined();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('WebPush notification channels', () => {
  it.each([
    ['a null entry', '[null]'],
    ['entries of the wrong shape', '[{"id": 3}, "hirek", {"id": "hirek", "name": "Hírek", "description": "x"}]'],
    ['no list', '{"id": "hirek"}'],
  ])('reads a damaged list with %s without throwing, keeping only whole channels', async (_, stored) => {
    localStorage.setItem('ruv.push.channels', stored);
    const push = new WebPush('');
    const ids = await push.listChannelIds();
    // Only the second list holds a whole channel: an id of 3 is no text and a bare "hirek" is no
    // object, so one entry of three remains. The other two lists read as empty.
    expect(ids).toEqual(stored.includes('"name"') ? ['hirek'] : []);
    await push.createChannel({ id: 'uzenetek', name: 'Üzenetek', description: 'y' });
    expect(await push.listChannelIds()).toContain('uzenetek');
    localStorage.removeItem('ruv.push.channels');
  });
});

describe('WebPush local notifications', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives each notification its own tag, so one never replaces another of the same number', async () => {
    const tags: string[] = [];
    // A plain function, since `showNotification` calls it with `new`, which an arrow function does
    // not support.
    const shown = vi.fn(function (this: unknown, _title: string, options: NotificationOptions) {
      tags.push(options.tag ?? '');
    });
    vi.stubGlobal('Notification', Object.assign(shown, { permission: 'granted' }));
    // Without `serviceWorker` in the navigator, `worker()` resolves to undefined and the
    // notification is made by the page itself, where the stub can record its tag.
    vi.stubGlobal('navigator', {});
    const push = new WebPush('');
    const notification = { id: 7, title: 'Hír', body: '', payload: '{}', channelId: 'news' };
    await push.showNotification(notification);
    await push.showNotification(notification);
    expect(tags).toHaveLength(2);
    expect(new Set(tags).size).toBe(2);
  });
});
