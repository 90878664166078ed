/**
 * Serves a web export on 127.0.0.1 for the browser tests: files as they are,
 * and index.html for any other path, as a static host would.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

export const WEB_EXPORT_DIR = path.join(__dirname, '..', 'dist', 'web');

/** The export's file a request names, if it names one inside the export. */
function fileOf(base: string, url: string | undefined): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return undefined;
  }
  const file = path.join(base, pathname);
  const inside = path.relative(base, file);
  return inside && !inside.startsWith('..') && !path.isAbsolute(inside) ? file : undefined;
}

export async function serveStatic(root: string = WEB_EXPORT_DIR): Promise<StaticServer> {
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run \`npm run build:web\` first`);
  }
  const base = path.resolve(root);
  const server: Server = createServer((request, response) => {
    // Every app address (`/unit/marine/stats`, a mistyped one, a malformed one) gets the app itself.
    let file = path.join(base, 'index.html');
    const wanted = fileOf(base, request.url);
    if (wanted && existsSync(wanted) && !statSync(wanted).isDirectory()) file = wanted;
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
