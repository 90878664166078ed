/**
 * The service worker (sw.js at the site's root), built by Workbox from the
 * finished site: it precaches the shell, Home's page, the scripts, every
 * picture and the icons, so that after the first visit the app opens without
 * a connection. Navigations are answered from the precache, in the version
 * the player is running: Home with its own page, every other address with
 * the shell, which the app fills in for that address.
 *
 * The other pre-rendered pages are not precached: some six hundred of them
 * would add about 30 MB to the player's storage, and once the scripts are
 * in the cache the shell opens any screen about as fast.
 *
 * A new version installs in the background and then waits: the page shows
 * its notice, and the new worker takes over only when the player chooses
 * "Reload" (the page posts SKIP_WAITING), so code never changes mid-screen.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { generateSW, getManifest, type ManifestEntry } from 'workbox-build';

import type { BuildStep } from './build';
import { HASHED_NAME, SERVICE_WORKER_FILE } from './hosting';

/** The page for addresses without one of their own, once the pre-rendered pages are written; else the export's. */
export const SHELL_FILES = ['shell.html', 'index.html'] as const;

/** What is precached: the root's pages (Home and the shell), scripts, styles, pictures, fonts and the manifest. */
const PRECACHED = ['*.html', '**/*.{js,css,webmanifest,png,webp,gif,ico,svg,ttf,woff,woff2}'];
const NOT_PRECACHED = [SERVICE_WORKER_FILE, 'metadata.json', '**/*.map'];

/** The main script is over Workbox's default limit of 2 MiB; every file of the site must fit. */
const LARGEST_FILE = 16 * 1024 * 1024;

/**
 * A path whose last part has an extension names a file (robots.txt, a
 * picture), never a screen: such a navigation goes to the host, not to the shell.
 */
export const FILE_ADDRESS = /^[^?]*\/[^/?]*\.[a-z0-9]+(\?|$)/i;

export function shellOf(siteDir: string): string {
  const shell = SHELL_FILES.find((file) => existsSync(path.join(siteDir, file)));
  if (!shell) throw new Error(`${siteDir} has no page to answer the app's addresses with`);
  return shell;
}

function precacheOptions(siteDir: string) {
  return {
    globDirectory: siteDir,
    globPatterns: PRECACHED,
    globIgnores: NOT_PRECACHED,
    // Hashed names change with their contents; Workbox needs no revision of its own for them.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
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
    // Every other address gets the shell, which opens that address's screen.
    navigateFallback: `/${shellOf(siteDir)}`,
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
