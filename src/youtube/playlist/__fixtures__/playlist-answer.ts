/** The snippet of a public video as the API gives it: eleven keys. */
export function snippetOf(videoId: string, fields: Record<string, unknown> = {}) {
  return {
    publishedAt: '2023-02-22T08:00:00Z',
    channelId: 'UCgarden',
    title: `Video ${videoId}`,
    description: `About ${videoId}`,
    thumbnails: { medium: { url: `https://i.ytimg.com/vi/${videoId}/mqdefault.jpg` } },
    channelTitle: 'Garden Channel',
    playlistId: 'PLgarden',
    position: 0,
    resourceId: { kind: 'youtube#video', videoId },
    videoOwnerChannelTitle: 'Garden Channel',
    videoOwnerChannelId: 'UCgarden',
    ...fields,
  };
}

/** One entry of a playlist answer. */
export function playlistItemOf(videoId: string, fields: Record<string, unknown> = {}) {
  return {
    kind: 'youtube#playlistItem',
    id: `item-${videoId}`,
    snippet: snippetOf(videoId),
    contentDetails: { videoId, videoPublishedAt: '2023-02-20T08:00:00Z' },
    ...fields,
  };
}

/** The snippet the API gives a deleted or private video: far fewer keys. */
export const hiddenVideoSnippet = {
  publishedAt: '2023-02-22T08:00:00Z',
  channelId: 'UCgarden',
  title: 'Deleted video',
  description: 'This video is unavailable.',
  thumbnails: {},
  playlistId: 'PLgarden',
  position: 3,
  resourceId: { kind: 'youtube#video', videoId: 'gone' },
};

/** A whole answer: the entries of `videoIds`, and the next page's token when given. */
export function playlistAnswerOf(videoIds: readonly string[], nextPageToken?: string) {
  return {
    kind: 'youtube#playlistItemListResponse',
    ...(nextPageToken !== undefined && { nextPageToken }),
    items: videoIds.map((videoId) => playlistItemOf(videoId)),
    pageInfo: { totalResults: videoIds.length, resultsPerPage: videoIds.length },
  };
}
