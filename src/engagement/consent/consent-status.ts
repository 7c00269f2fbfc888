/** The consent status as the app tells it apart; any other answer of the client is unrecognised. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unrecognised';

/** The status a text of the consent-form client stands for. */
export function consentStatusOf(text: string): ConsentStatus {
  return text === 'required' || text === 'notRequired' || text === 'obtained'
    ? text
    : 'unrecognised';
}
