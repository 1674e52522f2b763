/*
 * Builds made-up services and offices for the benchmarks by arithmetic on the index, with no
 * randomness, so equal counts give equal data on each run. The services come first, because an
 * office refers to them by title, not by id.
 */
import { countyTypes } from '../../../src/framework/models/enums/CountyType';
import { OfficeCoordinatesModel } from '../../../src/offices/models/OfficeCoordinatesModel';
import { OfficeModel } from '../../../src/offices/models/OfficeModel';
import { OfficeServiceModel } from '../../../src/offices/models/OfficeServiceModel';
import { OfficeServiceType } from '../../../src/offices/models/OfficeServiceType';

const WORDS = ['Adó', 'Bevallás', 'Igazolás', 'Ügyfélkapu', 'Gépjármű', 'Folyószámla', 'Vám', 'Pénztárgép', 'Jövedék'];

/** Service names built from a few words, so a search keystroke narrows them as real names would. */
export function benchServices(count: number): OfficeServiceModel[] {
  // The word pairs repeat after nine entries, so the trailing index keeps titles distinct: index 1
  // gives "Bevallás pénztárgép 1".
  return Array.from({ length: count }, (_, index) =>
    Object.assign(new OfficeServiceModel(), {
      id: index + 1,
      title: `${WORDS[index % WORDS.length]} ${WORDS[(index * 7) % WORDS.length].toLowerCase()} ${index}`,
      type: index % 10 === 0 ? OfficeServiceType.HIGHLIGHTED : OfficeServiceType.NORMAL,
    }),
  );
}

/** Offices spread over Hungary's extent, each offering a handful of the services. */
export function benchOffices(count: number, services: readonly OfficeServiceModel[]): OfficeModel[] {
  // The list of services must not be empty, or reading a title throws. With 30 services, office 0
  // takes indexes 0, 11, 22, 3, 14 and 25. Coordinates repeat every 100 offices.
  return Array.from({ length: count }, (_, index) =>
    Object.assign(new OfficeModel(), {
      id: index + 1,
      title: `Ügyfélszolgálat ${index + 1}`,
      address: `${1000 + index} Település, Fő utca ${index + 1}.`,
      coordinates: new OfficeCoordinatesModel(45.8 + ((index * 37) % 100) / 40, 16.2 + ((index * 53) % 100) / 15.6),
      county: countyTypes[1 + (index % (countyTypes.length - 1))],
      services: Array.from({ length: 6 }, (_, k) => services[(index + k * 11) % services.length].title ?? ''),
      tags: [],
    }),
  );
}
