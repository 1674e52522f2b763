// The duty calculator's exempt-subset choice for 30 listed products against the largest allowance,
// and the switch to a language whose catalogue is not loaded yet; production build, 4x CPU
// throttling (tools/bench/uiBench.mjs). Run by `npm run bench`.

import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Locale } from '../../../src/framework/l10n/Locale';
import { application } from '../../../src/travel/application';
import { useTravelLocalizations } from '../../../src/travel/l10n/localizations';
import { type CustomProduct, calculateTaxAndDuty } from '../../../src/travel/ui/calculator/taxAndDuty';
import { type BenchReport, median } from '../BenchReport';

const PRODUCTS = 30;
const ROUNDS = 25;
const ALLOWANCE_EUR = 430;
/** Languages switched to in turn, each for the first time, with the calculator heading they show. */
const SWITCHES: readonly [string, string, string][] = [
  ['de', 'de-de', 'Rechner'],
  ['hr', 'HR', 'Kalkulator'],
  ['tr', 'TR', 'Hesaplayıcı'],
  ['uk', 'UK', 'Калькулятор'],
  ['zh', 'ZH', '计算器'],
];
const MONTHLY = JSON.stringify({ HUF: 391.65, GBP: 0.8471, USD: 1.1702 });

/** Prices from a fixed pseudo-random sequence, in cents up to the allowance, in all four currencies. */
function products(seed: number): Map<number, CustomProduct> {
  let state = seed;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  const currencies = ['€', 'Ft', '£', '$'] as const;
  return new Map(
    Array.from({ length: PRODUCTS }, (_, key) => {
      const currency = currencies[key % currencies.length] ?? '€';
      const euros = 0.3 + next() * (ALLOWANCE_EUR - 0.3);
      const rate = currency === 'Ft' ? 391.65 : currency === '£' ? 0.8471 : currency === '$' ? 1.1702 : 1;
      return [key, { name: `Termék ${key + 1}`, currency, price: Math.round(euros * rate) }];
    }),
  );
}

function exemptSubsetChoice(): BenchReport['rows'][number] {
  const times: number[] = [];
  const start = performance.now();
  calculateTaxAndDuty(products(0), ALLOWANCE_EUR, MONTHLY);
  const first = performance.now() - start;
  for (let round = 0; round < ROUNDS; round++) {
    const list = products(round + 1);
    const roundStart = performance.now();
    calculateTaxAndDuty(list, ALLOWANCE_EUR, MONTHLY);
    times.push(performance.now() - roundStart);
  }
  return {
    figure: `exempt-subset choice, ${PRODUCTS} products, ${ALLOWANCE_EUR} €`,
    'median ms': median(times).toFixed(2),
    'max ms': Math.max(...times).toFixed(2),
    'first call ms': first.toFixed(2),
  };
}

/** One of the travel guide's texts, in the language its locale gives. */
function Probe() {
  return createElement('p', { id: 'probe' }, useTravelLocalizations()?.text('tariffCalculatorCalculator') ?? '');
}

/** From the switch to a language whose catalogue is not loaded yet to its text on screen. */
async function languageSwitch(): Promise<BenchReport['rows'][number]> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  root.render(createElement(Probe));
  const show = (locale: Locale) => application.onLocaleChanged(locale);
  const shown = (text: string) =>
    new Promise<void>((resolve) => {
      const poll = () =>
        document.getElementById('probe')?.textContent === text ? resolve() : requestAnimationFrame(poll);
      poll();
    });
  show({ languageCode: 'hu', countryCode: 'HU' });
  await shown('Kalkulátor');
  const times: number[] = [];
  for (const [languageCode, countryCode, text] of SWITCHES) {
    const start = performance.now();
    show({ languageCode, countryCode });
    await shown(text);
    times.push(performance.now() - start);
  }
  root.unmount();
  return {
    figure: `switch to a language not loaded yet, until its text shows (${SWITCHES.length} languages)`,
    'median ms': median(times).toFixed(1),
    'max ms': Math.max(...times).toFixed(1),
  };
}

try {
  const rows = [exemptSubsetChoice(), await languageSwitch()];
  window.benchReport = {
    title: 'Travel guide (4x CPU throttling)',
    rows,
    target: 'exempt-subset choice under 5 ms; a new language shown within 300 ms',
  };
} catch (error) {
  window.benchReport = { title: 'Travel guide', rows: [], error: String(error) };
}
