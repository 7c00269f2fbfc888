import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { adNetworksOf } from '../ads/networks/ad-networks';
import { NativePlacementRegistry } from '../ads/placements/native-placement-registry';
import { buildAppConfig } from '../config/compiled/app-config';
import {
  PreferencesHandle,
  ServiceHolder,
  UserRecord,
  type AppServices,
} from '../services/app-services';
import { appRoot } from './app-root';

/** The first screen as the build writes it into the page. */
export interface PrerenderedScreen {
  /** The markup of the app's container. */
  readonly html: string;
  /** The `<style>` tags of the rules that markup uses. */
  readonly styles: string;
}

// Emotion's default key: the browser's default cache takes over the styles written with it
// instead of inserting them again.
const emotionCacheKey = 'css';

// Nothing reads the services during a render, and the build has no preference store to load.
const buildServices: AppServices = {
  user: new UserRecord(),
  firstSlot: undefined,
  preferences: new PreferencesHandle(new Promise(() => {})),
  serviceHolder: new ServiceHolder(),
  secondSlot: undefined,
};

/**
 * Renders the start route of the compiled configuration as its first frame shows it once the
 * services have started: the native-ad card's networks registered, its ad still loading, and
 * nothing of what runs after that frame (no effects run here).
 */
export function prerenderFirstScreen(): PrerenderedScreen {
  const config = buildAppConfig();
  NativePlacementRegistry.instance.networks.push(...adNetworksOf(config).native);
  const cache = createCache({ key: emotionCacheKey });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>{appRoot(config, buildServices, () => {})}</CacheProvider>,
  );
  return {
    html,
    styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html)),
  };
}
