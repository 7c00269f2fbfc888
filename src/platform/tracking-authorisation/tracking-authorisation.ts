/** The answers of the tracking-authorisation prompt. */
export type TrackingAuthorisationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorised' | 'notSupported';

/** The system's prompt that asks the reader whether apps may track them (iOS only). */
export interface TrackingAuthorisation {
  /**
   * On iOS asks the reader (once; later calls answer the stored choice); elsewhere answers
   * 'notSupported' without asking. May fail where the system's prompt fails.
   */
  requestAuthorisation(): Promise<TrackingAuthorisationStatus>;
}

/** The browser is not iOS: no prompt, always 'notSupported'. */
export const webTrackingAuthorisation = {
  requestAuthorisation: () => Promise.resolve('notSupported' as const),
} satisfies TrackingAuthorisation;
