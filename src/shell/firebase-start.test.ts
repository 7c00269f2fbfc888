/*
 * Runs startFirebase against a fake client and a dispatcher made for each test, so the shared
 * dispatcher instance stays untouched. Success is read from the client's start count and the
 * dispatcher's listeners. Failure is read from the console.debug calls and from a listener list
 * that stays empty.
 */
import { FakeFirebaseClient } from '../platform/firebase/firebase-client.fake';
import { FirebaseOptionsError } from '../platform/firebase/firebase-client';
import { FirebaseAnalyticsListener } from '../services/analytics/firebase-analytics-listener';
import { NavigationDispatcher } from '../services/navigation/navigation-dispatcher';
import { startFirebase } from './firebase-start';

describe('startFirebase', () => {
  it("appends the app's Firebase analytics listener once the start has succeeded", async () => {
    const dispatcher = new NavigationDispatcher();
    const client = new FakeFirebaseClient();
    await startFirebase(client, dispatcher);
    expect(client.starts).toBe(1);
    expect(dispatcher.listeners).toEqual([FirebaseAnalyticsListener.instance]);
  });

  it('writes the failure and its text to the developer log, and no listener joins', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const dispatcher = new NavigationDispatcher();
    const failure = new FirebaseOptionsError('Firebase is not configured.');
    // That this await returns at all shows the error was caught: startFirebase logs it and
    // resolves.
    await startFirebase(new FakeFirebaseClient({ failWith: failure }), dispatcher);
    expect(debug.mock.calls).toEqual([
      ['[firebase] (level 0) Firebase init(analytics) failed'],
      ['[firebase] (level 0) FirebaseOptionsError: Firebase is not configured.'],
    ]);
    expect(dispatcher.listeners).toEqual([]);
  });
});
