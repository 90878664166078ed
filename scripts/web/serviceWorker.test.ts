/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FILE_ADDRESS, precacheEntries, shellOf } from './serviceWorker';

let site: string;
// These hooks sit outside the describe blocks, so each test in the file starts with an empty site
// folder.
beforeEach(() => {
  site = mkdtempSync(path.join(tmpdir(), 'sw-'));
});
afterEach(() => rmSync(site, { recursive: true, force: true }));

/**
 * Contents are derived from the name, so different files get different contents; missing parent
 * folders are made first.
 */
function put(...files: string[]): void {
  for (const file of files) {
    mkdirSync(path.dirname(path.join(site, file)), { recursive: true });
    writeFileSync(path.join(site, file), `contents of ${file}`);
  }
}

/**
 * The script has its hash after a hyphen and the picture after a dot, the two separators
 * HASHED_NAME accepts.
 */
const SCRIPT = '_expo/static/js/web/entry-b7aa84ee64eefb462d819a19dc3ab92d.js';
const PICTURE = 'assets/src/assets/units/Zealot_Icon.7aff18fd34ba16eb69ce37b2729964d7.webp';

describe('the precache', () => {
  it('holds Home, the shell, the scripts, every picture and the icons, and the hashed ones without a revision', async () => {
    put('index.html', 'shell.html', SCRIPT, PICTURE, 'icons/icon-192.png', 'favicon.ico', 'manifest.webmanifest');
    // What it leaves to the host: the other pages, the worker itself, the copies, maps and text files.
    put('unit/zealot/index.html', 'sw.js', 'index.html.gz', `${SCRIPT}.br`, `${SCRIPT}.map`, 'metadata.json');
    put('robots.txt', 'sitemap.xml');
    const entries = await precacheEntries(site);
    // Keyed by address, so the order of the list does not matter, while an extra or missing file
    // still fails. Revisions are reduced to null or not null, which leaves their exact values out
    // of the test.
    expect(Object.fromEntries(entries.map((e) => [e.url, e.revision === null ? 'hashed' : 'revised']))).toEqual({
      'index.html': 'revised',
      'shell.html': 'revised',
      [SCRIPT]: 'hashed',
      [PICTURE]: 'hashed',
      'icons/icon-192.png': 'revised',
      'favicon.ico': 'revised',
      'manifest.webmanifest': 'revised',
    });
  });

  it('gives a changed file a new revision, so a new version fetches it again', async () => {
    put('index.html', SCRIPT);
    // Lists the site anew on each call, so the revision reflects what is on disk at that moment.
    const home = async () => (await precacheEntries(site)).find((e) => e.url === 'index.html')?.revision;
    const before = await home();
    writeFileSync(path.join(site, 'index.html'), 'the next version');
    // Were Home to drop out of the list, its revision would be undefined and still differ from
    // `before`; this check rules that out.
    expect(await home()).toEqual(expect.any(String));
    expect(await home()).not.toBe(before);
  });
});

describe('shellOf', () => {
  it.each<[string[], string]>([
    [['index.html', 'shell.html'], 'shell.html'],
    [['index.html'], 'index.html'],
  ])('with %p answers other addresses with %s', (files, shell) => {
    // The order of SHELL_FILES decides, not the order in which the files are written.
    put(...files);
    expect(shellOf(site)).toBe(shell);
  });

  it('refuses a site with no page at all', () => {
    expect(() => shellOf(site)).toThrow(/no page/);
  });
});

describe('FILE_ADDRESS', () => {
  // The dot must be in the last part of the path. In `/odd.name/unit` it comes too early, and in
  // `?attacker=1-0&x=1.5` it lies past the question mark, which the pattern's path part cannot
  // cross. `/sw.js?v=2` still matches because an extension may be followed by a query.
  it.each<[string, boolean]>([
    ['/robots.txt', true],
    ['/sitemap.xml', true],
    ['/icons/icon-192.png', true],
    ['/sw.js?v=2', true],
    ['/unit/zealot', false],
    ['/unit/zealot/', false],
    ['/', false],
    ['/matchup/marine/zergling?attacker=1-0&x=1.5', false],
    ['/odd.name/unit', false],
  ])('%s names a file: %p', (address, isFile) => {
    expect(FILE_ADDRESS.test(address)).toBe(isFile);
  });
});
