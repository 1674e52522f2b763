/*
 * Renders the root component over the installed ports and checks what its mount effects and its
 * first-frame work leave behind: registered modules, routes, dialogs, the stored session and the
 * text catalogues. Before each test the modules are registered once without server records, which
 * is the state the component's own second registration replaces. Much of the outcome lives in
 * singletons such as ModuleUtil, ContextUtil and SecureStorageUtil, so the tests mostly read it
 * there and not from the page. Whatever arrives after render returns is polled with vi.waitFor.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../framework/l10n/AppLocalizations';
import { Localizations } from '../framework/l10n/Localizations';
import { ModuleType } from '../framework/models/enums/ModuleType';
import { ServiceType } from '../framework/models/enums/ServiceType';
import { ModuleModel } from '../framework/models/ModuleModel';
import { ModuleResponse } from '../framework/models/Resources';
import { ServiceModel } from '../framework/models/ServiceModel';
import { ModuleUtil } from '../framework/modules/ModuleUtil';
import { ContextUtil } from '../framework/navigation/ContextUtil';
import { NavigationUtil } from '../framework/navigation/NavigationUtil';
import { ResourcesResponse } from '../framework/networking/responses/ResourcesResponse';
import { VoidResponse } from '../framework/networking/responses/VoidResponse';
import { InitRepository } from '../framework/repositories/InitRepository';
import { SecureKey, SecureStorageUtil } from '../framework/storage/SecureStorageUtil';
import { WidgetUtil } from '../framework/ui/utils/WidgetUtil';
import type { FakeDeepLinks } from '../platform/deeplinks/FakeDeepLinks';
import { installPorts, port } from '../platform/registry';
import { WebScheduler } from '../platform/scheduler/WebScheduler';
import { AppLocalizations as WeskLocalizations } from '../wesk/l10n/AppLocalizations';
import { RuvApplication } from './RuvApplication';
// The splash starts loading the dashboard's code; loaded with the test file, it is not still arriving
// (on a cold cache or a busy machine) when the file's test environment is torn down.
import '../framework/dashboard/DashboardPage';
import { registerModules } from './registerModules';

/**
 * A successful answer with one module record, QUERIES, that holds one service record, the petrol
 * query. The server side thus names no other service, which the first test relies on when it
 * expects TEAOR_QUERY to be absent.
 */
function resourcesWithPetrol(): ResourcesResponse {
  const petrol = Object.assign(new ServiceModel(), {
    type: ServiceType.PETROL_QUERY,
    status: true,
    visible: true,
    index: 11,
  });
  const queries = Object.assign(new ModuleModel(), { type: ModuleType.QUERIES, service: [petrol] });
  const response = new ResourcesResponse();
  response.success = true;
  response.data.modules = Object.assign(new ModuleResponse(), { data: [queries] });
  return response;
}

let dialogs: string[];

beforeEach(() => {
  // The splash timer is not under test here; real time keeps React's effects simple.
  installPorts({ scheduler: new WebScheduler() });
  registerModules();
  dialogs = [];
  // Dialogs are noted as "title: text" and not opened. Comparing the whole list also catches a
  // dialog that is shown twice or was not expected.
  vi.spyOn(WidgetUtil.instance, 'getDialog').mockImplementation(async (_context, title, text) => {
    dialogs.push(`${title}: ${text}`);
  });
});

describe('RuvApplication after its first frame', () => {
  it('registers the modules again with the server records, in place, and collects every service route', async () => {
    const before = ModuleUtil.instance.getRegisteredModules();
    render(<RuvApplication resources={resourcesWithPetrol()} />);
    // The context is the first thing runPostFrameWork sets, and its route and module work follows
    // in the same synchronous run, so both are finished once the context is seen.
    await vi.waitFor(() => expect(ContextUtil.instance.context).toBeDefined());
    const after = ModuleUtil.instance.getRegisteredModules();
    // The same classes in the same order, but no instance is kept: the second registration builds
    // new modules.
    expect(after.map((m) => m.constructor.name)).toEqual(before.map((m) => m.constructor.name));
    expect(after.every((module, i) => module !== before[i])).toBe(true);
    const queries = ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.QUERIES);
    expect(queries?.getService(ServiceType.PETROL_QUERY)?.isVisible()).toBe(true);
    expect(queries?.getService(ServiceType.TEAOR_QUERY)).toBeUndefined();
    // Read from the navigator's own table, which loadRoutes fills only after the navigator was
    // built.
    const routes = ContextUtil.instance.context!.navigator.routeTable;
    expect(routes.has('uzemanyagarak')).toBe(true);
    expect(routes.has('kezdokepernyo')).toBe(true);
    expect(dialogs).toEqual([]);
  });

  // Both cases fail the isSuccessful check: undefined through the optional chaining, the new
  // response because nothing marked it successful.
  it.each([
    ['no resources', undefined],
    ['an unsuccessful answer', new ResourcesResponse()],
  ])('with %s says the configuration could not be downloaded', async (_case, resources) => {
    render(<RuvApplication resources={resources} />);
    await vi.waitFor(() =>
      expect(dialogs).toEqual([
        'Hiba történt: Nem sikerült letölteni a szükséges konfigurációt. Kérjük ellenőrizze, hogy elérhető-e frissítés az alkalmazáshoz!',
      ]),
    );
  });

  it('opens the fuel prices for a "petrol" launch link', async () => {
    // Set before render, because the first-frame work asks for the initial link a single time.
    (port('deeplinks') as FakeDeepLinks).initialLink = new URL('ruv://petrol');
    const navigate = vi.spyOn(NavigationUtil, 'navigateToPage').mockResolvedValue();
    render(<RuvApplication resources={resourcesWithPetrol()} />);
    await vi.waitFor(() => expect(navigate.mock.calls.map((call) => call[0].name)).toEqual(['uzemanyagarak']));
  });

  it('ends a session left from an earlier run: removed from the store, then at the backend', async () => {
    await SecureStorageUtil.instance.setSecure(SecureKey.SESSION_ID, 'régi');
    // The stub answers for the backend; the stored id must reach it as the first argument.
    const logout = vi.spyOn(InitRepository.instance, 'logout').mockResolvedValue(new VoidResponse());
    render(<RuvApplication resources={resourcesWithPetrol()} />);
    await vi.waitFor(() => expect(logout.mock.calls.map(([sessionId]) => sessionId)).toEqual(['régi']));
    expect(await SecureStorageUtil.instance.getSecure(SecureKey.SESSION_ID)).toBeUndefined();
  });

  it('installs the framework and employment catalogues in Hungarian for its navigator', async () => {
    render(<RuvApplication resources={resourcesWithPetrol()} />);
    // The context is set in the first frame and the catalogues are installed without being
    // awaited, so this first read has to retry.
    await vi.waitFor(() => expect(AppLocalizations.of(ContextUtil.instance.context)?.localeName).toBe('hu'));
    expect(Localizations.of(ContextUtil.instance.context, WeskLocalizations)?.localeName).toBe('hu');
  });

  it('shows the splash first', () => {
    render(<RuvApplication resources={resourcesWithPetrol()} />);
    // No waiting here: the image must already be there when render returns.
    expect(screen.getByRole('img', { name: 'RUV-Mobil' })).toBeTruthy();
  });
});
