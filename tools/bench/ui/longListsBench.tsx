// First frame of backend lists far longer than any normal answer, at 4x CPU throttling, on a
// production build: the news list and the pandemic sections with 50,000 entries, one of them titled
// with 100,000 characters, beside the same lists with 50 entries, and the longest task seen. Run by
// `npm run bench`.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { CovidType } from '../../../src/news/models/CovidType';
import { NewsType } from '../../../src/news/models/NewsType';
import { CovidNewsModel } from '../../../src/news/networking/models/CovidNewsModel';
import { NewsModel } from '../../../src/news/networking/models/NewsModel';
import { NewsListPageViewModel } from '../../../src/news/ui/viewmodels/news/NewsListPageViewModel';
import { CovidSections } from '../../../src/news/ui/views/covid/CovidItems';
import { NewsList } from '../../../src/news/ui/views/news/NewsListPage';
import { figure, median } from '../BenchReport';

const ROUNDS = 5;
const MANY = 50_000;
const FEW = 50;
const NOW = Date.UTC(2026, 11, 26, 12);
const LONG_TITLE = 'Hosszú cím '.repeat(10_000);

const title = (index: number) => (index === 0 ? LONG_TITLE : `Tájékoztató a ${index + 1}. változásról`);

function news(count: number): NewsModel[] {
  return Array.from({ length: count }, (_, index) =>
    NewsModel.of({ id: index + 1, title: title(index), publishDate: NOW - index * 3_600_000, type: NewsType.NORMAL }),
  );
}

function covidSections(count: number) {
  const items = Array.from({ length: count }, (_, index) =>
    Object.assign(new CovidNewsModel(), { id: index + 1, title: title(index), type: CovidType.ARTICLE }),
  );
  return [{ label: 'MA', highlighted: false, items }];
}

const noDownloads = { isDownloading: () => false, tap: () => {} } as never;

const lists = {
  news: (count: number) => {
    const items = news(count);
    const viewModel = new NewsListPageViewModel();
    return { element: <NewsList news={items} now={NOW} viewModel={viewModel} />, done: () => viewModel.dispose() };
  },
  pandemic: (count: number) => {
    const sections = covidSections(count);
    return {
      element: <CovidSections sections={sections} onOpen={() => {}} downloads={noDownloads} />,
      done: () => {},
    };
  },
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const longTasks: { start: number; duration: number }[] = [];
new PerformanceObserver((entries) => {
  for (const entry of entries.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });

/** The longest task that began between the two moments: the list's own, not the making of its answer. */
function longestBetween(start: number, end: number): number {
  return Math.max(
    0,
    ...longTasks.filter((task) => task.start >= start - 1 && task.start <= end).map((task) => task.duration),
  );
}

/** From the render call to the frame that shows the list, its layout included, and the longest task meanwhile. */
async function firstFrame(list: keyof typeof lists, count: number): Promise<{ ms: number; longest: number }> {
  const host = document.getElementById('root') as HTMLElement;
  const { element, done } = lists[list](count);
  const root = createRoot(host);
  // The answer is built in a task of its own, so that the longest task is the list's.
  await nextFrame();
  const start = performance.now();
  flushSync(() => root.render(element));
  void host.getBoundingClientRect();
  await nextFrame();
  const end = performance.now();
  if (!host.querySelector('.news-card li')) throw new Error(`the ${list} list drew no rows`);
  root.unmount();
  done();
  await nextFrame();
  // A task is reported once it has ended.
  await nextFrame();
  return { ms: end - start, longest: longestBetween(start, end) };
}

async function main(): Promise<void> {
  const rows: Record<string, string | number>[] = [];
  for (const list of Object.keys(lists) as (keyof typeof lists)[]) {
    await firstFrame(list, FEW);
    await firstFrame(list, MANY);
    const few: number[] = [];
    const many: number[] = [];
    let longest = 0;
    for (let round = 0; round < ROUNDS; round++) {
      few.push((await firstFrame(list, FEW)).ms);
      const frame = await firstFrame(list, MANY);
      many.push(frame.ms);
      longest = Math.max(longest, frame.longest);
    }
    rows.push(figure(`${list}, ${MANY} entries: longest task`, longest, { max: 100 }), {
      figure: `${list}: first frame, ${FEW} / ${MANY} entries`,
      measured: `${median(few).toFixed(0)} ms / ${median(many).toFixed(0)} ms`,
    });
  }
  window.benchReport = {
    title: `Backend lists, first frame, median of ${ROUNDS}, 4x CPU throttling (one title of 100,000 characters)`,
    rows,
  };
}

main().catch((error: unknown) => {
  window.benchReport = { title: 'Backend lists, first frame', rows: [], error: String(error) };
});
