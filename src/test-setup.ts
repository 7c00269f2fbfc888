import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetPlatformServices } from './platform/platform';
import { setAnalyticsAgent } from './services/analytics/analytics';
import { guardConsole } from './testing/console-guard';
import { resetDebugPrint } from './toolkit/debug-print';

guardConsole();

// Module-wide state goes back to how the app starts, so no test sees another's.
afterEach(() => {
  cleanup();
  // The stand-ins draw their dialogs straight into the page, outside React.
  document.body.replaceChildren();
  resetPlatformServices();
  setAnalyticsAgent(undefined);
  resetDebugPrint();
  localStorage.clear();
});
