import { AssetLoadError, AssetNotFoundError } from './asset-bundle';
import type { AssetBundle } from './asset-bundle';

export interface FakeAssetBundleOptions {
  /** The packaged files, by path. */
  readonly assets?: Readonly<Record<string, string>>;
  /** Every load fails with `AssetLoadError`, as an unreadable bundle would. */
  readonly failLoads?: boolean;
}

/** A bundle of the test's files; any other path is missing. */
export class FakeAssetBundle implements AssetBundle {
  private readonly assets: Readonly<Record<string, string>>;
  private readonly failLoads: boolean;

  constructor(options: FakeAssetBundleOptions = {}) {
    this.assets = options.assets ?? {};
    this.failLoads = options.failLoads ?? false;
  }

  async loadString(path: string): Promise<string> {
    if (this.failLoads) throw new AssetLoadError(path);
    const text = Object.hasOwn(this.assets, path) ? this.assets[path] : undefined;
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
