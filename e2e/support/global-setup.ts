import { findChromium } from './chromium';
import { resolvedChromiumVariable } from './resolved-chromium';

/** Finds (and if need be unpacks) the Chromium once, before any worker starts. */
export default async function globalSetup(): Promise<void> {
  process.env[resolvedChromiumVariable] = await findChromium();
}
