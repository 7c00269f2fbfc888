/*
 * Checks that RootErrorBoundary turns a render error into one report and the failure view, and
 * otherwise renders its children. The same case runs with a thrown Error and a thrown string,
 * because the two get their stack trace from different places.
 */
import { render, screen } from '@testing-library/react';
import { buildAppConfig } from '../config/compiled/app-config';
import { createWindowUncaughtErrors } from '../platform/global-errors/global-errors';
import { RootErrorBoundary } from './root-error-boundary';

const { theme } = buildAppConfig();

/**
 * The component's name matters: for the thrown string the expected trace is React's component
 * stack, which has to contain "at Failing".
 */
function Failing({ thrown }: { thrown: unknown }): never {
  throw thrown;
}

describe('RootErrorBoundary', () => {
  // The failure view loads on demand; loaded once here, it shows within the default wait.
  beforeAll(() => import('./start-failure-view'));

  it.each([
    [
      'an Error',
      new Error('render failed'),
      (stack?: string) => expect(stack).toContain('render failed'),
    ],
    [
      'a text',
      'render failed as a text',
      (stack?: string) => expect(stack).toContain('at Failing'),
    ],
  ])(
    'reports %s thrown while rendering exactly once, and offers a fresh start',
    async (_, thrown, checkStack) => {
      // React logs errors caught by a boundary to the console; the mock keeps that out of the test
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const reports: { error: unknown; stackTrace: string | undefined }[] = [];
      const uncaught: unknown[] = [];
      // Listens at the window during the render, so an error that also escaped the boundary would
      // be recorded as a second report.
      const stop = createWindowUncaughtErrors().listen((error) => uncaught.push(error));

      render(
        <RootErrorBoundary
          theme={theme}
          onError={(error, stackTrace) => reports.push({ error, stackTrace })}
        >
          <Failing thrown={thrown} />
        </RootErrorBoundary>,
      );
      stop();

      // Comparing the whole list checks both the value and the count: a second report would make
      // it longer than one.
      expect(reports.map((report) => report.error)).toEqual([thrown]);
      checkStack(reports[0]?.stackTrace);
      expect(uncaught).toEqual([]);
      expect(await screen.findByText('The app could not start.')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  );

  it('renders the app while nothing fails', () => {
    render(
      <RootErrorBoundary theme={theme} onError={() => {}}>
        <p>The app</p>
      </RootErrorBoundary>,
    );

    expect(screen.getByText('The app')).toBeVisible();
  });
});
