/*
 * Runs the consent flow against a fake consent-form client, once for each row of a table. A row
 * sets the operating system and how the client answers or fails, then states the outcome: the
 * lines sent to `console.log` and whether the form was asked for. Since `runConsentFlow` drops its
 * result and catches errors, those two traces are what tell the outcomes apart. A separate test
 * checks the shape of the test device id.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConsentForm } from '../../platform/consent-form/consent-form.fake';
import type { FakeConsentFormOptions } from '../../platform/consent-form/consent-form.fake';
import type { OperatingSystem } from '../../platform/device-info/device-info';
import { ConsentFlow, consentTestDeviceId, runConsentFlow } from './consent-flow';

interface FlowCase {
  readonly name: string;
  readonly os: OperatingSystem;
  readonly client: FakeConsentFormOptions;
  /**
   * The exact `console.log` lines in order; empty where no form is shown, as the flow prints
   * nothing on that path.
   */
  readonly printed: readonly string[];
  /**
   * True also when the client fails to show the form: the request counts, not its success.
   */
  readonly formShown: boolean;
}

/**
 * On Android the form comes first, and the status is read after an answer other than true: no
 * answer followed by `notRequired` prints true, while a decline followed by `obtained` prints
 * false. Elsewhere the status is read first, and an unknown text or a failed read becomes
 * `unrecognised`, which shows the form. A `ConsentFormError` counts as false, but a `TypeError`
 * from the form is rethrown before the result line is printed, so its own text is the single line.
 */
const flowCases: FlowCase[] = [
  {
    name: 'Android: the form answers true',
    os: 'android',
    client: { formAnswer: true },
    printed: ['GDPR dialog value is true'],
    formShown: true,
  },
  {
    name: 'Android: no answer, then consent not required',
    os: 'android',
    client: { formAnswer: undefined, statuses: ['notRequired'] },
    printed: ['GDPR dialog value is true'],
    formShown: true,
  },
  {
    name: 'Android: no answer, consent still required',
    os: 'android',
    client: { formAnswer: undefined, statuses: ['required'] },
    printed: ['GDPR dialog value is false'],
    formShown: true,
  },
  {
    name: 'Android: the form declined, consent obtained',
    os: 'android',
    client: { formAnswer: false, statuses: ['obtained'] },
    printed: ['GDPR dialog value is false'],
    formShown: true,
  },
  {
    name: 'Android: the client fails to show the form',
    os: 'android',
    client: { failForm: true },
    printed: ['GDPR dialog value is false'],
    formShown: true,
  },
  {
    name: 'Android: another error ends the flow with its text',
    os: 'android',
    client: { formError: new TypeError('layout missing') },
    printed: ['TypeError: layout missing'],
    formShown: true,
  },
  {
    name: 'iOS: consent obtained, no form',
    os: 'ios',
    client: { statuses: ['obtained'] },
    printed: [],
    formShown: false,
  },
  {
    name: 'iOS: consent not required, no form',
    os: 'ios',
    client: { statuses: ['notRequired'] },
    printed: [],
    formShown: false,
  },
  {
    name: 'iOS: a status the app does not know shows the form',
    os: 'ios',
    client: { statuses: ['unknown'], formAnswer: true },
    printed: ['GDPR dialog value is true'],
    formShown: true,
  },
  {
    name: 'iOS: a failed status read shows the form',
    os: 'ios',
    client: { failStatusRead: true, formAnswer: false },
    printed: ['GDPR dialog value is false'],
    formShown: true,
  },
  {
    name: 'iOS: a status read failing with another error shows the form too',
    os: 'ios',
    client: { statusReadError: new TypeError('bridge gone'), formAnswer: true },
    printed: ['GDPR dialog value is true'],
    formShown: true,
  },
  {
    name: 'Android: no answer, then a status read failing with another error',
    os: 'android',
    client: { formAnswer: undefined, statusReadError: new TypeError('bridge gone') },
    printed: ['GDPR dialog value is false'],
    formShown: true,
  },
  {
    name: 'iOS: consent required, the form declined',
    os: 'ios',
    client: { statuses: ['required'], formAnswer: false },
    printed: ['GDPR dialog value is false'],
    formShown: true,
  },
  {
    name: 'web: consent not required, no form',
    os: 'web',
    client: {},
    printed: [],
    formShown: false,
  },
  {
    name: 'web: consent required, the reader consents',
    os: 'web',
    client: { statuses: ['required'], formAnswer: true },
    printed: ['GDPR dialog value is true'],
    formShown: true,
  },
];

describe('runConsentFlow', () => {
  it.each(flowCases)('$name', async ({ os, client, printed, formShown }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A failed status read warns; that output is silenced and not checked.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const consentForm = new FakeConsentForm(client);
    await expect(
      runConsentFlow(new ConsentFlow({ consentForm, operatingSystem: os })),
    ).resolves.toBeUndefined();
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(printed);
    // Comparing the whole list also proves that the form is asked for at most once, and not as a
    // test run.
    expect(consentForm.formsShown).toEqual(
      formShown ? [{ testRun: false, testDeviceId: consentTestDeviceId }] : [],
    );
  });

  it('names a fixed test device of 32 upper-case hexadecimal digits', () => {
    expect(consentTestDeviceId).toMatch(/^[0-9A-F]{32}$/);
  });
});
