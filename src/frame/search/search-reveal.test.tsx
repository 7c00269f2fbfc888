/*
 * Drives the reveal frame by frame on a faked clock and reads back the width it has set. The cases
 * cover staying shut, opening along the curve to full width and turning back midway, with times
 * that are whole frames of 16 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { ease } from '../../toolkit/curves';
import { SearchReveal } from './search-reveal';

function revealWidth(): number {
  // The text's own element keeps the full width; its parent is the box that grows, and parseFloat
  // drops the percent sign.
  const box = screen.getByText('bar').parentElement as HTMLElement;
  return parseFloat(box.style.width);
}

function advance(ms: number): void {
  act(() => vi.advanceTimersByTime(ms));
}

// Frames come every 16 ms; the first frame of a run only starts its clock.
describe('SearchReveal', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes no width from the first frame on when made hidden', () => {
    render(<SearchReveal visible={false}>bar</SearchReveal>);
    expect(revealWidth()).toBe(0);

    advance(400);

    expect(revealWidth()).toBe(0);
  });

  it('opens over 400 ms on the ease curve when made visible', () => {
    render(<SearchReveal visible>bar</SearchReveal>);
    expect(revealWidth()).toBe(0);

    advance(16);
    advance(208);
    expect(revealWidth()).toBeCloseTo(ease(208 / 400) * 100, 1);

    // 208 + 192 = 400 ms of running time, the whole duration.
    advance(192);
    expect(revealWidth()).toBe(100);
  });

  it('turns back from the width reached when hidden halfway', () => {
    const { rerender } = render(<SearchReveal visible>bar</SearchReveal>);
    advance(16);
    advance(96);
    expect(revealWidth()).toBeCloseTo(ease(96 / 400) * 100, 1);

    rerender(<SearchReveal visible={false}>bar</SearchReveal>);
    // All 48 ms count backwards, 96 - 48 = 48, so the turn spends no frame on starting a new
    // clock.
    advance(48);

    expect(revealWidth()).toBeCloseTo(ease(48 / 400) * 100, 1);
    advance(48);
    expect(revealWidth()).toBe(0);
  });
});
