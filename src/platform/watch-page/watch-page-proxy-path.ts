// A file without imports, so that the Vite config can load it as it stands.

/**
 * The same-origin path that the dev server and `vite preview` (and a deployment, by one proxy
 * rule) forward to the service's watch page.
 */
export const watchPageProxyPath = '/youtube-watch';
