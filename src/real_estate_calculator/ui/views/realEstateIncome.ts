/**
 * The income and tax rules of a real-estate sale, in whole forints. Every amount is held as a
 * bigint and every share, reduction and rate is applied as an exact fraction, rounded once where a
 * result becomes a whole forint, halves away from zero; so no binary-float drift reaches a result.
 */

/** Flat or house (the holding-period schedule always applies), or any other property. */
export type PropertyKind = 'flatOrHouse' | 'other';

export interface CaseResult {
  income: number;
  tax: number;
  cost: number;
}

/** n ÷ d rounded to a whole number, halves away from zero; d > 0. */
export function roundDiv(n: bigint, d: bigint): bigint {
  // Stryker disable next-line EqualityOperator: -0n is 0n
  const magnitude = ((n < 0n ? -n : n) * 2n + d) / (2n * d);
  // Stryker disable next-line EqualityOperator: -0n is 0n
  return n < 0n ? -magnitude : magnitude;
}

/** Taxable percentage by whole years held; five or more years leave nothing taxable. */
const HOLDING_PERIOD_PERCENT: readonly bigint[] = [100n, 100n, 90n, 60n, 30n];

/** From this transfer year on, other property is reduced by the holding-period schedule too. */
const SCHEDULE_FOR_OTHER_PROPERTY_FROM = 2017;

/** 15 % from this transfer year on, 16 % before. */
const LOWER_RATE_FROM = 2016;

/** The part of a base income that is taxable for a transfer in `transferYear` of property held since `acquisitionYear`. */
export function taxablePart(base: bigint, kind: PropertyKind, transferYear: number, acquisitionYear: number): bigint {
  if (kind === 'other' && transferYear < SCHEDULE_FOR_OTHER_PROPERTY_FROM) return base;
  const percent = HOLDING_PERIOD_PERCENT[transferYear - acquisitionYear] ?? 0n;
  return roundDiv(base * percent, 100n);
}

export function taxOf(income: bigint, transferYear: number): bigint {
  return roundDiv(income * (transferYear >= LOWER_RATE_FROM ? 15n : 16n), 100n);
}

function atLeastZero(value: bigint): bigint {
  // Stryker disable next-line EqualityOperator: 0n either way
  return value < 0n ? 0n : value;
}

function sum(values: readonly bigint[]): bigint {
  return values.reduce((total, value) => total + value, 0n);
}

function result(income: bigint, transferYear: number, cost: bigint): CaseResult {
  return { income: Number(income), tax: Number(taxOf(income, transferYear)), cost: Number(cost) };
}

/** Cases 1 and 2: one acquisition. Empty optional amounts are 0. */
export interface OneAcquisitionInput {
  transferYear: number;
  revenue: bigint;
  acquisitionYear: number;
  acquisitionCost: bigint;
  investments: bigint;
  /** The part of the investments spent on upkeep. */
  upkeep: bigint;
  saleCost: bigint;
}

export function computeOneAcquisition(kind: PropertyKind, input: OneAcquisitionInput): CaseResult {
  // Upkeep up to 5 % of the revenue is not an investment (20 × M ≤ R is the exact form of M ≤ 5 % of R).
  const investments = input.upkeep * 20n <= input.revenue ? input.investments - input.upkeep : input.investments;
  const base = atLeastZero(input.revenue - input.acquisitionCost - investments - input.saleCost);
  const income = taxablePart(base, kind, input.transferYear, input.acquisitionYear);
  return result(income, input.transferYear, input.acquisitionCost + investments + input.saleCost);
}

/** One part of a property, charged `weight / totalWeight` of the revenue and of the cost of sale. */
interface WeightedPart {
  year: number;
  weight: bigint;
  totalWeight: bigint;
  cost: bigint;
  investments: bigint;
}

/** Each part's base income, on its own floored at 0, reduced by its own years held, then summed. */
function incomeOfParts(
  kind: PropertyKind,
  transferYear: number,
  revenue: bigint,
  saleCost: bigint,
  parts: readonly WeightedPart[],
): bigint {
  return sum(
    parts.map(({ year, weight, totalWeight, cost, investments }) => {
      const share = roundDiv(revenue * weight, totalWeight);
      // (share − cost − investments) − saleCost × weight / totalWeight, rounded once.
      const base = atLeastZero(roundDiv((share - cost - investments) * totalWeight - saleCost * weight, totalWeight));
      return taxablePart(base, kind, transferYear, year);
    }),
  );
}

export interface Acquisition {
  year: number;
  numerator: bigint;
  denominator: bigint;
  cost: bigint;
  investments: bigint;
}

/** Cases 3 and 4: the property acquired in fractions at several dates. */
export interface SeveralAcquisitionsInput {
  transferYear: number;
  revenue: bigint;
  saleCost: bigint;
  acquisitions: readonly Acquisition[];
}

export function computeSeveralAcquisitions(kind: PropertyKind, input: SeveralAcquisitionsInput): CaseResult {
  const parts = input.acquisitions.map((a) => ({
    year: a.year,
    weight: a.numerator,
    totalWeight: a.denominator,
    cost: a.cost,
    investments: a.investments,
  }));
  const income = incomeOfParts(kind, input.transferYear, input.revenue, input.saleCost, parts);
  const cost =
    sum(input.acquisitions.map((a) => a.cost)) + sum(input.acquisitions.map((a) => a.investments)) + input.saleCost;
  return result(income, input.transferYear, cost);
}

/** True when the fractions together exceed the whole property. */
export function fractionsExceedOne(fractions: readonly { numerator: bigint; denominator: bigint }[]): boolean {
  let numerator = 0n;
  let denominator = 1n;
  for (const fraction of fractions) {
    numerator = numerator * fraction.denominator + fraction.numerator * denominator;
    denominator *= fraction.denominator;
  }
  return numerator > denominator;
}

export interface ConstructionPart {
  year: number;
  amount: bigint;
  investments: bigint;
}

/** Cases 5 and 6: the original property and the parts built on it, weighted by their acquisition amounts. */
export interface ConstructionInput {
  transferYear: number;
  revenue: bigint;
  saleCost: bigint;
  parts: readonly ConstructionPart[];
}

/** None when the acquisition amounts add up to 0, which leaves the shares undefined. */
export function computeConstruction(kind: PropertyKind, input: ConstructionInput): CaseResult | undefined {
  const totalAmount = sum(input.parts.map((p) => p.amount));
  if (totalAmount <= 0n) return undefined;
  const parts = input.parts.map((p) => ({
    year: p.year,
    weight: p.amount,
    totalWeight: totalAmount,
    cost: p.amount,
    investments: p.investments,
  }));
  const income = incomeOfParts(kind, input.transferYear, input.revenue, input.saleCost, parts);
  return result(income, input.transferYear, totalAmount + sum(input.parts.map((p) => p.investments)) + input.saleCost);
}
