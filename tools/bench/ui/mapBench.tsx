// The offices map with 1,000 offices: opening it until every marker is drawn, and one filter change
// until the markers are redrawn, each with its longest task. Run by `npm run bench` (tools/uiBench.mjs).
// The map is opened as in the app, through the offices' own routes: the offices' dashboard row opens
// the offices page, whose map button opens the map. So React has drawn and navigated before, as it
// has in the app, and the map page's code arrives on the tap, as it does in the app.
import { createRoot } from 'react-dom/client';
import { ServiceType } from '../../../src/framework/models/enums/ServiceType';
import { ServiceModel } from '../../../src/framework/models/ServiceModel';
import { ContextUtil } from '../../../src/framework/navigation/ContextUtil';
import { Navigator } from '../../../src/framework/navigation/Navigator';
import { NavigatorStore } from '../../../src/framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../src/framework/navigation/RouteObserver';
import { RouteTable } from '../../../src/framework/navigation/RouteTable';
import { PreferencesUtil } from '../../../src/framework/storage/PreferencesUtil';
import { OfficeServicesResponse } from '../../../src/offices/networking/responses/OfficeServicesResponse';
import { OfficesResponse } from '../../../src/offices/networking/responses/OfficesResponse';
import { OfficesService } from '../../../src/offices/registration/services/OfficesService';
import { OfficesRepository } from '../../../src/offices/repositories/OfficesRepository';
import { officesTexts } from '../../../src/offices/ui/views/officesTexts';
import { WebAssets } from '../../../src/platform/assets/WebAssets';
import { FakeBrightnessSource } from '../../../src/platform/brightness/FakeBrightnessSource';
import { FakeGeolocation } from '../../../src/platform/geolocation/FakeGeolocation';
import { LocationPermission } from '../../../src/platform/geolocation/Geolocation';
import { WebMapView } from '../../../src/platform/map/WebMapView';
import { FakePreferences } from '../../../src/platform/preferences/FakePreferences';
import { figure, runnerReady, waitFor } from '../BenchReport';
import { installBenchPorts } from '../benchPorts';
import { benchOffices, benchServices } from './benchOffices';

const OFFICES = 1_000;
const SERVICES = 30;

const longTasks: { start: number; duration: number }[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });

/** The longest task that began between the two moments, and the time between them. */
async function phase(run: () => Promise<void>) {
  const start = performance.now();
  await run();
  const end = performance.now();
  // A task is reported once it has ended; give the observer a turn.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const inPhase = longTasks.filter((task) => task.start >= start - 1 && task.start <= end);
  return { ms: end - start, longest: Math.max(0, ...inPhase.map((task) => task.duration)) };
}

const markerCount = () => document.querySelectorAll('.offices-map .leaflet-marker-icon').length;

async function main(): Promise<void> {
  const geolocation = new FakeGeolocation();
  geolocation.permission = LocationPermission.deniedForever;
  installBenchPorts({
    brightness: new FakeBrightnessSource(),
    preferences: new FakePreferences(),
    assets: new WebAssets(),
    geolocation,
    map: new WebMapView({ tileUrl: '', tileAttribution: '' }),
  });
  await PreferencesUtil.instance.setSharedPreferencesInstance();
  const services = benchServices(SERVICES);
  const offices = new OfficesResponse();
  offices.success = true;
  offices.offices = benchOffices(OFFICES, services);
  const serviceAnswer = new OfficeServicesResponse();
  serviceAnswer.success = true;
  serviceAnswer.services = services;
  OfficesRepository.instance.getOffices = async () => offices;
  OfficesRepository.instance.getServices = async () => serviceAnswer;

  const observer = new RouteObserver();
  const routes = new RouteTable();
  const service = new OfficesService(ServiceType.OFFICES, Object.assign(new ServiceModel(), { status: true }));
  service.addServiceRoutes(routes, observer);
  const store = new NavigatorStore({
    routes,
    home: () => <main>{service.getDashboardItem()}</main>,
    observers: [observer],
  });
  ContextUtil.instance.context = store.context;
  createRoot(document.getElementById('root')!).render(<Navigator navigator={store} />);
  (await waitFor(() => document.querySelector<HTMLElement>('.dashboard-row'))).click();
  const mapButton = await waitFor(() =>
    [...document.querySelectorAll<HTMLButtonElement>('.ruv-button')].find(
      (button) => button.textContent === officesTexts.map,
    ),
  );
  // The offices page has settled, as it has before a user finds its map button; and the runner's
  // own page script, compiled on its first call, is not counted in the map's open.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await runnerReady();

  const open = await phase(async () => {
    mapButton.click();
    await waitFor(() => markerCount() === OFFICES);
  });

  await waitFor(() => document.querySelector('.offices-map__actions .ruv-button') !== null);
  document.querySelector<HTMLButtonElement>('.offices-map__actions .ruv-button')!.click();
  await waitFor(() => document.querySelector('.offices-map-chip') !== null);
  const chip = document.querySelectorAll<HTMLButtonElement>('.offices-map-chip')[3];
  let expected = 0;
  const filter = await phase(async () => {
    chip.click();
    await waitFor(() => document.querySelector('.offices-map-chip--selected') !== null);
    const chosen = document.querySelector('.offices-map-chip--selected')?.textContent ?? '';
    expected = offices.offices.filter((office) => office?.services?.includes(chosen)).length;
    await waitFor(() => markerCount() === expected);
  });

  window.benchReport = {
    title: `Offices map: ${OFFICES} offices, production build, 4x CPU throttling`,
    rows: [
      figure('open until every marker is drawn', open.ms, { max: 2000 }),
      figure('open: longest task', open.longest, { max: 100 }),
      figure(`filter change until the ${expected} matching markers are left`, filter.ms, { max: 300 }),
      figure('filter change: longest task', filter.longest, { max: 100 }),
    ],
  };
}

main().catch((error: unknown) => {
  window.benchReport = { title: 'Offices map benchmark failed', rows: [], error: String(error) };
});
