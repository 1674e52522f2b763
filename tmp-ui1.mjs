/*
 * Builds one benchmark page in Vite's bench mode, serves the result and opens it in headless
 * Chromium once per run, printing the figures the page leaves in window.benchReport. The first
 * argument names the page under tools/bench/ui, the second the number of runs, 3 by default.
 */
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
const name = process.argv[2];
const runs = Number(process.argv[3] ?? 3);
process.env.NODE_ENV = 'production';
const OUT = 'dist-bench/lead-ui';
await build({ logLevel: 'error', configFile: 'vite.config.ts', mode: 'bench', build: { outDir: OUT, emptyOutDir: true, rollupOptions: { input: { [name]: `tools/bench/ui/${name}` } } } });
const server = await preview({ logLevel: 'error', configFile: 'vite.config.ts', mode: 'bench', build: { outDir: OUT }, preview: { port: 5933, strictPort: false } });
/**
 * The port may move when 5933 is taken, so the address is read from the running server.
 */
const base = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
for (let i = 0; i < runs; i++) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const cdp = await page.context().newCDPSession(page);
  // Slows the CPU fourfold before navigation, so that loading the page is throttled too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${base}tools/bench/ui/${name}`);
  await page.waitForFunction(() => window.benchReport !== undefined, undefined, { timeout: 300_000 });
  const report = await page.evaluate(() => window.benchReport);
  console.log(report.rows.map((r) => `${r.figure}: ${r.measured}`).join(' | '));
  if (report.extra) console.log(report.extra);
  await page.close();
}
await browser.close();
// close calls back once open connections have ended, hence the browser goes first.
await new Promise((r) => server.httpServer.close(r));
