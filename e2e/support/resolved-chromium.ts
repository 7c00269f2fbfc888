/** Where the global setup leaves the Chromium it found, for the workers it starts. */
export const resolvedChromiumVariable = 'E2E_RESOLVED_CHROMIUM';

/** The Chromium that the global setup found. */
export function resolvedChromium(): string {
  const path = process.env[resolvedChromiumVariable];
  if (!path)
    throw new Error('No Chromium resolved: the global setup of the browser tests did not run.');
  return path;
}
