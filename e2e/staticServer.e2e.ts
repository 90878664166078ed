/**
 * The test server serves a built site as a host should: the compressed copy
 * the request accepts, the caching the README asks for, folders by their
 * index.html and the shell for any other address.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressSite } from '../scripts/web/compress';
import { LONG_LIVED, REVALIDATE } from '../scripts/web/hosting';
import { serveStatic, type StaticServer } from './staticServer';

const SHELL = `<!doctype html><title>shell</title>${'<div id="root"></div>'.repeat(30)}`;
const ZEALOT = `<!doctype html><title>Zealot</title>${'<p>Charge</p>'.repeat(40)}`;
const SCRIPT = 'console.log("the app");\n'.repeat(100);

let site: string;
let server: StaticServer;

beforeAll(async () => {
  site = mkdtempSync(path.join(tmpdir(), 'site-'));
  const files: Record<string, string> = {
    'index.html': SHELL,
    'unit/zealot/index.html': ZEALOT,
    '_expo/static/js/web/entry-b7aa84ee64eefb462d819a19dc3ab92d.js': SCRIPT,
    'sw.js': 'self.addEventListener("fetch", () => {});\n'.repeat(20),
    'manifest.webmanifest': JSON.stringify({ name: 'quorvane' }),
    'robots.txt': 'User-agent: *\nAllow: /\n',
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(site, file)), { recursive: true });
    writeFileSync(path.join(site, file), text);
  }
  await compressSite(site);
  server = await serveStatic(site);
});

afterAll(async () => {
  await server.close();
  rmSync(site, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(address: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(new URL(address, server.url).href, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

function unpack(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

describe('the static server', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['gzip, deflate, br, zstd', 'br', SCRIPT],
    ['gzip, deflate', 'gzip', SCRIPT],
    ['identity', undefined, SCRIPT],
    [undefined, undefined, SCRIPT],
  ])('Accept-Encoding %p gets the %p copy of a script', async (accept, encoding, text) => {
    const answer = await get('/_expo/static/js/web/entry-b7aa84ee64eefb462d819a19dc3ab92d.js', accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['vary']).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(unpack(answer)).toBe(text);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it.each<[string, string, string, string]>([
    ['/unit/zealot', ZEALOT, 'text/html; charset=utf-8', REVALIDATE],
    ['/unit/zealot/', ZEALOT, 'text/html; charset=utf-8', REVALIDATE],
    ['/unit/zealot/stats', SHELL, 'text/html; charset=utf-8', REVALIDATE],
    ['/matchup/marine/zergling?a=2', SHELL, 'text/html; charset=utf-8', REVALIDATE],
    ['/%E0%A4%A', SHELL, 'text/html; charset=utf-8', REVALIDATE],
    ['/../../etc/passwd', SHELL, 'text/html; charset=utf-8', REVALIDATE],
    [
      '/_expo/static/js/web/entry-b7aa84ee64eefb462d819a19dc3ab92d.js',
      SCRIPT,
      'text/javascript; charset=utf-8',
      LONG_LIVED,
    ],
    ['/sw.js', 'self.addEventListener("fetch", () => {});\n'.repeat(20), 'text/javascript; charset=utf-8', REVALIDATE],
    ['/manifest.webmanifest', '{"name":"quorvane"}', 'application/manifest+json', REVALIDATE],
    ['/robots.txt', 'User-agent: *\nAllow: /\n', 'text/plain; charset=utf-8', REVALIDATE],
  ])('%s: its file, typed and cached as a host should', async (address, text, type, caching) => {
    const answer = await get(address, 'gzip, br');
    expect(answer.status).toBe(200);
    expect(unpack(answer)).toBe(text);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(caching);
  });
});
