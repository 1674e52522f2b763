// `npm run bench`: serves the app's sources with Vite, opens every page directly under tools/bench/ in
// Chromium and prints the report each page leaves in window.benchReport. Figures come only from here.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No Chromium found. Install it with `apt-get install chromium` or set CHROMIUM_PATH.');
}

const pages = readdirSync(new URL('./bench/', import.meta.url)).filter((name) => name.endsWith('.html'));
const server = await createServer({
  mode: 'development',
  logLevel: 'warn',
  server: { port: Number(process.env.BENCH_PORT ?? 4330), strictPort: false },
});
await server.listen();
const base = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
let failed = false;
try {
  for (const name of pages) {
    const page = await browser.newPage();
    // A page that names a CPU slowdown (data-cpu-throttling="4" on its html element) runs under it.
    const throttling = /data-cpu-throttling="(\d+)"/.exec(
      readFileSync(new URL(`./bench/${name}`, import.meta.url), 'utf8'),
    );
    if (throttling) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(throttling[1]) });
    }
    await page.goto(`${base}tools/bench/${name}`);
    await page.waitForFunction(() => window.benchReport !== undefined, undefined, { timeout: 300_000 });
    const report = await page.evaluate(() => window.benchReport);
    console.log(`\n${report.title}`);
    if (report.error) {
      failed = true;
      console.log(`  error: ${report.error}`);
    } else {
      console.table(report.rows);
      if (report.target) console.log(`  target: ${report.target}`);
    }
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
// The app's start-up figures and the screens' figures need production builds of their own.
const { runAppBench } = await import('./bench/appBench.mjs');
failed = (await runAppBench(chromiumPath())) || failed;
const { runUiBench } = await import('./bench/uiBench.mjs');
failed = (await runUiBench(chromiumPath())) || failed;
process.exit(failed ? 1 : 0);
