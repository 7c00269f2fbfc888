/*
 * Serves one directory over HTTP for the browser tests. `serveStatic` resolves once the server
 * listens and gives its address with the server itself, which the caller has to close. A request
 * gets the file it names, else the `index.html` of the directory it names, else the root page.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built site on a free loopback port. Like most static hosts it answers an
 * unknown path with the app's own page, so the app must not take that for a file.
 */
export async function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      const candidate = normalize(join(root, path));
      // The separator matters: with root `/x/dist`, a path that decodes to `/x/dist2` would pass a
      // bare prefix test. A path outside the root gets the root page.
      const insideRoot = candidate === root || candidate.startsWith(root + sep);
      let file = join(root, 'index.html');
      if (insideRoot && (await isFile(candidate))) file = candidate;
      else if (insideRoot && (await isFile(join(candidate, 'index.html'))))
        file = join(candidate, 'index.html');
      response.writeHead(200, {
        'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(response);
    })();
  });
  // Port 0 lets the system pick a free port, so `address()` can tell the number only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}
