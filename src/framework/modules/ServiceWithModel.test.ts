/*
 * Pins down what services report with and without a server model, and how modules and the outage
 * notice react to those states. Each service is built directly from its constructor, with no
 * server or registry, so a value can come only from the model passed in or from the class itself.
 * The later groups use the same services to check the dashboard's hidden flag, the lookup by type
 * and the alert flag.
 */
import { describe, expect, it } from 'vitest';
import { CustomerLoginService } from '../../login/registration/services/CustomerLoginService';
import { SettingsService } from '../../login/registration/services/SettingsService';
import { MessagesService } from '../../messages/registration/services/MessagesService';
import { CovidService } from '../../news/registration/services/CovidService';
import { OfficesService } from '../../offices/registration/services/OfficesService';
import { TaxNumberCertService } from '../../queries/registration/services/TaxNumberCertService';
import { RealEstateCalculatorService } from '../../real_estate_calculator/registration/services/RealEstateCalculatorService';
import { ServiceType } from '../models/enums/ServiceType';
import { ServiceModel } from '../models/ServiceModel';
import { CoreModule } from '../registration/CoreModule';
import { AlertService } from '../registration/services/AlertService';
import { SzjaService } from '../registration/services/SzjaService';
import { TiwaService } from '../registration/services/TiwaService';

/**
 * Fields not named keep the initial values of `ServiceModel`, so `model({})` is a description in
 * which the server gave nothing.
 */
function model(values: Partial<ServiceModel>): ServiceModel {
  return Object.assign(new ServiceModel(), values);
}

describe('service defaults', () => {
  // Each expected list holds order, name, enabled, visible and status text. Index 0 must stay 0:
  // the fallback applies only to null and undefined, whereas a test for truth would turn it into
  // Tiwa's default 5. Messages keeps 30 although its model says 3, so it does not take its order
  // from the model, and Settings is enabled and visible with no model at all.
  it.each([
    ['Tiwa without a model', new TiwaService(ServiceType.TIWA), [5, 'Tiwa', false, false, undefined]],
    [
      'Tiwa with a full model',
      new TiwaService(ServiceType.TIWA, model({ index: 0, name: 'T', status: true, visible: true, statusText: 'ok' })),
      [0, 'T', true, true, 'ok'],
    ],
    ['Tiwa with an empty model', new TiwaService(ServiceType.TIWA, model({})), [5, 'Tiwa', false, false, undefined]],
    [
      'Messages with a model index',
      new MessagesService(ServiceType.MESSAGES, model({ index: 3 })),
      [30, 'Írjon nekünk', false, false, undefined],
    ],
    ['Settings', new SettingsService(), [29, 'Beállítások', true, true, undefined]],
    ['the outage notice', new AlertService(undefined), [-1, 'Üzemszünet', true, false, undefined]],
    [
      'the sign-in service',
      new CustomerLoginService(ServiceType.CUSTOMER_LOGIN),
      [undefined, 'Ügyfélkapu bejelentkezés', false, false, undefined],
    ],
  ])('%s', (_case, service, [listIndex, name, enabled, visible, statusText]) => {
    expect([
      service.listIndex,
      service.getServiceName(),
      service.isEnabled(),
      service.isVisible(),
      service.getStatusText(),
    ]).toEqual([listIndex, name, enabled, visible, statusText]);
  });

  // In the source text `\\n` is two characters, a backslash and an n; the expected `\n` is one
  // real line break. A name without the pair passes through unchanged, and a missing model gives
  // the built-in label.
  it('turns the backslash-n pairs of a menu name into line breaks, else uses the default', () => {
    const menu = (m?: ServiceModel) => new TaxNumberCertService(ServiceType.TAX_NUMBER_CERT, m).getServiceMenuName();
    expect([menu(model({ menuName: 'Egy\\nkettő' })), menu(model({ menuName: 'Egy sor' })), menu()]).toEqual([
      'Egy\nkettő',
      'Egy sor',
      'Igazolás az adóazonosító\njelről',
    ]);
  });
});

describe('services hidden from the dashboard', () => {
  // No service here gets a model, so the answer comes from the class. Hidden differs from
  // invisible: Tiwa without a model is invisible, yet not hidden.
  it('are the pandemic information, the personal income tax page and the real-estate calculator', () => {
    const services = [
      new CovidService(ServiceType.COVID),
      new SzjaService(ServiceType.SZJA),
      new RealEstateCalculatorService(ServiceType.REAL_ESTATE_CALCULATOR),
      new TiwaService(ServiceType.TIWA),
      new AlertService(undefined),
    ];
    expect(services.map((s) => s.isHiddenFromDashboard)).toEqual([true, true, true, false, false]);
  });
});

describe('BaseModule.getService', () => {
  // The disabled service stands first on purpose: a search by type alone would return it. `toBe`
  // compares identity, because both services have the same type.
  it('returns the first enabled service of the type and never a disabled one', () => {
    const disabled = new OfficesService(ServiceType.OFFICES, model({ status: false }));
    const enabled = new OfficesService(ServiceType.OFFICES, model({ status: true }));
    expect(new CoreModule([disabled, enabled]).getService(ServiceType.OFFICES)).toBe(enabled);
    expect(new CoreModule([disabled]).getService(ServiceType.OFFICES)).toBeUndefined();
  });
});

describe('AlertService.setDisabledServices', () => {
  it('raises the alert flag for disabled services or portal errors and lowers it again', () => {
    // The entry is an empty object, so its presence alone keeps the notice visible, even with no
    // disabled service.
    const withNotice = new AlertService([{} as never]);
    withNotice.setDisabledServices([]);
    expect(withNotice.isVisible()).toBe(true);

    const alert = new AlertService(undefined);
    alert.setDisabledServices([]);
    // The flags are collected after each call: an empty list gives false, one service gives true,
    // an empty list gives false again. Each call therefore replaces the earlier list instead of
    // adding to it. The last value is the enabled state, which stays true while the alert is
    // invisible.
    const flags = [alert.isVisible()];
    alert.setDisabledServices([new TiwaService(ServiceType.TIWA)]);
    flags.push(alert.isVisible());
    alert.setDisabledServices([]);
    flags.push(alert.isVisible(), alert.isEnabled());
    expect(flags).toEqual([false, true, false, true]);
  });
});
