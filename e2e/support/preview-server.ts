import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import type { PlaywrightTestConfig } from '@playwright/test';

const projectRoot = resolve(import.meta.dirname, '../..');

/**
 * A port of this checkout's own, so that worktrees side by side never meet on one. Fixed for
 * a checkout, because the runner and each of its workers read the config on their own.
 */
function portOfCheckout(offset: number): number {
  const digest = createHash('sha256').update(projectRoot).digest();
  return 20_000 + (digest.readUInt16BE(0) % 20_000) * 2 + offset;
}

/** The folder of the build that is served: `dist/` unless `E2E_DIST` names another. */
export const servedBuild = resolve(projectRoot, process.env.E2E_DIST ?? 'dist');

/**
 * The built app served by `vite preview`: `dist/` unless `E2E_DIST` names another build, on
 * `E2E_PORT` when set. `offset` keeps the tests' and the bench's servers apart.
 */
export function previewServer(offset: number): {
  baseURL: string;
  webServer: NonNullable<PlaywrightTestConfig['webServer']>;
} {
  const port = Number(process.env.E2E_PORT ?? portOfCheckout(offset));
  const baseURL = `http://127.0.0.1:${port}/`;
  return {
    baseURL,
    webServer: {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --outDir "${servedBuild}"`,
      cwd: projectRoot,
      url: baseURL,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  };
}
