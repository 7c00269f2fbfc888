/*
 * Checks how the stored Firebase switch is read, and how the listener behaves before, after and
 * without a successful read. The reading function lets errors through, while the listener catches
 * them, logs them and keeps its starting value.
 */
import { aboutActivity } from '../../config/compiled/screens';
import type { Preferences } from '../../platform/preferences/preferences';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import type { FakePreferencesOptions } from '../../platform/preferences/preferences.fake';
import {
  FirebaseAnalyticsListener,
  isFirebaseAnalyticsEnabled,
} from './firebase-analytics-listener';

/**
 * Gives a function, not a store, because the code under test opens the store itself; a failing
 * load therefore happens inside its own promise chain.
 */
const storeOf = (options: FakePreferencesOptions) => () => new FakePreferences(options).load();

describe('isFirebaseAnalyticsEnabled', () => {
  it.each([
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['absent', {}, true],
  ])('answers the switch when it is %s', async (_, values, enabled) => {
    expect(await isFirebaseAnalyticsEnabled(storeOf({ values }))).toBe(enabled);
  });

  it('fails when the switch cannot be read', async () => {
    await expect(isFirebaseAnalyticsEnabled(storeOf({ failReads: true }))).rejects.toThrow(
      'Could not read "FIREBASE_ANALYTICS_ENABLED"',
    );
  });
});

describe('FirebaseAnalyticsListener', () => {
  it('is enabled from its making until the stored switch answers false', async () => {
    let open: (store: Preferences) => void = () => {};
    // The constructor asks for the store before it returns, so `open` already holds the resolver
    // on the next line and the test decides when loading ends.
    const listener = new FirebaseAnalyticsListener(
      () => new Promise((resolve) => (open = resolve)),
    );
    expect(listener.enabled).toBe(true);
    open(new FakePreferences({ values: { FIREBASE_ANALYTICS_ENABLED: false } }));
    // The value passes through several promise steps after `open`, so it has to be polled for.
    await vi.waitFor(() => expect(listener.enabled).toBe(false));
  });

  // One error comes from getBool and the other from opening the store; both end in the same
  // rejection handler.
  it.each([
    ['the read fails', { failReads: true }],
    ['the store cannot be opened', { failLoad: true }],
  ])('stays enabled, and says so in the developer log, when %s', async (_, options) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const listener = new FirebaseAnalyticsListener(storeOf(options));
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith(
        expect.stringContaining('Could not read the Firebase analytics switch; it stays on.'),
        expect.any(Error),
      ),
    );
    // Checked after the log line has appeared; earlier it would hold merely because the read was
    // still pending.
    expect(listener.enabled).toBe(true);
  });

  it('never takes a navigation over', async () => {
    const listener = new FirebaseAnalyticsListener(storeOf({}));
    let completed = false;
    expect(await listener.beforeNavigate(aboutActivity(), () => (completed = true))).toBe(false);
    expect(completed).toBe(false);
  });
});
