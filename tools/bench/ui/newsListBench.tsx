// First render of the news list with 1,000 items beside the same list with 50, at 4x CPU
// throttling, on a production build, and the longest task seen. Run by `npm run bench`.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AttachmentType } from '../../../src/framework/models/enums/AttachmentType';
import { NewsType } from '../../../src/news/models/NewsType';
import { NewsModel } from '../../../src/news/networking/models/NewsModel';
import { NewsListPageViewModel } from '../../../src/news/ui/viewmodels/news/NewsListPageViewModel';
import { NewsList } from '../../../src/news/ui/views/news/NewsListPage';
import { figure, median } from '../BenchReport';

const ROUNDS = 7;
const NOW = Date.UTC(2026, 11, 26, 12);
const HOUR = 3_600_000;

/** Items over many days, one in ten a file and one in twenty highlighted, newest first. */
function newsItems(count: number): NewsModel[] {
  return Array.from({ length: count }, (_, index) =>
    NewsModel.of({
      id: index + 1,
      title: `Tájékoztató a ${index + 1}. számú adózási változásról`,
      publishDate: NOW - index * 7 * HOUR,
      type: index % 20 === 5 ? NewsType.HIGHLIGHTED : NewsType.NORMAL,
      url: index % 10 === 3 ? `https://ruv-mobil.invalid/dokumentumok/${index}.pdf` : undefined,
      attachmentType: index % 10 === 3 ? AttachmentType.PDF : undefined,
      attachmentSize: index % 10 === 3 ? 125_000 + index : undefined,
    }),
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const longTasks: { start: number; duration: number }[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });

/** From the render call to the frame that shows the list, and the longest task that began meanwhile. */
async function firstRender(items: NewsModel[]): Promise<{ ms: number; longest: number }> {
  const host = document.getElementById('root') as HTMLElement;
  const root = createRoot(host);
  const viewModel = new NewsListPageViewModel();
  const start = performance.now();
  flushSync(() => root.render(<NewsList news={items} now={NOW} viewModel={viewModel} />));
  await nextFrame();
  const end = performance.now();
  if (!host.querySelector('.news-card li')) throw new Error('the list drew no rows');
  root.unmount();
  viewModel.dispose();
  await nextFrame();
  // A task is reported once it has ended.
  await nextFrame();
  const longest = longTasks.filter((task) => task.start >= start - 1 && task.start <= end);
  return { ms: end - start, longest: Math.max(0, ...longest.map((task) => task.duration)) };
}

async function main(): Promise<void> {
  const few = newsItems(50);
  const many = newsItems(1000);
  await firstRender(few);
  await firstRender(many);
  const times = { few: [] as number[], many: [] as number[] };
  let longestTask = 0;
  for (let round = 0; round < ROUNDS; round++) {
    times.few.push((await firstRender(few)).ms);
    const render = await firstRender(many);
    times.many.push(render.ms);
    longestTask = Math.max(longestTask, render.longest);
  }
  const fewMs = median(times.few);
  const manyMs = median(times.many);
  window.benchReport = {
    title: `News list first render, median of ${ROUNDS}, 4x CPU throttling`,
    rows: [
      { figure: 'first render, 50 / 1000 items', measured: `${fewMs.toFixed(0)} ms / ${manyMs.toFixed(0)} ms` },
      figure('first render, 1000 items / 50 items', manyMs / fewMs, { max: 3, unit: '×' }),
      figure('1000 items: longest task', longestTask, { max: 100 }),
    ],
  };
}

main().catch((error: unknown) => {
  window.benchReport = { title: 'News list first render', rows: [], error: String(error) };
});
