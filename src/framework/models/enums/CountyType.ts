/** The counties (and Budapest's districts) by code, in declaration order. */
export enum CountyType {
  ALL = 'ALL',
  BUD = 'BUD',
  BK = 'BK',
  BA = 'BA',
  BE = 'BE',
  BAZ = 'BAZ',
  CSCS = 'CSCS',
  FE = 'FE',
  GYMS = 'GYMS',
  HB = 'HB',
  HE = 'HE',
  JNSZ = 'JNSZ',
  KE = 'KE',
  NO = 'NO',
  PE = 'PE',
  SO = 'SO',
  SZSZB = 'SZSZB',
  TO = 'TO',
  VA = 'VA',
  VE = 'VE',
  ZA = 'ZA',
  NBUD = 'NBUD',
  SBUD = 'SBUD',
  EBUD = 'EBUD',
  NYBUD = 'NYBUD',
  KET = 'KET',
  BKA = 'BKA',
}

export const countyTypes: readonly CountyType[] = Object.values(CountyType);

/** The member named by a record's code; none when nothing matches. */
export function countyTypeFromName(name: unknown): CountyType | undefined {
  return countyTypes.find((member) => member === name);
}
