import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import packageJson from './package.json' with { type: 'json' };

/** The mock answers and stand-in pages are copied from public/; only a mock build may keep them. */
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
        ['assets/mock', 'mock-pages'].map((dir) => rm(resolve(outDir, dir), { recursive: true, force: true })),
      );
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const flavor = env.VITE_FLAVOR ?? (command === 'serve' ? 'mock' : 'prod');
  // Only the browser-test build may bundle the mock backend; any other build could be deployed.
  if (command === 'build' && mode !== 'e2e' && flavor === 'mock') {
    throw new Error(`VITE_FLAVOR=mock is not allowed in a "${mode}" build; build with --mode e2e for a test build.`);
  }
  return {
    plugins: [react(), dropMockFiles(flavor)],
    define: {
      __APP_FLAVOR__: JSON.stringify(flavor),
      __APP_VERSION__: JSON.stringify(packageJson.version),
      __APP_BUILD_NUMBER__: JSON.stringify(packageJson.buildNumber),
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { target: 'es2022', sourcemap: false },
    // Browser-test builds land in dist-e2e-*; they must not reload a running dev server.
    server: { port: 5173, watch: { ignored: ['**/dist*/**', '**/test-results/**'] } },
    preview: { port: 4173 },
  };
});
