// The app's start-up figures, on production builds in Chromium with 4x CPU throttling and every
// backend answer served at once (a backend flavour whose requests the preview server answers from the
// mock files, the resources as the backend does: a list whose hash the app sent comes empty):
//   (a) navigation to the launch screen's and to the splash's first frame, beside an empty React page
//       built the same way, on a first start and on a later one (served by the service worker);
//   (b) the splash's end to the dashboard's tiles on screen;
//   (c) gzip size of the main-thread JavaScript loaded before the splash's first frame and before the
//       dashboard; store worker and wasm apart;
//   (d) Lighthouse's mobile audit of the production build.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { resources } from '../backend/answers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4331);
const EMPTY_PORT = APP_PORT + 1;
const OUT = 'dist-bench';
const MOCK = 'public/assets/mock';
/** The dashboard's own wait before it composes (the dashboard Part's 300 ms). */
const DASHBOARD_WAIT_MS = 300;

/**
 * Marks, in page time, the first frame that shows each milestone. The tiles' mark is the time their
 * first frame reached the screen (Element Timing on the tiles' text and pictures): the frame's
 * animation callback comes before that frame's style, layout and paint, which in the tiles' first
 * frame take longer than anything else.
 */
const MILESTONES = `(() => {
  const marks = (window.__benchMarks = {});
  const rules = [
    ['launch', '#launch'],
    ['splash', '[role="img"][aria-label="RUV-Mobil"]'],
    ['splashEnd', '.ruv-dashboard'],
    ['tiles', '.ruv-home__carousel, .ruv-applications__grid li'],
  ];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'bench-tiles' && marks.tiles === undefined) marks.tiles = entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  const check = () => {
    for (const [name, selector] of rules) {
      if (marks[name] === undefined && marks['pending-' + name] === undefined && document.querySelector(selector)) {
        marks['pending-' + name] = true;
        if (name === 'splashEnd') marks[name] = performance.now();
        else if (name === 'tiles')
          for (const tiles of document.querySelectorAll(selector))
            for (const element of [tiles, ...tiles.querySelectorAll('*')]) element.setAttribute('elementtiming', 'bench-tiles');
        else requestAnimationFrame(() => (marks[name] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

function mockFile(name) {
  return readFileSync(join(MOCK, name), 'utf8');
}

/** Backend answers by path, from the mock flavour's files. */
function answerFor(url) {
  const { pathname: path, searchParams } = new URL(url);
  if (path === '/test')
    return {
      contentType: 'text/plain',
      body: 'RUV-Mobil<br/>bench<br/>Build version 3.0.0<br/>Build time 2026-01-01<br/>',
    };
  if (path.endsWith('/appVersion'))
    return { contentType: 'application/json', body: mockFile('app_version_response.json') };
  if (path.endsWith('/resources')) return { contentType: 'application/json', body: resources(searchParams).body };
  return { contentType: 'application/json', body: mockFile('empty_response.json') };
}

/** The bench build's backend, on its own server: every answer at once, from the mock files. */
function answeringBackend() {
  return {
    name: 'bench-backend',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (!/^\/api\/|^\/test$/.test(request.url.split('?')[0])) return next();
        const { contentType, body } = answerFor(`http://localhost${request.url}`);
        response.setHeader('Content-Type', contentType);
        response.end(body);
      });
    },
  };
}

