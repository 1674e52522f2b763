/*
 * Drives PushMessageUtil with payloads and with events of the fake push port, and checks what
 * comes out: receipts to the backend, returns to the dashboard, opened pages, dialogs and
 * notifications. Before each test the API, the stored ids, navigation and the dialog are replaced
 * by recorders that write to the variables below, and small test services are registered. Delays
 * run on a fake scheduler, so a test has to advance it before a delayed step shows.
 * PushMessageUtil is a single instance with state of its own, such as the flag that lets the
 * launch message open once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInSession } from '../../login/session/SignInSession';
import type { FakePush } from '../../platform/push/FakePush';
import { installPorts, port } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { ModuleType } from '../models/enums/ModuleType';
import { pushMessageChannels } from '../models/enums/PushMessageChannel';
import { ServiceType } from '../models/enums/ServiceType';
import { IdsModel } from '../models/IdsModel';
import { PortalErrorModel } from '../models/PortalErrorModel';
import { BaseModule } from '../modules/BaseModule';
import { BaseService } from '../modules/BaseService';
import { ModuleUtil } from '../modules/ModuleUtil';
import type { BuildContext } from '../navigation/BuildContext';
import { ContextUtil } from '../navigation/ContextUtil';
import { NavigationUtil } from '../navigation/NavigationUtil';
import { FrameworkApis } from '../networking/FrameworkApis';
import type { IFrameworkApi } from '../networking/IFrameworkApi';
import type { ReceivedPushMessage } from '../networking/models/ReceivedPushMessage';
import { ResourcesResponse } from '../networking/responses/ResourcesResponse';
import { VoidResponse } from '../networking/responses/VoidResponse';
import { InitRepository } from '../repositories/InitRepository';
import { WidgetUtil } from '../ui/utils/WidgetUtil';
import { PushMessageUtil } from './PushMessageUtil';
import { AlertService } from './services/AlertService';

/**
 * A service with just enough behaviour to be looked up and opened. State that is left out means
 * enabled and visible, so a test names only the flag it turns off.
 */
class TestService extends BaseService {
  constructor(
    type: ServiceType,
    private readonly state: { enabled?: boolean; visible?: boolean } = {},
  ) {
    super(type);
  }
  getServiceName(): string {
    return this.type;
  }
  isEnabled(): boolean {
    return this.state.enabled ?? true;
  }
  isVisible(): boolean {
    return this.state.visible ?? true;
  }
  getStatusText(): undefined {
    return undefined;
  }
}

const THIS_DEVICE = 'device-1';
const STORED_USER = 'user-1';
/**
 * Only an empty route list is given, since the navigation calls that would receive this context
 * are replaced before each test.
 */
const context = { navigator: { routes: [] } } as unknown as BuildContext;

let scheduler: FakeScheduler;
let receipts: ReceivedPushMessage[];
let opened: { route: string; args: unknown }[];
let dashboards: number;
let dialogs: string[];

function register(type: ModuleType, ...services: BaseService[]): void {
  ModuleUtil.instance.registerModule(type, new BaseModule(services));
}

/**
 * The defaults match the stored ids, so a plain payload is addressed to this device and this user.
 * `fields` is spread last and can override each of them, for example with `old-device`.
 */
