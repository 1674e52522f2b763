/*
 * Tests the helpers behind the pandemic pages: reading Roman numerals, ordering and grouping
 * entries, the states of file entries, and opening an entry. The ordering tests call plain
 * functions with a fixed time. The file tests render entries over fake downloads and a fake
 * scheduler, so each step of a download is triggered by hand. The last suite opens entries against
 * a real NavigatorStore and reads the route on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../common/settings';
import { useViewModel } from '../../framework/base/BaseViewModel';
import { FileModel } from '../../framework/models/FileModel';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { NavigatorStore } from '../../framework/navigation/NavigatorStore';
import { FileDownloaderUtil } from '../../framework/utils/FileDownloaderUtil';
import { FakeDownloads } from '../../platform/downloads/FakeDownloads';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { CovidGroupType } from '../models/CovidGroupType';
import { CovidType } from '../models/CovidType';
import { CovidNewsModel } from '../networking/models/CovidNewsModel';
import { codeUnitCompare, folderContent, topLevelSections } from './covidOrder';
import { romanPrefixValue } from './romanNumerals';
import { CovidNewsPageViewModel } from './viewmodels/covid/CovidNewsPageViewModel';
import { openCovidItem } from './views/covid/CovidNewsListPage';
import { CovidFileEntry } from './widgets/news/CovidFileEntry';
import { type DownloadRecord, entryState, useFileDownloads } from './widgets/news/useFileDownloads';

/**
 * Given in mixed case on purpose: the expected section labels are upper-cased by the code under
 * test.
 */
const texts = { highlighted: 'Kiemelt', today: 'Ma', yesterday: 'Tegnap' };
/**
 * Takes months from 1 and builds local time, so the day limits hold in whatever time zone the
 * tests run. Without an hour it means noon.
 */
const at = (m: number, d: number, h = 12, min = 0) => new Date(2021, m - 1, d, h, min).getTime();

/**
 * Later fields win, and an explicit undefined counts, so { group: undefined } really removes the
 * default group.
 */
const entry = (title: string, fields: Partial<CovidNewsModel> = {}) =>
  Object.assign(new CovidNewsModel(), { title, group: CovidGroupType.NORMAL, published: at(3, 1), ...fields });

describe('Roman numerals before the first full stop', () => {
  // Zero and undefined differ: ". Bevezető" has an empty numeral and counts as numbered with 0,
  // while undefined means not numbered. The full stop must directly follow a well-formed numeral
  // at the very start, so "IIII.", a leading space or "I ." do not count.
  it.each<[string, number | undefined]>([
    ['II. Adózás', 2],
    ['iv. rész', 4],
    ['D. melléklet', 500],
    ['MCMXCIV. év', 1994],
    ['XL.', 40],
    ['. Bevezető', 0],
    ['IIII. rész', undefined],
    ['IIII', undefined],
    ['1. pont', undefined],
    [' I. rész', undefined],
    ['I .rész', undefined],
    ['Előszó', undefined],
  ])('%s', (title, value) => {
    expect(romanPrefixValue(title)).toBe(value);
  });
});

