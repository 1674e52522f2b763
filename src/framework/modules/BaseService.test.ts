/*
 * Checks which addresses `openWebsite` hands to the in-app browser tab and which end in the error
 * dialog. The dialog call is replaced by a recorder, so a test reads its result from three places:
 * the recorded dialogs, the addresses the fake tab opened and the session's `returnFromBrowser`
 * flag. The method does not wait for the function it calls, so the expectations need the dialog or
 * the tab to be reached by the time its own promise settles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInSession } from '../../login/session/SignInSession';
import type { FakeBrowserTab } from '../../platform/browsertab/FakeBrowserTab';
import { port } from '../../platform/registry';
import { ServiceType } from '../models/enums/ServiceType';
import type { BuildContext } from '../navigation/BuildContext';
import { ContextUtil } from '../navigation/ContextUtil';
import { HttpService } from '../networking/HttpService';
import { IBaseApi } from '../networking/IBaseApi';
import { NetworkType } from '../networking/NetworkType';
import { TiwaService } from '../registration/services/TiwaService';
import { WidgetUtil } from '../ui/utils/WidgetUtil';
import { mockBackendOrigin } from '../ui/views/webview/webViewAddresses';

/**
 * Built without a model, so the service counts as disabled; opening an address does not depend on
 * that.
 */
const service = new TiwaService(ServiceType.TIWA);
let dialogs: { title: string; text: string; link?: string }[];

beforeEach(() => {
  dialogs = [];
  // A stack with the single route "/" is all this context offers, hence the cast.
  ContextUtil.instance.context = { navigator: { routes: [{ name: '/' }] } } as unknown as BuildContext;
  vi.spyOn(WidgetUtil.instance, 'getDialog').mockImplementation(async (_c, title, text, _b, options) => {
    dialogs.push({ title, text, link: options?.onPositiveButtonData?.link });
  });
});

describe('openWebsite', () => {
  // The script address is a well-formed URL and fails only by its scheme, while "nem cím" is no
  // absolute address at all.
  it.each([[undefined], [null], [''], ['javascript:alert(1)'], ['nem cím']])(
    'shows the "Hiba" dialog for %s and opens nothing',
    async (url) => {
      await service.openWebsite(url);
      expect(dialogs).toEqual([
        { title: 'Hiba', text: 'Nincs kompatibilis alkalmazás a funkció elindításához', link: 'kezdokepernyo' },
      ]);
      expect((port('browserTab') as FakeBrowserTab).opened).toEqual([]);
      // The flag announces a return from the browser, so a refused address must leave it unset.
      expect(signInSession().returnFromBrowser).toBe(false);
    },
  );

  // Plain HTTP only for the stand-in pages of this machine, as the web view opens them.
  const standIn = 'mock-pages/szolgaltatas.html?szolgaltatas=CALCULATOR';
  const localBackend = 'http://localhost:8787';
  const refused = 'the "Hiba" dialog';
  // `refused` is both the ending of the test's title and the marker the expectations compare with.
  // The same path opens in the mock flavour, where the mock origin is put before it, but not in
  // the dev flavour, which needs the backend's full address.
  it.each<[string, NetworkType, string, string]>([
    ['a remote plain-HTTP page', NetworkType.PROD, 'http://ruv.example.hu/oldal', refused],
    ['a remote plain-HTTP page', NetworkType.QT, 'http://ruv.example.hu/oldal', refused],
    ['a remote plain-HTTP page', NetworkType.MOCK, 'http://ruv.example.hu/oldal', refused],
    ['a stand-in page named by its path', NetworkType.MOCK, standIn, `${mockBackendOrigin()}/${standIn}`],
    ['a stand-in page named by its path', NetworkType.DEV, standIn, refused],
    ["the local backend's page", NetworkType.DEV, `${localBackend}/${standIn}`, `${localBackend}/${standIn}`],
    ["the local backend's page", NetworkType.PROD, `${localBackend}/${standIn}`, refused],
  ])('%s in the %s flavour opens %s', async (_page, flavour, url, opened) => {
    // A static field outlives the row, so each row sets its own flavour before the call.
    IBaseApi.apiNetworkType = flavour;
    // The dev flavour's backend runs on this machine (the stand-in); the others are remote.
    vi.spyOn(HttpService.instance, 'baseAddress', 'get').mockReturnValue(
      flavour === NetworkType.DEV ? `${localBackend}/api` : 'https://api.ruv.example.hu/api',
    );
    await service.openWebsite(url);
    // Both outcomes are checked on every row: a refused address gives no tab and one dialog, an
    // opened one gives exactly that address and no dialog.
    expect((port('browserTab') as FakeBrowserTab).opened).toEqual(opened === refused ? [] : [opened]);
    expect(dialogs).toHaveLength(opened === refused ? 1 : 0);
  });

  it('marks the leave as the app’s own and opens a web address in the browser tab', async () => {
    await service.openWebsite('https://ruv.example.hu/oldal?a=1');
    expect(signInSession().returnFromBrowser).toBe(true);
    // The query string must reach the tab unchanged.
    expect((port('browserTab') as FakeBrowserTab).opened).toEqual(['https://ruv.example.hu/oldal?a=1']);
    expect(dialogs).toEqual([]);
  });
});
