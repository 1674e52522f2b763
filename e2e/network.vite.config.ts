import { defineConfig, mergeConfig, type UserConfigFnObject } from 'vite';
import appConfig from '../vite.config';

// A production-mode build of the backend-client harness page, with the app's own build settings.
export default defineConfig((env) =>
  mergeConfig((appConfig as UserConfigFnObject)(env), {
    build: { rollupOptions: { input: 'e2e/network-harness.html' } },
  }),
);
