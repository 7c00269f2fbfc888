import { useEffect } from 'react';

/** Runs `callback` once, after the frame now being drawn. */
export function scheduleAfterFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

/**
 * Runs `callback` once, when the frame now being drawn has been painted: a task queued from the
 * frame's own callbacks runs only after its paint. Answers a cancel, for an effect's cleanup.
 */
export function scheduleAfterPaint(callback: () => void): () => void {
  let cancelled = false;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (!cancelled) callback();
    }, 0),
  );
  return () => {
    cancelled = true;
  };
}

/**
 * Runs the `callback` of each committed render once, after that render's frame. A run already
 * registered still happens when the component renders again or unmounts.
 */
export function useAfterFrame(callback: () => void): void {
  useEffect(() => {
    scheduleAfterFrame(callback);
  });
}
