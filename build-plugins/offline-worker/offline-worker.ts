import type { ManifestEntry } from 'workbox-build';
import { VitePWA } from 'vite-plugin-pwa';
import {
  appBarColor,
  appLogoImage,
  appLogoSize,
  appTitle,
  screenBackgroundColor,
} from '../../src/config/compiled/app-identity.ts';
import { watchPageProxyPath } from '../../src/platform/watch-page/watch-page-proxy-path.ts';

const hexColor = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

// The text fonts come in one file per script; the Latin ones draw the app, the others load when
// a text needs them (and are cached then).
const otherScriptOfTextFont = /(^|\/)(roboto|lato)-(?!latin-\d)[^/]*\.woff2$/;

/** Leaves out of the precache the text fonts' files for scripts other than Latin. */
export function dropOtherScripts<E extends ManifestEntry>(entries: readonly E[]): E[] {
  return entries.filter((entry) => !otherScriptOfTextFont.test(entry.url));
}

/**
 * The service worker: at install it precaches what the app needs to run without a network (the
 * files packaged with it, on a phone), so a reload or a screen opened offline works. It answers
 * the app's navigations with its own page, but never the archives' pages, the packaged error
 * page or the watch-page path; it handles no request to another host. A new build's worker
 * waits until no page of the old build is open, so one page never mixes two builds' chunks.
 */
export const offlineWorker = () =>
  VitePWA({
    // The app registers the worker itself, once its first screen is painted.
    injectRegister: false,
    // The logo is a packaged asset, precached with the others.
    includeManifestIcons: false,
    registerType: 'prompt',
    manifest: {
      name: appTitle,
      short_name: appTitle,
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: hexColor(appBarColor),
      background_color: hexColor(screenBackgroundColor),
      icons: [
        {
          src: appLogoImage,
          sizes: `${appLogoSize}x${appLogoSize}`,
          type: 'image/png',
          purpose: 'any',
        },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2}', 'downloaded_assets/**/*'],
      manifestTransforms: [(entries) => ({ manifest: dropOtherScripts(entries), warnings: [] })],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [
        /\/downloaded_assets\//,
        /\/assets\//,
        new RegExp(`${watchPageProxyPath}($|[/?])`),
      ],
      // Safe without skipWaiting: a worker only activates once no page of an older one is open,
      // so claiming then takes only pages that no worker controls (the first visit's).
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'font',
          handler: 'CacheFirst',
          options: { cacheName: 'fonts', expiration: { maxEntries: 60 } },
        },
      ],
    },
  });
