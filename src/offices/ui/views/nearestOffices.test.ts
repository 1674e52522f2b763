/*
 * Checks the distance formula, the choice of near offices built on it and the text form of a
 * decimal. Offices are placed on the equator, where longitude alone gives the distance, so limits
 * can be hit to the hundredth of a kilometre.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '../../../framework/ui/views/decimalText';
import { OfficeCoordinatesModel } from '../../models/OfficeCoordinatesModel';
import { OfficeModel } from '../../models/OfficeModel';
import { distanceKm, nearestOffices } from './nearestOffices';

function office(title: string, latitude?: number, longitude = 0): OfficeModel {
  return Object.assign(new OfficeModel(), {
    title,
    coordinates: latitude === undefined ? undefined : new OfficeCoordinatesModel(latitude, longitude),
  });
}

/** On the equator one degree of longitude is 111.19 km, so these longitudes give the distances named. */
const AT = { '9.99 km': 0.08985, '10.00 km': 0.0899, '0.5 km': 0.0045 };

describe('distanceKm', () => {
  it.each([
    ['one degree on the equator', [0, 0, 0, 1], 111.19],
    ['Budapest to Debrecen', [47.4979, 19.0402, 47.5316, 21.6273], 194.31],
    ['the same point', [47.4979, 19.0402, 47.4979, 19.0402], 0],
    // Rounding puts the cosine just above 1 here; unclamped, acos gives NaN.
    ['the same point where the cosine rounds above 1', [47.0259, 19.04, 47.0259, 19.04], 0],
    ['just under the limit', [0, 0, 0, AT['9.99 km']], 9.99],
    ['at the limit', [0, 0, 0, AT['10.00 km']], 10],
  ])('%s', (_case, [lat1, lon1, lat2, lon2], expected) => {
    // Exact equality works because the result is rounded to two decimals: 0.0899 degrees is about
    // 9.996 km and becomes 10.
    expect(distanceKm(lat1, lon1, lat2, lon2)).toBe(expected);
  });
});

describe('nearestOffices', () => {
  const here = { latitude: 0, longitude: 0 };

  it('keeps offices strictly under 10 km, the user’s own office included', () => {
    // The farthest comes first, so the expected order can only come from sorting.
    const offices = [office('határon', 0, AT['10.00 km']), office('belül', 0, AT['9.99 km']), office('itt', 0, 0)];
    expect(nearestOffices(offices, here).map((o) => [o.title, o.distance])).toEqual([
      ['itt', 0],
      ['belül', 9.99],
    ]);
    // The distance is written even on an office that is left out.
    expect(offices[0].distance).toBe(10);
  });

  it('gives the nearest five of seven, nearest first', () => {
    // Half a kilometre apart, the farthest is at 3.5 km, so the limit of five does the cutting and
    // not the 10 km.
    const offices = [7, 3, 1, 6, 2, 5, 4].map((n) => office(`${n}`, 0, n * AT['0.5 km']));
    expect(nearestOffices(offices, here).map((o) => o.title)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('leaves out an office it cannot measure', () => {
    expect(nearestOffices([office('koordináta nélkül')], here)).toEqual([]);
  });
});

describe('decimalText', () => {
  it.each([
    [3, '3.0'],
    [3.1, '3.1'],
    [0.25, '0.25'],
    [19, '19.0'],
  ])('%s reads %s', (value, text) => {
    // A whole number gains one decimal, while existing decimals stay as they are.
    expect(decimalText(value)).toBe(text);
  });
});
