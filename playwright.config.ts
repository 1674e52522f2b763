import { defineConfig, devices } from '@playwright/test';
import { findProgram } from './e2e/findProgram';

// Each parallel run picks its own port (and build folder) through E2E_PORT.
const port = Number(process.env.E2E_PORT ?? 4319);

export default defineConfig({
  testDir: 'e2e',
  // The real flavour's tests have a configuration of their own (playwright.backend.config.ts).
  testIgnore: ['backend/**', 'engines/**'],
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    // Routing does not see what a service worker answers; the installed-app tests allow the worker.
    serviceWorkers: 'block',
    baseURL: `http://localhost:${port}`,
    // A failing test leaves its picture in its own output folder, which parallel runs do not share.
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findProgram('CHROMIUM_PATH', ['chromium', 'chromium-browser'], 'chromium'),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Cross-origin frames (the stand-in pages) stay in the page's process: Chromium may never
        // acknowledge a click sent to an out-of-process frame whose handler makes the page remove
        // that frame, and the click then waits until the test times out.
        '--disable-site-isolation-trials',
      ],
    },
  },
  webServer: {
    // The browser tests run against a mock-flavour build of the app.
    command: `npx vite build --mode e2e --outDir dist-e2e-${port} && npx vite preview --mode e2e --outDir dist-e2e-${port} --port ${port} --strictPort --bypass-lock`,
    port,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
