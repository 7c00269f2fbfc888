import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { scheduleAfterPaint } from '../../toolkit/after-frame';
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
    const element = container.current;
    if (!element) return undefined;
    let unmount: (() => void) | undefined;
    // The screen paints first; the player's API and frame come after that paint, so that the
    // tap that opened the screen answers at once.
    const cancel = scheduleAfterPaint(() => {
      unmount = controller.mount(element);
    });
    return () => {
      cancel();
      unmount?.();
    };
  }, [controller]);
  return <div ref={container} style={{ width: '100%', aspectRatio, backgroundColor: '#000' }} />;
}
