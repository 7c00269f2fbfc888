import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import type { ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFonts } from './build-plugins/icon-fonts/icon-fonts-plugin.ts';
import { offlineWorker } from './build-plugins/offline-worker/offline-worker.ts';
import { prerender } from './build-plugins/prerender/prerender-plugin.ts';
import { watchPageProxyPath } from './src/platform/watch-page/watch-page-proxy-path.ts';

/**
 * Writes, beside Vite's build manifest, the gzip size of the code that each module renders
 * into each chunk (before minifying), so the size budget check can say what a chunk is made of.
 */
function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[output.fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, module]) => [
            relative(process.cwd(), id.replace(/^\0/, '')),
            module.code ? gzipSync(module.code).length : 0,
          ]),
        );
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/module-sizes.json',
        source: JSON.stringify(chunks),
      });
    },
  };
}

// Browsers cannot read the video service's watch pages from another origin, so the app reads
// them through a path of its own; deployments add the same rule (see the README).
const proxy: Record<string, ProxyOptions> = {
  [watchPageProxyPath]: {
    target: 'https://www.youtube.com',
    changeOrigin: true,
    rewrite: (path) => path.replace(watchPageProxyPath, '/watch'),
  },
};

export default defineConfig({
  plugins: [
    react(),
    iconFonts(),
    moduleSizes(),
    prerender('src/app/prerender.tsx'),
    offlineWorker(),
  ],
  base: './',
  server: { proxy },
  preview: { proxy },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    manifest: true,
    // A font inlined into the stylesheet would hold up the first paint for a script the page
    // may never draw; as a file it loads only when a text needs it.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
});
