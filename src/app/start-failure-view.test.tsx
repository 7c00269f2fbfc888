/*
 * Checks the failure view by itself, with a mock retry, and as showStartFailure mounts it into a
 * container that already holds markup.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Root } from 'react-dom/client';
import { buildAppConfig } from '../config/compiled/app-config';
import { showStartFailure } from './show-start-failure';
import { StartFailureView } from './start-failure-view';

const { theme } = buildAppConfig();

describe('the start failure', () => {
  it('is a calm message with a way to try again', async () => {
    const onRetry = vi.fn();
    render(<StartFailureView theme={theme} onRetry={onRetry} />);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('The app could not start.')).toBeVisible();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('is shown in place of the first screen written into the page', () => {
    const container = document.body.appendChild(document.createElement('div'));
    // Stands for the prerendered page: createRoot clears a container's existing content when it
    // first renders.
    container.innerHTML = '<main><button type="button">Herb Garden Guide</button></main>';

    let root: Root | undefined;
    // act flushes the render, so the container can be read right after it.
    act(() => {
      root = showStartFailure(container, theme);
    });

    // Text content joins the message and the button label without a space.
    expect(container).toHaveTextContent('The app could not start.Try again');
    act(() => root?.unmount());
    container.remove();
  });
});
