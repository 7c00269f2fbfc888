import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../config/compiled/app-config';
import { createAppServices } from '../services/app-services';
import { AppState } from '../shell/app-state';
import { launchApp } from './launch-app';
import { RootErrorBoundary } from './root-error-boundary';

describe('launchApp', () => {
  it('starts Firebase without waiting for it, then attaches the root under the error boundary, then starts analytics', () => {
    const config = buildAppConfig();
    const services = createAppServices();
    const steps: string[] = [];
    const roots: ReactNode[] = [];
    const analyticsConfigs: unknown[] = [];

    launchApp(config, services, {
      startFirebase: () => {
        steps.push('firebase');
        // This promise never settles, so the root and analytics steps could not follow if
        // launchApp awaited Firebase.
        return new Promise<void>(() => {});
      },
      attachRoot: (root) => {
        steps.push('root');
        roots.push(root);
      },
      startAnalytics: (started) => {
        steps.push('analytics');
        analyticsConfigs.push(started);
      },
      // Runs only through the callback given to appRoot; with the root never rendered, this step
      // must be absent from the list below.
      afterFirstFrame: () => steps.push('after first frame'),
    });

    expect(steps).toEqual(['firebase', 'root', 'analytics']);
    expect(roots).toHaveLength(1);
    const [root] = roots;
    // A root that is not an element makes the left side false, so toBe fails instead of the
    // property read throwing.
    expect(isValidElement(root) && root.type).toBe(RootErrorBoundary);
    const appState = isValidElement<{ children: ReactNode }>(root) && root.props.children;
    expect(isValidElement(appState) && appState.type).toBe(AppState);
    expect(isValidElement<{ services: unknown }>(appState) && appState.props.services).toBe(
      services,
    );
    expect(analyticsConfigs).toEqual([config]);
  });
});
