import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_FLAVOR__: JSON.stringify('mock'),
    __APP_VERSION__: JSON.stringify('3.0.0'),
    __APP_BUILD_NUMBER__: JSON.stringify('1'),
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mts}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Half the cores: a shared CI machine runs browsers, builds and other suites beside this one,
    // and under such load more workers only add memory (up to ~0.5 GB each), not speed.
    // VITEST_MAX_WORKERS sets another count.
    maxWorkers: '50%',
    // Page tests drive real DOM events and the in-memory SQLite engine; a loaded CI machine can take
    // longer than the 5 s default without anything being wrong.
    testTimeout: 15_000,
  },
});
