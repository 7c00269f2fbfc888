import type { FirebaseAppHandle, FirebaseClient } from '../../platform/firebase/firebase-client';
import { platform } from '../../platform/platform';
import { devLog } from '../../toolkit/dev-log';

/** Starts the Firebase client's default app. */
export function initFirebase(
  client: FirebaseClient = platform.firebaseClient,
): Promise<FirebaseAppHandle> {
  return client.initializeDefaultApp();
}

/** Writes a failed Firebase start to the developer log; the app goes on without Firebase. */
export function logFirebaseInitFailure(error: unknown): void {
  devLog('Firebase init(analytics) failed', { name: 'firebase' });
  devLog(String(error), { name: 'firebase' });
}
