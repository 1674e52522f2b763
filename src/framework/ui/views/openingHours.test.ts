/*
 * Checks the opening-hours functions against fixed dates and hand-made entries, so the results
 * don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { OpeningHoursModel } from '../../models/OpeningHoursModel';
import { openingHoursRows, todayOpeningHours } from './openingHours';

/**
 * Without `text` the entry's `hours` is undefined, the case that has to end as "Zárva" or an empty
 * cell.
 */
function hours(day: string, text?: string): OpeningHoursModel {
  return Object.assign(new OpeningHoursModel(), { day, hours: text });
}

/** Local noon of a Monday, a Wednesday and a Sunday. */
const MONDAY = new Date(2026, 11, 21, 12);
/**
 * Months count from 0, so 11 is December.
 */
const WEDNESDAY = new Date(2026, 11, 23, 12);
const SUNDAY = new Date(2026, 11, 27, 12);

describe('todayOpeningHours', () => {
  const week = [hours('MONDAY', '8–18'), hours('WEDNESDAY', '8–12'), hours('WEDNESDAY', '13–18'), hours('SUNDAY')];
  it.each([
    ['an entry for today', MONDAY, '8–18'],
    ['two entries for today: the first one', WEDNESDAY, '8–12'],
    ['an entry without hours', SUNDAY, 'Zárva'],
    ['no entry for today', new Date(2026, 11, 22, 12), 'Zárva'],
  ])('%s', (_case, now, expected) => {
    expect(todayOpeningHours(week, now)).toBe(expected);
  });

  it('takes the local weekday, not the UTC one', () => {
    // Sunday 23:30 local time is Monday in UTC for zones west of Greenwich and stays Sunday here.
    const lateSunday = new Date(2026, 11, 27, 23, 30);
    // Sunday's `getDay()` is 0, and (0 + 6) % 7 = 6 picks the last day code.
    expect(todayOpeningHours([hours('SUNDAY', 'nyitva')], lateSunday)).toBe('nyitva');
  });
});

describe('openingHoursRows', () => {
  it('names a day only on its first row, keeps the list order and leaves unknown codes unnamed', () => {
    // "X" occurs for the first time, so its empty name comes from the unknown code and not from
    // the rule for repeated days.
    const rows = openingHoursRows([hours('TUESDAY', 'a'), hours('MONDAY', 'b'), hours('TUESDAY', 'c'), hours('X')]);
    expect(rows).toEqual([
      { day: 'Kedd', hours: 'a' },
      { day: 'Hétfő', hours: 'b' },
      { day: '', hours: 'c' },
      { day: '', hours: '' },
    ]);
  });
});
