import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// Benchmarks, not tests: run on their own with `npm run bench`, one at a time.
export default defineConfig({
  ...base,
  testDir: 'bench',
  testMatch: '**/*.bench.ts',
  fullyParallel: false,
  workers: 1,
});
