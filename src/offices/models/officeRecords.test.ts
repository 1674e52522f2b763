/*
 * Checks the office records by passing plain JSON through fromNetwork and toDatabase, and for an
 * office back through fromDatabase, so that a mismatch between the two row methods shows up.
 */
import { describe, expect, it } from 'vitest';
import { OfficeModel } from './OfficeModel';
import { OfficeServiceModel } from './OfficeServiceModel';
import { OfficeServiceType } from './OfficeServiceType';

describe('office records', () => {
  it('an office without tags or actions; coordinates given as text and as number come back as numbers', () => {
    // Latitude is text and longitude a number on purpose, to cover both forms that the coordinate
    // reader accepts.
    const office = OfficeModel.fromNetwork({ id: 1, coordinates: { latitude: '47.4979', longitude: 19.0402 } });
    const row = office.toDatabase();
    // Absent tags are stored as an empty list, absent actions as null.
    expect([row.tags, row.actions]).toEqual(['[]', null]);
    const back = new OfficeModel().fromDatabase(row);
    expect([back.coordinates?.latitude, back.coordinates?.longitude, back.tags, back.actions]).toEqual([
      47.4979,
      19.0402,
      [],
      undefined,
    ]);
  });

  it('an office whose coordinates lack a value fails the mapping', () => {
    // The missing longitude has to fail the whole office, not just drop its coordinates.
    expect(() => OfficeModel.fromNetwork({ coordinates: { latitude: 47.5 } })).toThrow();
  });

  it('an office service keeps "name" as title and stores its type by name', () => {
    const service = OfficeServiceModel.fromNetwork({ id: 2, name: 'Adóigazolás', type: 'NORMAL' });
    expect(service.toDatabase()).toEqual({ id: 2, title: 'Adóigazolás', type: OfficeServiceType.NORMAL });
  });
});
