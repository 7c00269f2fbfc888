/*
 * Checks that messages follow the current printer, which is module state shared by everything that
 * imports it.
 */
import { debugPrint, resetDebugPrint, setDebugPrint } from './debug-print';

describe('debugPrint', () => {
  // The printer outlives a test, so it is put back here even when a test fails before its own
  // reset.
  afterEach(() => resetDebugPrint());

  it('prints to the console until replaced, and through the replacement after', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const printed: string[] = [];

    debugPrint('to the console');
    setDebugPrint((message) => printed.push(message));
    debugPrint('to the replacement');
    resetDebugPrint();
    debugPrint('to the console again');

    expect(log.mock.calls).toEqual([['to the console'], ['to the console again']]);
    expect(printed).toEqual(['to the replacement']);
  });
});
