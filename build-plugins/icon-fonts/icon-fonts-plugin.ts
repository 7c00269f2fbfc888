import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename } from 'node:path';
import { runnerImport, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from 'vite';
import type { IconFontFace } from '../../src/platform/fonts/icon-fonts';
import type * as AppGlyphsModule from './app-glyphs';
import { subsetIconFont } from './icon-font-subset.ts';

type AppGlyphs = typeof AppGlyphsModule;

const require = createRequire(import.meta.url);

// The build reads the app's records in Node, where their stylesheets mean nothing.
const stylesheetsAsNothing: Plugin = {
  name: 'stylesheets-as-nothing',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? '\0stylesheet' : undefined),
  load: (id) => (id === '\0stylesheet' ? 'export {};' : undefined),
};

async function loadAppGlyphs(config: ResolvedConfig): Promise<AppGlyphs> {
  const { module } = await runnerImport<AppGlyphs>('/build-plugins/icon-fonts/app-glyphs.ts', {
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    plugins: [stylesheetsAsNothing],
  });
  return module;
}

const contentHash = (source: Uint8Array) =>
  createHash('sha256').update(source).digest('base64url').slice(0, 8);

interface ServedFace {
  readonly face: IconFontFace;
  readonly href: string;
}

function faceTags(faces: readonly ServedFace[]): HtmlTagDescriptor[] {
  // A short block: an icon is not blank for long while its (small, preloaded) font comes in.
  const rules = faces.map(
    ({ face, href }) =>
      `@font-face{font-family:${face.cssFamily};font-style:normal;font-weight:${face.fontWeight};` +
      `font-display:swap;src:url(${JSON.stringify(href)}) format('woff2')}`,
  );
  return [
    ...faces.map(({ href }): HtmlTagDescriptor => ({
      tag: 'link',
      attrs: { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: true },
      injectTo: 'head',
    })),
    { tag: 'style', children: rules.join('\n'), injectTo: 'head' },
  ];
}

/**
 * The icon fonts' faces, written into the page and preloaded. The build serves each font with
 * only the glyphs that the compiled configuration and the code use, and fails naming any that
 * a font lacks; the dev server serves the whole fonts.
 */
export function iconFonts(): Plugin {
  let config: ResolvedConfig;
  let tags: HtmlTagDescriptor[] = [];
  return {
    name: 'icon-fonts',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      const { appGlyphs, iconFontFace, iconFontFaces } = await loadAppGlyphs(config);
      if (config.command === 'serve') {
        tags = faceTags(
          Object.values(iconFontFaces).map((face) => ({
            face,
            href: `/@fs${require.resolve(face.file)}`,
          })),
        );
        return;
      }
      const subsets = await Promise.all(
        [...appGlyphs()].map(async ([family, wanted]) => {
          const face = iconFontFace(family);
          const name = basename(face.file, '.woff2');
          const whole = await readFile(require.resolve(face.file));
          const fontName = `The icon font "${family}" (${name}.woff2)`;
          return { face, name, source: await subsetIconFont(fontName, whole, wanted) };
        }),
      );
      tags = faceTags(
        subsets.map(({ face, name, source }) => {
          const fileName = `${config.build.assetsDir}/${name}-${contentHash(source)}.woff2`;
          this.emitFile({ type: 'asset', fileName, source });
          return { face, href: `${config.base}${fileName}` };
        }),
      );
    },
    transformIndexHtml: () => tags,
  };
}
