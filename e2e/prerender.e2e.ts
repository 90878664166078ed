/**
 * Pages drawn ahead of time: each is readable before its script runs, the
 * app takes its markup over without drawing it again (and without a
 * mismatch), and what it then shows is what the app draws at that address
 * from the empty shell. A page is held back when the player's choices or the
 * address differ from what it was drawn for.
 */
import type { Page } from 'playwright-core';

import { appStarted, installDriver, settle } from './appDriver';
import { withPage, type PageSession } from './browser';
import { setUpApp, standInForCalendarSite, unexpectedErrors } from './journeyKit';

const app = setUpApp();

/** Marks every element the parsed page holds, before any script of the page runs. */
async function markParsedElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      const root = document.getElementById('root');
      // Frames in the page (the calendar's) run this too.
      if (!root) return;
      const w = window as unknown as { __parsed: Element[]; __heldAtParse: boolean; __parsedBackground: string };
      w.__parsed = Array.from(root.querySelectorAll('*'));
      w.__heldAtParse = getComputedStyle(root).visibility === 'hidden';
      w.__parsedBackground = getComputedStyle(document.documentElement).backgroundColor;
    });
  });
}

interface Takeover {
  parsed: number;
  /** Parsed elements still in the page once the app has drawn. */
  kept: number;
  heldAtParse: boolean;
  heldNow: boolean;
  parsedBackground: string;
}

function takeover(page: Page): Promise<Takeover> {
  return page.evaluate(() => {
    const w = window as unknown as { __parsed: Element[]; __heldAtParse: boolean; __parsedBackground: string };
    return {
      parsed: w.__parsed.length,
      kept: w.__parsed.filter((element) => element.isConnected).length,
      heldAtParse: w.__heldAtParse,
      heldNow: document.documentElement.hasAttribute('data-hold'),
      parsedBackground: w.__parsedBackground,
    };
  });
}

/** The page as a player reads it: the root's shown text. */
function shownText(page: Page): Promise<string> {
  return page.evaluate(() => (document.getElementById('root') as HTMLElement).innerText);
}

async function openDrawn(session: PageSession, address: string, heading: string): Promise<void> {
  await standInForCalendarSite(session.page);
  await installDriver(session.page);
  await markParsedElements(session.page);
  await session.page.goto(new URL(address, app.server.url).href);
  await session.page.getByRole('heading', { name: heading }).first().waitFor();
  await appStarted(session.page);
  await settle(session.page, 400);
}

/** What the app draws at `address` when it starts from the empty shell. */
async function drawnFromShell(session: PageSession, address: string, heading: string): Promise<string> {
  const shell = await (await fetch(new URL('shell.html', app.server.url))).text();
  const page = await session.context.newPage();
  await standInForCalendarSite(page);
  await installDriver(page);
  await page.route(new URL(address, app.server.url).href, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: shell }),
  );
  await page.goto(new URL(address, app.server.url).href);
  await page.getByRole('heading', { name: heading }).first().waitFor();
  await appStarted(page);
  await settle(page, 400);
  return shownText(page);
}

// Every kind of screen: Home, a section, a race list of each kind, a details tab of each screen, the
// search, a matchup, the information screens.
const SAMPLE: [address: string, heading: string, title: string][] = [
  ['/', 'Home', 'quorvane · StarCraft II reference'],
  ['/units', 'Units', 'Protoss units · quorvane'],
  ['/buildings/zerg', 'Buildings', 'Zerg buildings · quorvane'],
  ['/unit/zealot', 'Zealot', 'Zealot · Protoss unit · quorvane'],
  ['/unit/marine/stats', 'Marine', 'Marine stats · Terran unit · quorvane'],
  ['/building/nexus/upgrades', 'Nexus', 'Nexus upgrades · Protoss building · quorvane'],
  ['/building/spawning-pool/description', 'Spawning Pool', 'Spawning Pool description · Zerg building · quorvane'],
  ['/search', 'Search', 'Search · quorvane'],
  ['/matchup/zergling/zergling', 'Matchup', 'Zergling against Zergling · Matchup · quorvane'],
  ['/about', 'About', 'About · quorvane'],
  ['/calendar', 'Calendar', 'Calendar · quorvane'],
];

