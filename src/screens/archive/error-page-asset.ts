/**
 * The packaged page shown in place of one that cannot be loaded. Its base name occurs in no
 * other asset path: the web view's address gives the error page away by it.
 */
export const errorPageAsset = 'assets/page_unavailable.html';

/** The error page's file name without its ".html". */
export const errorPageBaseName = 'page_unavailable';

/** Whether the address is the error page's. */
export function isErrorPageUrl(url: string): boolean {
  return url.includes(errorPageBaseName);
}
