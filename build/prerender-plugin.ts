import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { firstScreenAttribute } from '../src/platform/asset-bundle/asset-bundle.ts';

interface PrerenderModule {
  prerenderFirstScreen(): { html: string; styles: string };
}

const rootElement = '<div id="root"></div>';

/**
 * Writes the first screen into the built `index.html`: a server build of `entry` renders it,
 * and its markup goes into the app's container, its styles into the head. The page then shows
 * the screen before any script has run; the app hydrates it.
 */
export function prerender(entry: string): Plugin {
  let base = '/';
  return {
    name: 'prerender',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(rootElement)) {
          throw new Error(
            `index.html has no empty ${rootElement} to render the first screen into.`,
          );
        }
        const screen = await renderEntry(entry, base);
        return html
          .replace('</head>', `${screen.styles}</head>`)
          .replace(rootElement, `<div id="root" ${firstScreenAttribute}>${screen.html}</div>`);
      },
    },
  };
}

async function renderEntry(entry: string, base: string) {
  // Inside the project, so that the server build finds the packages it leaves external.
  const outDir = join(process.cwd(), 'node_modules', '.prerender');
  try {
    await build({
      configFile: false,
      base,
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
    const module = (await import(
      pathToFileURL(join(outDir, 'prerender.mjs')).href
    )) as PrerenderModule;
    return module.prerenderFirstScreen();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
