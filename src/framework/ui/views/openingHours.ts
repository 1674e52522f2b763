import type { OpeningHoursModel } from '../../models/OpeningHoursModel';

const DAY_NAMES: Readonly<Record<string, string>> = {
  MONDAY: 'Hétfő',
  TUESDAY: 'Kedd',
  WEDNESDAY: 'Szerda',
  THURSDAY: 'Csütörtök',
  FRIDAY: 'Péntek',
  SATURDAY: 'Szombat',
  SUNDAY: 'Vasárnap',
};

/** Day codes from Monday, as the backend writes them. */
const DAY_CODES = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;

export const CLOSED = 'Zárva';

/** The Hungarian name of a day code; "" for any other code. */
export function dayName(code: string | undefined): string {
  return (code !== undefined && Object.hasOwn(DAY_NAMES, code) && DAY_NAMES[code]) || '';
}

/** The day code of a moment's local weekday. */
export function dayCode(now: Date): string {
  return DAY_CODES[(now.getDay() + 6) % 7];
}

/** Today's hours: those of the first entry for today's day code; "Zárva" when none or without hours. */
export function todayOpeningHours(entries: readonly (OpeningHoursModel | undefined)[], now: Date): string {
  const today = dayCode(now);
  return entries.find((entry) => entry?.day === today)?.hours || CLOSED;
}

/** One row per entry, in list order; a day's name only on its first row, so a split day reads as one name. */
export function openingHoursRows(
  entries: readonly (OpeningHoursModel | undefined)[],
): { day: string; hours: string }[] {
  const named = new Set<string | undefined>();
  return entries.map((entry) => {
    const first = !named.has(entry?.day);
    named.add(entry?.day);
    return { day: first ? dayName(entry?.day) : '', hours: entry?.hours ?? '' };
  });
}