describe('pages drawn ahead of time', () => {
  it.each(SAMPLE)('%s is served readable, with its head', async (address, heading, title) => {
    const html = await (await fetch(new URL(address, app.server.url))).text();
    expect(html).toContain(`<title>${title.replace(/'/g, '&#x27;')}</title>`);
    expect(html).toMatch(/<meta name="description" content="[^"]{20,}" \/>/);
    expect(html).toContain(`<link rel="canonical" href="https://quorvane.net${address === '/' ? '/' : address}" />`);
    const root = /<div id="root">([\s\S]*)<\/div>\s*<script/.exec(html)?.[1] ?? '';
    expect(root).toContain(`>${heading}<`);
  });

  it("asks for a details page's own large picture first and leaves the covered list's pictures waiting", async () => {
    const html = await (await fetch(new URL('/unit/zealot', app.server.url))).text();
    const preloads = [...html.matchAll(/<link rel="preload" as="image" href="([^"]+)"([^>]*)>/g)];
    const lead = preloads.filter(([, , rest]) => /fetchPriority="high"/i.test(rest!)).map(([, href]) => href);
    expect(lead).toEqual([expect.stringMatching(/Zealot_Large\./)]);
    // The Protoss list beneath the screen: its rows' pictures are neither preloaded nor urgent.
    expect(preloads.map(([, href]) => href)).not.toContainEqual(expect.stringMatching(/Probe_Icon\./));
    expect(html).toMatch(/<img src="[^"]*Probe_Icon[^"]*" fetchPriority="low"/);
  });

  // 412 wide is not the window the pages are drawn for: the app's first pass must still match them.
  describe.each([360, 412])('at %i wide', (width) => {
    it.each(SAMPLE)(
      '%s is taken over as it stands and shows what the app draws there',
      async (address, heading, title) =>
        withPage(app.browser, `drawn ${address} ${width}`, async (session) => {
          await session.page.setViewportSize({ width, height: 800 });
          await openDrawn(session, address, heading);
          const { parsed, kept, heldAtParse, heldNow } = await takeover(session.page);
          expect({ heldAtParse, heldNow }).toEqual({ heldAtParse: false, heldNow: false });
          expect(parsed).toBeGreaterThan(20);
          // A mismatch makes React draw the whole page again, replacing every element; the
          // app's later changes (a picture that has loaded) replace the odd one.
          expect(kept).toBeGreaterThan(parsed * 0.9);
          expect(await session.page.title()).toBe(title);
          expect(await shownText(session.page)).toBe(await drawnFromShell(session, address, heading));
          expect(unexpectedErrors(session)).toEqual([]);
        }),
    );
  });
});

describe('a page held back', () => {
  const cases: [name: string, stored: Record<string, string>, address: string, held: boolean, dark: boolean][] = [
    [
      'the default choices stored',
      { 'quorvane.patch': '5.0.9.87702', 'quorvane.appearance': 'light' },
      '/unit/zealot',
      false,
      false,
    ],
    ['the default patch named in the address', {}, '/unit/zealot?patch=5.0.9', false, false],
    ['another patch stored', { 'quorvane.patch': '5.0.14.93333' }, '/unit/zealot', true, false],
    ['another patch in the address', { 'quorvane.patch': '5.0.9.87702' }, '/unit/zealot?patch=5.0.14', true, false],
    ['the dark appearance', { 'quorvane.appearance': 'dark' }, '/unit/zealot', true, true],
    ['a matchup at other levels', {}, '/matchup/zergling/zergling?weapons=2', true, false],
  ];
  it.each(cases)('with %s', async (_name, stored, address, held, dark) =>
    withPage(app.browser, `held ${address}`, async (session) => {
      await session.page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
      const heading = address.startsWith('/matchup') ? 'Matchup' : 'Zealot';
      await openDrawn(session, address, heading);
      const { parsed, kept, heldAtParse, heldNow, parsedBackground } = await takeover(session.page);
      expect(heldAtParse).toBe(held);
      // Shown once drawn; a held page is drawn afresh in the player's choices, not taken over.
      expect(heldNow).toBe(false);
      expect(await session.page.locator('#root').evaluate((root) => getComputedStyle(root).visibility)).toBe('visible');
      if (held) expect(kept).toBe(0);
      else expect(kept).toBeGreaterThan(parsed * 0.9);
      expect(parsedBackground === 'rgba(0, 0, 0, 0)').toBe(!dark);
      expect(unexpectedErrors(session)).toEqual([]);
    }),
  );
});

describe('the site files', () => {
  it('serves robots.txt and sitemap.xml as text naming the pages', async () => {
    const robots = await fetch(new URL('robots.txt', app.server.url));
    expect(robots.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await robots.text()).toContain('Sitemap: https://quorvane.net/sitemap.xml');
    const sitemap = await fetch(new URL('sitemap.xml', app.server.url));
    expect(sitemap.headers.get('content-type')).toMatch(/xml/);
    const locations = [...(await sitemap.text()).matchAll(/<loc>([^<]+)<\/loc>/g)].map((match) => match[1]);
    expect(locations).toEqual(expect.arrayContaining(SAMPLE.map(([address]) => `https://quorvane.net${address}`)));
  });

  it('answers an address with no page of its own with the empty shell', async () => {
    const html = await (await fetch(new URL('unit/zealott', app.server.url))).text();
    expect(html).toContain('<div id="root"></div>');
  });
});

describe('an address drawn from the empty shell', () => {
  it('names and describes what it shows in the page head, as a drawn page does', () =>
    withPage(app.browser, 'shell head', async ({ page }) => {
      await installDriver(page);
      await page.goto(new URL('/matchup/marine/zergling', app.server.url).href);
      await page.getByRole('heading', { name: 'Matchup' }).first().waitFor();
      await appStarted(page);
      const head = () =>
        page.evaluate(() => ({
          title: document.title,
          description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
        }));
      expect(await head()).toEqual({
        title: 'Marine against Zergling · Matchup · quorvane',
        description: 'How many hits a Marine needs against a Zergling, and how long it takes, at any upgrade levels.',
      });
    }));
});