function payload(fields: Record<string, string | undefined>): string {
  return JSON.stringify({ ertesitesId: 'n-1', eszkozazonosito: THIS_DEVICE, userId: STORED_USER, ...fields });
}

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  ContextUtil.instance.context = context;
  receipts = [];
  opened = [];
  dashboards = 0;
  dialogs = [];
  // Offers just the one call that reports a receipt. Reports are kept in the order they are sent,
  // and each is answered with a directly built VoidResponse, which counts as successful.
  vi.spyOn(FrameworkApis, 'frameworkApi').mockReturnValue({
    receivedPushMessage: async (report: ReceivedPushMessage) => {
      receipts.push(report);
      return new VoidResponse();
    },
  } as unknown as IFrameworkApi);
  vi.spyOn(signInSession(), 'getIds').mockResolvedValue(new IdsModel('s', THIS_DEVICE, 't', STORED_USER));
  // Counts returns to the dashboard only; another page put in its place would leave no trace here.
  vi.spyOn(NavigationUtil, 'replacePage').mockImplementation(async (route) => {
    if (route.name === 'kezdokepernyo') dashboards++;
  });
  vi.spyOn(NavigationUtil, 'navigateToPage').mockImplementation(async (route, _context, options) => {
    opened.push({ route: route.name, args: options?.arguments });
  });
  vi.spyOn(WidgetUtil.instance, 'getDialog').mockImplementation(async (_c, _title, text) => {
    dialogs.push(text);
  });
  // ACCOUNT_QUERY_V2 serves the tests that compare the addressed user with the stored one;
  // PETROL_QUERY is the plain case.
  register(
    ModuleType.QUERIES,
    new TestService(ServiceType.PETROL_QUERY),
    new TestService(ServiceType.ACCOUNT_QUERY_V2),
  );
  register(ModuleType.NEWS, new TestService(ServiceType.NEWS), new TestService(ServiceType.TAX_ZIRVEL));
  // Registered as WESK_NEW, although the payload below says WESK_OTHER: the sub-type leads to the
  // same employment page and shows in the arguments as `navigateTo`.
  register(ModuleType.WESK, new TestService(ServiceType.WESK_NEW));
  register(
    ModuleType.CORE,
    new TestService(ServiceType.TIWA, { enabled: false }),
    new TestService(ServiceType.QAMO, { visible: false }),
  );
});

/**
 * Awaiting the call alone is not enough where a step waits on the scheduler, such as the dialog
 * after 400 ms; 1000 ms goes past it.
 */
async function select(text: string): Promise<void> {
  await PushMessageUtil.instance.selectNotification(text);
  await scheduler.advance(1000);
}

