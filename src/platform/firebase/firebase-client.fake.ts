import type { FirebaseAppHandle, FirebaseClient } from './firebase-client';

export interface FakeFirebaseClientOptions {
  /** The start fails with this error. */
  readonly failWith?: Error;
}

/** A Firebase client that starts at once, or fails as told; counts its starts. */
export class FakeFirebaseClient implements FirebaseClient {
  starts = 0;

  constructor(private readonly options: FakeFirebaseClientOptions = {}) {}

  async initializeDefaultApp(): Promise<FirebaseAppHandle> {
    this.starts += 1;
    if (this.options.failWith) throw this.options.failWith;
    return { name: '[DEFAULT]' };
  }
}
