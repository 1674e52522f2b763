import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInSession } from '../../login/session/SignInSession';
import type { FakeBrowserTab } from '../../platform/browsertab/FakeBrowserTab';
import { port } from '../../platform/registry';
import { ServiceType } from '../models/enums/ServiceType';
import type { BuildContext } from '../navigation/BuildContext';
import { ContextUtil } from '../navigation/ContextUtil';
import { IBaseApi } from '../networking/IBaseApi';
import { NetworkType } from '../networking/NetworkType';
import { TiwaService } from '../registration/services/TiwaService';
import { WidgetUtil } from '../ui/utils/WidgetUtil';

const service = new TiwaService(ServiceType.TIWA);
let dialogs: { title: string; text: string; link?: string }[];

beforeEach(() => {
  dialogs = [];
  ContextUtil.instance.context = { navigator: { routes: [{ name: '/' }] } } as unknown as BuildContext;
  vi.spyOn(WidgetUtil.instance, 'getDialog').mockImplementation(async (_c, title, text, _b, options) => {
    dialogs.push({ title, text, link: options?.onPositiveButtonData?.link });
  });
});

describe('openWebsite', () => {
  it.each([[undefined], [null], [''], ['javascript:alert(1)'], ['nem cím']])(
    'shows the "Hiba" dialog for %s and opens nothing',
    async (url) => {
      await service.openWebsite(url);
      expect(dialogs).toEqual([
        { title: 'Hiba', text: 'Nincs kompatibilis alkalmazás a funkció elindításához', link: 'kezdokepernyo' },
      ]);
      expect((port('browserTab') as FakeBrowserTab).opened).toEqual([]);
      expect(signInSession().returnFromBrowser).toBe(false);
    },
  );

  it.each([
    [NetworkType.PROD, false],
    [NetworkType.QT, false],
    [NetworkType.MOCK, true],
  ])('in the %s flavour opens a plain-HTTP address: %s', async (flavour, opened) => {
    IBaseApi.apiNetworkType = flavour;
    await service.openWebsite('http://ruv.example.hu/oldal');
    expect((port('browserTab') as FakeBrowserTab).opened).toEqual(opened ? ['http://ruv.example.hu/oldal'] : []);
    expect(dialogs).toHaveLength(opened ? 0 : 1);
  });

  it('marks the leave as the app’s own and opens a web address in the browser tab', async () => {
    await service.openWebsite('https://ruv.example.hu/oldal?a=1');
    expect(signInSession().returnFromBrowser).toBe(true);
    expect((port('browserTab') as FakeBrowserTab).opened).toEqual(['https://ruv.example.hu/oldal?a=1']);
    expect(dialogs).toEqual([]);
  });
});
