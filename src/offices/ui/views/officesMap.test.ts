/*
 * Checks the map's pure helpers: coordinates brought into range, the order and toggling of filter
 * chips, and the offices a selection leaves visible. The chip and filter cases share the rule that
 * a selection is a list whose later entries are newer.
 */
import { describe, expect, it } from 'vitest';
import { OfficeModel } from '../../models/OfficeModel';
import { filterOffices, normaliseLatLng, orderServiceNames, toggleServiceName } from './officesMap';

describe('normaliseLatLng', () => {
  // The upper bound of longitude is exclusive, so 180 becomes -180. For 190 the shift gives 370,
  // the remainder 10 and the result -170; for -181 the remainder is -1, which adding 360 turns
  // into 359, hence 179.
  it.each([
    [47.5, 19.04, 47.5, 19.04],
    [95, 0, 90, 0],
    [-91, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -181, 0, 179],
    [0, 540, 0, -180],
  ])('(%s, %s) → (%s, %s)', (latitude, longitude, expectedLatitude, expectedLongitude) => {
    expect(normaliseLatLng({ latitude, longitude })).toEqual({
      latitude: expectedLatitude,
      longitude: expectedLongitude,
    });
  });
});

describe('the filter sheet', () => {
  // A selected name that is not among the names gets no chip, as the last case shows.
  it.each([
    ['by character code, each name once', ['Vám', 'Áfa', 'Adó', 'Vám'], [], ['Adó', 'Vám', 'Áfa']],
    ['the latest selected first, then the rest in order', ['Adó', 'Vám', 'Áfa'], ['Vám', 'Adó'], ['Adó', 'Vám', 'Áfa']],
    ['a selection reordered', ['Adó', 'Vám', 'Áfa', 'Bér'], ['Adó', 'Áfa'], ['Áfa', 'Adó', 'Bér', 'Vám']],
    ['no names, no chips', [], ['Adó'], []],
  ])('orders %s', (_case, names, selected, expected) => {
    expect(orderServiceNames(names, selected)).toEqual(expected);
  });

  it('adds a name at the end and removes every occurrence of a selected one', () => {
    expect(toggleServiceName(['Adó'], 'Vám')).toEqual(['Adó', 'Vám']);
    expect(toggleServiceName(['Adó', 'Vám', 'Adó'], 'Adó')).toEqual(['Vám']);
  });

  // Offices c and d cover a missing and an empty services list: both appear only while nothing is
  // selected.
  const office = (title: string, services?: string[]) => Object.assign(new OfficeModel(), { title, services });
  const offices = [office('a', ['Adó']), office('b', ['Vám', 'Bér']), office('c'), office('d', [])];

  it.each([
    ['nothing selected: every office', [], ['a', 'b', 'c', 'd']],
    ['either of two services', ['Adó', 'Bér'], ['a', 'b']],
    ['a service no office offers: none', ['Áfa'], []],
  ])('shows %s', (_case, selected, expected) => {
    expect(filterOffices(offices, selected).map((o) => o.title)).toEqual(expected);
  });
});
