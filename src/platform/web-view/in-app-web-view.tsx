import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { attachPullGesture } from '../pull-to-refresh/pull-gesture';
import type { PullToRefreshController } from '../pull-to-refresh/pull-to-refresh-controller';
import { PullToRefreshIndicator } from '../pull-to-refresh/pull-to-refresh-indicator';
import { startBaseUrl } from '../asset-bundle/asset-bundle';
import { scheduleAfterPaint } from '../../toolkit/after-frame';
import { FrameWebView } from './frame-web-view';
import type { WebViewCallbacks } from './web-view';

export interface InAppWebViewProps extends WebViewCallbacks {
  /** The packaged file shown first, by its asset path; read once, when the view mounts. */
  readonly initialFile: string;
  /** The accessible name of the frame. */
  readonly title: string;
  /** Pulls down from the top of the page go to it; none, the page does not refresh. */
  readonly pullToRefresh?: PullToRefreshController;
}

const appBaseUrl = startBaseUrl?.href ?? '';

/** The in-app web view: packaged pages in a frame, each navigation offered to the app first. */
export function InAppWebView({
  initialFile,
  title,
  pullToRefresh,
  ...callbacks
}: InAppWebViewProps): ReactNode {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latestCallbacks = useEffectEvent(() => callbacks);
  const attachPull = useEffectEvent((frame: Window) => {
    if (pullToRefresh) attachPullGesture(frame, pullToRefresh);
  });
  const firstFile = useEffectEvent(() => initialFile);

  // The frame (a browsing context of its own, costly to make) and its first page come after
  // the screen's first paint, so that a tap that opens the screen paints it at once.
  const [framed, setFramed] = useState(false);
  useEffect(() => scheduleAfterPaint(() => setFramed(true)), []);

  useEffect(() => {
    const frame = frameRef.current;
    if (!framed || !frame) return undefined;
    const webView = new FrameWebView(frame, {
      callbacks: () => latestCallbacks(),
      baseUrl: appBaseUrl,
      onDocument: (window) => attachPull(window),
    });
    latestCallbacks().onCreated?.(webView);
    void webView.loadAsset(firstFile());
    return () => webView.dispose();
  }, [framed]);

  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        // The page fills the body that the screen's frame gives it.
        height: '100%',
      }}
    >
      {pullToRefresh && <PullToRefreshIndicator controller={pullToRefresh} />}
      {framed && (
        <Box
          component="iframe"
          ref={frameRef}
          title={title}
          sx={{ flex: 1, width: '100%', border: 0, display: 'block' }}
        />
      )}
    </Box>
  );
}
