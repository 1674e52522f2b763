/*
 * Checks what becomes of a contact centre's lists on the way from the server's JSON through a
 * database row and back.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../framework/models/json';
import { ContactCenterModel } from './ContactCenterModel';

describe('contact-centre records', () => {
  // The empty list is dropped by `fromNetwork`, stored as the text "null" and read back as
  // undefined; the list with one number survives the round trip.
  it.each<[string, JsonObject, string | undefined, boolean]>([
    ['an empty number list', { numbers: [] }, 'null', false],
    ['one number', { numbers: [{ number: '+3612345678', type: 'CALL' }] }, undefined, true],
  ])('a contact centre with %s', (_, json, storedNumbers, hasList) => {
    const centre = ContactCenterModel.fromNetwork({
      id: 1,
      url: { url: 'https://nav.example', description: 'Honlap' },
      ...json,
    });
    const row = centre.toDatabase();
    if (storedNumbers !== undefined) expect(row.number).toBe(storedNumbers);
    const back = new ContactCenterModel().fromDatabase(row);
    expect(back.numbers !== undefined).toBe(hasList);
    expect([back.url, back.description]).toEqual(['https://nav.example', 'Honlap']);
  });

  it('a contact-centre row with NULL lists reads as empty lists', () => {
    // NULL is not the text "null": here the lists come back empty, not undefined.
    const back = new ContactCenterModel().fromDatabase({ id: 1, number: null, file: null, opening_hour: null });
    expect([back.numbers, back.files, back.openingHours]).toEqual([[], [], []]);
  });
});
