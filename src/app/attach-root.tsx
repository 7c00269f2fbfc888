import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { firstScreenAttribute } from '../platform/asset-bundle/asset-bundle';
import { appContainer } from './app-container';
import { hydrationMismatchPrefix } from './hydration-mismatch';

// React mends a mismatch by rendering that part afresh; it is a fault of ours all the same.
function logHydrationMismatch(error: unknown): void {
  console.error(hydrationMismatchPrefix, error instanceof Error ? error.message : error);
}

/**
 * Hands the root of the UI to React. A built page holds the first screen rendered at build
 * time, which React takes over (hydrates) as it stands; a page without it (the dev server) is
 * rendered afresh. Until then the written screen shows but does nothing: a tap on it is lost,
 * and the app starts as if it had not happened.
 */
export function attachRoot(root: ReactNode): void {
  const container = appContainer();
  if (container.hasAttribute(firstScreenAttribute)) {
    hydrateRoot(container, root, { onRecoverableError: logHydrationMismatch });
  } else {
    createRoot(container).render(root);
  }
}
