/*
 * Drives a real page, the counties list, through its loading states with a fake clock and a
 * repository call that the test answers by hand. Each test opens the page, advances the clock past
 * the first-load delay so that the request is sent, and then answers or closes the page. The
 * checks look at the announcements, the request's token and what is on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OfficesRepository } from '../../../offices/repositories/OfficesRepository';
import { OfficesCountiesPage } from '../../../offices/ui/views/OfficesCountiesPage';
import type { FakeAnnouncer } from '../../../platform/announcer/FakeAnnouncer';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { CountyModel } from '../../models/CountyModel';
import { CountyType } from '../../models/enums/CountyType';
import { ContextUtil } from '../../navigation/ContextUtil';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorStore } from '../../navigation/NavigatorStore';
import { RouteObserver } from '../../navigation/RouteObserver';
import { ErrorCode } from '../../networking/ErrorCode';
import { CountiesResponse } from '../../networking/responses/CountiesResponse';

let scheduler: FakeScheduler;
let store: NavigatorStore;

/**
 * Without a code the response is a success. With one it is a failure that still carries the given
 * titles, as stored rows would be.
 */
function answer(code?: ErrorCode, ...titles: string[]): CountiesResponse {
  const response = new CountiesResponse();
  response.success = code === undefined;
  if (code) response.setErrorCode(code);
  response.counties = titles.map((title) => Object.assign(new CountyModel(), { title, code: CountyType.PE }));
  return response;
}

/** The counties page pushed over a start page; its load answers only when the test says so. */
function openPage() {
  // Assigned only when the page calls the mocked request, so a test may answer only after
  // advancing the clock by 300 ms; before that there is nothing to resolve.
  let resolve!: (response: CountiesResponse) => void;
  const getAllCounty = vi
    .spyOn(OfficesRepository.instance, 'getAllCounty')
    .mockImplementation(() => new Promise((r) => (resolve = r)));
  // The page and the navigator get the same observer, so the page can hear of changes to the
  // navigator's routes.
  const observer = new RouteObserver();
  store = new NavigatorStore({
    routes: new Map([['ugyfelszolgalatokMegyek', () => <OfficesCountiesPage routeObserver={observer} />]]),
    home: () => <p>Kezdőlap</p>,
    observers: [observer],
  });
  ContextUtil.instance.context = store.context;
  render(<Navigator navigator={store} />);
  act(() => void store.pushNamed('ugyfelszolgalatokMegyek'));
  // The async `act` lets the promise callbacks and the renders they cause finish before the test
  // goes on.
  return { getAllCounty, answer: (response: CountiesResponse) => act(async () => resolve(response)) };
}

const announcements = () => (port('announcer') as FakeAnnouncer).messages;

beforeEach(() => {
  scheduler = new FakeScheduler();
  // Has to happen before a page mounts, because the first-load effect takes its scheduler from the
  // registry at that moment.
  installPorts({ scheduler });
});

describe('a loading page', () => {
  it('announces the loading 300 ms after its first frame and only then sends its request', async () => {
    const page = openPage();
    // 299 and then 1 make exactly 300, so a delay that is shorter or longer fails one of the two
    // halves.
    await act(() => scheduler.advance(299));
    expect(page.getAllCounty).not.toHaveBeenCalled();
    expect(announcements()).toEqual([]);
    await act(() => scheduler.advance(1));
    expect(announcements()).toEqual(['Betöltés folyamatban']);
    expect(page.getAllCounty).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('closed while loading, cancels its request and shows no dialog', async () => {
    const page = openPage();
    await act(() => scheduler.advance(300));
    // The first argument of the page's only call is its cancel token.
    const token = page.getAllCounty.mock.calls[0][0];
    act(() => store.pop());
    expect(token?.isCancelled).toBe(true);
    await page.answer(answer(ErrorCode.CANCEL));
    // Gives a late dialog time to turn up before its absence is checked.
    await act(() => scheduler.advance(100));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Kezdőlap')).toBeTruthy();
  });

  it('after a failure with stored rows, shows the rows and then the dialog of the failure', async () => {
    const page = openPage();
    await act(() => scheduler.advance(300));
    await page.answer(answer(ErrorCode.TIMEOUT, 'Pest'));
    await act(() => scheduler.advance(0));
    // `hidden: true` also finds rows that the open dialog has taken out of the accessibility tree.
    expect(screen.getByRole('button', { name: 'Pest', hidden: true })).toBeTruthy();
    expect(screen.getByText('Úgy tűnik a szerver túl sokáig nem válaszol. Kérjük próbálja újra később.')).toBeTruthy();
  });

  it('ignores a cancelled request: nothing changes and nothing is shown', async () => {
    const page = openPage();
    await act(() => scheduler.advance(300));
    // The answer carries a row on purpose: the progress bar that stays proves that the row was not
    // taken over.
    await page.answer(answer(ErrorCode.CANCEL, 'Pest'));
    await act(() => scheduler.advance(0));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
