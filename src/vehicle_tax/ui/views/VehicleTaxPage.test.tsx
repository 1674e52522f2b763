/*
 * Runs the vehicle tax overview against stubbed start, data and refresh queries and a fake clock.
 * The first group covers loading: polling, the button that follows from the sent sum, failures,
 * exceptions and hiding the data in the background. The second covers the refresh cycle that runs
 * while a payment is in progress. By default every query succeeds at once, and a test overrides
 * the answers it cares about before it calls openOverview. Time moves when settle is called, so
 * the number of calls at each point can be counted exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { JsonResponseFactory } from '../../../framework/networking/JsonResponseFactory';
import { StringResponse } from '../../../framework/networking/responses/StringResponse';
import type { FakeLifecycle } from '../../../platform/lifecycle/FakeLifecycle';
import { AppLifecycleState } from '../../../platform/lifecycle/Lifecycle';
import { port } from '../../../platform/registry';
import type { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { VehicleTaxResponse } from '../../networking/responses/VehicleTaxResponse';
import { VehicleTaxRepository } from '../../repositories/VehicleTaxRepository';
import { openRoute, settle as settleClock, startSignedInVehicleTax } from './testVehicleTaxPages';
import { REFRESH_INTERVAL_MS, VehicleTaxPage } from './VehicleTaxPage';

/**
 * The scheduler and the three mocks are assigned anew by beforeEach; the helpers and tests read
 * them when they run.
 */
let scheduler: FakeScheduler;
let dataQuery: Mock<VehicleTaxRepository['vehicleTaxDataQuery']>;
let startQuery: Mock<VehicleTaxRepository['vehicleTaxStartQuery']>;
let refreshQuery: Mock<VehicleTaxRepository['vehicleTaxRefreshQuery']>;

/**
 * Builds an answer with one case and one item. The sum sent for payment and the item's own amount
 * are separate options, so a test can make them disagree; the total in the fizetendo block stays
 * 18900 whatever is passed.
 */
function taxData(
  paymentState = 'NINCS',
  pending = false,
  { sum = 18900, item = 'FIZETESRE_KIJELOLT', amount = 18900 } = {},
): VehicleTaxResponse {
  return new JsonResponseFactory(VehicleTaxResponse).get({
    success: true,
    pending,
    data: {
      fizetendo: { adozoNeve: 'Kovács Anna', fizetendoOsszeg: 18900, fizetendoStatuszSzoveg: 'NEM RENDEZETT' },
      fizetendoTetelek: {
        ugyek: [
          {
            ugy: { ugyid: 'U1', ugyszam: 'GJA-1' },
            tetelek: [
              {
                title: 'I. félév',
                allapot: item,
                fizetendo: { azonosito: 'T1', osszeg: amount },
                modosithato: true,
              },
            ],
          },
        ],
      },
      fizetek: { name: paymentState, osszeg: sum },
    },
  });
}

const settle = (ms = 0) => settleClock(scheduler, ms);

/**
 * The same observer goes to the page and to the navigator, so the page can hear of its own route
 * being popped. The second route gives the table another screen besides the overview.
 */
function openOverview(): Promise<void> {
  const observer = new RouteObserver();
  const routes = new Map([
    ['gepjarmuado', () => <VehicleTaxPage routeObserver={observer} />],
    ['kezdokepernyo', () => <p>Műszerfal</p>],
  ]);
  return openRoute(scheduler, routes, 'gepjarmuado', { observers: [observer] });
}

// The defaults describe the plain case: the data is final on the first poll, no payment is in
// progress, and a refresh answers 0.
beforeEach(() => {
  scheduler = startSignedInVehicleTax();
  const repository = VehicleTaxRepository.instance;
  startQuery = vi.fn<VehicleTaxRepository['vehicleTaxStartQuery']>(async () => undefined);
  dataQuery = vi.fn<VehicleTaxRepository['vehicleTaxDataQuery']>(async () => taxData());
  refreshQuery = vi.fn<VehicleTaxRepository['vehicleTaxRefreshQuery']>(async () => StringResponse.fromString('0'));
  vi.spyOn(repository, 'vehicleTaxStartQuery').mockImplementation(startQuery);
  vi.spyOn(repository, 'vehicleTaxDataQuery').mockImplementation(dataQuery);
  vi.spyOn(repository, 'vehicleTaxRefreshQuery').mockImplementation(refreshQuery);
});

