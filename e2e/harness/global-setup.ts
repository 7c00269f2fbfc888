/*
 * Serves the built site for a whole test run: it checks that a build exists, starts the static
 * server, hands its address to the tests as `baseUrl`, and returns the teardown that closes the
 * server.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serveStatic } from './static-server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  // E2E_DIST lets several builds be tested side by side; dist/ is the default.
  const root = resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '../../dist'));
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`${root} has no build: run \`npm run build\` before the browser tests.`);
  }
  const { url, server } = await serveStatic(root);
  project.provide('baseUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
