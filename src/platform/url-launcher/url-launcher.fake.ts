import { launchableUrl } from './url-launcher';
import type { UrlLauncher } from './url-launcher';

export interface FakeUrlLauncherOptions {
  /** Which links `canLaunch` accepts; the real scheme rule by default. */
  readonly canLaunch?: (url: string) => boolean;
  /** The system takes no link: `launch` answers false. */
  readonly failLaunches?: boolean;
}

/** A launcher that keeps the links it opened instead of leaving the page. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  private readonly accepts: (url: string) => boolean;
  private readonly failLaunches: boolean;

  constructor(options: FakeUrlLauncherOptions = {}) {
    this.accepts = options.canLaunch ?? ((url) => launchableUrl(url) !== undefined);
    this.failLaunches = options.failLaunches ?? false;
  }

  async canLaunch(url: string): Promise<boolean> {
    return this.accepts(url);
  }

  async launch(url: string): Promise<boolean> {
    if (this.failLaunches || !this.accepts(url)) return false;
    this.launched.push(url);
    return true;
  }
}
