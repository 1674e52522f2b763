/*
 * Checks two detail pages of the vehicle tax, the imposition details and the instalment result,
 * against stubbed repository answers and a fake clock. Each test replaces the queries on the
 * shared VehicleTaxRepository instance, opens the page under its real route name with an argument,
 * moves the clock on, and then reads the screen or the recorded calls. The stubs have to be in
 * place before the page opens, because opening starts the loading.
 */
import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { JsonResponseFactory } from '../../../framework/networking/JsonResponseFactory';
import type { Route } from '../../../framework/routes/Route';
import type { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { InstalmentSelection } from '../../networking/models/InstalmentRequestModel';
import { ImpositionResponse } from '../../networking/responses/ImpositionResponse';
import { InstalmentResponseResponse } from '../../networking/responses/InstalmentResponseResponse';
import { VehicleTaxRepository } from '../../repositories/VehicleTaxRepository';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { InstalmentResponsePage } from './InstalmentResponsePage';
import { openRoute, settle as settleClock, startSignedInVehicleTax } from './testVehicleTaxPages';
import { VehicleDetailedInformationPage } from './VehicleDetailedInformationPage';

let scheduler: FakeScheduler;

/**
 * Reads the scheduler when called, not when defined, so it uses the one that beforeEach has put in
 * place.
 */
const settle = (ms = 0) => settleClock(scheduler, ms);
/**
 * The comma in <Args,> lets a .tsx file read it as a type parameter instead of a JSX tag. Sharing
 * Args between route and args makes the compiler reject an argument that the route does not take.
 * The route table holds just the page under test.
 */
const open = <Args,>(page: ReactNode, route: Route<Args>, args: Args) =>
  openRoute(scheduler, new Map([[route.name, () => page]]), route.name, { args });

beforeEach(() => {
  scheduler = startSignedInVehicleTax();
});

describe('the imposition details', () => {
  it('ask for the case of the route argument and show its plates apart', async () => {
    // The answer goes through the real JsonResponseFactory, so the test also covers the parsing of
    // the case and its plates.
    const query = vi.fn<VehicleTaxRepository['vehicleTaxImpositionDetailsQuery']>(async () =>
      new JsonResponseFactory(ImpositionResponse).get({
        success: true,
        ugy: { ugyszam: 'GJA-1' },
        rendszamok: ['ABC123'],
      }),
    );
    vi.spyOn(VehicleTaxRepository.instance, 'vehicleTaxImpositionDetailsQuery').mockImplementation(query);
    await open(
      <VehicleDetailedInformationPage routeObserver={new RouteObserver()} />,
      vehicleTaxRoutes.impositionDetails,
      'U1001',
    );
    await settle(1);
    // The first two arguments, the session id and the case id, are compared; anything passed after
    // them is left out of the check.
    expect(query.mock.calls[0]?.slice(0, 2)).toEqual(['munkamenet', 'U1001']);
    // The answer carries ABC123 without a space, so finding ABC 123 proves that the page splits
    // the plate for display.
    expect(screen.getByText('ABC 123')).toBeTruthy();
  });
});

describe('the instalment result', () => {
  // The same object serves as the route argument and, through toJson, as the instalment data in
  // the answers, so request and result agree.
  const selection = new InstalmentSelection('R6', '6 havi', 6, 10300);
  const answer = (body: object) => new JsonResponseFactory(InstalmentResponseResponse).get({ success: true, ...body });

  // Queues the answers in the order given, one for each poll. Once the queue is used up the mock
  // returns undefined, so a test must supply as many answers as it expects polls.
  function stub(...answers: InstalmentResponseResponse[]) {
    const start = vi.fn<VehicleTaxRepository['vehicleTaxInstalmentResponseStartQuery']>(async () => undefined);
    const result = vi.fn<VehicleTaxRepository['vehicleTaxInstalmentResponseQuery']>();
    for (const next of answers) result.mockResolvedValueOnce(next);
    vi.spyOn(VehicleTaxRepository.instance, 'vehicleTaxInstalmentResponseStartQuery').mockImplementation(start);
    vi.spyOn(VehicleTaxRepository.instance, 'vehicleTaxInstalmentResponseQuery').mockImplementation(result);
    return { start, result };
  }

  it('sends the request once and polls while pending, then offers paying the first instalment', async () => {
    const data = {
      reszletekOsszeg: selection.toJson(),
      egyenleg: {
        egyenlegOsszeg: { azonosito: 'E', osszeg: 61800, statusz: 'TARTOZAS' },
        description: 'Összes tartozás',
      },
      fizetekOsszeg: 12500,
    };
    // The first poll, on opening, gets the pending answer; the second, 2000 ms later, gets the
    // final one. That makes one start and two result calls.
    const { start, result } = stub(answer({ pending: true }), answer({ pending: false, data }));
    await open(
      <InstalmentResponsePage routeObserver={new RouteObserver()} />,
      vehicleTaxRoutes.instalmentResponse,
      selection,
    );
    await settle(2000);
    await settle(1);
    expect([start.mock.calls.length, result.mock.calls.length]).toEqual([1, 2]);
    // toBe compares identity: the selection must reach the start query as the very object passed
    // to the route, not as a copy.
    expect(start.mock.calls[0]?.[1]).toBe(selection);
    expect(screen.getByText('Most befizetheti az első részletet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Fizetek 12\s500 Ft-ot$/ })).toBeTruthy();
  });

  // Without a balance the payment package cannot be built: paying later stays the way on.
  it.each([
    ['with a balance', true, [/^Fizetek 12\s500 Ft-ot$/, /^Később fizetek$/, /SimplePay/i]],
    ['without a balance', false, [/^Később fizetek$/]],
  ])('an amount to pay now %s offers its buttons', async (_, withBalance, buttons) => {
    // Spreading false adds no keys, so without a balance the egyenleg field is absent from the
    // data instead of being set to undefined.
    const balance = { egyenlegOsszeg: { azonosito: 'E', osszeg: 61800, statusz: 'TARTOZAS' }, description: 'Összes' };
    const data = {
      reszletekOsszeg: selection.toJson(),
      fizetekOsszeg: 12500,
      ...(withBalance && { egyenleg: balance }),
    };
    stub(answer({ pending: false, data }));
    await open(
      <InstalmentResponsePage routeObserver={new RouteObserver()} />,
      vehicleTaxRoutes.instalmentResponse,
      selection,
    );
    await settle(1);
    // The search is limited to the result content, which keeps the buttons of the header out of
    // the list.
    const content = document.querySelector('.vt-result__content') as HTMLElement;
    const names = within(content)
      .getAllByRole('button')
      .map((button) => button.textContent ?? '');
    // The whole list is compared, so an extra, a missing or a reordered button fails the test, not
    // just a wrong label.
    expect(names).toEqual(buttons.map((name) => expect.stringMatching(name)));
  });

  it('shows the failure for a final answer without data, not the overpayment sentence', async () => {
    stub(answer({ pending: false }));
    await open(
      <InstalmentResponsePage routeObserver={new RouteObserver()} />,
      vehicleTaxRoutes.instalmentResponse,
      selection,
    );
    await settle(1);
    expect(screen.getByRole('alert').textContent).toBe('Hiba a kérelem befogadásában!');
    expect(screen.queryByText('Túlfizetése fedezi az első részletet.')).toBeNull();
  });
});
