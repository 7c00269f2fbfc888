/*
 * Checks the link prefix chosen for each operating system and the two-step escaping of the
 * address, passing the system in so that the platform default is not consulted.
 */
import { mapQueryUrl } from './map-query-url';

describe('mapQueryUrl', () => {
  it.each([
    ['ios', 'https://maps.apple.com/?q='],
    ['android', 'geo:0,0?q='],
    ['web', 'https://www.openstreetmap.org/search?query='],
  ] as const)('on %s asks its map service, with nothing for the empty address', (os, url) => {
    expect(mapQueryUrl('', os)).toBe(url);
  });

  it.each([
    ['spaces as %20', '1 Garden Lane', '1%20Garden%20Lane'],
    [
      'the characters that split a query',
      'Smith & Co, Unit #5+6 =A',
      'Smith%20%26%20Co,%20Unit%20%235%2B6%20%3DA',
    ],
    [
      'other URI characters as they are',
      "a/b:c;d?e@f!g$h'i(j)k*l,m-n.o_p~q",
      "a/b:c;d?e@f!g$h'i(j)k*l,m-n.o_p~q",
    ],
    ['other characters as their UTF-8 bytes', 'Straße 5 "Süd"', 'Stra%C3%9Fe%205%20%22S%C3%BCd%22'],
  ])('writes %s', (_case, address, encoded) => {
    // encodeURI runs first, then the query breakers are replaced by their hex codes: "&" is 38,
    // hence %26.
    expect(mapQueryUrl(address, 'android')).toBe(`geo:0,0?q=${encoded}`);
  });

  it('keeps the address one query value', () => {
    // Parsing the link back catches a bare "&" as a second parameter and a bare "#" as a hash.
    const url = new URL(mapQueryUrl('Smith & Co, Unit #5', 'web'));
    expect([...url.searchParams]).toEqual([['query', 'Smith & Co, Unit #5']]);
    expect(url.hash).toBe('');
  });
});
