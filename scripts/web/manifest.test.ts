/**
 * @jest-environment node
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { lightPalette } from '../../src/ui/palette';
import { MANIFEST_FILE } from '../../src/platform/siteManifest';
import { MANIFEST_ICONS, pngSize, THEME_COLOR, webManifest, writeManifest } from './manifest';

const ROOT = path.join(__dirname, '..', '..');
const PUBLIC = path.join(ROOT, 'public');
const APP_JSON = path.join(ROOT, 'app.json');

describe('the web app manifest', () => {
  it('names the app, opens standalone at the site root and carries the three icons', () => {
    const manifest = webManifest(readFileSync(APP_JSON, 'utf8'));
    // toMatchObject compares only the keys given here, so the manifest's id, description,
    // language, orientation and categories can change without failing this test.
    expect(manifest).toMatchObject({
      name: 'quorvane',
      short_name: 'quorvane',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: lightPalette.chrome,
      background_color: lightPalette.canvas,
    });
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });

  // The icons are read from public/, not from a built site, so a wrongly sized picture shows up
  // here without running the export.
  it.each(MANIFEST_ICONS.map((icon) => [icon.src, icon] as const))(
    '%s, as the picture generator drew it, has its stated size',
    async (_, icon) => {
      // `icon.src` starts with a slash, which path.join treats as an ordinary separator, so the
      // file is found under public/. path.resolve would start again from the file system's root.
      const bytes = readFileSync(path.join(PUBLIC, icon.src));
      const size = pngSize(bytes);
      // For a file that is no PNG, pngSize gives undefined and the `&&` passes it on, so the test
      // fails on the comparison instead of on reading a width.
      expect(size && `${size.width}x${size.height}`).toBe(icon.sizes);
      // A maskable icon is cut to the launcher's shape: a clear pixel would show as a hole.
      const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      let clear = 0;
      // ensureAlpha makes alpha the fourth channel, so the walk starts at byte 3 and steps by the
      // channel count. Anything below 255 counts, partly transparent pixels included.
      for (let i = 3; i < data.length; i += info.channels) if (data[i]! < 255) clear += 1;
      if (icon.purpose === 'maskable') expect(clear).toBe(0);
      else expect(clear).toBeGreaterThan(0);
    },
  );

  it('the page template links the favicon and the touch icon but not the manifest (the app does), and its theme colour is the manifest’s', () => {
    const template = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
    // Returns the address without its leading slash, ready to join to public/, or undefined when
    // the template has no such link. The pattern expects `rel` directly before `href`.
    const href = (rel: string) => new RegExp(`<link rel="${rel}" href="/([^"]+)"`).exec(template)?.[1];
    expect(href('manifest')).toBeUndefined();
    const favicon = readFileSync(path.join(PUBLIC, href('icon') ?? 'missing'));
    // An icon directory (type 1) holding three images.
    expect([favicon.readUInt16LE(2), favicon.readUInt16LE(4)]).toEqual([1, 3]);
    expect(pngSize(readFileSync(path.join(PUBLIC, href('apple-touch-icon') ?? 'missing')))).toEqual({
      width: 180,
      height: 180,
    });
    expect(/<meta name="theme-color" content="([^"]+)"/.exec(template)?.[1]).toBe(THEME_COLOR);
  });
});

describe('writeManifest', () => {
  let site: string;
  beforeEach(() => {
    // A fresh folder for each test, because the refusal cases below delete or overwrite icons. The
    // icons folder is made before the copies since copyFileSync creates no directories.
    site = mkdtempSync(path.join(tmpdir(), 'manifest-'));
    mkdirSync(path.join(site, 'icons'));
    for (const icon of MANIFEST_ICONS) copyFileSync(path.join(PUBLIC, icon.src), path.join(site, icon.src));
  });
  afterEach(() => rmSync(site, { recursive: true, force: true }));

  it('writes the manifest beside the icons', async () => {
    await writeManifest(site, APP_JSON);
    const written = JSON.parse(readFileSync(path.join(site, MANIFEST_FILE), 'utf8'));
    // The expected manifest goes through JSON as well, so both sides hold just what a JSON file
    // can carry.
    expect(written).toEqual(JSON.parse(JSON.stringify(webManifest(readFileSync(APP_JSON, 'utf8')))));
  });

  // Each row spoils one icon and leaves the others good. writeManifest checks them in
  // MANIFEST_ICONS order and stops at the first failure, so the message has to name the spoiled
  // one. `<svg/>` is 6 bytes, fewer than the 24 pngSize needs to read a header.
  it.each<[string, (site: string) => Promise<void> | void, RegExp]>([
    ['a missing icon', (s) => rmSync(path.join(s, 'icons/icon-512.png')), /icon-512\.png is not in the site/],
    [
      'an icon of another size',
      async (s) => {
        // A real PNG, so it passes the signature and header checks and is refused for its size
        // alone.
        const small = await sharp({ create: { width: 96, height: 96, channels: 4, background: '#000' } })
          .png()
          .toBuffer();
        writeFileSync(path.join(s, 'icons/icon-192.png'), small);
      },
      /icon-192\.png is 96x96, not 192x192/,
    ],
    [
      'an icon that is no PNG',
      (s) => writeFileSync(path.join(s, 'icons/icon-maskable-512.png'), '<svg/>'),
      /icon-maskable-512\.png is not a PNG/,
    ],
  ])('refuses a site with %s', async (_, spoil, message) => {
    // One row spoils asynchronously; the await lets that write finish before the manifest is
    // attempted, and does no harm to the synchronous rows.
    await spoil(site);
    await expect(writeManifest(site, APP_JSON)).rejects.toThrow(message);
  });
});
