/*
 * Feeds links to the launch and stream handlers and checks which pages they open and which payment
 * id they keep. Navigation is mocked: `opened` collects the requested routes in order, and
 * `topRoute` stands for the page on top.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../framework/navigation/BuildContext';
import { ContextUtil } from '../framework/navigation/ContextUtil';
import { NavigationUtil } from '../framework/navigation/NavigationUtil';
import { DeeplinkUtil } from '../framework/utils/DeeplinkUtil';
import { handleInitialLink, handleStreamLink } from './handleDeepLink';

let opened: { route: string; closeDrawer: boolean | undefined }[];
let topRoute: string | undefined;

beforeEach(() => {
  opened = [];
  topRoute = 'kezdokepernyo';
  // Without a context the fuel price page is not opened at all, so a stub is enough but has to be
  // there.
  ContextUtil.instance.context = { navigator: {} } as unknown as BuildContext;
  vi.spyOn(NavigationUtil, 'getCurrentRoute').mockImplementation(() => topRoute);
  vi.spyOn(NavigationUtil, 'navigateToPage').mockImplementation(async (route, _context, options) => {
    opened.push({ route: route.name, closeDrawer: options?.closeDrawer });
  });
});

describe('deep links', () => {
  // Only the last path segment counts as the id: `/a/b/123` gives `123`, and `/a/` gives an empty
  // id, which the pattern accepts. `%3Cscript%3E` decodes to `<script>` and is refused for its
  // angle brackets.
  it.each([
    ['ruv://petrol', 'launch', ['uzemanyagarak'], undefined],
    ['https://ruv.example.hu/petrol', 'launch', [], undefined],
    ['rerovudor://payment/42', 'launch', [], undefined],
    ['ruv://petrol/x?y=1', 'stream', ['uzemanyagarak'], undefined],
    ['rerovudor://payment/a/b/123', 'stream', [], '123'],
    ['rerovudor://payment/a/', 'stream', [], ''],
    ['ruv://payment/42', 'stream', [], undefined],
    ['rerovudor://other/42', 'stream', [], undefined],
    ['rerovudor://payment/%3Cscript%3E', 'stream', [], undefined],
  ])('%s at %s opens %j and keeps payment id %j', async (link, when, routes, paymentId) => {
    (when === 'launch' ? handleInitialLink : handleStreamLink)(new URL(link));
    await Promise.resolve();
    expect(opened.map((o) => o.route)).toEqual(routes);
    expect(DeeplinkUtil.instance.paymentId).toBe(paymentId);
  });

  it('closes an open fuel price page and opens it again instead of stacking a second one', async () => {
    handleStreamLink(new URL('ruv://petrol'));
    // The mocked navigation does not change the top route, so the test does.
    topRoute = 'uzemanyagarak';
    handleStreamLink(new URL('ruv://petrol'));
    await Promise.resolve();
    expect(opened).toEqual([
      { route: 'uzemanyagarak', closeDrawer: false },
      { route: 'uzemanyagarak', closeDrawer: true },
    ]);
  });
});
