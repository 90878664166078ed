/**
 * How a host serves the built site: which compressed copy a request gets and
 * how long a browser may keep each file. The browser tests' and the
 * benchmark's server follow it, and the README's hosting section says the
 * same for real hosts.
 */
import { ENCODINGS, type Encoding } from './compress';

/** The empty page every address without a page of its own gets; index.html is Home's page. */
export const SHELL_FILE = 'shell.html';

/** The service worker's own file; it must be fetched afresh or updates stall. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** A name the bundler or the asset step made from the file's contents: `entry-<md5>.js`, `zealot.<md5>@2x.png`. */
export const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const LONG_LIVED = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Hashed files never change under their name, so they may be kept a year.
 * Everything else (the pages, the service worker, the manifest, robots.txt)
 * keeps its name across versions: `no-cache` lets a browser keep it but ask
 * the host each time whether it is still current.
 */
export function cacheControl(sitePath: string): string {
  const name = sitePath.split('/').pop() ?? '';
  return name !== SERVICE_WORKER_FILE && HASHED_NAME.test(name) ? LONG_LIVED : REVALIDATE;
}

/**
 * The best copy the request's Accept-Encoding allows, among those that exist;
 * undefined for the file as it is. Honours `q=0` (refused) and `*`.
 */
export function pickEncoding(acceptEncoding: string | undefined, available: readonly Encoding[]): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(token.trim(), q ? Number(q[1]) : 1);
  }
  const weightOf = (encoding: string) => weights.get(encoding) ?? weights.get('*') ?? 0;
  let best: Encoding | undefined;
  let bestWeight = 0;
  for (const { encoding } of ENCODINGS) {
    if (!available.includes(encoding)) continue;
    const weight = weightOf(encoding);
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}
