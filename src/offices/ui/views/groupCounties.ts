import type { CountyModel } from '../../../framework/models/CountyModel';
import { CountyType } from '../../../framework/models/enums/CountyType';

/** Budapest's groups, in the order shown. */
const BUDAPEST_CODES: readonly CountyType[] = [CountyType.NBUD, CountyType.EBUD, CountyType.SBUD, CountyType.BKA];
/** Codes that never appear among the counties. */
const NOT_COUNTIES: ReadonlySet<CountyType> = new Set([
  CountyType.BUD,
  CountyType.BKA,
  CountyType.KET,
  CountyType.NBUD,
  CountyType.EBUD,
  CountyType.NYBUD,
  CountyType.SBUD,
]);

export interface CountyGroups {
  budapest: CountyModel[];
  counties: CountyModel[];
}

/**
 * Budapest: the first county of each of NBUD, EBUD, SBUD and BKA, in that order. The counties: all
 * others in list order, a county without a code among them; BUD, KET and NYBUD are in neither.
 */
export function groupCounties(counties: readonly CountyModel[]): CountyGroups {
  const budapest = BUDAPEST_CODES.flatMap((code) => {
    const county = counties.find((candidate) => candidate.code === code);
    return county ? [county] : [];
  });
  const others = counties.filter((county) => county.code === undefined || !NOT_COUNTIES.has(county.code));
  return { budapest, counties: others };
}
