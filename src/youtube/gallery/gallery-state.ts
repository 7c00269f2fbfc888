import type { PlaylistVideo } from '../playlist/playlist-video';

/** Created, nothing asked yet. */
export class GalleryInitial {}

/** The first page is being fetched by `load`. */
export class GalleryLoading {}

/** The first page is in. */
export class GalleryLoaded {
  constructor(readonly items: readonly PlaylistVideo[]) {}
}

/** `load` failed. */
export class GalleryLoadFailed {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** `refresh` is fetching the first page again; the list is empty until it is in. */
export class GalleryRefreshing {
  constructor(readonly items: readonly PlaylistVideo[]) {}
}

/** `refresh` failed. */
export class GalleryRefreshFailed {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly PlaylistVideo[],
  ) {}
}

/** `loadMore` is fetching a further page. */
export class GalleryLoadingMore {
  constructor(readonly items: readonly PlaylistVideo[]) {}
}

/** A further page was appended. */
export class GalleryMoreLoaded {
  constructor(readonly items: readonly PlaylistVideo[]) {}
}

/** `loadMore` failed; every page fetched before is kept. */
export class GalleryLoadMoreFailed {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly PlaylistVideo[],
  ) {}
}

/** The connectivity watch found the network back. */
export class GalleryConnectionRestored {
  constructor(readonly items: readonly PlaylistVideo[]) {}
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryLoadFailed
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryLoadingMore
  | GalleryMoreLoaded
  | GalleryLoadMoreFailed
  | GalleryConnectionRestored;

const noVideos: readonly PlaylistVideo[] = Object.freeze([]);

/** The videos a state carries; none for the states without a list. */
export function galleryStateItems(state: GalleryState): readonly PlaylistVideo[] {
  return 'items' in state ? state.items : noVideos;
}

/** A failure's title and message as the reader sees them. */
export interface GalleryFailureTexts {
  readonly title: string;
  readonly message: string;
}

/** When the network itself failed. */
export const networkFailureTexts: GalleryFailureTexts = {
  title: 'Network error',
  message: 'Failed to download videos. Is the device online?',
};

/** Any other failure. */
export const otherFailureTexts: GalleryFailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display videos.',
};
