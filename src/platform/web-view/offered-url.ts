// The URL parser drops leading and trailing C0 controls and spaces, and tabs and newlines
// anywhere; a link is offered as the browser would read it.
// eslint-disable-next-line no-control-regex -- the parser's own set of characters
const outerControls = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const innerBreaks = /[\t\n\r]/g;
const scheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a link's raw `href` names. One with a scheme is kept as written: the parser
 * would lower-case the scheme ("SORVANEV3://" would become an in-app link, "MAILTO:" would be
 * handed on changed). A relative one is resolved against the page's base address.
 */
export function offeredUrl(rawHref: string, baseUrl: string): string {
  const trimmed = rawHref.replace(outerControls, '').replace(innerBreaks, '');
  if (scheme.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed, baseUrl).href;
  } catch {
    return trimmed;
  }
}

/** Whether the address runs script in the page rather than navigating. */
export function isScriptUrl(url: string): boolean {
  return url.toLowerCase().startsWith('javascript:');
}