describe('opening a push message', () => {
  // The first receipt is INFO, or WARNING when the device id differs, and FINISHED follows only if
  // a page opens. The news id "42" becomes the number 42 and is the whole argument, while "4x" is
  // not cut down to 4 but falls back to the argument map. Type names are case-sensitive, so "tiwa"
  // is unknown.
  it.each([
    {
      case: 'this device: INFO, then FINISHED, and the service opens with its type name',
      fields: { ruv_service_type: 'PETROL_QUERY' },
      receipts: ['INFO', 'FINISHED'],
      opened: [{ route: 'uzemanyagarak', args: { ruvServiceTypeName: 'PETROL_QUERY' } }],
    },
    {
      case: 'an old device id: WARNING with this device, and it still opens',
      fields: { ruv_service_type: 'PETROL_QUERY', eszkozazonosito: 'old-device' },
      receipts: ['WARNING', 'FINISHED'],
      opened: [{ route: 'uzemanyagarak', args: { ruvServiceTypeName: 'PETROL_QUERY' } }],
    },
    {
      case: 'a news id in decimal opens that article',
      fields: { ruv_service_type: 'NEWS', newsId: '42' },
      receipts: ['INFO', 'FINISHED'],
      opened: [{ route: 'hirekLista', args: 42 }],
    },
    {
      case: 'a news id that is not a number opens the list with the argument map',
      fields: { ruv_service_type: 'TAX_ZIRVEL', newsId: '4x' },
      receipts: ['INFO', 'FINISHED'],
      opened: [{ route: 'adozirvelLista', args: { ruvServiceTypeName: 'TAX_ZIRVEL' } }],
    },
    {
      case: 'an employment sub-type names the sub-page',
      fields: { ruv_service_type: 'WESK_OTHER' },
      receipts: ['INFO', 'FINISHED'],
      opened: [
        {
          route: 'foglalkoztatasiAdatok',
          args: { ruvServiceTypeName: 'WESK_OTHER', navigateTo: 'foglalkoztatasiAdatokEgyebInformaciok' },
        },
      ],
    },
    {
      case: 'a disabled service stays on the dashboard',
      fields: { ruv_service_type: 'TIWA' },
      receipts: ['INFO'],
      opened: [],
    },
    {
      case: 'an invisible service stays on the dashboard',
      fields: { ruv_service_type: 'QAMO' },
      receipts: ['INFO'],
      opened: [],
    },
    {
      case: 'an unknown type stays on the dashboard',
      fields: { ruv_service_type: 'tiwa' },
      receipts: ['INFO'],
      opened: [],
    },
  ])('$case', async ({ fields, receipts: kinds, opened: pages }) => {
    await select(payload(fields));
    expect(receipts.map((r) => r.type)).toEqual(kinds);
    // The dashboard is put in place once in each case, whether or not a service page follows on
    // top of it.
    expect(dashboards).toBe(1);
    expect(opened).toEqual(pages);
  });

  it('reports the device that was addressed, or this one when another was', async () => {
    await select(payload({ ruv_service_type: 'PETROL_QUERY', eszkozazonosito: 'old-device' }));
    // The two receipts name different devices: WARNING carries the id of this device, and FINISHED
    // the id the message was addressed to.
    expect(receipts.map((r) => [r.type, r.eszkozazonosito, r.usersId, r.uzenet])).toEqual([
      ['WARNING', THIS_DEVICE, STORED_USER, 'Önnek időközben megváltozott az eszköz azonosítója'],
      ['FINISHED', 'old-device', STORED_USER, 'Sikeres push üzenet!'],
    ]);
  });

  // The texts fail in different ways: an object without the type, text that cannot be parsed, and
  // JSON that is a list. Unlike a message with an unknown type, which still gives INFO and the
  // dashboard, these leave no trace at all.
  it.each([
    ['without "ruv_service_type"', JSON.stringify({ ertesitesId: '1', eszkozazonosito: 'd', userId: 'u' })],
    ['that is not JSON', '{nem json'],
    ['that is a list', '[1,2]'],
  ])('a payload %s sends nothing and opens nothing', async (_case, text) => {
    await select(text);
    expect(receipts).toEqual([]);
    expect(dashboards).toBe(0);
    expect(opened).toEqual([]);
  });

  it('refuses a signed-in service for another user: ERROR, the dashboard, and the dialog 400 ms later', async () => {
    // Called directly and not through `select`, whose 1000 ms would jump over the moment the
    // dialog appears.
    await PushMessageUtil.instance.selectNotification(
      payload({ ruv_service_type: 'ACCOUNT_QUERY_V2', userId: 'someone' }),
    );
    // One millisecond short of the delay, so the two steps together pin it at exactly 400 ms.
    await scheduler.advance(399);
    expect(dialogs).toEqual([]);
    await scheduler.advance(1);
    expect(dialogs).toEqual(['Utolsó bejelentkezett felhasználó nem azonos']);
    // INFO names the user the message was meant for, ERROR the user stored on this device.
    expect(receipts.map((r) => [r.type, r.usersId])).toEqual([
      ['INFO', 'someone'],
      ['ERROR', STORED_USER],
    ]);
    expect(dashboards).toBe(1);
    expect(opened).toEqual([]);
  });

  it('refuses a signed-in service when no user is stored at all', async () => {
    // No user id is stored here, while the payload still names one. A missing user has to count as
    // a mismatch, or a signed-in page would open with nobody known.
    vi.mocked(signInSession().getIds).mockResolvedValue(new IdsModel(undefined, THIS_DEVICE));
    await select(payload({ ruv_service_type: 'ACCOUNT_QUERY_V2' }));
    expect(receipts.map((r) => r.type)).toEqual(['INFO', 'ERROR']);
    expect(opened).toEqual([]);
  });

  it('handles the message that launched the app once', async () => {
    (port('push') as FakePush).initialMessage = { data: JSON.parse(payload({ ruv_service_type: 'PETROL_QUERY' })) };
    await PushMessageUtil.instance.checkInitialMessage();
    // Stops at the flag that the first call clears before it asks the port, so the message opens
    // once even if the port would hand it over again.
    await PushMessageUtil.instance.checkInitialMessage();
    await scheduler.advance(1000);
    expect(opened).toHaveLength(1);
  });
});

