import { NativeReviewUnsupportedError } from './native-review';
import type { NativeReview } from './native-review';

export interface FakeNativeReviewOptions {
  /** Whether the system has a review prompt; false, as on the web, when not given. */
  readonly supported?: boolean;
}

/** A review prompt that counts the requests it is given. */
export class FakeNativeReview implements NativeReview {
  requests = 0;
  private readonly supported: boolean;

  constructor(options: FakeNativeReviewOptions = {}) {
    this.supported = options.supported ?? false;
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async requestReview(): Promise<void> {
    if (!this.supported) throw new NativeReviewUnsupportedError();
    this.requests += 1;
  }
}
