import { recordClass } from '../../toolkit/record-class';
import { redactedSecret } from './settings';

export interface BackendSettingsFields {
  /** The https base address of the builder's backend. */
  readonly baseUrl: string;
  /** The app's UUID at the builder. */
  readonly appUuid: string;
  /** The key of the event signature: a secret, never sent, logged or shown. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** The builder backend's settings. */
export class BackendSettings extends recordClass<BackendSettingsFields>() {
  /** The settings as logs and crash reports may see them: without the signing key. */
  toJSON(): BackendSettingsFields {
    return { ...this, signingKey: redactedSecret };
  }

  override toString(): string {
    return `BackendSettings(${this.baseUrl})`;
  }
}
