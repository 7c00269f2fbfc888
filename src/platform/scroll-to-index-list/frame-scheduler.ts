/** Runs callbacks before the next frames are drawn, each given the frame's time in ms. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(id: number): void;
}

/** The browser's animation frames. */
export const animationFrames = {
  request: (callback) => globalThis.requestAnimationFrame(callback),
  cancel: (id) => globalThis.cancelAnimationFrame(id),
} satisfies FrameScheduler;
