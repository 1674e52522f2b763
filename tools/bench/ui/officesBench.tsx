// With 1,000 offices: the nearest-offices computation, and one keystroke of the office services
// search rendered by its page. Run by `npm run bench` (tools/bench.mjs) at 4x CPU throttling.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ContextUtil } from '../../../src/framework/navigation/ContextUtil';
import { Navigator } from '../../../src/framework/navigation/Navigator';
import { NavigatorStore } from '../../../src/framework/navigation/NavigatorStore';
import { RouteObserver } from '../../../src/framework/navigation/RouteObserver';
import { OfficeServicesResponse } from '../../../src/offices/networking/responses/OfficeServicesResponse';
import { OfficesRepository } from '../../../src/offices/repositories/OfficesRepository';
import { nearestOffices } from '../../../src/offices/ui/views/nearestOffices';
import { OfficeServicesPage } from '../../../src/offices/ui/views/OfficeServicesPage';
import { figure, median, waitFor } from '../BenchReport';
import { installBenchPorts } from '../benchPorts';
import { benchOffices, benchServices } from './benchOffices';

const OFFICES = 1_000;
const SERVICES = 300;
const ROUNDS = 21;

/** Types one character into a React-controlled field and returns how long the event and its render took. */
function keystroke(input: HTMLInputElement, text: string): number {
  // React shadows the value property on the input itself to remember the last value it saw.
  // Assigning through that would make the event look like no change and onChange would not fire,
  // so the prototype's setter is used.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  const start = performance.now();
  // Without flushSync React could leave the render until after the clock is read; with it, the
  // updates the event causes are rendered before the call returns.
  flushSync(() => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  return performance.now() - start;
}

async function main(): Promise<void> {
  installBenchPorts();
  const services = benchServices(SERVICES);
  const offices = benchOffices(OFFICES, services);
  const here = { latitude: 47.4979, longitude: 19.0402 };

  const nearest: number[] = [];
  // One round more than reported: the first runs cold code and is dropped by the shift below,
  // leaving 21 samples.
  for (let round = 0; round < ROUNDS + 1; round++) {
    const start = performance.now();
    nearestOffices(offices, here);
    nearest.push(performance.now() - start);
  }
  nearest.shift();

  const answer = new OfficeServicesResponse();
  answer.success = true;
  answer.services = services;
  // Replaced before the page is rendered, so the page's request for services gets this answer
  // instead of going to the backend.
  OfficesRepository.instance.getServices = async () => answer;
  const observer = new RouteObserver();
  const store = new NavigatorStore({
    routes: new Map(),
    home: () => <OfficeServicesPage routeObserver={observer} />,
    observers: [observer],
  });
  ContextUtil.instance.context = store.context;
  createRoot(document.getElementById('root')!).render(<Navigator navigator={store} />);
  // The root renders asynchronously, so the field is not yet in the document when render returns.
  const input = await waitFor(() => document.querySelector<HTMLInputElement>('input'));
  const typed: number[] = [];
  // Neighbouring texts differ, also where the cycle wraps round, since React ignores an input
  // event whose value has not changed. The 21 rounds make three full passes and then three more
  // texts.
  const texts = ['a', 'ad', 'adó', 'ad', 'a', ''];
  // An untimed warm-up keystroke; it also differs from the first timed text.
  keystroke(input, 'x');
  for (let round = 0; round < ROUNDS; round++) typed.push(keystroke(input, texts[round % texts.length]));

  window.benchReport = {
    title: `Offices: ${OFFICES} offices, ${SERVICES} services, 4x CPU throttling, median of ${ROUNDS} rounds`,
    rows: [
      figure('nearest offices, median', median(nearest), { max: 16, below: true, unit: ' ms' }),
      { figure: 'nearest offices, worst', measured: `${Math.max(...nearest).toFixed(1)} ms` },
      figure('services search keystroke (event and render), median', median(typed), { max: 16, below: true }),
      figure('services search keystroke (event and render), worst', Math.max(...typed), { max: 50 }),
    ],
  };
}

// The runner waits until a report exists, so a failure must leave one too; otherwise it would wait
// out its timeout instead of printing the error.
main().catch((error: unknown) => {
  window.benchReport = { title: 'Offices benchmark failed', rows: [], error: String(error) };
});
