/**
 * The service worker (sw.js at the site's root), built by Workbox from the
 * finished site: it precaches the shell, every pre-rendered page, the scripts
 * and every picture, so that after the first visit the app opens without a
 * connection. Every app address is answered from the precache, with its own
 * pre-rendered page or else the shell, in the version the player is running.
 *
 * A new version installs in the background and then waits: the page shows
 * its notice, and the new worker takes over only when the player chooses
 * "Reload" (the page posts SKIP_WAITING), so code never changes mid-screen.
 */
import path from 'node:path';

import { generateSW, getManifest, type ManifestEntry, type ManifestTransform } from 'workbox-build';

import type { BuildStep } from './build';
import { HASHED_NAME, SERVICE_WORKER_FILE } from './hosting';

/** What is precached: the pages, scripts, styles, pictures, fonts and the manifest. */
const PRECACHED = ['**/*.{html,js,css,webmanifest,png,webp,gif,ico,svg,ttf,woff,woff2}'];
const NOT_PRECACHED = [SERVICE_WORKER_FILE, 'metadata.json', '**/*.map'];

/** The main script is over Workbox's default limit of 2 MiB; every file of the site must fit. */
const LARGEST_FILE = 16 * 1024 * 1024;

/**
 * A path whose last part has an extension names a file (robots.txt, a
 * picture), never a screen: such a navigation goes to the host, not to the shell.
 */
export const FILE_ADDRESS = /^[^?]*\/[^/?]*\.[a-z0-9]+(\?|$)/i;

/**
 * A pre-rendered page is precached under the address a player opens,
 * `/unit/zealot`, not its file's `unit/zealot/index.html`: the host answers
 * that address with that file, and the worker looks the address up as it is.
 */
export function pageAddress(file: string): string {
  return file.endsWith('/index.html') ? file.slice(0, -'/index.html'.length) : file;
}

const byAddress: ManifestTransform = async (entries: (ManifestEntry & { size: number })[]) => ({
  manifest: entries.map((entry) => ({ ...entry, url: pageAddress(entry.url) })),
  warnings: [],
});

function precacheOptions(siteDir: string) {
  return {
    globDirectory: siteDir,
    globPatterns: PRECACHED,
    globIgnores: NOT_PRECACHED,
    // Hashed names change with their contents; Workbox needs no revision of its own for them.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
    manifestTransforms: [byAddress],
  };
}

/** The precache list, as the worker will carry it. */
export async function precacheEntries(siteDir: string): Promise<ManifestEntry[]> {
  const { manifestEntries, warnings } = await getManifest(precacheOptions(siteDir));
  if (warnings.length > 0) throw new Error(`precache: ${warnings.join('; ')}`);
  return manifestEntries ?? [];
}

export interface ServiceWorkerReport {
  readonly files: number;
  readonly bytes: number;
}

export async function writeServiceWorker(siteDir: string): Promise<ServiceWorkerReport> {
  const { count, size, warnings } = await generateSW({
    ...precacheOptions(siteDir),
    swDest: path.join(siteDir, SERVICE_WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // Waits for the player's "Reload"; takes over the first visit's page at once so its later requests are kept.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // An address without a page of its own (a matchup at given levels, a mistyped one) gets the shell.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [FILE_ADDRESS],
  });
  // A file left out (too large, unreadable) would be missing offline.
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}

export const serviceWorkerStep: BuildStep = {
  name: 'service worker',
  async run({ outDir, log }) {
    const { files, bytes } = await writeServiceWorker(outDir);
    log(`  precaches ${files} files, ${(bytes / 1024).toFixed(0)} KiB`);
  },
};
