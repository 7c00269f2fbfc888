import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { YoutubePlayerController } from './youtube-player';

export interface YoutubePlayerViewProps {
  readonly controller: YoutubePlayerController;
  /** Width divided by height. */
  readonly aspectRatio: number;
}

/** Shows the controller's player, as wide as its place and as high as the ratio makes it. */
export function YoutubePlayerView({ controller, aspectRatio }: YoutubePlayerViewProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!container.current) return undefined;
    return controller.mount(container.current);
  }, [controller]);
  return <div ref={container} style={{ width: '100%', aspectRatio, backgroundColor: '#000' }} />;
}
