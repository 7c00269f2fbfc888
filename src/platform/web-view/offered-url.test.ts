/*
 * Checks how a raw `href` becomes the address offered to the app, and which addresses count as
 * script. One with a scheme must come out with its case untouched, while a relative one is
 * resolved against the page.
 */
import { isScriptUrl, offeredUrl } from './offered-url';

/**
 * The page lies in a folder of its own, so `basil.htm` stays in `a/` while `../b/mint.htm` climbs
 * to its sibling.
 */
const page = 'http://app.test/downloaded_assets/a/links.htm';

describe('offeredUrl', () => {
  it.each([
    ['keeps a scheme in capitals', 'SORVANEV3://about', 'SORVANEV3://about'],
    ['keeps the in-app spelling', 'sorvaneV3://about/x.htm', 'sorvaneV3://about/x.htm'],
    ['keeps a mail link as written', 'MAILTO:garden@example.com', 'MAILTO:garden@example.com'],
    ['trims spaces and controls', ' \u0001 mailto:a@example.com \n', 'mailto:a@example.com'],
    ['drops tabs and newlines inside', 'sorvane\tV3://ab\nout', 'sorvaneV3://about'],
    ['resolves a relative page', 'basil.htm', 'http://app.test/downloaded_assets/a/basil.htm'],
    ['resolves a climbing path', '../b/mint.htm', 'http://app.test/downloaded_assets/b/mint.htm'],
    ['resolves an empty link to the page', '', page],
    ['resolves a fragment', '#top', `${page}#top`],
  ])('%s', (_case, raw, expected) => {
    expect(offeredUrl(raw, page)).toBe(expected);
  });

  // The colon is part of the match, so `javascripts:` is not script, and it must stand at the
  // start, so the same word inside a path does not count.
  it.each([
    ['javascript:void(0)', true],
    ['JavaScript:alert(1)', true],
    ['javascripts:x', false],
    ['http://app.test/javascript:x', false],
  ])('%j runs script: %s', (url, expected) => {
    expect(isScriptUrl(url)).toBe(expected);
  });
});
