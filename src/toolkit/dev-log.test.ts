/*
 * Checks the exact arguments handed to `console.debug`, with the options given and with their
 * defaults.
 */
import { devLog } from './dev-log';

describe('devLog', () => {
  it('writes a debug line with the name and level, and the error when there is one', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = new Error('no network');

    devLog('Firebase init(analytics) failed', { name: 'firebase', level: 1000, error });
    // Without an error the call has a single argument; a trailing `undefined` would make the lists
    // differ in length.
    devLog('plain');

    expect(debug.mock.calls).toEqual([
      ['[firebase] (level 1000) Firebase init(analytics) failed', error],
      ['[app] (level 0) plain'],
    ]);
  });
});
