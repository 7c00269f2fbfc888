import type { CDPSession } from '@playwright/test';

interface NetworkConditions {
  readonly offline: boolean;
  /** The added round-trip time, in milliseconds. */
  readonly latency: number;
  /** In bytes per second. */
  readonly downloadThroughput: number;
  readonly uploadThroughput: number;
}

// A phone's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const networks: Readonly<Record<string, NetworkConditions>> = {
  phone: {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  },
};

/** The network the bench runs on, from `BENCH_NETWORK`: unset is the machine's own. */
export const benchNetwork = process.env.BENCH_NETWORK || undefined;

if (benchNetwork !== undefined && !Object.hasOwn(networks, benchNetwork)) {
  throw new Error(
    `BENCH_NETWORK is "${benchNetwork}": set it to ${Object.keys(networks).join(', ')} or leave it unset.`,
  );
}

/** Puts the page of `cdp` on the bench's network. */
export async function emulateBenchNetwork(cdp: CDPSession): Promise<void> {
  const conditions = benchNetwork === undefined ? undefined : networks[benchNetwork];
  if (conditions) await cdp.send('Network.emulateNetworkConditions', conditions);
}
