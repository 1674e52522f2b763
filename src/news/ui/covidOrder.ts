import { CovidGroupType } from '../models/CovidGroupType';
import type { CovidNewsModel } from '../networking/models/CovidNewsModel';
import { dayHeading, dayKey } from './newsFormat';
import { romanPrefixValue } from './romanNumerals';

/** Ascending by UTF-16 code units: "Z" before "Á", capitals before small letters. */
export function codeUnitCompare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface CovidSection {
  /** Upper-cased, as the lists show it. */
  label: string;
  highlighted: boolean;
  items: CovidNewsModel[];
}

const upper = (text: string) => text.toLocaleUpperCase('hu-HU');

/** Day groups in the order their days first occur in `items`; inside a group the items keep that order. */
function dayGroups(items: readonly CovidNewsModel[], now: number, texts: DayTexts): CovidSection[] {
  const days = new Map<number, CovidNewsModel[]>();
  for (const item of items) {
    const key = dayKey(item.published);
    days.set(key, [...(days.get(key) ?? []), item]);
  }
  return [...days].map(([key, group]) => ({
    label: upper(dayHeading(key, now, texts)),
    highlighted: false,
    items: group,
  }));
}

export interface DayTexts {
  highlighted: string;
  today: string;
  yesterday: string;
}

function withHighlighted(highlighted: CovidNewsModel[], groups: CovidSection[], texts: DayTexts): CovidSection[] {
  if (highlighted.length === 0) return groups;
  return [{ label: upper(texts.highlighted), highlighted: true, items: highlighted }, ...groups];
}

/**
 * The top level: items ordered by title; the highlighted ones (ties oldest first) in their own
 * section, the normal ones by day in the order the days first occur. Items without a group are left out.
 */
export function topLevelSections(items: readonly CovidNewsModel[], now: number, texts: DayTexts): CovidSection[] {
  const byTitle = [...items].sort((a, b) => codeUnitCompare(a.title, b.title));
  const highlighted = byTitle
    .filter((item) => item.group === CovidGroupType.HIGHLIGHTED)
    .sort((a, b) => codeUnitCompare(a.title, b.title) || a.published - b.published);
  const normal = byTitle.filter((item) => item.group === CovidGroupType.NORMAL);
  return withHighlighted(highlighted, dayGroups(normal, now, texts), texts);
}

export type FolderContent =
  { kind: 'numbered'; items: CovidNewsModel[] } | { kind: 'sections'; sections: CovidSection[] };

const newestFirst = (a: CovidNewsModel, b: CovidNewsModel) =>
  b.published - a.published || codeUnitCompare(a.title, b.title);

/**
 * A folder's content: when any title starts with a Roman numeral and a full stop, one flat list
 * (numbered items by value, then the rest by title, every item shown); otherwise the highlighted
 * section and the day groups, newest first.
 */
export function folderContent(items: readonly CovidNewsModel[], now: number, texts: DayTexts): FolderContent {
  const numbered = items
    .map((item) => ({ item, value: romanPrefixValue(item.title) }))
    .filter((entry): entry is { item: CovidNewsModel; value: number } => entry.value !== undefined);
  if (numbered.length > 0) {
    const others = items.filter((item) => romanPrefixValue(item.title) === undefined);
    return {
      kind: 'numbered',
      items: [
        ...numbered.sort((a, b) => a.value - b.value).map((entry) => entry.item),
        ...others.sort((a, b) => codeUnitCompare(a.title, b.title)),
      ],
    };
  }
  const highlighted = items.filter((item) => item.group === CovidGroupType.HIGHLIGHTED).sort(newestFirst);
  const normal = items.filter((item) => item.group === CovidGroupType.NORMAL).sort(newestFirst);
  return { kind: 'sections', sections: withHighlighted(highlighted, dayGroups(normal, now, texts), texts) };
}
