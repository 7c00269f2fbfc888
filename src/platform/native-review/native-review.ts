/** Thrown when the system is asked for a review prompt it does not have. */
export class NativeReviewUnsupportedError extends Error {
  constructor() {
    super('This platform has no review prompt of its own.');
    this.name = 'NativeReviewUnsupportedError';
  }
}

/** The system's own prompt to rate the app in its store, where it has one. */
export interface NativeReview {
  /** Whether the system has such a prompt. Never fails. */
  isSupported(): Promise<boolean>;
  /**
   * Asks the system for its prompt; the system alone decides whether it shows. Settles once the
   * system has taken the request, not when the reader has answered.
   * @throws NativeReviewUnsupportedError where `isSupported` answers false.
   */
  requestReview(): Promise<void>;
}

/** Browsers have no review prompt: the app shows its own dialog instead. */
export const webNativeReview = {
  isSupported: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new NativeReviewUnsupportedError()),
} satisfies NativeReview;
