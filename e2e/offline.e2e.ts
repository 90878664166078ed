/**
 * The installable, offline web app: after one visit every address opens
 * without a connection (the calendar says it needs one), a new version waits
 * for the player's "Reload", and the browser takes the site for an app.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { MANIFEST_ICONS } from '../scripts/web/manifest';
import { headerTitle, installDriver, screenTexts, settle } from './appDriver';
import { launchBrowser, withPage } from './browser';
import { unexpectedErrors } from './journeyKit';
import { serveStatic, WEB_EXPORT_DIR } from './staticServer';

const UPDATE_READY = 'A new version is ready';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const withWorker = { serviceWorkers: 'allow' } as const;

/** Waits until the service worker has installed (precached the site) and controls the page. */
async function controlledByWorker(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return registration.active?.scriptURL ?? '';
  });
}

async function shows(page: Page, address: string, title: string): Promise<string[]> {
  await page.goto(new URL(address, page.url()).href);
  await page.getByRole('heading', { name: title }).waitFor();
  await settle(page, 300);
  expect(await headerTitle(page)).toBe(title);
  return screenTexts(page);
}

describe('the web app without a connection', () => {
  it('after one visit, reloads /unit/zealot and opens other addresses from its cache', () =>
    withPage(
      browser,
      'offline-after-one-visit',
      async (session) => {
        const { page, context } = session;
        await installDriver(page);
        const server = await serveStatic();
        await page.goto(`${server.url}unit/zealot`);
        await page.getByRole('heading', { name: 'Zealot' }).waitFor();
        expect(await controlledByWorker(page)).toBe(`${server.url}sw.js`);
        // A first visit has nothing to replace.
        expect(await page.getByText(UPDATE_READY).count()).toBe(0);

        // No way to the host at all: the browser offline, and the host gone too.
        await server.close();
        await context.setOffline(true);

        await page.reload();
        await page.getByRole('heading', { name: 'Zealot' }).waitFor();
        expect(await screenTexts(page)).toContain('Strong Against:');

        expect(await shows(page, '/building/nexus/stats', 'Nexus')).toEqual(expect.arrayContaining(['Life: 1000']));
        const about = await shows(page, '/about', 'About');
        expect(about.some((text) => text.startsWith("The figures in this app's pictures are Game Icons glyphs"))).toBe(
          true,
        );
        // An address with no page of its own gets the shell, which opens the screen.
        expect(await shows(page, '/matchup/marine/zergling?attacker=1-0', 'Matchup')).toEqual(
          expect.arrayContaining(['Attacker: Marine', 'Weapons 1', 'Target: Zergling']),
        );
        await shows(page, '/calendar', 'Calendar');
        await page.getByText('The calendar could not be loaded.').waitFor();
        expect(unexpectedErrors(session)).toEqual([]);
      },
      withWorker,
    ));
});

describe('the site files', () => {
  it.each<[string, RegExp, RegExp]>([
    ['robots.txt', /^text\/plain/, /^User-agent: \*\n[\s\S]*Sitemap: https:\/\/\S+\/sitemap\.xml\n$/],
    [
      'sitemap.xml',
      /^application\/xml/,
      /^<\?xml [^>]*\?>\s*<urlset [^>]*>[\s\S]*<loc>https:\/\/\S+\/unit\/zealot<\/loc>/,
    ],
  ])('%s is served as text, also once the worker runs the site', (file, type, text) =>
    withPage(
      browser,
      `site-file-${file}`,
      async ({ page }) => {
        const server = await serveStatic();
        try {
          await page.goto(server.url);
          await controlledByWorker(page);
          // The worker answers the app's addresses with pages; a file's address it leaves to the host.
          const response = await page.goto(`${server.url}${file}`);
          expect(response?.headers()['content-type']).toMatch(type);
          expect(await response?.text()).toMatch(text);
        } finally {
          await server.close();
        }
      },
      withWorker,
    ),
  );
});

describe('a new version', () => {
  let site: string;
  beforeAll(() => {
    site = mkdtempSync(path.join(tmpdir(), 'site-'));
    cpSync(WEB_EXPORT_DIR, site, { recursive: true });
  });
  afterAll(() => rmSync(site, { recursive: true, force: true }));

  /** The host now has another build: a worker script that differs by one byte is a new version. */
  function publishNewVersion(): void {
    const worker = path.join(site, 'sw.js');
    writeFileSync(worker, readFileSync(worker, 'utf8') + '\n// the next version\n');
    rmSync(`${worker}.gz`, { force: true });
    rmSync(`${worker}.br`, { force: true });
  }

  it('waits while the player reads, says "A new version is ready", and takes over on "Reload"', () =>
    withPage(
      browser,
      'update-notice',
      async (session) => {
        const { page } = session;
        await installDriver(page);
        const server = await serveStatic(site);
        try {
          await page.goto(`${server.url}unit/zealot/stats`);
          await page.getByRole('heading', { name: 'Zealot' }).waitFor();
          await controlledByWorker(page);
          const before = await screenTexts(page);

          publishNewVersion();
          await page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            await registration?.update();
          });
          const notice = page.getByRole('status');
          await notice.getByText(UPDATE_READY).waitFor();
          // Nothing swapped under the player: the same screen, the old worker still in charge.
          expect(await screenTexts(page)).toEqual(expect.arrayContaining(before));
          expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting))).toBe(
            true,
          );

          const reloaded = page.waitForEvent('load');
          await notice.getByRole('button', { name: 'Reload' }).click();
          await reloaded;
          await page.getByRole('heading', { name: 'Zealot' }).waitFor();
          expect(
            await page.evaluate(() =>
              navigator.serviceWorker.getRegistration().then((r) => ({
                waiting: !!r?.waiting,
                controlled: navigator.serviceWorker.controller?.state,
              })),
            ),
          ).toEqual({ waiting: false, controlled: 'activated' });
          expect(await page.getByText(UPDATE_READY).count()).toBe(0);
          expect(unexpectedErrors(session)).toEqual([]);
        } finally {
          await server.close();
        }
      },
      withWorker,
    ));
});

describe('installable', () => {
  it('the browser reads the manifest with no error and finds nothing that keeps the app from installing', () =>
    withPage(
      browser,
      'installable',
      async ({ page, context }) => {
        const server = await serveStatic();
        try {
          await page.goto(server.url);
          await page.getByRole('heading', { name: 'Home' }).waitFor();
          await controlledByWorker(page);
          const cdp = await context.newCDPSession(page);
          const manifest = (await cdp.send('Page.getAppManifest')) as {
            url: string;
            errors: unknown[];
            parsed?: { icons?: { url: string }[] };
          };
          expect(manifest.url).toBe(`${server.url}manifest.webmanifest`);
          expect(manifest.errors).toEqual([]);
          const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
            installabilityErrors: { errorId: string }[];
          };
          // The test browser's profile is a private one, which never installs anything; the rest must pass.
          expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
          // Each icon the manifest names is served as a picture of its stated size.
          for (const icon of MANIFEST_ICONS) {
            const size = await page.evaluate(async (src) => {
              const bitmap = await createImageBitmap(await (await fetch(src)).blob());
              return `${bitmap.width}x${bitmap.height}`;
            }, icon.src);
            expect(size).toBe(icon.sizes);
          }
        } finally {
          await server.close();
        }
      },
      withWorker,
    ));
});
