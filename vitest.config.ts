/*
 * Splits the tests into two projects, `src` under jsdom and `build-plugins` without it; through
 * `extends` both take over the React plugin and the shared options.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test-setup.ts'],
        },
      },
      // The build's own code runs in Node.
      { extends: true, test: { name: 'build', include: ['build-plugins/**/*.test.ts'] } },
    ],
  },
});
