/*
 * Walks one history through pushes and moves, checking its limits on the way.
 */
import { WebViewHistory } from './web-view-history';

describe('WebViewHistory', () => {
  it('moves within its entries only, and a new entry drops the ones ahead', () => {
    const history = new WebViewHistory();
    expect(history.canMove(0)).toBe(false);
    history.push('a');
    history.push('b');
    history.push('c');

    expect(history.move(-2)).toBe('a');
    expect(history.canMove(-1)).toBe(false);
    expect(history.move(-1)).toBeUndefined();
    // The refused move left the history at `a`, index 0, so this push drops `b` and `c` and leaves
    // `a`, `d`.
    history.push('d');

    expect(history.current).toBe('d');
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('a');
  });
});
