/*
 * Dispatches synthetic events on the real window and collects what the source hands over, in
 * order. Both listeners must be gone after `stop`, so one event of each kind follows it.
 */
import { createWindowUncaughtErrors } from './global-errors';

/**
 * A plain event with `reason` attached is enough, because the source reads nothing else from a
 * rejection.
 */
function unhandledRejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('the window as a source of uncaught errors', () => {
  it('hands over each thrown error and each unhandled rejection once, until stopped', () => {
    const seen: unknown[] = [];
    const thrown = new Error('thrown');
    const stop = createWindowUncaughtErrors().listen((error) => seen.push(error));
    // Another listener of the page's own keeps the test runner from taking the errors for its own.
    const pageListener = () => {};
    window.addEventListener('error', pageListener);

    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    window.dispatchEvent(unhandledRejection('rejected'));
    // With no `error` value the source falls back to the message.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // Not an `ErrorEvent`, as with a failed image load, so it must add nothing to `seen`.
    window.dispatchEvent(new Event('error'));
    stop();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after stop') }));
    window.dispatchEvent(unhandledRejection('after stop'));
    window.removeEventListener('error', pageListener);

    expect(seen).toEqual([thrown, 'rejected', 'Script error.']);
  });
});
