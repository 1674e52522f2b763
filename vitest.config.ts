import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  define: { __APP_FLAVOR__: JSON.stringify('mock') },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mts}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
