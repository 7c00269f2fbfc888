/*
 * Passes a one-line page through startAfterPaint, then runs the inline script it writes against
 * fake browser functions to see which script element gets appended.
 */
import { startAfterPaint } from './start-after-paint';

const built = `<html><head><script type="module" crossorigin src="./assets/index-a1.js"></script></head><body><div id="root"></div></body></html>`;

describe('startAfterPaint', () => {
  it('preloads the entry at once and runs it from a frame callback at the end of the body', () => {
    const html = startAfterPaint(built);

    expect(html).not.toContain('<script type="module"');
    expect(html).toContain(
      '<head><link rel="modulepreload" crossorigin href="./assets/index-a1.js"></head>',
    );
    const start = /<script>(.*)<\/script><\/body>/.exec(html)?.[1];
    const appended: HTMLScriptElement[] = [];
    // Both fakes call back at once, so the nested frame and timeout are done before the assertion
    // below.
    const page = {
      requestAnimationFrame: (frame: () => void) => frame(),
      setTimeout: (task: () => void) => task(),
      document: {
        createElement: () => ({}) as HTMLScriptElement,
        head: { append: (script: HTMLScriptElement) => appended.push(script) },
      },
    };
    // The keys become parameter names, so the script's free names resolve to the fakes. If no
    // script was found, nothing is appended and the next check fails.
    new Function(...Object.keys(page), start ?? '')(...Object.values(page));
    expect(appended).toEqual([{ type: 'module', crossOrigin: '', src: './assets/index-a1.js' }]);
  });

  it('fails the build when the page has no entry script', () => {
    expect(() => startAfterPaint('<html><body></body></html>')).toThrow(/no module script/);
  });
});
