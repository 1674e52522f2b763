/*
 * Drives the employment pages through their real routes and a Navigator, while spies or a fake
 * backend supply the answers and a fake scheduler holds the time. A test prepares its answers,
 * opens a route with show, then moves the clock with advance until the expected request, dialog or
 * pop is due. The scheduler is renewed before each test, but the navigator store only by show, so
 * store must not be used before show has run. Spies are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { RouteTable } from '../../../framework/navigation/RouteTable';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { FakeBackend } from '../../../framework/networking/FakeBackend';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import { FakeLifecycle } from '../../../platform/lifecycle/FakeLifecycle';
import { AppLifecycleState } from '../../../platform/lifecycle/Lifecycle';
import { installPorts } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { LegalRelationshipModel } from '../../networking/models/LegalRelationshipModel';
import { PersonalDataModel } from '../../networking/models/PersonalDataModel';
import { registerEmploymentResponses } from '../../networking/registerEmploymentResponses';
import { LegalRelationshipResponse } from '../../networking/responses/LegalRelationshipResponse';
import { PersonalDataResponse } from '../../networking/responses/PersonalDataResponse';
import { SalaryContributionResponse } from '../../networking/responses/SalaryContributionResponse';
import { WeskService } from '../../registration/services/WeskService';
import { EmploymentDataRepository } from '../../repositories/EmploymentDataRepository';
// The app loads the pages on first use; loaded here, with the test file, no test or hook waits on
// module loading, which a busy machine can stretch past any time limit.
import './weskPages';
import { signInSession } from '../../../login/session/SignInSession';

let scheduler: FakeScheduler;
let store: NavigatorStore;

/**
 * Success is the default and the fields may override it. A pending answer passes pending with an
 * empty list; a failing one passes a code, which is set last on the finished response.
 */
function legalAnswer(fields: Partial<LegalRelationshipResponse>, code?: ErrorCode): LegalRelationshipResponse {
  const response = Object.assign(new LegalRelationshipResponse(), { success: true }, fields);
  if (code) response.setErrorCode(code);
  return response;
}

const employer = new LegalRelationshipModel('Duna Logisztika Kft.');

/**
 * Builds a new route table and store for each call, so no route survives from an earlier test. The
 * store's context is also published on ContextUtil, because the legal relationship page opens its
 * exception dialog on that shared context rather than on its own.
 */
async function show(routeName: string, args?: unknown) {
  const routes = new RouteTable();
  new WeskService(ServiceType.WESK_NEW).addServiceRoutes(routes, new RouteObserver());
  store = new NavigatorStore({ routes, home: () => <p>Főoldal</p> });
  ContextUtil.instance.context = store.context;
  render(<Navigator navigator={store} />);
  let result: Promise<unknown> = Promise.resolve();
  // The push and the zero-length advance share one act, so work that is due at once has run and
  // been rendered before show returns.
  await act(async () => {
    result = store.pushNamed(routeName, args);
    await scheduler.advance(0);
  });
  // Wrapped: returning the promise itself would wait for the route to be popped.
  return { popped: result };
}

