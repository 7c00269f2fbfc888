import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ease } from '../../toolkit/curves';
import { RevealAnimation } from './reveal-animation';

const revealDurationMs = 400;

function widthOf(factor: number): string {
  return `${factor * 100}%`;
}

export interface SearchRevealProps {
  /** Whether the child is to be shown; every change runs the reveal towards it. */
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Widens its child from nothing to the full width of the space it is given over 400 ms, from
 * that space's end edge, and narrows it back when it is to be hidden. The child keeps its full
 * width and start edge all along; only the box around it grows.
 */
export function SearchReveal({ visible, children }: SearchRevealProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [animation] = useState(() => new RevealAnimation(revealDurationMs, ease));

  // Each frame sets the width itself: the child need not render again for it.
  useEffect(() => {
    animation.listen((factor) => {
      if (box.current) box.current.style.width = widthOf(factor);
    });
    return () => animation.dispose();
  }, [animation]);

  useEffect(() => {
    if (visible) animation.forward();
    else animation.reverse();
  });

  return (
    <div
      style={{
        containerType: 'inline-size',
        display: 'flex',
        justifyContent: 'flex-end',
        width: '100%',
        pointerEvents: 'none',
      }}
    >
      <div
        ref={box}
        style={{
          width: widthOf(animation.curvedValue),
          overflow: 'hidden',
          flexShrink: 0,
          pointerEvents: 'auto',
        }}
      >
        <div style={{ width: '100cqw' }}>{children}</div>
      </div>
    </div>
  );
}
