import { isJsonObject, type JsonObject } from '../../../framework/models/json';
import { roundHalfAwayFromZero } from '../../../framework/utils/roundHalfAwayFromZero';
import { Knapsack } from './knapsack';
import { formatEuroHu, formatEuroTotal } from './numberTexts';

export type CurrencySymbol = 'Ft' | '€' | '£' | '$';

/** The currencies of the add-product dialog, in its order; the euro has no rate. */
export const currencies: readonly { symbol: CurrencySymbol; code: string | undefined; label: string }[] = [
  { symbol: 'Ft', code: 'HUF', label: 'HUF (Ft)' },
  { symbol: '€', code: undefined, label: 'EUR (€)' },
  { symbol: '£', code: 'GBP', label: 'GBP (£)' },
  { symbol: '$', code: 'USD', label: 'USD ($)' },
];

/** A product the traveller lists: its name, currency and whole price in that currency (never 0). */
export interface CustomProduct {
  readonly name: string;
  readonly currency: CurrencySymbol;
  readonly price: number;
}

/** The listed products by their key, in the order listed. */
export type CustomProducts = ReadonlyMap<number, CustomProduct>;

/** The exchange-rate settings as stored: the monthly rates and the yearly rates by year, both JSON texts. */
export interface ExchangeRates {
  readonly monthly: string | undefined;
  readonly annual: string | undefined;
}

function decode(text: string | undefined): JsonObject | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function codeOf(symbol: CurrencySymbol): string | undefined {
  return currencies.find((currency) => currency.symbol === symbol)?.code;
}

/** A usable rate: a positive number of units per euro. */
function rateIn(rates: JsonObject | undefined, code: string): number | undefined {
  const rate = rates?.[code];
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

function yearRates(annual: string | undefined, year: number): JsonObject | undefined {
  const member = decode(annual)?.[String(year)];
  return isJsonObject(member) ? member : undefined;
}

/**
 * Whether the dialog offers the currency: the euro always, the others while the yearly rates hold
 * an entry for the previous year (`year`), even one without that currency.
 */
export function annualCurrencyEnabled(symbol: CurrencySymbol, annual: string | undefined, year: number): boolean {
  return codeOf(symbol) === undefined || yearRates(annual, year) !== undefined;
}

/** The price in euro at the monthly rate; none when the currency has no usable rate. */
export function priceInEur(product: CustomProduct, monthly: string | undefined): number | undefined {
  const code = codeOf(product.currency);
  if (code === undefined) return product.price;
  const rate = rateIn(decode(monthly), code);
  return rate === undefined ? undefined : product.price / rate;
}

/** The euro line under a non-euro product ("1 234,50 €"); empty for the euro and for a missing rate. */
export function exchangeLine(product: CustomProduct, rates: JsonObject | undefined): string {
  const code = codeOf(product.currency);
  const rate = code === undefined ? undefined : rateIn(rates, code);
  return rate === undefined ? '' : formatEuroHu(Number(formatEuroTotal(product.price / rate)));
}

export function monthlyExchangeLine(product: CustomProduct, rates: ExchangeRates): string {
  return exchangeLine(product, decode(rates.monthly));
}

export function yearlyExchangeLine(product: CustomProduct, rates: ExchangeRates, year: number): string {
  return exchangeLine(product, yearRates(rates.annual, year));
}

/** The listed products' total in euro, for the bound check; a product without a rate counts nothing. */
export function totalInEur(products: CustomProducts, monthly: string | undefined): number {
  let total = 0;
  for (const product of products.values()) total += priceInEur(product, monthly) ?? 0;
  return total;
}

export type TaxAndDutyResult =
  | { readonly kind: 'NO_EXCHANGE_RATE' }
  | {
      readonly kind: 'RESULT';
      readonly totalValueInEur: number;
      /** Keys of the products left outside the allowance, in list order. */
      readonly taxedKeys: readonly number[];
      /** Duty and tax in whole forints. */
      readonly amountToBePaid: number;
    };

const CENTS = 100;
/** Price differences below this are floating-point noise, not cents. */
const EPSILON = 1e-9;

/** A euro price in whole cents, never less than the price, so chosen products never exceed the allowance. */
function centsAtLeast(priceEur: number): number {
  const rounded = Math.round(priceEur * CENTS);
  return rounded / CENTS + EPSILON < priceEur ? rounded + 1 : rounded;
}

/**
 * The tax and duty of the listed products: the products that fit the allowance best are exempt
 * (the exact best subset, earlier products winning ties), the rest pays 2.5 % duty and 27 % VAT on
 * price plus duty, at the monthly forint rate.
 */
export function calculateTaxAndDuty(
  products: CustomProducts,
  allowanceEur: number,
  monthly: string | undefined,
): TaxAndDutyResult {
  const pricesInEur = new Map<number, number>();
  let totalValueInEur = 0;
  for (const [key, product] of products) {
    const price = priceInEur(product, monthly);
    if (price === undefined) return { kind: 'NO_EXCHANGE_RATE' };
    totalValueInEur += price;
    pricesInEur.set(key, price);
  }
  const forintRate = rateIn(decode(monthly), 'HUF');
  if (forintRate === undefined) return { kind: 'NO_EXCHANGE_RATE' };

  // A product above the allowance weighs more than the knapsack holds, so it is never exempt.
  const offered = [...pricesInEur].map(([key, price]) => ({ key, weight: centsAtLeast(price) }));
  const exempt = new Set(new Knapsack(offered, allowanceEur * CENTS).solve().items.map((item) => item.key));

  const taxedKeys: number[] = [];
  let taxed = 0;
  for (const [key, price] of pricesInEur) {
    if (exempt.has(key)) continue;
    taxedKeys.push(key);
    taxed += price;
  }
  const duty = (taxed / 100) * 2.5;
  const tax = ((taxed + duty) / 100) * 27;
  return {
    kind: 'RESULT',
    totalValueInEur,
    taxedKeys,
    amountToBePaid: roundHalfAwayFromZero((tax + duty) * forintRate),
  };
}
