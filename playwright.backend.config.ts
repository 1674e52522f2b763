import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// A production build of the dev flavour against the backend stand-in (npm run backend), over real
// HTTP. Ports follow E2E_PORT, so that parallel runs keep apart.
const e2ePort = Number(process.env.E2E_PORT ?? 4319);
const appPort = e2ePort + 200;
const backendPort = e2ePort + 300;
export const backendOrigin = `http://localhost:${backendPort}`;
const outDir = `dist-e2e-backend-${appPort}`;
const buildEnv = {
  VITE_FLAVOR: 'dev',
  VITE_API_BASE_DEV: `${backendOrigin}/api`,
  VITE_PAYMENT_PROVIDER_URLS: `${backendOrigin}/mock-pages/simplepay/`,
  // A time-out test waits 2 s, not the shipped 45 s.
  VITE_CONNECT_TIMEOUT_SECONDS: '2',
  VITE_MAP_TILE_URL: 'none',
};

export default defineConfig({
  ...base,
  testDir: 'e2e/backend',
  testIgnore: [],
  use: { ...base.use, baseURL: `http://localhost:${appPort}` },
  webServer: [
    {
      command: 'node tools/backend/server.mjs',
      env: { BACKEND_PORT: String(backendPort), BACKEND_IDLE_SECONDS: '900' },
      port: backendPort,
      reuseExistingServer: !process.env.CI,
      timeout: 10_000,
    },
    {
      command: `npx vite build --outDir ${outDir} --emptyOutDir && npx vite preview --outDir ${outDir} --port ${appPort} --strictPort`,
      env: buildEnv,
      port: appPort,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
