import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetPlatformServices } from './platform/platform';

afterEach(() => {
  cleanup();
  resetPlatformServices();
  localStorage.clear();
});
