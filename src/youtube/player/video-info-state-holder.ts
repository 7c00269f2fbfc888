import { onDemandServices } from '../../platform/on-demand-services';
import type { WatchPageReader } from '../../platform/watch-page/watch-page-reader';
import { createHolderContext } from '../../toolkit/holders/holder-context';
import { StateHolder } from '../../toolkit/holders/state-holder';

/** The description of the playing video: loading, loaded or failed. */
export type VideoInfoState =
  | { readonly kind: 'VideoInfoLoading' }
  | { readonly kind: 'VideoInfoLoaded'; readonly description: string }
  | { readonly kind: 'VideoInfoFailed' };

export const videoInfoLoading: VideoInfoState = Object.freeze({ kind: 'VideoInfoLoading' });
export const videoInfoFailed: VideoInfoState = Object.freeze({ kind: 'VideoInfoFailed' });

/** Fetches the description of the video that plays from its watch page. */
export class VideoInfoStateHolder extends StateHolder<VideoInfoState> {
  private latestLoad = 0;

  constructor(private readonly reader: WatchPageReader = onDemandServices.watchPageReader) {
    super(videoInfoLoading);
  }

  /**
   * Loads the description of `videoId`; an absent or empty id stays loading. Only the latest
   * load shows its result: one that a newer load has overtaken would show another video's.
   */
  async load(videoId: string | undefined): Promise<void> {
    this.latestLoad += 1;
    const load = this.latestLoad;
    this.emit(videoInfoLoading);
    if (!videoId) return;
    let next: VideoInfoState;
    try {
      const video = await this.reader.readVideo(videoId);
      next = { kind: 'VideoInfoLoaded', description: video.description };
    } catch {
      next = videoInfoFailed;
    }
    if (load === this.latestLoad) this.emit(next);
  }
}

/** Provides the player screen's `VideoInfoStateHolder` to its views. */
export const VideoInfoStateHolderContext =
  createHolderContext<VideoInfoStateHolder>('VideoInfoStateHolder');
