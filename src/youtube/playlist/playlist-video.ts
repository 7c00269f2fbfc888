/** One entry of the playlist; every field may be absent in the API's answer. */
export interface PlaylistVideo {
  readonly videoId: string | undefined;
  readonly title: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly channelTitle: string | undefined;
}

/** One page of the playlist: the kept entries in the answer's order, and the next page's token. */
export interface PlaylistPage {
  readonly items: readonly PlaylistVideo[];
  /** Absent on the last page. */
  readonly nextPageToken: string | undefined;
}
