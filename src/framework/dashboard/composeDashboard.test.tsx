import { describe, expect, it } from 'vitest';
import { ModuleType } from '../models/enums/ModuleType';
import { ServiceType } from '../models/enums/ServiceType';
import { PortalErrorModel } from '../models/PortalErrorModel';
import { BaseModule } from '../modules/BaseModule';
import { BaseService } from '../modules/BaseService';
import { ModuleUtil } from '../modules/ModuleUtil';
import { AlertService } from '../registration/services/AlertService';
import type { BottomNavigationBarItem } from '../ui/widgets/custom/BottomNavigationBarItem';
import { composeDashboard, HOME_KEY, sameComposition } from './composeDashboard';

/**
 * Omitted fields mean an enabled, visible, unhidden service without a tab; without an index it
 * gets no tile.
 */
interface ServiceCase {
  type?: ServiceType;
  name: string;
  index?: number;
  enabled?: boolean;
  visible?: boolean;
  hidden?: boolean;
  tab?: number;
}

/**
 * Reads its record anew on each call rather than copying it, so changing the record after a
 * composition alters what the next one sees.
 */
class TestService extends BaseService {
  constructor(private readonly testCase: ServiceCase) {
    super(testCase.type ?? ServiceType.TIWA);
  }
  override get listIndex(): number | undefined {
    return this.testCase.index;
  }
  getServiceName(): string {
    return this.testCase.name;
  }
  isEnabled(): boolean {
    return this.testCase.enabled ?? true;
  }
  isVisible(): boolean {
    return this.testCase.visible ?? true;
  }
  getStatusText(): undefined {
    return undefined;
  }
  override get isHiddenFromDashboard(): boolean {
    return this.testCase.hidden ?? false;
  }
  /**
   * A string is not a React element, so sameNode compares these tiles with Object.is, and equal
   * text counts as the same tile.
   */
  override getStartWidget() {
    return `picture ${this.testCase.name}`;
  }
  override getClassicStartWidget() {
    return `classic ${this.testCase.name}`;
  }
  /**
   * Page and bottom item are null together, as composeDashboard adds a tab only when it gets both.
   */
  override getTabView() {
    return this.testCase.tab === undefined ? null : `tab ${this.testCase.name}`;
  }
  override getBottomNavigationBarItem(): BottomNavigationBarItem | null {
    return this.testCase.tab === undefined ? null : { title: this.testCase.name, icon: null, activeIcon: null };
  }
  override getBottomNavigationBarIndex(): number | undefined {
    return this.testCase.tab;
  }
}

/**
 * The order has to match the fixed pages composeDashboard starts with, applications then home;
 * HOME_KEY is what homeIndex is found by.
 */
const FIXED: [BottomNavigationBarItem, BottomNavigationBarItem] = [
  { title: 'Szolgáltatások', icon: null, activeIcon: null },
  { title: 'Főoldal', icon: null, activeIcon: null, iconKey: HOME_KEY },
];

let alert: AlertService;

/**
 * One module per group, in the order given, followed by the CORE module with the alert service.
 * Each call replaces `alert`, so notices set on an earlier one are lost to later compositions.
 */
function modules(...groups: ServiceCase[][]): BaseModule[] {
  const list = groups.map((cases) => new BaseModule(cases.map((testCase) => new TestService(testCase))));
  alert = new AlertService(undefined);
  ModuleUtil.instance.registerModule(ModuleType.CORE, new BaseModule([alert]));
  return [...list, ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.CORE)!];
}

