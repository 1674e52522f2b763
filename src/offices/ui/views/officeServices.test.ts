/*
 * Checks the services list and the grouping of offices with small in-memory models, whose helpers
 * set just the fields a case needs. The first suite follows a list through removing duplicates,
 * sorting, searching and splitting by type. The second picks the offices of one service and groups
 * offices by county. Results are compared by titles, ids or addresses instead of whole models.
 */
import { describe, expect, it } from 'vitest';
import { CountyModel } from '../../../framework/models/CountyModel';
import { CountyType } from '../../../framework/models/enums/CountyType';
import { OfficeModel } from '../../models/OfficeModel';
import { OfficeServiceModel } from '../../models/OfficeServiceModel';
import { OfficeServiceType } from '../../models/OfficeServiceType';
import { countyGroups, matchingServices, officesOffering, prepareServices, serviceGroups } from './officeServices';

function service(title: string, type?: OfficeServiceType, id?: number): OfficeServiceModel {
  return Object.assign(new OfficeServiceModel(), { title, type, id });
}

function office(address: string, county?: CountyType, services?: string[]): OfficeModel {
  return Object.assign(new OfficeModel(), { address, county, services });
}

describe('the services list', () => {
  it('sorts by code unit (capitals first, accented letters last) and keeps the first of a name', () => {
    // Capital A and B (0x41, 0x42) come before small a (0x61), and Á (0xC1) after them. The two
    // "Adó" entries differ by id alone, so the expected id 1 shows that the first in input order
    // survives.
    const prepared = prepareServices([
      service('Bér'),
      service('adó'),
      service('Áfa'),
      service('Adó', undefined, 1),
      service('Adó', undefined, 2),
    ]);
    expect(prepared.map((s) => [s.title, s.id])).toEqual([
      ['Adó', 1],
      ['Bér', undefined],
      ['adó', undefined],
      ['Áfa', undefined],
    ]);
  });

  // An empty search is contained in every title, so it keeps the whole list.
  it.each([
    ['ADÓ', ['Adóigazolás']],
    ['igazolás', ['Adóigazolás']],
    ['', ['Adóigazolás', 'Bérszámfejtés']],
    ['xyz', []],
  ])('the search "%s" matches %j, whatever the letter case', (search, expected) => {
    const services = [service('Adóigazolás'), service('Bérszámfejtés')];
    expect(matchingServices(services, search).map((s) => s.title)).toEqual(expected);
  });

  it('lists a highlighted service only under "Kiemelt" and one of no known type nowhere', () => {
    const groups = serviceGroups([
      service('A', OfficeServiceType.HIGHLIGHTED),
      service('B', OfficeServiceType.NORMAL),
      service('C'),
    ]);
    expect(groups.highlighted.map((s) => s.title)).toEqual(['A']);
    expect(groups.normal.map((s) => s.title)).toEqual(['B']);
  });
});

describe('the offices of a service', () => {
  it('match the service name exactly and leave out offices without services', () => {
    // Office 2 differs only in the case of one letter, and office 3 has no services array at all.
    const offices = [office('1', undefined, ['Adóigazolás']), office('2', undefined, ['adóigazolás']), office('3')];
    expect(officesOffering(offices, service('Adóigazolás')).map((o) => o.address)).toEqual(['1']);
  });

  it('are grouped by county title, sorted by code unit, unknown counties together as "Továbbiak"', () => {
    const counties = [
      Object.assign(new CountyModel(), { title: 'Zala', code: CountyType.ZA }),
      Object.assign(new CountyModel(), { title: 'Baranya', code: CountyType.BA }),
      Object.assign(new CountyModel(), { title: 'Országos', code: CountyType.ALL }),
    ];
    // HE and VA are not among the counties, so t1 and t2 share the fallback title; o1 has no
    // county and is looked up under the code ALL, hence "Országos". Within a group the input order
    // stays, as z1 before z2.
    const offices = [
      office('z1', CountyType.ZA),
      office('t1', CountyType.HE),
      office('o1'),
      office('b1', CountyType.BA),
      office('t2', CountyType.VA),
      office('z2', CountyType.ZA),
    ];
    expect(countyGroups(offices, counties).map((g) => [g.title, g.offices.map((o) => o.address)])).toEqual([
      ['Baranya', ['b1']],
      ['Országos', ['o1']],
      ['Továbbiak', ['t1', 't2']],
      ['Zala', ['z1', 'z2']],
    ]);
  });

  it('without a county of code ALL, an office without a county is among "Továbbiak"', () => {
    expect(countyGroups([office('o1')], []).map((g) => g.title)).toEqual(['Továbbiak']);
  });
});
