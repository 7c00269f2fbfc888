import type { Clock } from '../../platform/clock/clock';
import type { AdapterStatus, MobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client';

/** How long the app waits for the ads client's start before it goes on without it. */
const adMobStartWaitMs = 3000;

class StartTimeout extends Error {}

/** Prints the two lines of one adapter: the header, then its name and status. */
function logAdapterStatus(name: string, status: AdapterStatus): void {
  console.log(':::Admob adapters:::');
  console.log(`${name}::${status.description}`);
}

function within<T>(promise: Promise<T>, ms: number, clock: Clock): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new StartTimeout()), ms);
    promise.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Starts the ads client and prints its adapters, waiting at most three seconds; a late start
 * goes on by itself. A timeout or failure prints one line instead. Always answers true.
 */
export async function initAdMob(client: MobileAdsClient, clock: Clock): Promise<boolean> {
  try {
    const statuses = await within(client.start(), adMobStartWaitMs, clock);
    for (const [name, status] of statuses) logAdapterStatus(name, status);
  } catch {
    console.log(':::Admob initialize timeout:::');
  }
  return true;
}
