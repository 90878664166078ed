/**
 * The web app manifest, which makes the site installable: the app's names
 * from app.json, the app's colours, and the icons the picture generator draws
 * into public/ (which the export copies to the site's root).
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { MANIFEST_FILE } from '../../src/platform/siteManifest';
import { lightPalette } from '../../src/ui/palette';
import type { BuildStep } from './build';

export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: 'image/png';
  readonly purpose: 'any' | 'maskable';
}

export const MANIFEST_ICONS: readonly ManifestIcon[] = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/**
 * The browser's bar takes the colour of the app's header, in the light look the page starts in;
 * the app sets the page's own theme-color to the look it shows.
 */
export const THEME_COLOR = lightPalette.chrome;

interface AppConfig {
  expo: { name: string; orientation?: string; web?: { name?: string; shortName?: string } };
}

export function webManifest(appJson: string) {
  const { expo } = JSON.parse(appJson) as AppConfig;
  return {
    id: '/',
    name: expo.web?.name ?? expo.name,
    short_name: expo.web?.shortName ?? expo.name,
    description: 'Units, buildings, upgrades and abilities of the three races, with their costs and counters.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation === 'portrait' ? 'portrait' : 'any',
    theme_color: THEME_COLOR,
    background_color: lightPalette.canvas,
    categories: ['games', 'reference'],
    icons: MANIFEST_ICONS,
  } as const;
}

/** Width and height of a PNG, from its header; undefined for anything else. */
export function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return undefined;
  if (bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Writes the manifest into the site, after making sure each icon it names is
 * there and of its stated size: a manifest whose icons are missing installs
 * with a blank icon, or not at all.
 */
export async function writeManifest(siteDir: string, appConfigFile: string): Promise<void> {
  const manifest = webManifest(await readFile(appConfigFile, 'utf8'));
  for (const icon of manifest.icons) {
    const bytes = await readFile(path.join(siteDir, icon.src)).catch(() => undefined);
    if (!bytes) throw new Error(`the manifest's icon ${icon.src} is not in the site: run npm run pictures`);
    const size = pngSize(bytes);
    if (!size || `${size.width}x${size.height}` !== icon.sizes) {
      throw new Error(`${icon.src} is ${size ? `${size.width}x${size.height}` : 'not a PNG'}, not ${icon.sizes}`);
    }
  }
  await writeFile(path.join(siteDir, MANIFEST_FILE), JSON.stringify(manifest, null, 2) + '\n');
}

export const manifestStep: BuildStep = {
  name: 'web app manifest',
  run: ({ root, outDir }) => writeManifest(outDir, path.join(root, 'app.json')),
};
