import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import type { prerenderFirstScreen } from '../../src/app/prerender.tsx';
import { firstScreenAttribute } from '../../src/platform/asset-bundle/asset-bundle.ts';
import { startAfterPaint } from './start-after-paint.ts';

interface PrerenderModule {
  readonly prerenderFirstScreen: typeof prerenderFirstScreen;
}

const rootElement = '<div id="root"></div>';

/**
 * Writes the first screen into the built `index.html`: a server build of `entry` renders it,
 * and its markup goes into the app's container, its styles into the head. The page then shows
 * the screen before any script has run; the app hydrates it.
 */
export function prerender(entry: string): Plugin {
  let app: ResolvedConfig | undefined;
  return {
    name: 'prerender',
    apply: 'build',
    configResolved(config) {
      app = config;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(rootElement)) {
          throw new Error(
            `index.html has no empty ${rootElement} to render the first screen into.`,
          );
        }
        if (!app) throw new Error('The prerender ran before the build was configured.');
        const screen = await renderEntry(entry, app);
        return startAfterPaint(
          html
            .replace('</head>', `${screen.styles}</head>`)
            .replace(rootElement, `<div id="root" ${firstScreenAttribute}>${screen.html}</div>`),
        );
      },
    },
  };
}

// The server build of `entry`, with the app build's root, mode and base, so that it reads the
// same settings; its output is imported afresh on every build (a watching build makes many).
async function renderEntry(entry: string, app: ResolvedConfig) {
  // Inside the project, so that the server build finds the packages it leaves external.
  const outDir = join(app.root, 'node_modules', '.prerender');
  try {
    await build({
      configFile: false,
      root: app.root,
      mode: app.mode,
      envDir: app.envDir,
      base: app.base,
      logLevel: 'warn',
      plugins: [react()],
      build: {
        ssr: entry,
        outDir,
        emptyOutDir: true,
        target: 'node20',
        rollupOptions: { output: { entryFileNames: 'prerender.mjs' } },
      },
    });
    const url = pathToFileURL(join(outDir, 'prerender.mjs'));
    url.searchParams.set('build', String(Date.now()));
    const module = (await import(url.href)) as PrerenderModule;
    return module.prerenderFirstScreen();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
