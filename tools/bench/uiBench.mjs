// Screen figures on production builds: every page under tools/bench/ui/ is built with the app's
// Vite configuration, served by Vite's preview server and opened in Chromium at 4x CPU throttling;
// each leaves its report in window.benchReport. Called by tools/bench.mjs.
import { readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const CPU_SLOWDOWN = 4;
const PORT = Number(process.env.BENCH_UI_PORT ?? Number(process.env.BENCH_PORT ?? 4330) + 3);
const OUT = 'dist-bench/ui';

export async function runUiBench(executablePath) {
  const pages = readdirSync(new URL('./ui/', import.meta.url)).filter((name) => name.endsWith('.html'));
  // A dev server started earlier in the same process leaves NODE_ENV at development, which would build React's development files.
  process.env.NODE_ENV = 'production';
  await build({
    logLevel: 'error',
    configFile: 'vite.config.ts',
    mode: 'bench',
    build: {
      outDir: OUT,
      emptyOutDir: true,
      rollupOptions: { input: Object.fromEntries(pages.map((name) => [name, `tools/bench/ui/${name}`])) },
    },
  });
  const server = await preview({
    logLevel: 'error',
    configFile: 'vite.config.ts',
    mode: 'bench',
    build: { outDir: OUT },
    preview: { port: PORT, strictPort: false },
  });
  const base = server.resolvedUrls.local[0];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  let failed = false;
  try {
    for (const name of pages) {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${base}tools/bench/ui/${name}`);
      // The runner's page script is compiled by this first call; a page may wait for the flag before it measures.
      await page.waitForFunction(() => {
        window.benchRunnerReady = true;
        return true;
      });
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
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
  return failed;
}
