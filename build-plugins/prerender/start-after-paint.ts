const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Lets the browser paint the written first screen before the app's code runs. A module script
 * runs as soon as the page is parsed, and its compile and first run (React, the UI kit, the
 * start-up, the hydration) would often come before the first frame; so the entry is fetched
 * at once as a module preload, and run from a frame's callback, after that frame's paint (a
 * page opened in a background tab, which draws no frames, starts once it is shown).
 */
export function startAfterPaint(html: string): string {
  const match = entryScript.exec(html);
  if (!match) throw new Error('The built index.html has no module script of the entry to defer.');
  const src = JSON.stringify(match[1]);
  const start =
    '<script>requestAnimationFrame(() => setTimeout(() => {' +
    "const entry = document.createElement('script');" +
    `entry.type = 'module'; entry.crossOrigin = ''; entry.src = ${src};` +
    'document.head.append(entry);' +
    '}));</script>';
  return html
    .replace(match[0], `<link rel="modulepreload" crossorigin href="${match[1]}">`)
    .replace('</body>', `${start}</body>`);
}
