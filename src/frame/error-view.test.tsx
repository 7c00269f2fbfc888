import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorView } from './error-view';

describe('ErrorView', () => {
  it('shows the title, the message and a "Try again" button that retries', async () => {
    const onRetry = vi.fn();
    render(<ErrorView title="Network error" message="Is the device online?" onRetry={onRetry} />);

    const alert = screen.getByRole('alert', { name: 'Network error' });
    expect(alert).toHaveTextContent('Is the device online?');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows only the title and the button without a message', () => {
    render(<ErrorView title="Error" onRetry={() => {}} />);

    expect(screen.getByRole('alert')).toHaveTextContent(/^ErrorTry again$/);
  });
});
