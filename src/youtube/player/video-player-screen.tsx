import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityScaffold } from '../../frame/activity-scaffold';
import { onDemandServices } from '../../platform/on-demand-services';
import { useHolderListener } from '../../toolkit/holders/holder-hooks';
import type { VideoPlayerPageProps } from '../video-player-page';
import type { StartVideo } from './description-tab';
import { PauseWhenLeft } from './pause-when-left';
import { PlayerBody } from './player-body';
import { playerParamsFor } from './player-params';
import { PlayerStateHolder, PlayerStateHolderContext } from './player-state-holder';
import { VideoInfoStateHolder, VideoInfoStateHolderContext } from './video-info-state-holder';

/** Loads the description whenever the player names another video (absent and empty differ). */
function DescriptionLoader(): null {
  const player = PlayerStateHolderContext.useHolder();
  const videoInfo = VideoInfoStateHolderContext.useHolder();
  const shownVideoId = useRef(player.state.videoId);
  useHolderListener(player, (state) => {
    if (state.videoId === shownVideoId.current) return;
    shownVideoId.current = state.videoId;
    void videoInfo.load(state.videoId);
  });
  return null;
}

/**
 * Plays the playlist from the tapped video, with its description and the list under the
 * player. The holders sit inside the frame's body, so the player's values never re-render the
 * frame.
 */
export function VideoPlayerScreen({ config, videos, startIndex }: VideoPlayerPageProps): ReactNode {
  // Read once: the shared list may shrink under the screen, as when the gallery refreshes.
  const [start] = useState<StartVideo>(() => {
    const video = videos[startIndex];
    return { videoId: video?.videoId, title: video?.title, channelTitle: video?.channelTitle };
  });
  const [controller] = useState(() =>
    onDemandServices.youtubePlayer.createController(
      start.videoId,
      playerParamsFor(videos.map((video) => video.videoId)),
    ),
  );
  const controlColor = useTheme().palette.text.primary;
  return (
    <>
      <PauseWhenLeft controller={controller} />
      <ActivityScaffold
        config={config}
        body={
          <PlayerStateHolderContext.Provider create={() => new PlayerStateHolder(controller)}>
            <VideoInfoStateHolderContext.Provider create={() => new VideoInfoStateHolder()}>
              <DescriptionLoader />
              <PlayerBody
                controller={controller}
                videos={videos}
                start={start}
                controlColor={controlColor}
              />
            </VideoInfoStateHolderContext.Provider>
          </PlayerStateHolderContext.Provider>
        }
      />
    </>
  );
}
