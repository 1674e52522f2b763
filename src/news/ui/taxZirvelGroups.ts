import type { CountyModel } from '../../framework/models/CountyModel';
import { CountyType } from '../../framework/models/enums/CountyType';
import type { TaxZirvelModel } from '../networking/models/TaxZirvelModel';
import { newestFirst } from './newsFormat';

/** The special entries and the places they take in the county chooser, in insertion order. */
const FIXED_POSITIONS: readonly [CountyType, number][] = [
  [CountyType.KET, 0],
  [CountyType.NBUD, 2],
  [CountyType.SBUD, 3],
  [CountyType.EBUD, 4],
  [CountyType.NYBUD, 5],
  [CountyType.BKA, 6],
];

/** The group of announcements whose county text matches no county. */
export const OTHER_GROUP = 'other';

/**
 * The counties in chooser order: the special entries taken out and put back at their fixed places,
 * each counted after the earlier insertions; on a list too short for a place the entry goes last.
 */
export function reorderCounties(counties: readonly CountyModel[]): CountyModel[] {
  const special = new Set<CountyType | undefined>(FIXED_POSITIONS.map(([code]) => code));
  const ordered = counties.filter((county) => !special.has(county.code));
  for (const [code, position] of FIXED_POSITIONS) {
    const county = counties.find((entry) => entry.code === code);
    if (county) ordered.splice(Math.min(position, ordered.length), 0, county);
  }
  return ordered;
}

const withoutCountyWord = (text: string) => text.replaceAll(' vármegye', '');

export interface AnnouncementGroup {
  county: string;
  /** Newest first. */
  items: TaxZirvelModel[];
}

/**
 * Announcements grouped by their county text, in the chooser's order of counties (a text matches
 * the first title that starts with it, without " vármegye", ignoring case); unmatched groups last.
 */
export function groupAnnouncements(
  announcements: readonly TaxZirvelModel[],
  groupOrder: readonly string[],
): AnnouncementGroup[] {
  const byCounty = new Map<string, TaxZirvelModel[]>();
  for (const item of announcements) {
    const county = item.type ?? '';
    byCounty.set(county, [...(byCounty.get(county) ?? []), item]);
  }
  const position = (county: string) => {
    const key = withoutCountyWord(county).toLowerCase();
    const index = groupOrder.findIndex((title) => title.toLowerCase().startsWith(key));
    return index === -1 ? groupOrder.indexOf(OTHER_GROUP) : index;
  };
  return [...byCounty.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((county) => ({ county, position: position(county) }))
    .sort((a, b) => a.position - b.position)
    .map(({ county }) => ({ county, items: newestFirst(byCounty.get(county) ?? []) }));
}

/**
 * Whether a group is shown for the chosen county: every group for the choose-county entry; otherwise
 * the group whose county text, without " vármegye", names the chosen county (ignoring case).
 */
export function groupMatches(group: AnnouncementGroup, chosen: CountyModel | undefined): boolean {
  if (!chosen) return false;
  if (chosen.code === CountyType.ALL) return true;
  return withoutCountyWord(group.county).toLocaleUpperCase('hu-HU') === (chosen.title ?? '').toLocaleUpperCase('hu-HU');
}

/** The first group, in character order of county texts, whose county text without " vármegye" is `title`. */
export function firstNamedGroup(groups: readonly AnnouncementGroup[], title: string): AnnouncementGroup | undefined {
  return [...groups]
    .sort((a, b) => (a.county < b.county ? -1 : a.county > b.county ? 1 : 0))
    .find((group) => withoutCountyWord(group.county) === title);
}

/** The heading of a group: its county text with "Vármegye" written in small letters. */
export function groupHeading(county: string): string {
  return county.replaceAll('Vármegye', 'vármegye');
}
