import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { preloadAppCode } from './tools/preloadAppCode';
import { securityPolicy } from './tools/securityPolicy';

/** The mock answers, stand-in pages and the mock backend's PDF addresses are copied from public/; only a mock build may keep them. */
function dropMockFiles(flavor: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'ruv-drop-mock-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      if (flavor === 'mock') return;
      await Promise.all(
        ['assets/mock', 'mock-pages', 'account', 'balance', 'taxnumber'].map((dir) =>
          rm(resolve(outDir, dir), { recursive: true, force: true }),
        ),
      );
    },
  };
}

/**
 * The installed app: its manifest, and a service worker that precaches every file a start needs, so
 * that the app opens without a network. The worker also runs our push code (public/push-sw.js). A new
 * version waits until the user takes it ("Frissítés"). Mock answers are precached only in mock builds.
 */
function installableApp(flavor: string): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: false,
    filename: 'sw.js',
    manifest: {
      name: 'RUV-Mobil',
      short_name: 'RUV-Mobil',
      lang: 'hu',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#4258ED',
      background_color: '#4258ED',
      icons: [
        { src: '/icons/app-icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icons/app-icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: '/icons/app-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        { src: '/icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,wasm,svg,png,jpg,woff2,json,pdf}'],
      globIgnores: flavor === 'mock' ? ['mock-pages/**'] : ['assets/mock/**', 'mock-pages/**'],
      // The SQLite engine is the largest file a start needs.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      importScripts: ['push-sw.js'],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/mock-pages\//, /^\/assets\//],
      cleanupOutdatedCaches: true,
      // The first start is served by the worker too, so that a page loaded on demand opens offline.
      clientsClaim: true,
    },
  });
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const flavor = env.VITE_FLAVOR ?? (command === 'serve' ? 'mock' : 'prod');
  // Only the browser-test build may bundle the mock backend; any other build could be deployed.
  if (command === 'build' && mode !== 'e2e' && flavor === 'mock') {
    throw new Error(`VITE_FLAVOR=mock is not allowed in a "${mode}" build; build with --mode e2e for a test build.`);
  }
  return {
    plugins: [react(), dropMockFiles(flavor), installableApp(flavor), preloadAppCode(), securityPolicy(flavor)],
    define: {
      __APP_FLAVOR__: JSON.stringify(flavor),
      __APP_VERSION__: JSON.stringify(packageJson.version),
      __APP_BUILD_NUMBER__: JSON.stringify(packageJson.buildNumber),
    },
    worker: { format: 'es' },
    // Leaflet's module build: its code is compiled when fetched, so evaluating it on the map's first
    // open is a shorter task than running the one big function of its default UMD build.
    resolve: { alias: [{ find: /^leaflet$/, replacement: 'leaflet/dist/leaflet-src.esm.js' }] },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { target: 'es2022', sourcemap: false },
    // Browser-test builds land in dist-e2e-*; they must not reload a running dev server.
    server: { port: 5173, watch: { ignored: ['**/dist*/**', '**/test-results/**'] } },
    preview: { port: 4173 },
  };
});
