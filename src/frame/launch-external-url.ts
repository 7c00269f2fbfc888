import { platform } from '../platform/platform';

/**
 * Hands a link to the system to open outside the app.
 * @throws Error "Could not launch <url>" when no application can open it; callers leave it to the
 * guarded run, so the reader sees nothing.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = platform.urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  if (!(await launcher.launch(url))) throw new Error(`Could not launch ${url}`);
}
