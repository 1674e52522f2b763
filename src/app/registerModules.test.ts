/*
 * Checks what the two registration passes leave in `ModuleUtil` and that the routes of the
 * registered services fit together. Small builders create server records, and `modelOf` reads back
 * which record a service received. The registry is shared through `ModuleUtil.instance`, so each
 * test runs `registerModules` itself before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { ModuleType } from '../framework/models/enums/ModuleType';
import { RuvServiceTypeExtension, ruvServiceTypes } from '../framework/models/enums/RuvServiceType';
import { ServiceType, serviceTypes } from '../framework/models/enums/ServiceType';
import { ModuleModel } from '../framework/models/ModuleModel';
import { PortalErrorModel } from '../framework/models/PortalErrorModel';
import { ServiceModel } from '../framework/models/ServiceModel';
import { ModuleUtil } from '../framework/modules/ModuleUtil';
import { ServiceWithModel } from '../framework/modules/ServiceWithModel';
import { RouteObserver } from '../framework/navigation/RouteObserver';
import { AlertService } from '../framework/registration/services/AlertService';
import { loadRoutes, rootRoutes } from './RuvApplication';
import { registerModules } from './registerModules';

/**
 * The name serves to tell records apart; the default one contains the type, as in `TIWA from the
 * server`.
 */
function serviceModel(type: ServiceType, name = `${type} from the server`): ServiceModel {
  const model = new ServiceModel();
  model.type = type;
  model.name = name;
  model.status = true;
  model.visible = true;
  return model;
}

/**
 * Keeps the services in the order given, which matters because registration takes the first record
 * that matches.
 */
function moduleModel(type: ModuleType, ...services: ServiceModel[]): ModuleModel {
  const model = new ModuleModel();
  model.type = type;
  model.service = services;
  return model;
}

const registeredTypes = () => ModuleUtil.instance.getRegisteredModules().flatMap((m) => m.services.map((s) => s.type));

/**
 * Gives undefined in three cases: the type is not registered, its service is not a
 * `ServiceWithModel`, or it is one that received no record.
 */
function modelOf(type: ServiceType): ServiceModel | undefined {
  const service = ModuleUtil.instance
    .getRegisteredModules()
    .flatMap((m) => m.services)
    .find((s) => s.type === type);
  return service instanceof ServiceWithModel ? service.model : undefined;
}

/**
 * The expected registration order; `DEFAULT` is left out because it has no module.
 */
const moduleOrder = [
  ModuleType.TRAVEL,
  ModuleType.QUERIES,
  ModuleType.NEWS,
  ModuleType.LOGIN,
  ModuleType.CORE,
  ModuleType.WESK,
  ModuleType.VTAXPAY,
];

describe('registration pass 1', () => {
  it('registers seven modules in declaration order with one service for every type but DEFAULT, none with a model', () => {
    registerModules();
    const modules = ModuleUtil.instance.getRegisteredModules();
    // Turns each module back into its type by looking for the type under which the same instance
    // is registered. A wrong order, a missing module or an extra one makes the lists differ.
    expect(
      modules.map((m) => moduleOrder.find((t) => ModuleUtil.instance.getRegisteredModuleByModuleType(t) === m)),
    ).toEqual(moduleOrder);
    // Both sides are sorted, so the order of services is not tested here, but a missing or doubled
    // type still fails.
    expect(registeredTypes().sort()).toEqual(serviceTypes.filter((t) => t !== ServiceType.DEFAULT).sort());
    expect(
      registeredTypes()
        .map(modelOf)
        .every((model) => model === undefined),
    ).toBe(true);
    expect(ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.DEFAULT)).toBeUndefined();
  });
});

describe('registration pass 2', () => {
  const first = serviceModel(ServiceType.PETROL_QUERY, 'first');
  const second = serviceModel(ServiceType.PETROL_QUERY, 'second');
  // This service type belongs to the `VTAXPAY` module. Listed under `DEFAULT`, its record is never
  // looked at, so the real service stays without a model.
  const unknownModule = moduleModel(ModuleType.DEFAULT, serviceModel(ServiceType.VTAXPAY24_NEW));

  it.each([
    [
      'the first model of the type in its module',
      [moduleModel(ModuleType.QUERIES, first, second)],
      ServiceType.PETROL_QUERY,
      first,
    ],
    [
      'only the first entry of a module listed twice',
      [moduleModel(ModuleType.QUERIES, first), moduleModel(ModuleType.QUERIES, second)],
      ServiceType.PETROL_QUERY,
      first,
    ],
    [
      'no model for a service listed under another module',
      [moduleModel(ModuleType.CORE, serviceModel(ServiceType.NEWS))],
      ServiceType.NEWS,
      undefined,
    ],
    ['no model from a module of an unknown type', [unknownModule], ServiceType.VTAXPAY24_NEW, undefined],
    [
      'no model for settings, even one the server sends',
      [moduleModel(ModuleType.CORE, serviceModel(ServiceType.SETTINGS))],
      ServiceType.SETTINGS,
      undefined,
    ],
  ])('gives %s', (_case, modules, type, expected) => {
    registerModules(modules);
    // Compares identity, so an equal copy or the second record of the same type would fail.
    expect(modelOf(type)).toBe(expected);
  });

  it('replaces every module in place and hands the portal errors to the outage service', () => {
    registerModules();
    // Kept from before the second pass, so that old and new instances can be compared position by
    // position.
    const pass1 = ModuleUtil.instance.getRegisteredModules();
    const notice = new PortalErrorModel();
    // Only `CORE` gets a record, yet all seven modules are expected to be rebuilt.
    registerModules([moduleModel(ModuleType.CORE, serviceModel(ServiceType.TIWA))], [notice]);
    const pass2 = ModuleUtil.instance.getRegisteredModules();
    expect(pass2).toHaveLength(7);
    pass2.forEach((module, index) => {
      // A new instance of the same class at the same index shows that the module was replaced
      // where it stood and not appended.
      expect(module).not.toBe(pass1[index]);
      expect(module.constructor).toBe(pass1[index].constructor);
    });
    const core = ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.CORE)!;
    // The outage service is the last entry of the `CORE` row, so adding a service after it breaks
    // this check.
    expect(core.services.at(-1)).toBeInstanceOf(AlertService);
    expect((core.services.at(-1) as AlertService).portalErrors).toEqual([notice]);
    expect(modelOf(ServiceType.TIWA)?.name).toBe('TIWA from the server');
  });
});

describe('routes of the registered services', () => {
  it('register each name once, beside the root routes, and the screen of every push type', () => {
    registerModules();
    const observer = new RouteObserver();
    // `loadRoutes` adds to this same map, so a service route that repeats a root route's name is
    // caught as well.
    const routes = rootRoutes(observer);
    // A second registration of a name would throw here.
    loadRoutes(routes, observer);
    // Lists the screens that have no route, so a failure names them and does not just report a
    // false value.
    const missing = ruvServiceTypes
      .map((type) => RuvServiceTypeExtension.screenName(type))
      .filter((route) => !routes.has(route));
    expect(missing).toEqual([]);
    expect(routes.has('uzemszunet')).toBe(true);
  });
});
