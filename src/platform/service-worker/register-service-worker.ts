/** The worker the build writes beside the app's page; the dev server has none. */
const workerPath = 'sw.js';

/**
 * Registers the service worker that keeps the app's files on the device, so the app starts and
 * its screens open without a network: the web form of files packaged with the app. Browsers
 * allow a worker only over HTTPS or on localhost; without one the app still runs, online only.
 * A failure is logged and changes nothing else.
 */
export function registerServiceWorker(
  baseUrl: URL | undefined,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  if (!container || !baseUrl) return;
  container
    .register(new URL(workerPath, baseUrl), { scope: new URL('./', baseUrl).href })
    .catch((failure: unknown) =>
      console.warn(
        'Service worker not registered: ',
        failure instanceof Error ? failure.message : failure,
      ),
    );
}
