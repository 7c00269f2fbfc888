import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type { AppServices } from '../services/app-services';
import { createNavigatorKey } from '../toolkit/navigator/navigator-key';
import type { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { AppConfigProvider, useAppConfig } from '../services/app-config-context';
import { buildApp } from './build-app';
import { MediaStatusContext, MediaStatusStateHolder } from '../services/state/media-status';
import { SpareStateContext, SpareStateHolder } from '../services/state/spare-state';

export interface AppStateProps {
  readonly config: AppConfig;
  /** The app-wide services made at start; held here, read by nothing below. */
  readonly services: AppServices;
  /** Runs once when the root mounts, with the key of the app's navigator. */
  readonly onStart?: (navigatorKey: NavigatorKey) => void;
  /** Runs once when the root unmounts. */
  readonly onStop?: () => void;
}

/**
 * The root of the UI: provides the configuration, the media status and the spare holder to
 * everything below, made here and closed with the root, and builds the app below them.
 */
export function AppState({ config, onStart, onStop }: AppStateProps): ReactNode {
  const [navigatorKey] = useState(createNavigatorKey);
  const start = useEffectEvent(() => onStart?.(navigatorKey));
  const stop = useEffectEvent(() => onStop?.());
  useEffect(() => {
    start();
    return () => stop();
  }, []);

  return (
    <AppConfigProvider config={config}>
      <MediaStatusContext.Provider create={() => new MediaStatusStateHolder()}>
        <SpareStateContext.Provider create={() => new SpareStateHolder()}>
          <ConfiguredApp navigatorKey={navigatorKey} />
        </SpareStateContext.Provider>
      </MediaStatusContext.Provider>
    </AppConfigProvider>
  );
}

interface ConfiguredAppProps {
  readonly navigatorKey: NavigatorKey;
}

// The app is built again only when the provided configuration changes, which it never does.
function ConfiguredApp({ navigatorKey }: ConfiguredAppProps): ReactNode {
  const config = useAppConfig();
  const mediaStatus = MediaStatusContext.useHolder();
  return useMemo(
    () => buildApp({ config, navigatorKey, mediaStatus }),
    [config, navigatorKey, mediaStatus],
  );
}
