import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../config/compiled/app-config';
import { launchApp } from './launch-app';
import { RootErrorBoundary } from './root-error-boundary';

describe('launchApp', () => {
  it('starts Firebase without waiting for it, then attaches the root under the error boundary, then starts analytics', () => {
    const config = buildAppConfig();
    const steps: string[] = [];
    const roots: ReactNode[] = [];
    const analyticsConfigs: unknown[] = [];

    launchApp(config, {
      startFirebase: () => {
        steps.push('firebase');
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
    });

    expect(steps).toEqual(['firebase', 'root', 'analytics']);
    expect(roots).toHaveLength(1);
    const [root] = roots;
    expect(isValidElement(root) && root.type).toBe(RootErrorBoundary);
    expect(analyticsConfigs).toEqual([config]);
  });
});
