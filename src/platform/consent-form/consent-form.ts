/**
 * The status texts the consent-form client answers. A client may answer others, which the app
 * does not know.
 */
export type KnownConsentStatusText = 'required' | 'notRequired' | 'obtained';

/** A failure of the consent-form client itself (its service unreachable, the form not loaded). */
export class ConsentFormError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ConsentFormError';
  }
}

export interface ConsentFormShowOptions {
  /** Shows the form as in a test run, whatever the reader's region. */
  readonly testRun: boolean;
  /** The device that test runs treat as a test device. */
  readonly testDeviceId: string;
}

/** The client that knows whether ads need the reader's consent and asks for it. */
export interface ConsentFormClient {
  /**
   * The consent status as the client reports it: one of `KnownConsentStatusText` or another text.
   * @throws ConsentFormError when the client cannot tell.
   */
  readConsentStatus(): Promise<string>;
  /**
   * Shows the consent form and answers when it has ended: true when the reader consented,
   * false when not, undefined when the form closed without an answer.
   * @throws ConsentFormError when the form cannot be shown.
   */
  showConsentForm(options: ConsentFormShowOptions): Promise<boolean | undefined>;
}
