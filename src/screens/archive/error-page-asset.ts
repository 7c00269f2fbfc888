/**
 * The packaged page shown in place of one that cannot be loaded. Its base name occurs in no
 * other asset path: the back button finds the error page by it in the web view's address.
 */
export const errorPageAsset = 'assets/page_unavailable.html';

/** The error page's file name without its ".html". */
export const errorPageBaseName = 'page_unavailable';

/** Whether the address is the error page's. */
export function isErrorPageUrl(url: string): boolean {
  return url.includes(errorPageBaseName);
}
