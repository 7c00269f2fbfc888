import { defineConfig } from '@playwright/test';
import { previewServer } from '../e2e/support/preview-server';

const { baseURL, webServer } = previewServer(1);

// One worker: runs measured side by side would slow each other down.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.bench.ts',
  globalSetup: '../e2e/support/global-setup.ts',
  workers: 1,
  reporter: 'list',
  timeout: 300_000,
  use: { baseURL, browserName: 'chromium' },
  webServer,
});
