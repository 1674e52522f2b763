import type { CountyModel } from '../../../framework/models/CountyModel';
import { CountyType } from '../../../framework/models/enums/CountyType';
import type { OfficeModel } from '../../models/OfficeModel';
import type { OfficeServiceModel } from '../../models/OfficeServiceModel';
import { OfficeServiceType } from '../../models/OfficeServiceType';
import { officesTexts } from './officesTexts';

/** Compares UTF-16 code units, without locale collation: capitals first, accented letters after z. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The first service of each name, sorted by name. */
export function prepareServices(services: readonly OfficeServiceModel[]): OfficeServiceModel[] {
  const seen = new Set<string | undefined>();
  const unique = services.filter((service) => {
    if (seen.has(service.title)) return false;
    seen.add(service.title);
    return true;
  });
  return unique.sort((a, b) => compareCodeUnits(a.title ?? '', b.title ?? ''));
}

/** The services whose name contains the search text, both in lower case (locale-independent). */
export function matchingServices(services: readonly OfficeServiceModel[], search: string): OfficeServiceModel[] {
  const needle = search.toLowerCase();
  return services.filter((service) => (service.title ?? '').toLowerCase().includes(needle));
}

/** "Kiemelt" and "Összes"; a service of no known type is in neither. */
export function serviceGroups(matching: readonly OfficeServiceModel[]): {
  highlighted: OfficeServiceModel[];
  normal: OfficeServiceModel[];
} {
  return {
    highlighted: matching.filter((service) => service.type === OfficeServiceType.HIGHLIGHTED),
    normal: matching.filter((service) => service.type === OfficeServiceType.NORMAL),
  };
}

/** The offices whose services name the service exactly (same case and accents). */
export function officesOffering(offices: readonly OfficeModel[], service: OfficeServiceModel): OfficeModel[] {
  return offices.filter((office) => office.services?.includes(service.title ?? '') ?? false);
}

export interface CountyGroup {
  title: string;
  offices: OfficeModel[];
}

/**
 * The offices by county, titled by the first county of the office's code (ALL for an office without
 * one), else "Továbbiak", and sorted by title. Groups are kept by title, so every office of an
 * unknown county joins one "Továbbiak" group.
 */
export function countyGroups(offices: readonly OfficeModel[], counties: readonly CountyModel[]): CountyGroup[] {
  const groups = new Map<string, OfficeModel[]>();
  for (const office of offices) {
    const code = office.county ?? CountyType.ALL;
    const title = counties.find((county) => county.code === code)?.title || officesTexts.otherCounties;
    const group = groups.get(title);
    if (group) group.push(office);
    else groups.set(title, [office]);
  }
  return [...groups]
    .map(([title, members]) => ({ title, offices: members }))
    .sort((a, b) => compareCodeUnits(a.title, b.title));
}
