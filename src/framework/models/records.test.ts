/*
 * Checks how the records behave at their two borders, JSON from the server and rows of the store.
 * The cases concentrate on absent, unknown and wrongly typed input, where the outcome differs by
 * field: a fallback member, undefined, an empty list or an exception. Expectations compare plain
 * values, and the records are built through their own mapping methods, so no database or network
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { CountryModel } from './CountryModel';
import { CountyModel } from './CountyModel';
import { AttachmentType } from './enums/AttachmentType';
import { CountryType } from './enums/CountryType';
import { ModuleType } from './enums/ModuleType';
import { ServiceType } from './enums/ServiceType';
import { FileModel } from './FileModel';
import { ModuleModel } from './ModuleModel';
import { PortalErrorModel } from './PortalErrorModel';
import { Resources } from './Resources';
import { ServiceModel } from './ServiceModel';
import type { SqlRow } from './SqlRow';

describe('service and module records', () => {
  // The first element of each case only fills the %s in the title; the callback ignores it as `_`.
  it.each([
    ['no "type"', {}, ServiceType.DEFAULT],
    ['an unknown "type"', { type: 'RADIO' }, ServiceType.DEFAULT],
    ['a known "type"', { type: 'OFFICES' }, ServiceType.OFFICES],
  ])('a service with %s', (_, json, type) => {
    expect(ServiceModel.fromNetwork(json).type).toBe(type);
  });

  it('reads its flags back as stored, true only for 1, and an unknown type name as none', () => {
    // fromNetwork does not set moduleType, so it is assigned afterwards to give the row a value in
    // that column.
    const service = Object.assign(ServiceModel.fromNetwork({ id: 3, status: true, visible: false, type: 'NEWS' }), {
      moduleType: ModuleType.NEWS,
    });
    const row = service.toDatabase();
    const back = new ServiceModel().fromDatabase(row);
    expect([back.status, back.visible, back.type, back.moduleType]).toEqual([
      true,
      false,
      ServiceType.NEWS,
      ModuleType.NEWS,
    ]);
    // Overrides two columns of a valid row: 2 is not 1, so the flag reads as false, and "RADIO"
    // gives undefined here although fromNetwork would give DEFAULT.
    const odd = new ServiceModel().fromDatabase({ ...row, status: 2, type: 'RADIO' });
    expect([odd.status, odd.type]).toEqual([false, undefined]);
  });

  it('a module without "service" has an empty list; a null element stays an empty slot', () => {
    expect(ModuleModel.fromNetwork({ type: 'CORE' }).service).toEqual([]);
    // The slot is kept and not dropped, so list positions still match the server's answer.
    expect(ModuleModel.fromNetwork({ type: 'CORE', service: [null] }).service).toEqual([undefined]);
  });

  it('a wrong JSON type fails the mapping', () => {
    // The text "true" is not converted to a boolean; readBool throws.
    expect(() => ServiceModel.fromNetwork({ status: 'true' })).toThrow();
  });
});

describe('resources, notices and files', () => {
  it.each([
    ['without "portalErrors"', {}, undefined],
    ['with an empty notice list', { portalErrors: { data: [] } }, []],
  ])('a resources answer %s', (_, json, notices) => {
    // Keeps "no section" (undefined) distinct from "section with no notices" (an empty list).
    expect(Resources.fromNetwork(json).data).toEqual(notices);
  });

  it.each([
    ['missing', {}],
    ['not an integer', { publishDate: '12.5' }],
  ])('a notice whose publication time is %s fails the mapping', (_, json) => {
    expect(() => PortalErrorModel.fromNetwork(json)).toThrow();
  });

  // The second case lacks a size, which reads as 0, and has "pdf", which matches no member because
  // names are case-sensitive.
  it.each([
    ['a text of a decimal number', { attachmentSize: '1.5', attachmentType: 'PDF' }, 1.5, AttachmentType.PDF],
    ['no size, a lower-case type', { attachmentType: 'pdf' }, 0, undefined],
  ])('a file with %s', (_, json, size, type) => {
    const file = FileModel.fromNetwork(json);
    expect([file.attachmentSize, file.attachmentType]).toEqual([size, type]);
  });
});

/**
 * `empty` only supplies the fromDatabase method; the values compared afterwards come from the row
 * that `record` wrote.
 */
const roundTrip = <T extends { toDatabase(): SqlRow; fromDatabase(row: SqlRow): T }>(record: T, empty: T) =>
  empty.fromDatabase(record.toDatabase());

describe('place records', () => {
  it('a county with an unknown code keeps its title and stores NULL as code', () => {
    // "XX" is no CountyType member. The expected null is explicit because toEqual would not accept
    // undefined in its place.
    const county = CountyModel.fromNetwork({ id: 1, title: 'Baranya', code: 'XX' });
    expect(county.toDatabase()).toEqual({ id: 1, title: 'Baranya', code: null });
  });

  it('a country row gives back the same names, code and membership', () => {
    // Name and description arrive as JSON text inside the JSON object, hence the stringify calls;
    // after the round trip they are expected as decoded lists.
    const country = CountryModel.fromNetwork({
      id: 7,
      name: JSON.stringify([{ hu: 'Ausztria', de: 'Österreich' }]),
      description: JSON.stringify([{ hu: 'EU-tagállam' }]),
      code: 'AT',
      eu: true,
    });
    const back = roundTrip(country, new CountryModel());
    expect([back.name, back.description, back.code, back.eu]).toEqual([
      [{ hu: 'Ausztria', de: 'Österreich' }],
      [{ hu: 'EU-tagállam' }],
      CountryType.AT,
      true,
    ]);
  });

  it('a country without a name fails the mapping', () => {
    // The description is present, leaving the absent name as the tested gap.
    expect(() => CountryModel.fromNetwork({ description: '[]' })).toThrow();
  });
});