/**
 * Wrapped in act so that state changes caused by timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => scheduler.advance(ms));

beforeEach(async () => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  IBaseApi.apiNetworkType = NetworkType.MOCK;
  // The pages read the stored session id before they request anything; the first legal
  // relationship test expects exactly this value as the first argument.
  await signInSession().setSessionId('munkamenet-1');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('legal relationship page', () => {
  it('asks again every 2 s while the answer is pending, then shows the employers', async () => {
    // Three pending answers and then a final one make four requests in all. The final list ends
    // with undefined, which the page has to skip rather than draw.
    const read = vi
      .spyOn(EmploymentDataRepository.instance, 'getLegalRelationship')
      .mockResolvedValueOnce(legalAnswer({ pending: true, data: [] }))
      .mockResolvedValueOnce(legalAnswer({ pending: true, data: [] }))
      .mockResolvedValueOnce(legalAnswer({ pending: true, data: [] }))
      .mockResolvedValue(legalAnswer({ data: [employer, undefined] }));
    await show('foglalkoztatasiAdatokJogviszonyAdatok');
    await advance(10);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0][0]).toBe('munkamenet-1');
    for (const calls of [2, 3, 4]) {
      // Each 2000 ms interval is split into 1980 and 20. For calls = 2, one request is still
      // expected after the first step and the second one after the next, which pins the interval
      // from both sides.
      await advance(1980);
      expect(read).toHaveBeenCalledTimes(calls - 1);
      expect(screen.getByText('Adatok betöltése folyamatban...')).toBeTruthy();
      await advance(20);
      expect(read).toHaveBeenCalledTimes(calls);
    }
    await advance(10);
    expect(screen.getByRole('heading', { name: 'Duna Logisztika Kft.' })).toBeTruthy();
    // Ten seconds would leave room for five more polls, so a count still at 4 shows that the final
    // answer ended the polling.
    await advance(10_000);
    expect(read).toHaveBeenCalledTimes(4);
  });

  it('sends no further request once it is left while pending', async () => {
    const read = vi
      .spyOn(EmploymentDataRepository.instance, 'getLegalRelationship')
      .mockResolvedValue(legalAnswer({ pending: true, data: [] }));
    await show('foglalkoztatasiAdatokJogviszonyAdatok');
    await advance(10);
    // By now the first pending answer has arrived, so the page is left while it waits for its next
    // poll; the count of 1 shows that this poll is dropped.
    await act(async () => store.pop());
    await advance(10_000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first two codes put the query-failed text in the page without a dialog. NETWORK takes the
  // other branch: the error dialog opens and hasError stays false, which leaves the not-loaded
  // text behind it.
  it.each([
    [ErrorCode.CANCEL, 'Az adatok lekérdezése során hiba lépett fel, kérjük, próbálja újra később.', false],
    [ErrorCode.BACKEND, 'Az adatok lekérdezése során hiba lépett fel, kérjük, próbálja újra később.', false],
    [ErrorCode.NETWORK, 'Az adatok nem töltődtek be, kérjük, próbálja újra később.', true],
  ])('after %s shows %j, with a dialog: %s', async (code, text, dialog) => {
    vi.spyOn(EmploymentDataRepository.instance, 'getLegalRelationship').mockResolvedValue(legalAnswer({}, code));
    await show('foglalkoztatasiAdatokJogviszonyAdatok');
    await advance(10);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('dialog') !== null).toBe(dialog);
  });

  it('draws nothing while the app is in the background and shows the same data again without a request', async () => {
    const read = vi
      .spyOn(EmploymentDataRepository.instance, 'getLegalRelationship')
      .mockResolvedValue(legalAnswer({ data: [employer] }));
    // Installed before show, because the page subscribes to the lifecycle port when it mounts and
    // would not notice a later replacement.
    const lifecycle = new FakeLifecycle();
    installPorts({ lifecycle });
    await show('foglalkoztatasiAdatokJogviszonyAdatok');
    await advance(10);
    // The states are listed in order and the last one decides: ending in hidden blanks the page,
    // ending in resumed brings the records back.
    await act(async () => lifecycle.emit(AppLifecycleState.inactive, AppLifecycleState.hidden));
    expect(screen.queryByText('Duna Logisztika Kft.')).toBeNull();
    await act(async () => lifecycle.emit(AppLifecycleState.inactive, AppLifecycleState.resumed));
    expect(screen.getByText('Duna Logisztika Kft.')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('closes itself with "noLegalRelationship" when no employer is reported', async () => {
    vi.spyOn(EmploymentDataRepository.instance, 'getLegalRelationship').mockResolvedValue(legalAnswer({ data: [] }));
    const { popped } = await show('foglalkoztatasiAdatokJogviszonyAdatok');
    await advance(10);
    // The promise comes from pushNamed and settles when the route is popped, so its value is what
    // the opener of the page receives.
    await expect(popped).resolves.toBe('noLegalRelationship');
  });
});

describe('personal data page', () => {
  it('shows "-" for a value the answer left out', async () => {
    vi.spyOn(EmploymentDataRepository.instance, 'getPersonalData').mockResolvedValue(
      Object.assign(new PersonalDataResponse(), {
        success: true,
        data: PersonalDataModel.fromNetwork({ origName: 'Kiss Éva' }),
      }),
    );
    await show('foglalkoztatasiAdatokSzemelyesAdatok');
    await advance(10);
    expect(screen.getByText('Kiss Éva')).toBeTruthy();
    // Only origName is supplied, so the three remaining values have to fall back to the dash.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('cancels its request and shows no dialog when it is left before the answer', async () => {
    // A fake backend replaces the repository spy here, so the request runs through the real
    // repository and can be cancelled. The 'hang' reply leaves it unanswered until the page is
    // left.
    const backend = FakeBackend.install();
    backend.reply = () => 'hang';
    registerEmploymentResponses();
    await show('foglalkoztatasiAdatokSzemelyesAdatok');
    await advance(10);
    expect(backend.requests).toHaveLength(1);
    await act(async () => store.pop());
    // Two minutes of fake time give a late timeout or error the chance to open a dialog on a page
    // that is gone.
    await advance(120_000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a session that cannot be read', () => {
  it.each([
    ['foglalkoztatasiAdatokJogviszonyAdatok', 'Hiba történt a jogviszonyadatok lekérésekor.'],
    ['foglalkoztatasiAdatokBerJarulekadat', 'Hiba történt a bér- és járulékadatok lekérésekor.'],
    ['foglalkoztatasiAdatokSzemelyesAdatok', 'Hiba történt a személyes adatok lekérésekor.'],
  ])('%s ends its load with the failure dialog', async (route, text) => {
    // The rejection comes before any data request, so this covers the separate failure path of
    // reading the session, not an exception thrown by a fetch.
    vi.spyOn(signInSession(), 'getSessionId').mockRejectedValue(new Error('a tár nem olvasható'));
    await show(route);
    await advance(1000);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Bezárás' }));
    await advance(1000);
    // The loading text must not outlive the dialog. On the legal relationship page the dialog's
    // own callback lowers the loading flag, so a lost callback would leave the page loading for
    // good.
    expect(screen.queryByText('Adatok betöltése folyamatban...')).toBeNull();
  });
});

describe('employment hub', () => {
  it('opens the requested salary page after the start answer and shows the sheet when it finds nothing', async () => {
    signInSession().signedIn('munkamenet');
    // The answer waits 1000 ms on the fake scheduler, which lets the test look at the hub both
    // before and after it. A real timer would not move with advance.
    const start = vi.spyOn(EmploymentDataRepository.instance, 'callServices').mockImplementation(async () => {
      await new Promise((resolve) => scheduler.setTimeout(() => resolve(undefined), 1000));
      return new VoidResponse();
    });
    vi.spyOn(EmploymentDataRepository.instance, 'getSalaryContribution').mockResolvedValue(
      Object.assign(new SalaryContributionResponse(), { success: true, data: [] }),
    );
    await show('foglalkoztatasiAdatok', { navigateTo: 'foglalkoztatasiAdatokBerJarulekadat' });
    await advance(500);
    expect(start).toHaveBeenCalledTimes(1);
    expect(store.routes.at(-1)?.name).toBe('foglalkoztatasiAdatok');
    // 500 + 600 = 1100 ms passes the start answer at 1000 ms. The next 100 ms leave time for the
    // salary page to open, receive its empty list and close itself, after which the hub shows the
    // sheet.
    await advance(600);
    await advance(100);
    expect(screen.getByRole('dialog').textContent).toContain('Adataink szerint az elmúlt hat hónapra');
    fireEvent.click(screen.getByRole('button', { name: 'Bezárás' }));
    await advance(10);
    expect(store.routes.at(-1)?.name).toBe('foglalkoztatasiAdatok');
    // Coming back from the salary page belongs to the same visit, so the hub must not post its
    // start query again.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
