import { defineConfig } from '@playwright/test';
import type { EngineName } from './e2e/engines/EngineSession';

// The main journeys in the two other engines phones run: Firefox (Gecko) and WebKit, over
// WebDriver, from Debian's firefox-esr and webkit2gtk-driver. Chromium runs the whole suite
// (playwright.config.ts). The mock build is served on a port of its own, E2E_PORT + 100.
const port = Number(process.env.E2E_PORT ?? 4319) + 100;
const outDir = `dist-e2e-engines-${port}`;

const engines: EngineName[] = ['firefox', 'webkit'];

export default defineConfig<{ engine: EngineName }>({
  testDir: 'e2e/engines',
  fullyParallel: true,
  // The journeys wait on the app more than they work: more browsers than the main suite's four.
  workers: 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: { baseURL: `http://localhost:${port}` },
  projects: engines.map((engine) => ({ name: engine, use: { engine } })),
  webServer: {
    command: `npx vite build --mode e2e --outDir ${outDir} && npx vite preview --mode e2e --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    // No map tiles from the internet: markers and their windows work without them.
    env: { VITE_MAP_TILE_URL: 'none' },
    port,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
