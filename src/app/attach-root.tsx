import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appContainer } from './app-container';

/** Hands the root of the UI to React, which renders it and draws the first frame. */
export function attachRoot(root: ReactNode): void {
  createRoot(appContainer()).render(root);
}