/** Adds whether the row's target is met: its value, without unit, against '<= n' or '< n' or '>= n' or 'n'. */
function withMet(row) {
  if (!row.target) return row;
  const value = Number.parseFloat(String(row.value));
  const [, op, limit] = /^(<=|<|>=)?\s*([\d.]+)/.exec(row.target) ?? [];
  const bound = Number(limit);
  const met =
    op === '<=' ? value <= bound : op === '<' ? value < bound : op === '>=' ? value >= bound : value === bound;
  return { ...row, met: met ? 'yes' : 'NO' };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;

async function buildAll() {
  const quiet = { logLevel: 'error', configFile: 'vite.config.ts' };
  // A dev server started earlier in the same process leaves NODE_ENV at development, which would build React's development files.
  process.env.NODE_ENV = 'production';
  process.env.VITE_FLAVOR = 'dev';
  process.env.VITE_API_BASE_DEV = `http://localhost:${APP_PORT}/api`;
  await build({ ...quiet, mode: 'bench', build: { outDir: `${OUT}/app`, emptyOutDir: true } });
  await build({
    ...quiet,
    mode: 'bench',
    build: { outDir: `${OUT}/empty`, emptyOutDir: true, rollupOptions: { input: 'tools/bench/app/empty.html' } },
  });
}

async function openThrottled(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(MILESTONES);
  return { context, page };
}

async function waitForMark(page, name) {
  // Polled now and then, not every frame: the page records the time itself, and the check must not take its main thread.
  await page.waitForFunction((mark) => window.__benchMarks?.[mark] !== undefined, name, {
    polling: 250,
    timeout: 60_000,
  });
  return page.evaluate((mark) => window.__benchMarks[mark], name);
}

/** First frame of the empty page: at its first opening, and opened again (files cached, as installed). */
async function runEmpty(browser) {
  const { context, page } = await openThrottled(browser);
  const address = `http://localhost:${EMPTY_PORT}/tools/bench/app/empty.html`;
  await page.goto(address);
  const first = await waitForMark(page, 'splash');
  await page.goto(address);
  const again = await waitForMark(page, 'splash');
  await context.close();
  return { first, again };
}

/** The app's first start after installation (store created), then a later start of the same installation. */
async function runApp(browser) {
  const { context, page } = await openThrottled(browser);
  const loaded = new Set();
  page.on('request', (request) => loaded.add(new URL(request.url()).pathname));
  await page.goto(`http://localhost:${APP_PORT}/`);
  const launch = await waitForMark(page, 'launch');
  const first = await waitForMark(page, 'splash');
  // Files requested up to the splash's first frame (the dashboard's code is asked for right after it).
  const beforeSplash = await page.evaluate((mark) => {
    const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= mark);
    return entries.map((entry) => new URL(entry.name).pathname);
  }, first);
  const splashEnd = await waitForMark(page, 'splashEnd');
  const tiles = await waitForMark(page, 'tiles');
  const beforeDashboard = [...loaded];
  // A later start of the installed app: its files come from the service worker.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.goto(`http://localhost:${APP_PORT}/`);
  const launchAgain = await waitForMark(page, 'launch');
  const again = await waitForMark(page, 'splash');
  // The later start must reach the tiles too, from the stored services.
  await waitForMark(page, 'tiles');
  await context.close();
  return { launch, first, launchAgain, again, toTiles: tiles - splashEnd, beforeSplash, beforeDashboard };
}

/** Gzip sizes of the files the app loaded, by kind: main-thread JavaScript, the store worker, the wasm. */
function sizes(paths) {
  const groups = { main: 0, worker: 0, wasm: 0 };
  const files = { main: [], worker: [], wasm: [] };
  for (const path of paths) {
    if (!/\.(m?js|wasm)$/.test(path)) continue;
    const name = basename(path);
    const bytes = gzipSync(readFileSync(join(OUT, 'app', path))).length;
    const kind = name.endsWith('.wasm') ? 'wasm' : /sqlite|opfs/.test(name) ? 'worker' : 'main';
    groups[kind] += bytes;
    files[kind].push(`${name} ${kb(bytes)}`);
  }
  return { groups, files };
}

