import { validationTexts as t } from './realEstateCalculatorTexts';
import { fractionsExceedOne } from './realEstateIncome';

/** Years before this are refused. */
export const MINIMUM_YEAR = 2011;
/** Digits an ownership fraction's numerator or denominator may hold, like an amount. */
export const FRACTION_DIGITS = 12;

/** A field's message, or none when it passes. */
export type Message = string | undefined;

/**
 * The whole number of a digit-only input, after removing the group spaces of the money mask
 * (ordinary or no-break). None for an empty text or one that holds anything but digits.
 */
export function readWhole(text: string, maxDigits = Number.POSITIVE_INFINITY): bigint | undefined {
  const digits = text.replace(/[\s\u00a0\u202f]/g, '');
  if (!/^\d+$/.test(digits) || digits.length > maxDigits) return undefined;
  return BigInt(digits);
}

export function readYear(text: string): number | undefined {
  const year = readWhole(text, 4);
  return year === undefined ? undefined : Number(year);
}

/** An optional amount: empty (or unreadable) counts as 0. */
export function readOptional(text: string): bigint {
  return readWhole(text) ?? 0n;
}

const isEmpty = (text: string) => text === '';

export function requiredAmount(text: string): Message {
  return isEmpty(text) ? t.required : undefined;
}

function yearMessage(text: string): Message {
  if (isEmpty(text)) return t.required;
  if ((readYear(text) ?? 0) < MINIMUM_YEAR) return t.minimumYear;
  return undefined;
}

/** An acquisition year may not be later than a filled transfer year. */
export function acquisitionYear(text: string, transferYearText: string): Message {
  const message = yearMessage(text);
  if (message !== undefined || isEmpty(transferYearText)) return message;
  return (readYear(transferYearText) ?? 0) < (readYear(text) ?? 0) ? t.acquisitionAfterTransfer : undefined;
}

/** The transfer year may not be earlier than any filled acquisition year. */
export function transferYear(text: string, acquisitionYearTexts: readonly string[]): Message {
  const message = yearMessage(text);
  if (message !== undefined) return message;
  const transfer = readYear(text) ?? 0;
  const later = acquisitionYearTexts.some((year) => !isEmpty(year) && (readYear(year) ?? 0) > transfer);
  return later ? t.acquisitionAfterTransfer : undefined;
}

/** Investments (question 8): with upkeep filled, the upkeep may not exceed them. */
export function investmentsAgainstUpkeep(investmentsText: string, upkeepText: string): Message {
  if (isEmpty(investmentsText) || isEmpty(upkeepText)) return undefined;
  return readOptional(investmentsText) < readOptional(upkeepText) ? t.upkeepAboveInvestments : undefined;
}

/** Upkeep (question 9): may not exceed the investments, which count 0 when empty. */
export function upkeepAgainstInvestments(upkeepText: string, investmentsText: string): Message {
  return readOptional(investmentsText) < readOptional(upkeepText) ? t.upkeepAboveInvestments : undefined;
}

export interface FractionTexts {
  numerator: string;
  denominator: string;
}

export function readFractionPart(text: string): bigint | undefined {
  return readWhole(text, FRACTION_DIGITS);
}

/** n ÷ d above 1; a zero denominator under a positive numerator counts as above 1. A quotient of exactly 1 passes. */
function aboveOne({ numerator, denominator }: FractionTexts): boolean {
  const n = readFractionPart(numerator);
  const d = readFractionPart(denominator);
  return n !== undefined && d !== undefined && n > d;
}

function fractionPart(own: string, fraction: FractionTexts, notPositive: string): Message {
  if (isEmpty(own)) return t.required;
  if ((readFractionPart(own) ?? 0n) < 1n) return notPositive;
  if (aboveOne(fraction)) return t.fractionAboveOne;
  return undefined;
}

/** A numerator; `allFractions` (this one included) may not add up to more than the whole property. */
export function numerator(fraction: FractionTexts, allFractions: readonly FractionTexts[]): Message {
  const message = fractionPart(fraction.numerator, fraction, t.numeratorNotPositive);
  if (message !== undefined) return message;
  return sumAboveOne(allFractions) ? t.fractionsAboveWhole : undefined;
}

export function denominator(fraction: FractionTexts): Message {
  return fractionPart(fraction.denominator, fraction, t.denominatorNotPositive);
}

/** Judged only once every fraction reads as a positive numerator over a positive denominator. */
function sumAboveOne(fractions: readonly FractionTexts[]): boolean {
  const parsed = fractions.map((f) => ({
    numerator: readFractionPart(f.numerator) ?? 0n,
    denominator: readFractionPart(f.denominator) ?? 0n,
  }));
  if (parsed.some((f) => f.numerator < 1n || f.denominator < 1n)) return false;
  return fractionsExceedOne(parsed);
}

/** The original property's amount (cases 5 and 6): the filled amounts together must exceed 0, or the parts have no shares. */
export function firstPartAmount(text: string, allAmountTexts: readonly string[]): Message {
  const message = requiredAmount(text);
  if (message !== undefined) return message;
  // An empty amount reads as 0 too.
  return allAmountTexts.every((amount) => readOptional(amount) === 0n) ? t.amountsAllZero : undefined;
}
