/*
 * Tests the map page against fake ports and a repository whose answers the test releases by hand.
 * That control over order lets the tests check that loading ends with the second answer, whichever
 * list comes first. The other cases cover what a marker tap logs, where its window leads, and how
 * the camera follows the user's position. A test opens the page, advances the fake scheduler, and
 * only then looks at the map controller.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../framework/analytics/AnalyticsUtil';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { FakeAnalyticsSink } from '../../../platform/analytics/FakeAnalyticsSink';
import { FakeAssets } from '../../../platform/assets/FakeAssets';
import { FakeGeolocation } from '../../../platform/geolocation/FakeGeolocation';
import type { FakeLifecycle } from '../../../platform/lifecycle/FakeLifecycle';
import { AppLifecycleState } from '../../../platform/lifecycle/Lifecycle';
import { FakeMapView } from '../../../platform/map/FakeMapView';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { OfficeCoordinatesModel } from '../../models/OfficeCoordinatesModel';
import { OfficeModel } from '../../models/OfficeModel';
import { OfficeServiceModel } from '../../models/OfficeServiceModel';
import { OfficeServicesResponse } from '../../networking/responses/OfficeServicesResponse';
import { OfficesResponse } from '../../networking/responses/OfficesResponse';
import { OfficesRepository } from '../../repositories/OfficesRepository';
import { OfficesMapPage } from './OfficesMapPage';

/**
 * Both fakes are replaced before each test, so timers, markers and camera moves do not carry over.
 */
let scheduler: FakeScheduler;
let map: FakeMapView;

/**
 * Both offices have coordinates and so get a marker. Only the first has an address, which is what
 * the tap logging depends on.
 */
function offices(): OfficesResponse {
  const response = new OfficesResponse();
  response.success = true;
  response.offices = [
    Object.assign(new OfficeModel(), {
      id: 1,
      title: 'Belváros',
      address: 'Fő utca 1.',
      coordinates: new OfficeCoordinatesModel(47.5, 19.05),
      services: ['Adó'],
    }),
    Object.assign(new OfficeModel(), {
      id: 2,
      title: 'Cím nélkül',
      coordinates: new OfficeCoordinatesModel(47.6, 19.1),
    }),
  ];
  return response;
}

/**
 * Called without names it gives a successful answer with an empty list, the case in which no
 * filter button may appear.
 */
function services(...names: string[]): OfficeServicesResponse {
  const response = new OfficeServicesResponse();
  response.success = true;
  response.services = names.map((title) => Object.assign(new OfficeServiceModel(), { title }));
  return response;
}

/** Each load answers only when the test resolves it. */
function openMap() {
  // These do nothing until the page calls the repository; each mock then puts the resolver of its
  // own promise here.
  const answers = { offices: (_: OfficesResponse) => {}, services: (_: OfficeServicesResponse) => {} };
  vi.spyOn(OfficesRepository.instance, 'getOffices').mockImplementation(
    () => new Promise((resolve) => (answers.offices = resolve)),
  );
  vi.spyOn(OfficesRepository.instance, 'getServices').mockImplementation(
    () => new Promise((resolve) => (answers.services = resolve)),
  );
  const observer = new RouteObserver();
  // The map page is the home page, and the one named route stands for the office page, so a test
  // recognises the navigation by its text.
  const store = new NavigatorStore({
    routes: new Map([['ugyfelszolgalat', () => <p>Iroda oldal</p>]]),
    home: () => <OfficesMapPage routeObserver={observer} />,
    observers: [observer],
  });
  ContextUtil.instance.context = store.context;
  render(<Navigator navigator={store} />);
  return {
    // Looks up the resolver when called and not when openMap returns, so it finds the one stored
    // by the page's request. act lets React apply the resulting state before the test goes on.
    answerOffices: (response: OfficesResponse) => act(async () => answers.offices(response)),
    answerServices: (response: OfficeServicesResponse) => act(async () => answers.services(response)),
  };
}

const progress = () => screen.queryByRole('progressbar');
/**
 * Read at each call, because the map is created only after the page has been rendered; asking
 * earlier finds no controller.
 */
const controller = () => map.last!;

beforeEach(() => {
  scheduler = new FakeScheduler();
  map = new FakeMapView();
  const assets = new FakeAssets();
  // The two style files hold different texts, so the style on the controller shows which of them
  // was chosen.
  assets.files.set('assets/style/map_style.txt', 'világos');
  assets.files.set('assets/style/map_dark_style.txt', 'sötét');
  installPorts({ scheduler, map, assets, geolocation: new FakeGeolocation() });
  AnalyticsUtil.instance.initialize();
});

describe('OfficesMapPage', () => {
  // The second value names the answer given first; the test then gives the other one, so both
  // orders pass through the same checks.
  it.each([
    ['offices first, then an empty service list', 'offices'],
    ['an empty service list first, then the offices', 'services'],
  ])('ends its loading only when both answers are in: %s', async (_case, first) => {
    const page = openMap();
    await act(() => scheduler.advance(300));
    expect(controller().style).toBe('világos');
    if (first === 'offices') await page.answerOffices(offices());
    else await page.answerServices(services());
    // One answer alone must leave the progress bar in place.
    expect(progress()).toBeTruthy();
    if (first === 'offices') await page.answerServices(services());
    else await page.answerOffices(offices());
    expect(progress()).toBeNull();
    // Office 2 is included although it has no address: coordinates are enough for a marker.
    expect(controller().markers.map((marker) => marker.id)).toEqual(['1', '2']);
    // The pattern fixes only the start of the label, because a selection would add a count to it.
    expect(screen.queryByRole('button', { name: /^Ügytípusok mutatása/ })).toBeNull();
  });

  it('logs a marker tap only for an office with a name and an address, and opens the office from its window', async () => {
    const page = openMap();
    await act(() => scheduler.advance(300));
    await page.answerOffices(offices());
    const [withAddress, withoutAddress] = controller().markers;
    // The office without an address is tapped first. Had it been logged too, the list below would
    // hold two records and not one.
    withoutAddress.onTap();
    withAddress.onTap();
    const taps = (port('analytics') as FakeAnalyticsSink).named('map_tap');
    // The logging runs in the background, so the check is repeated until the record has arrived.
    await vi.waitFor(() => expect(taps).toEqual([{ office_name: 'Belváros', address: 'Fő utca 1.' }]));
    // The same office that was not logged can still be opened, since the window tap does not look
    // at the address.
    withoutAddress.onInfoWindowTap();
    await act(() => scheduler.advance(0));
    expect(screen.getByText('Iroda oldal')).toBeTruthy();
  });

  it('centres on the user at zoom 10 after the start and again on resume', async () => {
    // Neither list is answered in this test, which shows that locating the user does not wait for
    // the offices or the services.
    openMap();
    await act(() => scheduler.advance(300));
    expect(controller().camera).toEqual([{ target: { latitude: 47.4979, longitude: 19.0402 }, zoom: 10 }]);
    expect(controller().ownPosition).toEqual({ latitude: 47.4979, longitude: 19.0402 });
    await act(async () => (port('lifecycle') as FakeLifecycle).emit(AppLifecycleState.resumed));
    // The resume adds a second camera move to the one made at the start.
    expect(controller().camera).toHaveLength(2);
  });
});
