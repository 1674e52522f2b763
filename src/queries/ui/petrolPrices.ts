import { hungarianMonthName } from './hungarianMonthName';

/** The price as its shortest exact decimal text with a point: 612.9, and 613 for 613.0. */
export function formatPetrol(price: number): string {
  return String(price);
}

export type PetrolTrend = 'up' | 'down';

/** Dearer or cheaper than the comparison month; none when equal or when either price is missing. */
export function petrolTrend(price: number | undefined, comparison: number | undefined): PetrolTrend | undefined {
  if (price === undefined || comparison === undefined || price === comparison) return undefined;
  return price > comparison ? 'up' : 'down';
}

/** "Május"; a month of another year than the current one gets the year in front: "(2023) December". */
export function petrolPanelTitle(date: Date, currentYear: number): string {
  const name = hungarianMonthName(date.getMonth() + 1);
  const title = name.charAt(0).toUpperCase() + name.slice(1);
  return date.getFullYear() === currentYear ? title : `(${date.getFullYear()}) ${title}`;
}