describe('pandemic list order', () => {
  it('sorts titles by code unit: Z before Á, capitals before small letters', () => {
    // The first letters have the codes A 65, Z 90, a 97 and Á 193, which gives this order; a
    // Hungarian locale sort would place Á near A.
    expect(['Ábra', 'alma', 'Zene', 'Alma'].sort(codeUnitCompare)).toEqual(['Alma', 'Zene', 'alma', 'Ábra']);
  });

  it('groups the top level by the days as they occur in title order, hiding items without a group', () => {
    // At 08:00 on 5 March, B from 00:01 is today and D from 23:59 the evening before is yesterday:
    // calendar days decide, not elapsed hours.
    const now = at(3, 5, 8);
    const items = [
      entry('C', { published: at(3, 1) }),
      entry('B', { published: at(3, 5, 0, 1) }),
      entry('A', { published: at(3, 1) }),
      entry('D', { published: at(3, 4, 23, 59) }),
      entry('E', { group: undefined }),
      entry('K2', { group: CovidGroupType.HIGHLIGHTED, published: at(2, 2) }),
      entry('K2', { group: CovidGroupType.HIGHLIGHTED, published: at(2, 1), id: 9 }),
    ];
    const sections = topLevelSections(items, now, texts);
    // Title order is A, B, C, D, so A's day, 1 March, comes first although it is the oldest, and C
    // joins it. The two K2 entries tie on title, so the older one, shown by its id 9, leads.
    expect(sections.map((section) => [section.label, section.items.map((item) => item.id ?? item.title)])).toEqual([
      ['KIEMELT', [9, 'K2']],
      ['2021. MÁRCIUS 1., HÉTFŐ', ['A', 'C']],
      ['MA', ['B']],
      ['TEGNAP', ['D']],
    ]);
  });

  it('shows a folder with numbered titles as one flat list in numeral order, every item included', () => {
    // The values are 2, 10, 4, none and 0. "D" has no full stop, so it is not 500 and goes last,
    // and "IV. C" is shown although it has no group.
    const items = [entry('II. A'), entry('X. B'), entry('IV. C', { group: undefined }), entry('D'), entry('. Első')];
    const content = folderContent(items, at(3, 5), texts);
    // The check on kind narrows the type, and a wrong kind yields false, which fails the
    // comparison.
    expect(content.kind === 'numbered' && content.items.map((item) => item.title)).toEqual([
      '. Első',
      'II. A',
      'IV. C',
      'X. B',
      'D',
    ]);
  });

  it('shows a folder without numbered titles newest first, in sections', () => {
    const items = [
      entry('régi', { published: at(3, 1) }),
      entry('új', { published: at(3, 4, 10) }),
      entry('újabb', { published: at(3, 4, 11) }),
      entry('kiemelt', { group: CovidGroupType.HIGHLIGHTED, type: CovidType.FOLDER }),
    ];
    const content = folderContent(items, at(3, 5), texts);
    expect(
      content.kind === 'sections' &&
        content.sections.map((section) => [section.label, section.items.map((i) => i.title)]),
    ).toEqual([
      ['KIEMELT', ['kiemelt']],
      ['TEGNAP', ['újabb', 'új']],
      ['2021. MÁRCIUS 1., HÉTFŐ', ['régi']],
    ]);
  });
});

/** Files of one page with their downloads. */
function Files({ files }: { files: FileModel[] }) {
  // Downloads belong to the page's view model, so all entries of one render share it.
  const viewModel = useViewModel(() => new CovidNewsPageViewModel());
  const { isDownloading, tap } = useFileDownloads(viewModel);
  return files.map((file, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
    <div key={index} data-testid={`file-${index}`}>
      <CovidFileEntry record={file} downloading={isDownloading(file)} onTap={() => tap(file, 1)} />
    </div>
  ));
}

