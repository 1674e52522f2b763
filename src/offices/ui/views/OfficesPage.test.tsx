/*
 * Mounts the real page in a real navigator over fake ports and a stubbed repository, then checks
 * what a user sees and hears. Time moves only through the fake scheduler, so a test places itself
 * before or after the delayed announcement by how far it advances. The fake geolocation drives the
 * rest: its permission and service switches are flipped between a first load, a resume and a
 * return from another page. The number of permission requests and repository calls shows which
 * path the page took.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import type { FakeAnnouncer } from '../../../platform/announcer/FakeAnnouncer';
import { FakeGeolocation } from '../../../platform/geolocation/FakeGeolocation';
import { LocationPermission } from '../../../platform/geolocation/Geolocation';
import type { FakeLifecycle } from '../../../platform/lifecycle/FakeLifecycle';
import { AppLifecycleState } from '../../../platform/lifecycle/Lifecycle';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { OfficeCoordinatesModel } from '../../models/OfficeCoordinatesModel';
import { OfficeModel } from '../../models/OfficeModel';
import { OfficesResponse } from '../../networking/responses/OfficesResponse';
import { OfficesRepository } from '../../repositories/OfficesRepository';
import { OfficesPage } from './OfficesPage';

let scheduler: FakeScheduler;
let geolocation: FakeGeolocation;

const GPS_TEXT = /A GPS szolgáltatás nem elérhető/;

/**
 * The fake position is 0, 0, so an office's longitude alone sets its distance: 5 km becomes 5 /
 * 111.19 = 0.04497 degrees. The title repeats the kilometres so that an assertion can tell which
 * office it sees.
 */
function offices(...kilometres: number[]): OfficesResponse {
  const response = new OfficesResponse();
  response.success = true;
  // One degree of longitude on the equator is 111.19 km.
  response.offices = kilometres.map((km) =>
    Object.assign(new OfficeModel(), { title: `${km} km-re`, coordinates: new OfficeCoordinatesModel(0, km / 111.19) }),
  );
  return response;
}

/**
 * The same observer goes to the store and to the page; with two different ones the page would not
 * hear that a route above it was popped. The 'megyek' route exists just to have something to push
 * over the page.
 */
function showPage(response: OfficesResponse) {
  const getOffices = vi.spyOn(OfficesRepository.instance, 'getOffices').mockResolvedValue(response);
  const observer = new RouteObserver();
  const store = new NavigatorStore({
    routes: new Map([['megyek', () => <p>Megyék</p>]]),
    home: () => <OfficesPage routeObserver={observer} />,
    observers: [observer],
  });
  ContextUtil.instance.context = store.context;
  render(<Navigator navigator={store} />);
  return { getOffices, store };
}

/**
 * Emitting inside act lets React apply the state changes that the resume sets off before the next
 * assertion.
 */
const resume = () => act(() => (port('lifecycle') as FakeLifecycle).emit(AppLifecycleState.resumed));
const announcements = () => (port('announcer') as FakeAnnouncer).messages;

// Fresh fakes for each test, so that request counts, pending timers and a changed permission do
// not leak into the next one.
beforeEach(() => {
  scheduler = new FakeScheduler();
  geolocation = new FakeGeolocation();
  geolocation.position = { latitude: 0, longitude: 0 };
  installPorts({ scheduler, geolocation });
});

describe('OfficesPage', () => {
  it('lists the nearest five and announces their number a second after the answer', async () => {
    // The 12 comes first to show that list order does not matter: it falls to the 10 km limit,
    // while 6 is near enough and falls to the limit of five.
    showPage(offices(12, 1, 2, 3, 4, 5, 6));
    await act(() => scheduler.advance(300));
    // A card's text runs on into distance and address, so the first six characters are compared:
    // "1 km-re" is cut to "1 km-r".
    expect(screen.getAllByRole('button', { name: /km-re/ }).map((card) => card.textContent?.slice(0, 6))).toEqual([
      '1 km-r',
      '2 km-r',
      '3 km-r',
      '4 km-r',
      '5 km-r',
    ]);
    // The list is already on screen here, yet its count is still waiting for the one second timer.
    expect(announcements()).toEqual(['Betöltés folyamatban']);
    await act(() => scheduler.advance(1000));
    expect(announcements()).toEqual(['Betöltés folyamatban', 'Találatok száma 5']);
  });

  it('with no office near, says so and announces none', async () => {
    showPage(offices(12));
    // One step covers both the load and the announcement delay, 300 + 1000. An empty list is still
    // a result, so its count of 0 is announced.
    await act(() => scheduler.advance(1300));
    expect(screen.getByText('Az Ön közelében nem található Ügyfélszolgálati iroda')).toBeTruthy();
    expect(screen.queryByText('Legközelebbi találatok')).toBeNull();
    expect(announcements().at(-1)).toBe('Találatok száma 0');
  });

  it('asks once: refused, a resume does not ask again; granted in the settings, a resume lists the offices', async () => {
    geolocation.permission = LocationPermission.denied;
    geolocation.answer = LocationPermission.denied;
    const { getOffices } = showPage(offices(1));
    await act(() => scheduler.advance(300));
    expect(screen.getByText(GPS_TEXT)).toBeTruthy();
    expect(geolocation.requests).toBe(1);

    // A resume runs the check with the question skipped, so the count of requests stays at 1 and,
    // with no position known, the offices are not fetched.
    await resume();
    await act(() => scheduler.advance(0));
    expect(geolocation.requests).toBe(1);
    expect(screen.getByText(GPS_TEXT)).toBeTruthy();
    expect(getOffices).not.toHaveBeenCalled();

    // The answer to a request is still set to denied, so the list can appear only if the page
    // reads the changed permission without asking.
    geolocation.permission = LocationPermission.whileInUse;
    await resume();
    await act(() => scheduler.advance(0));
    expect(screen.getByRole('button', { name: /1 km-re/ })).toBeTruthy();
    expect(geolocation.requests).toBe(1);
  });

  it('keeps the last position when a later check fails, and reloads on return from a page above it', async () => {
    const { getOffices, store } = showPage(offices(1));
    await act(() => scheduler.advance(300));
    // The next check stops at the switched off service. The page still holds the position from the
    // first load and fetches with that.
    geolocation.serviceEnabled = false;
    // The void keeps the callback from returning the result of the push, which would turn this
    // into an asynchronous act that has to be awaited.
    act(() => void store.pushNamed('megyek'));
    act(() => store.pop());
    await act(() => scheduler.advance(20));
    // One call from the first load and one from the return.
    expect(getOffices).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: /1 km-re/ })).toBeTruthy();
    expect(screen.queryByText(GPS_TEXT)).toBeNull();
  });
});
