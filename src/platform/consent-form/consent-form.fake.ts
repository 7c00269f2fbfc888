import { ConsentFormError } from './consent-form';
import type { ConsentFormClient, ConsentFormShowOptions } from './consent-form';

export interface FakeConsentFormOptions {
  /** The status texts answered by successive reads; the last one repeats. 'notRequired' if none. */
  readonly statuses?: readonly string[];
  /** What the form answers. */
  readonly formAnswer?: boolean | undefined;
  readonly failStatusRead?: boolean;
  /** Status reads fail with this error, as a fault outside the client would. */
  readonly statusReadError?: Error;
  readonly failForm?: boolean;
  /** The form fails with this error, as a fault outside the client would. */
  readonly formError?: Error;
}

/** A consent client of the test's choosing; it records how it was used. */
export class FakeConsentForm implements ConsentFormClient {
  statusReads = 0;
  readonly formsShown: ConsentFormShowOptions[] = [];

  constructor(private readonly options: FakeConsentFormOptions = {}) {}

  readConsentStatus(): Promise<string> {
    const statuses = this.options.statuses ?? ['notRequired'];
    const status = statuses[Math.min(this.statusReads, statuses.length - 1)] ?? 'notRequired';
    this.statusReads += 1;
    if (this.options.statusReadError) return Promise.reject(this.options.statusReadError);
    if (this.options.failStatusRead) {
      return Promise.reject(new ConsentFormError('The consent service is unreachable.'));
    }
    return Promise.resolve(status);
  }

  showConsentForm(options: ConsentFormShowOptions): Promise<boolean | undefined> {
    this.formsShown.push(options);
    if (this.options.formError) return Promise.reject(this.options.formError);
    if (this.options.failForm) {
      return Promise.reject(new ConsentFormError('The consent form could not be loaded.'));
    }
    return Promise.resolve(this.options.formAnswer);
  }
}
