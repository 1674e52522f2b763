/*
 * Tests the date, size, ordering and grouping helpers behind the news pages by calling them
 * directly, without rendering a component. Dates are built from local calendar parts and the
 * current time is passed in as an argument, so the outcome does not hang on the day of the run.
 * Most cases sit on a boundary, such as midnight, the 24-hour mark or a list shorter than a fixed
 * place. The roadside-check cases share one announcement list and one county order, which run
 * through grouping, filtering and counting in turn.
 */
import { describe, expect, it } from 'vitest';
import { CountyModel } from '../../framework/models/CountyModel';
import { CountyType } from '../../framework/models/enums/CountyType';
import { NewsType } from '../models/NewsType';
import { NewsModel } from '../networking/models/NewsModel';
import { TaxZirvelModel } from '../networking/models/TaxZirvelModel';
import { naturalCompare } from './naturalCompare';
import { dayHeading, dayKey, longDate, shortDate, sizeInKb } from './newsFormat';
import { groupAnnouncements, groupMatches, OTHER_GROUP, reorderCounties } from './taxZirvelGroups';
import { newsSections } from './views/news/NewsListPage';
import { shownGroups } from './views/taxZirvel/TaxZirvelListPage';
import { isFresh, newestFour } from './widgets/news/NewsView';