describe('loading', () => {
  it('polls a pending answer without a new start, then shows the data with its sum', async () => {
    // Only the first answer is pending; the second poll falls back to the default from beforeEach,
    // which is final.
    dataQuery.mockResolvedValueOnce(taxData('NINCS', true));
    await openOverview();
    expect(screen.queryByText('Kovács Anna')).toBeNull();
    await settle(2000);
    await settle(1);
    expect([startQuery.mock.calls.length, dataQuery.mock.calls.length]).toEqual([1, 2]);
    expect(screen.getByText('Kovács Anna')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Fizetek 18\s900 Ft-ot$/ })).toBeTruthy();
  });

  // The backend's sum need not match its ticked items: the page starts from the sum it sent.
  it.each([
    ['15000 with nothing ticked', 'NINCS', { sum: 15000, item: 'FIZETESRE_VAR' }, /^Fizetek 15\s000 Ft-ot$/],
    ['0 while a ticked item is being paid', 'FOLYAMATBAN', { sum: 0, amount: 12000 }, /^Rendben$/],
  ])('a sent sum of %s shows its own button', async (_, paymentState, data, button) => {
    // In the first row 15000 is sent while the item is in another state, and the button says 15
    // 000. In the second the item is 12000 but the sum is 0, which is below 1, so the OK button
    // takes the place of the pay button.
    dataQuery.mockResolvedValue(taxData(paymentState, false, data));
    await openOverview();
    await settle(1);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it("a failed load leaves the loading state for a notice behind the dialogs: the failure's, then the service-unavailable one", async () => {
    const failed = new VehicleTaxResponse();
    failed.setErrorCode(ErrorCode.BACKEND);
    dataQuery.mockResolvedValue(failed);
    await openOverview();
    await settle(1);
    // The open dialog hides the page behind it from the accessibility tree, so the notice is found
    // only with hidden set to true.
    expect(screen.getByRole('alert', { hidden: true }).textContent).toBe(
      'A gépjárműadó adatait most nem sikerült betölteni.',
    );
    const shown = () => screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'));
    // Comparing the full list of labels shows that the two dialogs come one after the other: the
    // second is absent until the first is closed.
    expect(shown()).toEqual(['Kommunikációs hiba']);
    fireEvent.click(screen.getByRole('button', { name: 'Bezár' }));
    await settle(1);
    expect(shown()).toEqual(['A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!']);
  });

  it('an exception while loading shows its text in the "Hiba" dialog', async () => {
    // A rejected promise takes another path than an answer with an error code: the exception's own
    // text must reach the dialog.
    dataQuery.mockRejectedValue(new Error('Váratlan válasz'));
    await openOverview();
    await settle(1);
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-label')).toBe('Hiba');
    expect(dialog.textContent).toContain('Váratlan válasz');
  });

  it('shows nothing of the data while the app is in the background', async () => {
    await openOverview();
    await settle(1);
    // Going inactive takes the names off the screen but keeps the loaded data in the page's state.
    // After resuming they are back at once, and the single data call shows that nothing was loaded
    // again.
    await act(async () => (port('lifecycle') as FakeLifecycle).emit(AppLifecycleState.inactive));
    expect(screen.queryByText('Kovács Anna')).toBeNull();
    await act(async () => (port('lifecycle') as FakeLifecycle).emit(AppLifecycleState.resumed));
    expect(screen.getByText('Kovács Anna')).toBeTruthy();
    expect(dataQuery).toHaveBeenCalledOnce();
  });
});

describe('while a payment is in progress', () => {
  it('a refresh that fails after the page has closed shows no dialog', async () => {
    dataQuery.mockResolvedValue(taxData('FOLYAMATBAN'));
    // Keeps the refresh unanswered until the test decides. The mock stores the promise's resolve
    // here when the page calls it; the empty function is just a starting value for the compiler.
    let answer: (response: StringResponse) => void = () => undefined;
    refreshQuery.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openOverview();
    await settle(1);
    await act(async () => screen.getByRole('button', { name: 'Adatok frissítése' }).click());
    // The page has to be closed before the answer is given, as the test is about a failure that
    // arrives too late.
    await act(async () => ContextUtil.instance.context?.navigator.pop());
    const failed = new StringResponse();
    failed.setErrorCode(ErrorCode.BACKEND);
    await act(async () => answer(failed));
    await settle(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks every 30 seconds until the refresh answers 0, then loads again; other texts stop the cycle', async () => {
    // Both loads report a payment in progress, so the reload after the 0 starts the waiting anew
    // and a third refresh can follow.
    dataQuery.mockResolvedValueOnce(taxData('FOLYAMATBAN')).mockResolvedValueOnce(taxData('FOLYAMATBAN'));
    refreshQuery
      .mockResolvedValueOnce(StringResponse.fromString('5'))
      .mockResolvedValueOnce(StringResponse.fromString('0'))
      .mockResolvedValueOnce(StringResponse.fromString(''));
    await openOverview();
    await settle(1);
    expect(screen.getByText('Befizetésének feldolgozása folyamatban van.')).toBeTruthy();
    // The sum is still 18900, so the pay button stays on the page, but disabled while the payment
    // is being processed.
    expect(screen.getByRole('button', { name: /^Fizetek 18\s900 Ft-ot$/ }).getAttribute('aria-disabled')).toBe('true');
    // The first interval brings 5, which books another wait; the second brings 0, which starts the
    // second load. That gives two refreshes and two loads.
    await settle(REFRESH_INTERVAL_MS);
    await settle(REFRESH_INTERVAL_MS);
    await settle(1);
    expect([refreshQuery.mock.calls.length, dataQuery.mock.calls.length]).toEqual([2, 2]);
    // The reload booked one more refresh, which comes in this third interval. Its answer books
    // nothing further, so the fourth interval passes without a call and the counts stop at 3 and
    // 2.
    await settle(REFRESH_INTERVAL_MS);
    await settle(REFRESH_INTERVAL_MS);
    expect([refreshQuery.mock.calls.length, dataQuery.mock.calls.length]).toEqual([3, 2]);
  });
});
