import { ConsentFormError } from '../../platform/consent-form/consent-form';
import type { ConsentFormClient } from '../../platform/consent-form/consent-form';
import type { OperatingSystem } from '../../platform/device-info/device-info';
import { platform } from '../../platform/platform';
import { consentStatusOf } from './consent-status';
import type { ConsentStatus } from './consent-status';

/** The device the consent client treats as a test device in test runs. */
export const consentTestDeviceId = '5C1E0A9F3B7D42E8A6F0C4B19D2E7A35';

/** What the flow works with; each left out is the platform's own. */
export interface ConsentFlowDeps {
  readonly consentForm?: ConsentFormClient;
  readonly operatingSystem?: OperatingSystem;
}

/** Asks for the reader's consent to ads through the consent-form client. */
export class ConsentFlow {
  private static shared: ConsentFlow | undefined;

  /** The app-wide flow over the platform's consent client, made on first use. */
  static get instance(): ConsentFlow {
    ConsentFlow.shared ??= new ConsentFlow();
    return ConsentFlow.shared;
  }

  /** The system the flow runs on: it decides whether the form always shows. */
  readonly operatingSystem: OperatingSystem;
  private readonly client: ConsentFormClient;

  constructor(deps: ConsentFlowDeps = {}) {
    this.client = deps.consentForm ?? platform.consentForm;
    this.operatingSystem = deps.operatingSystem ?? platform.deviceInfo.operatingSystem;
  }

  /** The client's status; a read that fails, for whatever reason, counts as unrecognised. */
  async readConsentStatus(): Promise<ConsentStatus> {
    try {
      return consentStatusOf(await this.client.readConsentStatus());
    } catch (error) {
      console.warn('Consent status not read: ', String(error));
      return 'unrecognised';
    }
  }

  /**
   * Shows the form: true when the reader consented, or when consent turns out not to be
   * required after all; false otherwise, also when the client fails. Other errors go on.
   */
  async showConsentForm(testRun: boolean): Promise<boolean> {
    try {
      const answer = await this.client.showConsentForm({
        testRun,
        testDeviceId: consentTestDeviceId,
      });
      if (answer === true) return true;
      return (await this.readConsentStatus()) === 'notRequired';
    } catch (error) {
      if (error instanceof ConsentFormError) return false;
      throw error;
    }
  }
}

async function showAndPrint(flow: ConsentFlow): Promise<boolean> {
  const result = await flow.showConsentForm(false);
  console.log(`GDPR dialog value is ${result}`);
  return result;
}

/**
 * Runs the consent flow once: on Android the form always shows; elsewhere only when consent is
 * required or its status unknown. Its result is printed and dropped; it never fails.
 */
export async function runConsentFlow(flow: ConsentFlow): Promise<void> {
  try {
    if (flow.operatingSystem === 'android') {
      await showAndPrint(flow);
      return;
    }
    const status = await flow.readConsentStatus();
    if (status === 'required' || status === 'unrecognised') await showAndPrint(flow);
  } catch (error) {
    console.log(String(error));
  }
}
