import type { YouTubeActivityConfig } from '../../config/screens/youtube-activity-config';
import type { ConnectionKind } from '../../platform/connectivity/connectivity';
import { SocketError } from '../../platform/http/http-client';
import { platform } from '../../platform/platform';
import { debugPrint } from '../../toolkit/debug-print';
import { StateHolder } from '../../toolkit/holders/state-holder';
import { fetchPlaylistPage } from '../playlist/fetch-playlist-page';
import type { PlaylistPage, PlaylistVideo } from '../playlist/playlist-video';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryStateItems,
  networkFailureTexts,
  otherFailureTexts,
} from './gallery-state';
import type { GalleryFailureTexts, GalleryState } from './gallery-state';

/** A host the public DNS always answers: when it resolves, the network is back. */
const internetCheckHost = 'example.com';

/** How many pages in a row may add no video before a short list stops fetching unasked. */
const emptyPagesBeforeStop = 3;

/**
 * The playlist gallery's state: the videos fetched so far, page by page, and, after a network
 * error, a watch of the connectivity until the network is back.
 *
 * Calls may overlap: a second `loadMore` while one runs joins it, and `load` or `refresh`
 * supersede whatever runs before them, which then emits and appends nothing.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  private items: readonly PlaylistVideo[] = [];
  private nextPageToken: string | undefined;
  private emptyPagesInRow = 0;
  // Counts the lists: a fetch of another list than the current one is superseded.
  private generation = 0;
  private loadingMore: Promise<void> | undefined;
  private connectivitySubscription: (() => void) | undefined;
  private checkingConnection = false;
  private connectionChangedWhileChecking = false;

  constructor(
    private readonly config: YouTubeActivityConfig,
    /** Entries asked for per page. */
    readonly pageSize: number,
  ) {
    super(new GalleryInitial());
  }

  /** Fetches the first page; settles when it is in or has failed. */
  async load(): Promise<void> {
    this.emit(new GalleryLoading());
    await this.fetchFirstPage(this.startList(), ({ title, message }) => {
      return new GalleryLoadFailed(title, message);
    });
  }

  /** Empties the list and fetches the first page again; settles when it is in or has failed. */
  async refresh(): Promise<void> {
    const generation = this.startList();
    this.emit(new GalleryRefreshing(this.items));
    await this.fetchFirstPage(generation, ({ title, message }) => {
      return new GalleryRefreshFailed(title, message, this.items);
    });
  }

  /**
   * Fetches and appends the next page when there is one; settles when it is in or has failed,
   * at once when no page is due. A call while a page is being fetched joins that fetch.
   */
  loadMore(): Promise<void> {
    const token = this.nextPageToken;
    if (token === undefined || this.isClosed) return Promise.resolve();
    this.loadingMore ??= this.fetchNextPage(token);
    return this.loadingMore;
  }

  /**
   * Whether a list too short to be scrolled should fetch on unasked: a page is due, and the
   * last pages have not all added nothing (a long run of deleted videos would fetch forever).
   */
  get shouldFillViewport(): boolean {
    return this.nextPageToken !== undefined && this.emptyPagesInRow < emptyPagesBeforeStop;
  }

  override close(): void {
    this.generation += 1;
    this.stopConnectivityWatch();
    super.close();
  }

  private startList(): number {
    this.generation += 1;
    this.items = [];
    this.nextPageToken = undefined;
    this.emptyPagesInRow = 0;
    this.loadingMore = undefined;
    return this.generation;
  }

  private async fetchFirstPage(
    generation: number,
    failed: (texts: GalleryFailureTexts) => GalleryState,
  ): Promise<void> {
    let page: PlaylistPage;
    try {
      page = await this.fetchPage(undefined);
    } catch (error) {
      if (generation === this.generation) this.fail(error, failed);
      return;
    }
    if (generation !== this.generation) return;
    this.append(page);
    this.emit(new GalleryLoaded(this.items));
  }

  // The fetch is done before its last state goes out: a listener of that state may ask for
  // the next page at once, and must not join the fetch that has just ended. A superseded
  // fetch leaves the slot alone; the new list has cleared it, and may have filled it again.
  private async fetchNextPage(token: string): Promise<void> {
    const generation = this.generation;
    this.emit(new GalleryLoadingMore(this.items));
    let page: PlaylistPage;
    try {
      page = await this.fetchPage(token);
    } catch (error) {
      if (generation === this.generation) {
        this.loadingMore = undefined;
        this.fail(error, ({ title, message }) => {
          return new GalleryLoadMoreFailed(title, message, this.items);
        });
      }
      return;
    }
    if (generation !== this.generation) return;
    this.loadingMore = undefined;
    this.append(page);
    this.emit(new GalleryMoreLoaded(this.items));
  }

  private fetchPage(pageToken: string | undefined): Promise<PlaylistPage> {
    const { apiKey, playlistId } = this.config;
    const request = {
      httpClient: platform.httpClient,
      apiKey,
      playlistId,
      pageSize: this.pageSize,
    };
    return fetchPlaylistPage(request, pageToken);
  }

  // Whether a further page is due is the token's to say alone: a page may come back shorter
  // than asked when the playlist holds deleted or private videos, and still be followed.
  private append(page: PlaylistPage): void {
    this.nextPageToken = page.nextPageToken;
    this.emptyPagesInRow = page.items.length === 0 ? this.emptyPagesInRow + 1 : 0;
    if (page.items.length > 0) this.items = [...this.items, ...page.items];
  }

  private fail(error: unknown, failed: (texts: GalleryFailureTexts) => GalleryState): void {
    if (error instanceof SocketError) {
      this.emit(failed(networkFailureTexts));
      this.watchConnectivity();
      return;
    }
    debugPrint(String(error));
    this.emit(failed(otherFailureTexts));
  }

  private watchConnectivity(): void {
    this.stopConnectivityWatch();
    this.connectivitySubscription = platform.connectivity.onChange((kind) => {
      this.onConnectivityChanged(kind);
    });
  }

  private stopConnectivityWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    this.connectionChangedWhileChecking = false;
  }

  // One check at a time; a change during a check is checked when it has ended.
  private onConnectivityChanged(kind: ConnectionKind): void {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    if (this.checkingConnection) {
      this.connectionChangedWhileChecking = true;
      return;
    }
    void this.checkConnection();
  }

  private async checkConnection(): Promise<void> {
    this.checkingConnection = true;
    try {
      if ((await this.hasInternetAccess()) && this.connectivitySubscription !== undefined) {
        this.emit(new GalleryConnectionRestored(galleryStateItems(this.state)));
        this.stopConnectivityWatch();
      }
    } catch (error) {
      // Still offline: the watch goes on. Anything else is a fault for the error guard.
      if (!(error instanceof SocketError)) throw error;
    } finally {
      this.checkingConnection = false;
      if (this.connectionChangedWhileChecking && this.connectivitySubscription !== undefined) {
        this.connectionChangedWhileChecking = false;
        void this.checkConnection();
      }
    }
  }

  private async hasInternetAccess(): Promise<boolean> {
    const [first] = await platform.dnsLookup.lookup(internetCheckHost);
    return first !== undefined && first.rawAddress.length > 0;
  }
}

/** A gallery holder for the screen's playlist, with the first page already asked for. */
export function createGalleryStateHolder(
  config: YouTubeActivityConfig,
  pageSize: number,
): GalleryCubit {
  const cubit = new GalleryCubit(config, pageSize);
  void cubit.load();
  return cubit;
}
