import { defineConfig, mergeConfig, type UserConfigFnObject } from 'vite';
import appConfig from '../vite.config';

// The app's build settings, with a dependency cache of its own, so that this server never
// touches the cache of a development server that runs beside it.
export default defineConfig((env) =>
  mergeConfig((appConfig as UserConfigFnObject)(env), {
    cacheDir: 'node_modules/.vite-e2e-network',
    optimizeDeps: { noDiscovery: true, include: [] },
  }),
);
