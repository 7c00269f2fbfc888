import type { FirebaseClient } from '../platform/firebase/firebase-client';
import { FirebaseAnalyticsListener } from '../services/analytics/firebase-analytics-listener';
import { initFirebase, logFirebaseInitFailure } from '../services/analytics/firebase-init';
import { NavigationDispatcher } from '../services/navigation/navigation-dispatcher';
import type { NavigationListener } from '../services/navigation/navigation-listener';

/** Appends the app's Firebase analytics listener to the dispatcher's listeners. */
export function registerFirebaseAnalyticsListener(
  dispatcher: NavigationDispatcher = NavigationDispatcher.instance,
): void {
  dispatcher.addListener(FirebaseAnalyticsListener.instance satisfies NavigationListener);
}

/**
 * Starts Firebase; once it has started, its analytics listener joins the navigation
 * listeners. A failure of either step goes to the developer log and the app goes on without
 * Firebase: the returned promise never fails, and the start-up does not wait for it.
 */
export async function startFirebase(
  client?: FirebaseClient,
  dispatcher: NavigationDispatcher = NavigationDispatcher.instance,
): Promise<void> {
  try {
    await initFirebase(client);
    registerFirebaseAnalyticsListener(dispatcher);
  } catch (error) {
    logFirebaseInitFailure(error);
  }
}
