/**
 * Serves the built site on 127.0.0.1 for the browser tests and the benchmark
 * as a static host would: a file by its path, a folder by its index.html,
 * the compressed copy the browser accepts, the caching the README asks hosts
 * for, and the app's empty shell for any other path.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ENCODINGS, type Encoding } from '../scripts/web/compress';
import { cacheControl, pickEncoding, SHELL_FILE } from '../scripts/web/hosting';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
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

/** The export's file or folder a request names, if it names one inside the export. */
function fileOf(base: string, url: string | undefined): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return undefined;
  }
  const file = path.join(base, pathname);
  const inside = path.relative(base, file);
  // The site's root is a folder too: Home's page.
  if (inside === '') return base;
  return !inside.startsWith('..') && !path.isAbsolute(inside) ? file : undefined;
}

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

function suffixOf(encoding: Encoding): string {
  return ENCODINGS.find((e) => e.encoding === encoding)!.suffix;
}

export async function serveStatic(root: string = WEB_EXPORT_DIR): Promise<StaticServer> {
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run \`npm run build:web\` first`);
  }
  const base = path.resolve(root);
  const server: Server = createServer((request, response) => {
    // Every other app address (a matchup at given levels, a mistyped one, a malformed one) gets the shell
    // (index.html is Home's page; an export of its own has only that).
    let file = path.join(base, isFile(path.join(base, SHELL_FILE)) ? SHELL_FILE : 'index.html');
    const wanted = fileOf(base, request.url);
    if (wanted && isFile(wanted)) file = wanted;
    else if (wanted && isFile(path.join(wanted, 'index.html'))) file = path.join(wanted, 'index.html');
    const available = ENCODINGS.filter((e) => isFile(file + e.suffix)).map((e) => e.encoding);
    const encoding = pickEncoding(request.headers['accept-encoding'], available);
    const sent = encoding ? file + suffixOf(encoding) : file;
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(sent).size,
      'cache-control': cacheControl(path.relative(base, file).split(path.sep).join('/')),
      // Caches between must keep the copies of one address apart.
      ...(available.length > 0 ? { vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(sent).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
