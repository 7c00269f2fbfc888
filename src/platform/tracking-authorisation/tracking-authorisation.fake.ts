import type { TrackingAuthorisation, TrackingAuthorisationStatus } from './tracking-authorisation';

export interface FakeTrackingAuthorisationOptions {
  readonly status?: TrackingAuthorisationStatus;
  /** The request fails with this error. */
  readonly failure?: Error;
}

/** A tracking prompt that answers as the test says and counts its requests. */
export class FakeTrackingAuthorisation implements TrackingAuthorisation {
  requests = 0;

  constructor(private readonly options: FakeTrackingAuthorisationOptions = {}) {}

  requestAuthorisation(): Promise<TrackingAuthorisationStatus> {
    this.requests += 1;
    if (this.options.failure) return Promise.reject(this.options.failure);
    return Promise.resolve(this.options.status ?? 'authorised');
  }
}