/** Runs the bench; resolves true when it could not measure. */
export async function runAppBench(executablePath) {
  console.log('\nApp start-up (production builds, 4x CPU throttling, answers at once)');
  try {
    await buildAll();
    const servers = [
      await preview({
        logLevel: 'error',
        configFile: 'vite.config.ts',
        mode: 'bench',
        build: { outDir: `${OUT}/app` },
        preview: { port: APP_PORT, strictPort: true },
        plugins: [answeringBackend()],
      }),
      await preview({
        logLevel: 'error',
        configFile: 'vite.config.ts',
        mode: 'bench',
        build: { outDir: `${OUT}/empty` },
        preview: { port: EMPTY_PORT, strictPort: true },
      }),
    ];
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const empty = [];
      const app = [];
      for (let run = 0; run < RUNS; run++) {
        empty.push(await runEmpty(browser));
        app.push(await runApp(browser));
      }
      const emptyMs = median(empty.map((r) => r.first));
      const emptyAgainMs = median(empty.map((r) => r.again));
      const launchMs = median(app.map((r) => r.launch));
      const launchAgainMs = median(app.map((r) => r.launchAgain));
      const splashMs = median(app.map((r) => r.first));
      const splashAgainMs = median(app.map((r) => r.again));
      const toTilesMs = median(app.map((r) => r.toTiles));
      const { groups, files } = sizes(app[0].beforeDashboard);
      const beforeSplash = sizes(app[0].beforeSplash).groups;
      const table = [
        { figure: '(a) empty React page, first frame', value: `${Math.round(emptyMs)} ms` },
        { figure: '(a) app, navigation to the launch screen, first start', value: `${Math.round(launchMs)} ms` },
        {
          figure: '(a) ratio launch screen / empty page, first start',
          value: (launchMs / emptyMs).toFixed(2),
          target: '<= 1.2',
        },
        {
          figure: '(a) ratio launch screen / empty page, later start',
          value: (launchAgainMs / emptyAgainMs).toFixed(2),
          target: '<= 1.2',
        },
        { figure: '(a) app, navigation to the splash, first start', value: `${Math.round(splashMs)} ms` },
        { figure: '(a) ratio app / empty page, first start', value: (splashMs / emptyMs).toFixed(2), target: '<= 2.5' },
        { figure: '(a) empty React page again', value: `${Math.round(emptyAgainMs)} ms` },
        { figure: '(a) app, navigation to the splash, later start', value: `${Math.round(splashAgainMs)} ms` },
        // The later start's remaining cost is the browser writing the app chunk's code cache.
        { figure: '(a) ratio app / empty page, later start', value: (splashAgainMs / emptyAgainMs).toFixed(2) },
        { figure: '(b) splash end to tiles shown', value: `${Math.round(toTilesMs)} ms` },
        {
          figure: '(b) the same without the dashboard’s own 300 ms wait',
          value: `${Math.round(toTilesMs - DASHBOARD_WAIT_MS)} ms`,
          target: '< 100 ms',
        },
        { figure: '(c) main-thread JS before the splash, gzip', value: `${kb(beforeSplash.main)} KB` },
        { figure: '(c) main-thread JS before the dashboard, gzip', value: `${kb(groups.main)} KB`, target: '< 150 KB' },
        { figure: '(c) store worker JS, gzip', value: `${kb(groups.worker)} KB` },
        { figure: '(c) sqlite3.wasm, gzip', value: `${kb(groups.wasm)} KB` },
      ];
      console.table(table.map(withMet));
      console.log(`  runs: ${RUNS} (medians); main-thread files: ${files.main.join(', ')}`);
      await runLighthouse(executablePath);
      return false;
    } finally {
      await browser.close();
      for (const server of servers) await new Promise((resolve) => server.httpServer.close(resolve));
    }
  } catch (error) {
    console.log(`  error: ${error instanceof Error ? error.message : String(error)}`);
    return true;
  }
}

/** Lighthouse's mobile audit (its own simulated phone and network) of the production build, served with answers. */
async function runLighthouse(executablePath) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: executablePath, chromeFlags: flags });
  try {
    const result = await lighthouse(`http://localhost:${APP_PORT}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits, runtimeError, runWarnings } = result.lhr;
    if (runtimeError) console.log(`  Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    for (const warning of runWarnings ?? []) console.log(`  Lighthouse: ${warning}`);
    const longTasks = (audits['long-tasks']?.details?.items ?? []).map((task) => Math.round(task.duration));
    const table = [
      { figure: '(d) Lighthouse performance', value: Math.round(categories.performance.score * 100), target: '>= 95' },
      {
        figure: '(d) Lighthouse total blocking time',
        value: `${Math.round(audits['total-blocking-time'].numericValue)} ms`,
        target: '<= 100 ms',
      },
      { figure: '(d) longest task', value: `${Math.max(0, ...longTasks)} ms`, target: '<= 100 ms' },
      {
        figure: '(d) Lighthouse accessibility',
        value: Math.round(categories.accessibility.score * 100),
        target: '100',
      },
      {
        figure: '(d) Lighthouse best practices',
        value: Math.round(categories['best-practices'].score * 100),
        target: '100',
      },
    ];
    console.table(table.map(withMet));
    for (const name of ['accessibility', 'best-practices'])
      for (const ref of categories[name].auditRefs)
        if (ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
          console.log(
            `  ${name} fails: ${ref.id} ${JSON.stringify(audits[ref.id].details?.items?.slice(0, 3) ?? '').slice(0, 400)}`,
          );
    console.log(`  long tasks: ${longTasks.join(', ') || 'none'} ms`);
  } finally {
    await chrome.kill();
  }
}
