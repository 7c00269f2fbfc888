/** Query parameters in the order they are sent. */
export type QueryParameters = readonly (readonly [key: string, value: string])[];

/**
 * The https address of `path` on the host of `baseUrl`, with the parameters query-encoded in
 * their order.
 * @throws TypeError when `baseUrl` is not an address.
 */
export function backendUrl(baseUrl: string, path: string, query: QueryParameters): string {
  const { host } = new URL(baseUrl);
  return `https://${host}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value]))}`;
}
