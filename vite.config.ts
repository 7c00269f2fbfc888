import { defineConfig } from 'vite';
import type { ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';

// Browsers cannot read the video service's watch pages from another origin, so the app reads
// them through a path of its own (`watchPageProxyPath` of the watch-page reader); deployments
// add the same rule (see the README).
const proxy: Record<string, ProxyOptions> = {
  '/youtube-watch': {
    target: 'https://www.youtube.com',
    changeOrigin: true,
    rewrite: (path) => path.replace(/^\/youtube-watch/, '/watch'),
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
