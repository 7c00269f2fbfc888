// @ts-check
// Checks the weight of the start path: the page itself, which holds the first screen and the
// styles it uses, and the JS and CSS that it loads before the app takes that screen over, that
// is the entry chunk and every chunk it imports statically, as the build manifest lists them.
// Prints the figures; over budget, also what weighs most.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const budget = { html: 40_000, js: 150_000, css: 30_000 };
const dist = resolve(process.env.E2E_DIST ?? 'dist');

/** @typedef {{ file: string; isEntry?: boolean; imports?: string[]; css?: string[] }} ManifestChunk */

/** @param {string} path */
const readJson = (path) => JSON.parse(readFileSync(join(dist, path), 'utf8'));
/** @param {string} file */
const gzipSize = (file) => gzipSync(readFileSync(join(dist, file))).length;
/** @param {number} bytes */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** @type {Record<string, ManifestChunk>} */
let manifest;
try {
  manifest = readJson('.vite/manifest.json');
} catch {
  console.error(`${dist} has no build manifest: run \`vite build\` first.`);
  process.exit(1);
}

/** The manifest keys of the start path: the entries and, transitively, their static imports. */
const startKeys = new Set(Object.keys(manifest).filter((key) => manifest[key]?.isEntry));
for (const key of startKeys) {
  for (const imported of manifest[key]?.imports ?? []) startKeys.add(imported);
}
const startChunks = [...startKeys].map((key) => /** @type {ManifestChunk} */ (manifest[key]));
const jsFiles = startChunks.map((chunk) => chunk.file);
const cssFiles = [...new Set(startChunks.flatMap((chunk) => chunk.css ?? []))];
const jsGzip = new Map(jsFiles.map((file) => [file, gzipSize(file)]));
const js = [...jsGzip.values()].reduce((sum, size) => sum + size, 0);
const css = cssFiles.reduce((sum, file) => sum + gzipSize(file), 0);
const html = gzipSize('index.html');

console.log('Start path (the page, the entry chunk and its static imports), gzip:');
console.log(
  `  HTML ${kB(html).padStart(8)} of ${kB(budget.html)}  index.html, with its inline CSS`,
);
console.log(`  JS  ${kB(js).padStart(9)} of ${kB(budget.js)}  ${jsFiles.join(', ')}`);
console.log(`  CSS ${kB(css).padStart(9)} of ${kB(budget.css)}  ${cssFiles.join(', ')}`);

/**
 * A module's part: its package when it comes from one, else its own path.
 * @param {string} id
 */
function partOf(id) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  return match?.[1] ?? id;
}

/** The largest parts of the start path, each chunk's gzip size shared out by its modules' weights. */
function largestParts() {
  /** @type {Record<string, Record<string, number>>} */
  const moduleSizes = readJson('.vite/module-sizes.json');
  /** @type {Map<string, number>} */
  const parts = new Map();
  for (const [file, gzip] of jsGzip) {
    const modules = Object.entries(moduleSizes[file] ?? {});
    const total = modules.reduce((sum, [, weight]) => sum + weight, 0);
    for (const [id, weight] of modules) {
      const part = partOf(id);
      parts.set(part, (parts.get(part) ?? 0) + (gzip * weight) / Math.max(total, 1));
    }
  }
  return [...parts].sort((a, b) => b[1] - a[1]).slice(0, 5);
}

const over = [];
if (html > budget.html) over.push(`HTML ${kB(html)} > ${kB(budget.html)}`);
if (js > budget.js) over.push(`JS ${kB(js)} > ${kB(budget.js)}`);
if (css > budget.css) over.push(`CSS ${kB(css)} > ${kB(budget.css)}`);
if (over.length > 0) {
  console.error(`\nThe start path is over budget: ${over.join(', ')}.`);
  if (html > budget.html) console.error('The page holds the first screen and every style it uses.');
  console.error('Its largest parts (gzip, estimated from each module’s code before minifying):');
  for (const [part, size] of largestParts()) console.error(`  ${kB(size).padStart(9)}  ${part}`);
  console.error('Load what the first screen does not need on demand, with a dynamic import().');
  process.exit(1);
}
