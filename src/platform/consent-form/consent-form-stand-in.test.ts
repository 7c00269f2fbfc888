/*
 * Tests how the consent setting is resolved and how the web form behaves from the first status
 * read to the answer. The form tests start `showConsentForm` without awaiting it, because its
 * promise settles only after a button is clicked; they wait for the dialog, act on it and then
 * await the answer. Each test makes its own client, since the answer is kept inside the client.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestClose, stubModalDialogs } from '../../testing/modal-dialogs';
import type { ConsentFormClient } from './consent-form';
import {
  consentRequiredStorageKey,
  createWebConsentForm,
  readConsentRequired,
} from './consent-form-stand-in';

describe('readConsentRequired', () => {
  it.each([
    { build: undefined, stored: null, required: false },
    { build: 'true', stored: null, required: true },
    { build: 'true', stored: 'false', required: false },
    { build: 'false', stored: 'true', required: true },
    { build: 'yes', stored: null, required: false },
  ])('build $build, stored $stored: $required', ({ build, stored, required }) => {
    // Keeps the expected warning out of the output and counts it: only `yes` is neither "true" nor
    // "false", so it warns once and falls through to false.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored !== null) localStorage.setItem(consentRequiredStorageKey, stored);
    expect(readConsentRequired({ buildSetting: build })).toBe(required);
    expect(warn).toHaveBeenCalledTimes(build === 'yes' ? 1 : 0);
  });
});

describe('the web consent form', () => {
  beforeEach(stubModalDialogs);

  it('answers "not required" without a form unless the setting asks for consent', async () => {
    expect(await createWebConsentForm({ required: false }).readConsentStatus()).toBe('notRequired');
  });

  it.each([
    { choice: 'Consent', answer: true },
    { choice: 'Do not consent', answer: false },
  ])('asks in a dialog; "$choice" answers $answer, then consent is obtained', async (row) => {
    const client: ConsentFormClient = createWebConsentForm({ required: true });
    expect(await client.readConsentStatus()).toBe('required');
    const answered = client.showConsentForm({ testRun: false, testDeviceId: 'X' });
    // The dialog's module is imported when the form is shown, so the dialog appears some time
    // after the call and has to be waited for.
    const dialog = await screen.findByRole<HTMLDialogElement>('dialog', { name: 'Ads consent' });
    expect(screen.getByRole('button', { name: 'Consent' })).toHaveFocus();
    // As the platform's form, it stays until it is answered.
    requestClose(dialog);
    dialog.close();
    expect(dialog).toHaveAttribute('open');
    await userEvent.click(screen.getByRole('button', { name: row.choice }));
    expect(await answered).toBe(row.answer);
    expect(dialog).not.toBeInTheDocument();
    // A refusal counts as obtained too: the status depends on whether there is an answer, not on
    // which one.
    expect(await client.readConsentStatus()).toBe('obtained');
  });

  it('holds a history entry while it is up, so back leaves the form up, and gives it back once answered', async () => {
    const start: unknown = window.history.state;
    const popped = () =>
      new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    const client: ConsentFormClient = createWebConsentForm({ required: true });
    const answered = client.showConsentForm({ testRun: false, testDeviceId: 'X' });
    const dialog = await screen.findByRole('dialog', { name: 'Ads consent' });
    expect(window.history.state).toEqual({ coverEntry: true });

    // The listener has to be in place before `back` is called, as the history moves asynchronously
    // and the test must not look before it has.
    const back = popped();
    window.history.back();
    await back;
    expect(dialog).toBeInTheDocument();
    // Back took the first entry away, so this equal state belongs to the new one the form holds in
    // its place.
    expect(window.history.state).toEqual({ coverEntry: true });

    await userEvent.click(screen.getByRole('button', { name: 'Consent' }));
    expect(await answered).toBe(true);
    // Needs no wait for another `popstate`: the answer resolves only after the form's entry has
    // been released.
    expect(window.history.state).toEqual(start);
  });
});
