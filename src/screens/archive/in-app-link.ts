/** The app's own link scheme, in the two spellings pages use; the test is case-sensitive. */
const inAppPrefixes = ['sorvaneV3://', 'sorvanev3://'];

/** An in-app link taken apart: "sorvaneV3://<route segment><rest>". */
export interface InAppLink {
  /** The text after the first "://". */
  readonly body: string;
  /** The body up to its first "/", or all of it. */
  readonly routeSegment: string;
  /** The body from its first "/" on, the "/" included; empty when it has none. */
  readonly rest: string;
  /** "/" and the route segment: the route name of a configured screen, when there is one. */
  readonly routeName: string;
}

/** Whether the address is an in-app link. */
export function isInAppLink(url: string): boolean {
  return inAppPrefixes.some((prefix) => url.startsWith(prefix));
}

/** The parts of an in-app link. */
export function parseInAppLink(url: string): InAppLink {
  const body = url.slice(url.indexOf('://') + 3);
  const slash = body.indexOf('/');
  const routeSegment = slash < 0 ? body : body.slice(0, slash);
  const rest = slash < 0 ? '' : body.slice(slash);
  return { body, routeSegment, rest, routeName: `/${routeSegment}` };
}