describe('push set-up and foreground messages', () => {
  it('keeps the token without asking for the permission (browsers refuse outside a tap), and leaves channels alone that are all there in another order', async () => {
    const push = port('push') as FakePush;
    // The old name "régi" is a marker: creating the channels again would replace it with the real
    // names, so finding it on all of them shows that they were left alone.
    for (const id of [...pushMessageChannels].reverse()) push.channels.set(id, { id, name: 'régi', description: '' });
    await PushMessageUtil.instance.initialize();
    // `initialize` starts the channel set-up without waiting for it, so the test gives it a chance
    // to run before looking.
    await scheduler.advance(0);
    expect(PushMessageUtil.instance.token).toBe('fake-push-token');
    expect(push.permissionRequests).toBe(0);
    expect([...push.channels.values()].every((c) => c.name === 'régi')).toBe(true);
  });

  it('creates all channels again when one is missing', async () => {
    const push = port('push') as FakePush;
    for (const id of pushMessageChannels.slice(1)) push.channels.set(id, { id, name: 'régi', description: '' });
    // One channel is missing and one is foreign, so the number of channels is still right; only a
    // comparison of the ids themselves finds the difference.
    push.channels.set('extra', { id: 'extra', name: 'régi', description: '' });
    await PushMessageUtil.instance.initialize();
    // The channels are rebuilt after `initialize` has returned, hence the wait. All old ones go
    // first, "extra" included, and the new ones are made one by one in list order, which the order
    // of the keys shows.
    await vi.waitFor(() => expect([...push.channels.keys()]).toEqual([...pushMessageChannels]));
    expect(push.channels.get('news')).toEqual({ id: 'news', name: 'Hírek', description: 'Aktuális hírek' });
  });

  // Only "prompt" leads to a request. After an earlier refusal the fake would answer "granted",
  // yet it is not asked and the permission stays "denied". A permission granted before causes no
  // new upload.
  it.each([
    ['may still be asked, the user allows', 'prompt', 'granted', 'granted', 1, ['fake-push-token']],
    ['may still be asked, the user refuses', 'prompt', 'denied', 'denied', 1, []],
    ['was refused before', 'denied', 'granted', 'denied', 0, []],
    ['was granted before', 'granted', 'granted', 'granted', 0, []],
  ] as const)(
    'asked from a tap while the permission %s: %s, and a new grant uploads its token',
    async (_, before, answer, after, requests, uploaded) => {
      const push = port('push') as FakePush;
      push.notificationPermission = before;
      push.answer = answer;
      const upload = vi.spyOn(InitRepository.instance, 'updatePushToken').mockResolvedValue(new VoidResponse());
      // Needed before the request: the upload runs in the token-refresh listener that this call
      // attaches.
      await PushMessageUtil.instance.initialize();
      // Drops uploads made during the set-up, so the last check sees only those that the request
      // caused.
      upload.mockClear();
      expect(await PushMessageUtil.instance.requestPermission()).toBe(after);
      expect(push.permissionRequests).toBe(requests);
      expect(upload.mock.calls.map(([token]) => token)).toEqual(uploaded);
    },
  );

  it('refreshes the notices, runs the refresh callback, then shows the message on its channel', async () => {
    const alert = new AlertService(undefined);
    register(ModuleType.CORE, alert);
    const notice = Object.assign(new PortalErrorModel(), { title: 'Karbantartás' });
    const resources = new ResourcesResponse();
    resources.success = true;
    resources.data.data = [notice];
    vi.spyOn(InitRepository.instance, 'getAllResources').mockResolvedValue(resources);
    const push = port('push') as FakePush;
    const refreshed = vi.fn(() => {
      // The check sits inside the callback to test the order and not just the result: nothing may
      // be shown yet. If it throws, the handler stops there and the message is never shown.
      expect(push.shown).toEqual([]);
    });
    await PushMessageUtil.instance.initialize();
    PushMessageUtil.instance.onForegroundMessage = refreshed;
    push.foregroundMessages.add({
      data: { ruv_service_type: 'NEWS', ertesitesId: '1' },
      notification: { title: 'Új hír', body: 'Olvassa el!' },
    });
    await scheduler.advance(0);
    expect(alert.portalErrors).toEqual([notice]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(push.shown).toMatchObject([{ title: 'Új hír', body: 'Olvassa el!', channelId: 'news' }]);
    // The id is drawn at random from 0 to 999, so only its range can be checked.
    expect(push.shown[0].id).toBeGreaterThanOrEqual(0);
    expect(push.shown[0].id).toBeLessThan(1000);
    // The notification carries the message data as JSON text, the form `selectNotification` takes
    // when the user taps it.
    expect(JSON.parse(push.shown[0].payload)).toEqual({ ruv_service_type: 'NEWS', ertesitesId: '1' });
  });

  it('downloads the resources once for pushes that arrive while a download runs, and titles an untitled message with the app name', async () => {
    // Takes over the promise's resolve function below, so the test decides when the download ends.
    let finish: (value: ResourcesResponse) => void = () => undefined;
    const download = vi
      .spyOn(InitRepository.instance, 'getAllResources')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const push = port('push') as FakePush;
    await PushMessageUtil.instance.initialize();
    // An empty `notification` object still counts as a visible part, so these messages are shown;
    // only a missing one holds a message back.
    for (let n = 0; n < 3; n++) push.foregroundMessages.add({ data: { ruv_service_type: 'NEWS' }, notification: {} });
    await scheduler.advance(0);
    // The first push starts the download and the other two wait on the same promise, which is
    // given up only once it settles.
    expect(download).toHaveBeenCalledTimes(1);
    finish(new ResourcesResponse());
    // Each push goes on by itself after the shared download, so the test waits until all three
    // notifications are there.
    await vi.waitFor(() => expect(push.shown).toHaveLength(3));
    expect(push.shown.map((shown) => shown.title)).toEqual(['RUV-Mobil', 'RUV-Mobil', 'RUV-Mobil']);
  });

  it('shows nothing for a message without a visible part or with an unknown type', async () => {
    const push = port('push') as FakePush;
    // Each message fails one condition only: this one has a known type but nothing to show, the
    // next has a title but a type that is not found.
    await PushMessageUtil.instance.showLocalNotification({ data: { ruv_service_type: 'NEWS' } });
    await PushMessageUtil.instance.showLocalNotification({
      data: { ruv_service_type: 'SZJA' },
      notification: { title: 'x' },
    });
    expect(push.shown).toEqual([]);
  });

  it('opens a tapped local notification', async () => {
    const push = port('push') as FakePush;
    await PushMessageUtil.instance.initialize();
    // The tap handler is handed to the port in the part of the set-up that `initialize` does not
    // wait for, so it has to run before the tap.
    await scheduler.advance(0);
    // The page comes from the payload alone; the empty title and body have no influence on it.
    push.tap({
      id: 1,
      title: '',
      body: '',
      channelId: 'petrolQuery',
      payload: payload({ ruv_service_type: 'PETROL_QUERY' }),
    });
    await scheduler.advance(1000);
    expect(opened.map((o) => o.route)).toEqual(['uzemanyagarak']);
  });
});