/**
 * Months count from 1 here and from 0 in `Date`, hence `m - 1`: `at(2024, 3, 5)` is 5 March, local
 * noon. The noon default keeps cases that name no hour away from the midnight boundary.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const texts = { today: 'Ma', yesterday: 'Tegnap' };

describe('dates and sizes', () => {
  // One minute past midnight, so that 23:59 of 4 March lies only two minutes back and must still
  // read "Tegnap": the heading goes by calendar day, not by hours passed.
  const now = at(2024, 3, 5, 0, 1);
  it.each<[string, number, string]>([
    ['one minute after midnight', at(2024, 3, 5, 0, 1), 'Ma'],
    ['one minute before midnight', at(2024, 3, 4, 23, 59), 'Tegnap'],
    ['the first minute of yesterday', at(2024, 3, 4, 0, 0), 'Tegnap'],
    ['two days ago', at(2024, 3, 3, 23, 59), '2024. március 3., vasárnap'],
    ['tomorrow', at(2024, 3, 6, 9), '2024. március 6., szerda'],
  ])('%s', (_name, published, heading) => {
    // The time must pass through `dayKey` first, as `dayHeading` tests for equality with local
    // midnights; a raw 23:59 would equal neither and get the long date.
    expect(dayHeading(dayKey(published), now, texts)).toBe(heading);
  });

  it('writes the long and the short date', () => {
    // These texts come from the runtime's own hu-HU locale data, so a runtime without that data
    // fails here although the helpers are unchanged.
    expect(longDate(at(2024, 3, 5))).toBe('2024. március 5., kedd');
    expect(shortDate(at(2024, 3, 5))).toBe('2024. 03. 05.');
  });

  // A kilobyte is 1000 bytes: 123456 gives 123, where 1024 would give 121. Halves round up (1.5 to
  // 2), anything under 500 bytes shows as 0, and a missing size counts as 0.
  it.each([
    [1400, '1 KB'],
    [1500, '2 KB'],
    [1600, '2 KB'],
    [2600, '3 KB'],
    [400, '0 KB'],
    [123456, '123 KB'],
    [undefined, '0 KB'],
  ])('%s bytes are %s', (bytes, text) => {
    expect(sizeInKb(bytes)).toBe(text);
  });
});

describe('the news list and card', () => {
  // Leaving out `type`, or passing undefined, yields NORMAL through the default, so an item of no
  // known kind needs a cast value such as 'URGENT'.
  const item = (id: number, published: number, type: NewsType | undefined = NewsType.NORMAL) =>
    NewsModel.of({ id, title: `hír ${id}`, publishDate: published, type });

  it('shows highlighted items oldest first, then the days in list order, leaving out items of no kind', () => {
    const now = at(2024, 3, 5, 8);
    const list = [
      item(6, at(2024, 3, 6), NewsType.NORMAL),
      item(5, at(2024, 3, 5, 0, 1)),
      item(4, at(2024, 3, 4, 23, 59)),
      item(3, at(2024, 3, 3), NewsType.HIGHLIGHTED),
      item(2, at(2024, 3, 2), 'URGENT' as NewsType),
      item(1, at(2024, 3, 1), NewsType.HIGHLIGHTED),
    ];
    // Highlighted items 3 and 1 leave their days and come back reversed as [1, 3]. Item 2 has an
    // unknown type and drops out, and its day gets no heading either.
    expect(newsSections(list, now).map((section) => [section.heading, section.items.map((news) => news.id)])).toEqual([
      ['Kiemelt', [1, 3]],
      ['2024. március 6., szerda', [6]],
      ['Ma', [5]],
      ['Tegnap', [4]],
    ]);
    expect(newsSections([], now)).toEqual([]);
  });

  it('marks items younger than a day, and future ones, as fresh', () => {
    const now = at(2024, 3, 5, 12);
    const minute = 60_000;
    // The limit is exclusive: an age of 23 hours 59 minutes is fresh, exactly 24 hours is not. A
    // future item has a negative age and therefore counts as fresh.
    expect(isFresh(now - 24 * 60 * minute + minute, now)).toBe(true);
    expect(isFresh(now - 24 * 60 * minute, now)).toBe(false);
    expect(isFresh(now + 24 * 60 * minute, now)).toBe(true);
  });

  it('shows the four newest items, newest first', () => {
    const list = [1, 7, 3, 2, 6, 4, 5].map((day) => item(day, at(2024, 3, day)));
    // Each id equals its day in March, so the expected ids read as dates. The undefined entry is
    // skipped without using up one of the four places.
    expect(newestFour([list[0], undefined, ...list.slice(1)]).map((news) => news.id)).toEqual([7, 6, 5, 4]);
    expect(newestFour(list.slice(0, 3)).map((news) => news.id)).toEqual([7, 3, 1]);
  });
});

describe('booklet titles in natural order', () => {
  it('orders digit runs by value, more leading zeros later, other characters by code, a prefix first', () => {
    const titles = [
      '10. füzet',
      '9. füzet',
      'a',
      'B',
      'füzet 010',
      'füzet 10',
      'füzet 9',
      '1. füzet',
      'ab',
      '99999999999999999999',
    ];
    // "füzet 10" precedes "füzet 010" because the values are equal and the shorter run wins. The
    // twenty-digit title is beyond exact number range, so it is placed by its count of digits, 20
    // against 2. The spread copies the list because `sort` works in place.
    expect([...titles].sort(naturalCompare)).toEqual([
      '1. füzet',
      '9. füzet',
      '10. füzet',
      '99999999999999999999',
      'B',
      'a',
      'ab',
      'füzet 9',
      'füzet 10',
      'füzet 010',
    ]);
  });
});

describe('roadside checks by county', () => {
  // Every county gets id 1, since the helpers tested here go by code and title; the title defaults
  // to the code where a case does not need it.
  const county = (code: CountyType, title: string = code) => Object.assign(new CountyModel(), { id: 1, title, code });
  const codes = (list: CountyModel[]) => list.map((entry) => entry.code);
  const { BUD, BK, BA, NBUD, SBUD, EBUD, NYBUD, KET, BKA } = CountyType;

  // Places stay fixed when an entry is absent. Without KET the ordinary entries are BUD, BK, BA
  // and NBUD still goes in at index 2, so BK stays ahead of it; with KET at 0, BK is pushed behind
  // the special entries. On the short list NBUD lands at min(2, 0) = 0 and BKA at min(6, 1) = 1.
  it.each<[string, CountyType[], CountyType[]]>([
    [
      'all special entries',
      [BUD, BK, BA, NBUD, SBUD, EBUD, NYBUD, KET, BKA],
      [KET, BUD, NBUD, SBUD, EBUD, NYBUD, BKA, BK, BA],
    ],
    ['without KET', [BUD, BK, BA, NBUD, SBUD, EBUD, NYBUD, BKA], [BUD, BK, NBUD, SBUD, EBUD, NYBUD, BKA, BA]],
    ['a list too short for the places', [NBUD, BKA], [NBUD, BKA]],
    ['only special entries', [BKA, KET], [KET, BKA]],
    ['nothing', [], []],
  ])('reorders %s', (_name, given, expected) => {
    expect(codes(reorderCounties(given.map((code) => county(code))))).toEqual(expected);
  });

  // `type` holds the county text of an announcement, which is what the grouping reads.
  const announcement = (id: number, type: string | undefined, day: number) =>
    Object.assign(new TaxZirvelModel(), { id, type, publishDate: at(2024, 3, day) });
  const counties = [county(CountyType.BUD, 'Budapest'), county(CountyType.PE, 'Pest')];
  // OTHER_GROUP has to be in the order: unmatched texts take its index, and without it they would
  // get -1 and sort first.
  const order = [...counties.map((entry) => entry.title ?? ''), OTHER_GROUP];
  const list = [
    announcement(1, 'Pest vármegye', 1),
    announcement(2, 'Zala megye', 2),
    announcement(3, 'Budapest', 3),
    announcement(4, 'Pest vármegye', 4),
    announcement(5, 'Atlantisz', 5),
  ];

  it('groups by county text in the chooser order, unmatched texts last, newest first inside', () => {
    // "Pest vármegye" is cut to "pest" and finds index 1. "Zala megye" keeps its second word and,
    // like "Atlantisz", matches no title, so both get index 2 and stay in character order.
    const groups = groupAnnouncements(list, order);
    expect(groups.map((group) => [group.county, group.items.map((item) => item.id)])).toEqual([
      ['Budapest', [3]],
      ['Pest vármegye', [4, 1]],
      ['Atlantisz', [5]],
      ['Zala megye', [2]],
    ]);
  });

  it('shows the groups that name the chosen county in any letter case, every group for the choose-county entry', () => {
    const groups = groupAnnouncements(list, order);
    const shownIds = (chosen: CountyModel | undefined) =>
      shownGroups(groups, chosen).shown.flatMap((group) => group.items.map((item) => item.id));
    // The choose-county entry is recognised by its code, so its title plays no part. An undefined
    // choice, checked last, matches no group rather than all of them.
    expect(shownIds(county(CountyType.ALL, 'Válasszon vármegyét...'))).toEqual([3, 4, 1, 5, 2]);
    expect(shownIds(county(CountyType.PE, 'PEST'))).toEqual([4, 1]);
    expect(shownIds(county(CountyType.BA, 'Baranya'))).toEqual([]);
    expect(groupMatches(groups[0], undefined)).toBe(false);
  });

  it.each<[string, string, number]>([
    ['the first group, in character order, whose county text is the title exactly', 'Pest', 1],
    ['nothing for a title in other letters', 'PEST', 0],
    ['nothing for a county without announcements', 'Baranya', 0],
  ])('counts %s', (_name, title, expected) => {
    // Capitals sort before small letters, so "Pest" comes before "Pest vármegye" and "pest
    // vármegye". For the title "Pest" the count is thus the single item of group "Pest", not the
    // two of "Pest vármegye".
    const groups = groupAnnouncements(
      [...list, announcement(6, 'pest vármegye', 6), announcement(7, 'Pest', 7)],
      order,
    );
    expect(shownGroups(groups, county(CountyType.PE, title)).count).toBe(expected);
  });
});
