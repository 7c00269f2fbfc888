import { packagedAnswer } from '../asset-bundle/asset-bundle';

/**
 * Whether a page of the app's origin exists. A frame shows no HTTP status, so the web view
 * asks before it loads: a missing page is a 404, or the app's own page where the server
 * answers every path with it.
 * @throws Error when the page cannot be read at all (the network, the server).
 */
export async function packagedPageExists(url: string, doFetch: typeof fetch): Promise<boolean> {
  const address = new URL(url);
  address.hash = '';
  const response = await doFetch(address.href);
  const answer = packagedAnswer(response, await response.text());
  if (answer === 'failed') throw new Error(`The page answered with status ${response.status}.`);
  return answer === 'found';
}
