/*
 * Checks how the web client turns its JSON setting into a started Firebase app. Unusable settings
 * must fail before the SDK is loaded, a usable one starts the real SDK, and a stub that throws
 * shows that SDK errors come through unchanged.
 */
import { deleteApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import { createWebFirebaseClient, FirebaseOptionsError } from './firebase-client';
import type { FirebaseSdk } from './firebase-client';

const options = { apiKey: 'AIzaTestKey0123', projectId: 'quorvel-test', appId: '1:2:web:3' };

describe('createWebFirebaseClient', () => {
  it.each([
    ['unset', undefined, /not configured: set VITE_FIREBASE_OPTIONS/],
    ['blank', '  ', /not configured: set VITE_FIREBASE_OPTIONS/],
    ['not JSON', "{apiKey: 'AIzaTestKey0123'}", /^VITE_FIREBASE_OPTIONS is not valid JSON\.$/],
    ['a JSON array', '[1, 2]', /must be a JSON object/],
    ['JSON null', 'null', /must be a JSON object/],
  ])('fails without loading the SDK when the options are %s', async (_, optionsJson, message) => {
    const loadSdk = vi.fn<() => Promise<FirebaseSdk>>();
    const client = createWebFirebaseClient({ optionsJson, loadSdk });
    const failure = client.initializeDefaultApp();
    await expect(failure).rejects.toThrow(FirebaseOptionsError);
    await expect(failure).rejects.toThrow(message);
    // Only the case that is not JSON contains the key; there the parser's own message could quote
    // it.
    await expect(failure).rejects.not.toThrow(/AIzaTestKey0123/);
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('starts the default app of the Firebase SDK with the configured options', async () => {
    // Without `loadSdk` the client imports the real `firebase/app`.
    const client = createWebFirebaseClient({ optionsJson: JSON.stringify(options) });
    const app = await client.initializeDefaultApp();
    try {
      expect(app.name).toBe('[DEFAULT]');
      expect((app as FirebaseApp).options).toEqual(options);
    } finally {
      // The SDK keeps the default app registered by name, so it is deleted even when an assertion
      // fails.
      await deleteApp(app as FirebaseApp);
    }
  });

  it("passes the SDK's refusal on", async () => {
    const refusal = new Error('Firebase: Error (app/invalid-app-argument).');
    const sdk: FirebaseSdk = {
      initializeApp: () => {
        throw refusal;
      },
    };
    const client = createWebFirebaseClient({
      optionsJson: JSON.stringify(options),
      loadSdk: () => Promise.resolve(sdk),
    });
    // `toBe` demands the very same error object, so wrapping it would fail here.
    await expect(client.initializeDefaultApp()).rejects.toBe(refusal);
  });
});