describe('file entries', () => {
  const record = (size: number | undefined, taskId?: string): DownloadRecord => ({
    title: 'Nyomtatvány',
    url: 'https://ruv.hu/a.pdf',
    attachmentSize: size,
    taskId,
  });

  // The columns are the record, whether it is downloading, the expected state and the button
  // label. A size of 0 is treated like no size and gives a plain link; an empty label means that
  // no button may be shown.
  it.each<[string, DownloadRecord, boolean, string, string]>([
    ['no size', record(undefined), false, 'link', 'Megnyitás'],
    ['size 0', record(0), false, 'link', 'Megnyitás'],
    ['a size, not downloaded', record(400), false, 'notDownloaded', 'Letöltés'],
    ['downloading', record(400), true, 'downloading', ''],
    ['downloaded', record(1500, 'task-1'), false, 'downloaded', 'Megnyitás'],
  ])('%s', (_name, given, downloading, state, label) => {
    expect(entryState(given, downloading)).toBe(state);
    render(
      <CovidFileEntry record={{ ...given, attachmentType: undefined }} downloading={downloading} onTap={() => {}} />,
    );
    if (label) expect(screen.getByRole('button').textContent).toBe(label);
    else expect(screen.queryByRole('button')).toBeNull();
  });

  describe('downloads', () => {
    let downloads: FakeDownloads;
    let scheduler: FakeScheduler;
    beforeEach(() => {
      downloads = new FakeDownloads();
      scheduler = new FakeScheduler();
      installPorts({ downloads, scheduler });
      // Runs after the fakes are installed, so a test does not start with downloads left over from
      // the one before.
      FileDownloaderUtil.resetForTests();
    });

    // Every file gets the same title, so entries matched by title would mix up their downloads.
    const file = (url: string | undefined) =>
      Object.assign(new FileModel(), { title: 'Azonos cím', url, attachmentSize: 2600 });

    it('rewrites internal hosts, and two files of the same title each finish on their own entry', async () => {
      const files = [file(`${settings.qtDocumentServerInternal}a.pdf`), file('https://ruv.hu/b.pdf')];
      render(<Files files={files} />);
      fireEvent.click(screen.getByTestId('file-0').querySelector('button') as HTMLElement);
      fireEvent.click(screen.getByTestId('file-1').querySelector('button') as HTMLElement);
      // An empty async act lets the promises started by the clicks settle before the tasks are
      // read.
      await act(async () => {});
      expect(downloads.tasks.map((task) => task.url)).toEqual([
        `${settings.qtDocumentServerPublic}a.pdf`,
        'https://ruv.hu/b.pdf',
      ]);
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // The second download fails while the first is still running: its button must return and the
      // first entry must stay without one.
      await act(async () => downloads.finish(downloads.tasks[1].taskId, 'failed'));
      expect(screen.getByTestId('file-1').textContent).toContain('Letöltés');
      expect(screen.getByTestId('file-0').querySelector('button')).toBeNull();
      await act(async () => {
        downloads.finish(downloads.tasks[0].taskId, 'complete', 'a.pdf');
        // Moves the fake clock on, so work scheduled after the completion has run before the entry
        // is checked.
        await scheduler.advance(200);
      });
      expect(screen.getByTestId('file-0').textContent).toContain('Megnyitás');
      // The task id is kept on the finished file alone; the failed one stays without it and can be
      // started again.
      expect(files.map((entry) => entry.taskId)).toEqual([downloads.tasks[0].taskId, undefined]);
    });

    it('a file with a size but no address starts nothing and shows no spinner', async () => {
      render(<Files files={[file(undefined)]} />);
      fireEvent.click(screen.getByRole('button'));
      await act(async () => {});
      expect(downloads.tasks).toEqual([]);
      expect(screen.getByRole('button').textContent).toBe('Letöltés');
    });
  });
});

describe('opening a pandemic entry', () => {
  // The last column is the expected route name, with undefined where nothing may open.
  it.each<[string, CovidType | undefined, string | undefined]>([
    ['a folder, highlighted or not, as a folder', CovidType.FOLDER, 'covidSubNewsList'],
    ['an article with its parent', CovidType.ARTICLE, 'covidNews'],
    ['a content with its parent', CovidType.CONTENT, 'covidNews'],
    ['an entry of no kind not at all', undefined, undefined],
  ])('opens %s', async (_name, type, route) => {
    const scheduler = new FakeScheduler();
    installPorts({ scheduler });
    const routes = new Map([
      ['covidSubNewsList', () => null],
      ['covidNews', () => null],
    ]);
    const store = new NavigatorStore({ routes, home: () => null });
    // openCovidItem receives no context, so this must be set before it is called.
    ContextUtil.instance.context = store.context;
    const parent = entry('II. Mappa', { type: CovidType.FOLDER });
    const item = entry('Kiemelt', { type, group: CovidGroupType.HIGHLIGHTED });
    openCovidItem(item, parent);
    // The route is read after the scheduler has run its pending work.
    await scheduler.flush();
    const top = store.routes.at(-1);
    // The home route lies at the bottom, so a length of 1 means that nothing was opened.
    expect(store.routes.length > 1 ? top?.name : undefined).toBe(route);
    // An article needs its parent along with it, while a folder passes just the item, checked to
    // be the same object.
    if (route === 'covidNews') expect(top?.arguments).toEqual({ news: item, parent });
    if (route === 'covidSubNewsList') expect(top?.arguments).toBe(item);
  });
});
