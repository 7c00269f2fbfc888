import { defineConfig } from 'vite';
import type { ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import {
  serviceWatchPageAddress,
  watchPageProxyPath,
} from './src/platform/watch-page/watch-page-reader';

// Browsers cannot read the video service's watch pages from another origin, so the app reads
// them through a path of its own; deployments add the same rule (see the README).
const watchPage = new URL(serviceWatchPageAddress);
const proxy: Record<string, ProxyOptions> = {
  [watchPageProxyPath]: {
    target: watchPage.origin,
    changeOrigin: true,
    rewrite: (path) => path.replace(watchPageProxyPath, watchPage.pathname),
  },
};

export default defineConfig({
  plugins: [react()],
  base: './',
  server: { proxy },
  preview: { proxy },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
  },
});
