/** The size of the screen the app is drawn on. */
export interface ScreenMetrics {
  /** The height of the app's viewport in CSS pixels. */
  logicalHeight(): number;
}

/** The browser window's viewport. */
export const webScreenMetrics = {
  logicalHeight: () => window.innerHeight,
} satisfies ScreenMetrics;