describe('composing the dashboard', () => {
  // At key 1 the second module overwrites the first one's tile. Keys then sort as numbers, 1, 2,
  // 10, where text order would put 10 before 2.
  it('orders tiles by number, lets a later service take an equal place, and skips invisible and hidden ones', () => {
    const result = composeDashboard(
      modules(
        [
          { name: 'ten', index: 10 },
          { name: 'two', index: 2 },
          { name: 'first at one', index: 1 },
        ],
        [
          { name: 'second at one', index: 1 },
          { name: 'invisible', index: 3, visible: false },
          { name: 'hidden', index: 4, hidden: true, enabled: false },
        ],
      ),
      false,
      FIXED,
    );
    expect(result?.pictureTiles).toEqual([
      { key: 1, tile: 'picture second at one' },
      { key: 2, tile: 'picture two' },
      { key: 10, tile: 'picture ten' },
    ]);
    // "invisible" is still enabled, and "hidden" is disabled but exempt from the list.
    expect(result?.disabledServices).toEqual([]);
  });

  // The disabled check runs before the visibility check, so "no record" is listed although it has
  // no tile.
  it('keeps the tile of a disabled visible service and lists it, but never a hidden one', () => {
    const result = composeDashboard(
      modules([
        { name: 'off', index: 1, enabled: false },
        { name: 'no record', index: 2, enabled: false, visible: false },
        { name: 'hidden off', index: 3, enabled: false, hidden: true },
      ]),
      false,
      FIXED,
    );
    expect(result?.pictureTiles.map((t) => t.tile)).toEqual(['picture off']);
    expect(result?.disabledServices.map((s) => s.getServiceName())).toEqual(['off', 'no record']);
  });

  // Classic mode passes the disabled services to the alert service, which becomes visible; its key
  // -1 sorts ahead of 5.
  it('in classic mode puts the outage tile first when something is out of service', () => {
    const result = composeDashboard(modules([{ name: 'off', index: 5, enabled: false }]), true, FIXED);
    expect(result?.classicTiles.map((t) => t.key)).toEqual([-1, 5]);
    expect(alert.isVisible()).toBe(true);
  });

  it('in classic mode also reports portal notices alone, and nothing when all is well', () => {
    const quiet = composeDashboard(modules([{ name: 'on', index: 5 }]), true, FIXED);
    expect(quiet?.classicTiles.map((t) => t.key)).toEqual([5]);
    const list = modules([{ name: 'on', index: 5 }]);
    alert.portalErrors = [new PortalErrorModel()];
    expect(composeDashboard(list, true, FIXED)?.classicTiles.map((t) => t.key)).toEqual([-1, 5]);
  });

  // The same list is composed twice, so the tile has to follow the alert service's current state.
  it('in classic mode drops the outage tile once the notices are cleared', () => {
    const list = modules([{ name: 'on', index: 5 }]);
    alert.portalErrors = [new PortalErrorModel()];
    expect(composeDashboard(list, true, FIXED)?.classicTiles.map((t) => t.key)).toEqual([-1, 5]);
    alert.portalErrors = [];
    expect(composeDashboard(list, true, FIXED)?.classicTiles.map((t) => t.key)).toEqual([5]);
    expect(alert.isVisible()).toBe(false);
  });

  // Outside classic mode setDisabledServices is not called, so the alert service stays invisible
  // despite the disabled service.
  it('in the modern layout never shows the outage tile and leaves the outage service alone', () => {
    const result = composeDashboard(modules([{ name: 'off', index: 5, enabled: false }]), false, FIXED);
    expect(result?.pictureTiles.map((t) => t.key)).toEqual([5]);
    expect(result?.classicTiles.map((t) => t.key)).toEqual([5]);
    expect(alert.isVisible()).toBe(false);
  });

  // Items and pages are both spliced at index 2, which keeps each tab aligned with its page; home
  // stays at 1.
  it('inserts a service tab at its index and starts on the home tab', () => {
    const result = composeDashboard(modules([{ name: 'Beállítások', index: 29, tab: 2 }]), false, FIXED);
    expect(result?.bottomItems.map((i) => i.title)).toEqual(['Szolgáltatások', 'Főoldal', 'Beállítások']);
    expect(result?.tabPages.map((p) => (p.kind === 'service' ? p.page : p.kind))).toEqual([
      'applications',
      'home',
      'tab Beállítások',
    ]);
    expect(result?.homeIndex).toBe(1);
  });

  it('composes nothing without registered modules', () => {
    expect(composeDashboard([], false, FIXED)).toBeUndefined();
  });
});

describe('telling whether a new composition repeats the drawn one', () => {
  // Each change touches one compared part: going out of service leaves the tile text as it was but
  // grows disabledServices from 0 to 1, while a tab grows bottomItems from 2 to 3.
  it.each<[string, (service: ServiceCase) => void, boolean]>([
    ['nothing changed', () => {}, true],
    ['a service went out of service', (service) => (service.enabled = false), false],
    ['a tile went away', (service) => (service.visible = false), false],
    ['a tile shows another name', (service) => (service.name = 'renamed'), false],
    ['a service gained a tab', (service) => (service.tab = 2), false],
  ])('%s: %s', (_, change, same) => {
    const service: ServiceCase = { name: 'on', index: 5 };
    // Both compositions need this same list, since disabled services are compared by identity.
    const list = modules([service, { name: 'other', index: 6 }]);
    const drawn = composeDashboard(list, false, FIXED)!;
    change(service);
    expect(sameComposition(drawn, composeDashboard(list, false, FIXED)!)).toBe(same);
  });

  it('sees new portal notices', () => {
    const list = modules([{ name: 'on', index: 5 }]);
    const drawn = composeDashboard(list, false, FIXED)!;
    // No tile changes in the modern layout; the difference comes from portalErrors, compared by
    // reference.
    alert.portalErrors = [new PortalErrorModel()];
    expect(sameComposition(drawn, composeDashboard(list, false, FIXED)!)).toBe(false);
  });
});
