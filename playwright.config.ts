/*
 * Runs the end-to-end tests in Chromium against a preview server that serves the built app.
 */
import { defineConfig } from '@playwright/test';
import { previewServer } from './e2e/support/preview-server';

/**
 * Offset 0 gives an even port from 20000 to 59998, unless `E2E_PORT` is set.
 */
const { baseURL, webServer } = previewServer(0);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 860 },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
  webServer,
});
