/**
 * The calendar's frame against hostile and failing pages, in the web export.
 * Our own page answers for the calendar host (route interception): each case
 * first proves that its script ran (it asks for a marker address on the
 * host), then where the app and the frame ended up.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Frame, type Page, type Route } from 'playwright-core';

import { headerTitle, openApp, openDrawerEntry, press } from './appDriver';
import { chromiumArgs, findChromium, withPage, type PageSession } from './browser';
import { CALENDAR_HOST } from './journeyKit';
import { serveStatic, type StaticServer } from './staticServer';

const ORIGIN = `https://${CALENDAR_HOST}`;
const CALENDAR_URL = `${ORIGIN}/calendar/?game=1`;
const STAND_IN = readFileSync(path.join(__dirname, 'fixtures', 'calendar.html'), 'utf8');
/** Hosts the hostile pages try to reach; answered, so only the app's defences keep them out. */
const ELSEWHERE = ['https://elsewhere.example', 'http://elsewhere.example'];

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  server = await serveStatic(process.env.WEB_EXPORT_DIR || undefined);
  // Playwright turns Chromium's popup blocker off; a player's browser has it on.
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

function html(body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`;
}

function fulfillHtml(route: Route, body: string, status = 200, headers: Record<string, string> = {}) {
  return route.fulfill({ status, headers: { 'content-type': 'text/html; charset=utf-8', ...headers }, body });
}

/**
 * Answers the calendar host: the calendar address with `first` once (then
 * with the stand-in page), marker addresses by noting them. The site is
 * reached by the frame and by the app's own check (a HEAD request).
 */
async function standInHost(page: Page, first: string | undefined): Promise<{ markers: string[]; loads: () => number }> {
  const markers: string[] = [];
  let frameLoads = 0;
  // On the context, so that windows the page opens are answered and leave markers too.
  await page.context().route(`${ORIGIN}/marker/**`, (route) => {
    markers.push(new URL(route.request().url()).pathname.slice('/marker/'.length));
    return route.fulfill({ status: 204 });
  });
  await page.context().route(`${ORIGIN}/through-opener`, (route) => fulfillHtml(route, THROUGH_OPENER_PAGE));
  for (const origin of ELSEWHERE) {
    await page.route(`${origin}/**`, (route) => fulfillHtml(route, html('<p id="elsewhere">elsewhere</p>')));
  }
  await page.route(`${ORIGIN}/**`, (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.pathname.startsWith('/marker/') || url.pathname === '/through-opener') return route.fallback();
    if (request.method() === 'HEAD') return route.fulfill({ status: 200 });
    if (request.url() !== CALENDAR_URL) return fulfillHtml(route, html('<p id="other-page">other page</p>'));
    frameLoads += 1;
    return fulfillHtml(route, frameLoads === 1 && first !== undefined ? first : STAND_IN);
  });
  return { markers, loads: () => frameLoads };
}

/** The app's frames (its window's children), by address. */
function childFrames(page: Page): string[] {
  return page
    .mainFrame()
    .childFrames()
    .map((frame) => frame.url());
}

async function calendarFrame(page: Page): Promise<Frame> {
  for (let waited = 0; ; waited += 50) {
    const frame = page.frames().find((candidate) => candidate.url() === CALENDAR_URL);
    if (frame) return frame;
    if (waited > 10_000) throw new Error(`no calendar frame; frames are ${JSON.stringify(childFrames(page))}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function calendarShown(page: Page): Promise<void> {
  await (await calendarFrame(page)).locator('#calendar').waitFor();
  await page.getByLabel('Loading the calendar').waitFor({ state: 'detached' });
}

/** Still the app, at the Calendar entry's own address, under its header. */
async function expectAppOnCalendar(session: PageSession): Promise<void> {
  expect(session.page.url()).toBe(server.url + 'calendar');
  expect(await headerTitle(session.page)).toBe('Calendar');
  expect(session.pageErrors).toEqual([]);
}

/** Clicks, with the mouse, the element `selector` inside the calendar frame: a player's tap. */
async function tapInFrame(page: Page, selector: string): Promise<void> {
  const frame = await calendarFrame(page);
  await frame.locator(selector).waitFor();
  await page.getByLabel('Loading the calendar').waitFor({ state: 'detached' });
  const inFrame = await frame.evaluate((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, selector);
  const at = await page.evaluate(() => {
    const r = document.querySelector('iframe[title="Calendar"]')!.getBoundingClientRect();
    return { x: r.left, y: r.top };
  });
  await page.mouse.click(at.x + inFrame.x, at.y + inFrame.y);
}

async function waitForMarker(markers: string[], name: string): Promise<void> {
  for (let waited = 0; !markers.includes(name); waited += 50) {
    if (waited > 10_000)
      throw new Error(`the page's script never reached ${name}; markers: ${JSON.stringify(markers)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A page that, a moment after loading or on a tap on its button, asks for its
 * marker and then runs `act` (errors swallowed: a blocked step may throw).
 */
function hostilePage(marker: string, act: string, tap: boolean, extraBody = ''): string {
  // The marker is answered before the page acts, so it cannot be lost with the page.
  const run = `fetch('/marker/${marker}').then(function () { try { ${act} } catch (error) {} });`;
  return html(
    tap
      ? `${extraBody}<button id="tap" style="width:200px;height:80px">tap</button><script>
          navigator.sendBeacon('/marker/${marker}-loaded');
          document.getElementById('tap').addEventListener('click', function () { ${run} });
        </script>`
      : `${extraBody}<p id="hostile">hostile</p><script>setTimeout(function () { ${run} }, 100);</script>`,
  );
}

const TOP_LINK = '<a id="top-link" target="_top" href="https://elsewhere.example/">top</a>';
const TOP_FORM =
  '<form id="top-form" target="_top" method="post" action="https://elsewhere.example/"><input name="q" value="1"></form>';

interface HostileCase {
  readonly name: string;
  readonly marker: string;
  readonly tap: boolean;
  readonly act: string;
  readonly body?: string;
  /** What the frame holds at the end: the calendar page loaded afresh, or the hostile page still. */
  readonly frameEnds: 'calendar again' | 'hostile page';
  /** Tabs of its own that may open (the browser's, outside the app). */
  readonly popups: number;
}

/** Opens a page of the host (answered in standInHost) that goes for the app's window through its opener. */
const OPEN_THROUGH_OPENER = "window.open('/through-opener');";

const THROUGH_OPENER_PAGE = html(`<script>
  navigator.sendBeacon('/marker/through-opener');
  try { opener.top.location.href = 'https://elsewhere.example/'; } catch (error) {}
</script>`);

const CASES: HostileCase[] = [
  {
    name: 'moves itself to another https host',
    marker: 'self-https',
    tap: false,
    act: "location.href = 'https://elsewhere.example/';",
    frameEnds: 'calendar again',
    popups: 0,
  },
  {
    name: 'moves itself to an http host',
    marker: 'self-http',
    tap: false,
    act: "location.href = 'http://elsewhere.example/';",
    frameEnds: 'calendar again',
    popups: 0,
  },
  {
    name: 'moves itself to another host on a tap',
    marker: 'self-tap',
    tap: true,
    act: "location.assign('https://elsewhere.example/');",
    frameEnds: 'calendar again',
    popups: 0,
  },
  {
    name: 'opens a window without a tap',
    marker: 'open',
    tap: false,
    act: "window.open('https://elsewhere.example/');",
    frameEnds: 'hostile page',
    popups: 0,
  },
  {
    name: 'opens a window on a tap that goes for the app through its opener',
    marker: 'open-tap',
    tap: true,
    act: OPEN_THROUGH_OPENER,
    frameEnds: 'hostile page',
    popups: 1,
  },
  {
    name: 'clicks a target=_top link from script',
    marker: 'top-link',
    tap: false,
    act: "document.getElementById('top-link').click();",
    body: TOP_LINK,
    frameEnds: 'hostile page',
    popups: 0,
  },
  {
    name: 'follows a target=_top link on a tap',
    marker: 'top-link-tap',
    tap: true,
    act: "document.getElementById('top-link').click();",
    body: TOP_LINK,
    frameEnds: 'hostile page',
    popups: 0,
  },
  {
    name: 'sends a target=_top form from script',
    marker: 'top-form',
    tap: false,
    act: "document.getElementById('top-form').submit();",
    body: TOP_FORM,
    frameEnds: 'hostile page',
    popups: 0,
  },
  {
    name: 'sends a target=_top form on a tap',
    marker: 'top-form-tap',
    tap: true,
    act: "document.getElementById('top-form').submit();",
    body: TOP_FORM,
    frameEnds: 'hostile page',
    popups: 0,
  },
  {
    name: 'takes over the window by script',
    marker: 'top-location',
    tap: false,
    act: "top.location.href = 'https://elsewhere.example/';",
    frameEnds: 'hostile page',
    popups: 0,
  },
];

describe('a hostile calendar page', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('that %s stays confined', (_name, c) =>
    withPage(browser, `calendar-hostile-${c.name}`, async (session) => {
      const { page, context } = session;
      const host = await standInHost(page, hostilePage(c.marker, c.act, c.tap, c.body));
      const popups: Page[] = [];
      context.on('page', (popup) => popups.push(popup));
      await openApp(page, server.url);
      await openDrawerEntry(page, 'Calendar');

      const { marker } = c;
      if (c.tap) {
        await waitForMarker(host.markers, `${marker}-loaded`);
        await tapInFrame(page, '#tap');
      }
      await waitForMarker(host.markers, marker);
      if (c.act === OPEN_THROUGH_OPENER) await waitForMarker(host.markers, 'through-opener');
      // Time for whatever the script set going to land.
      await page.waitForTimeout(700);

      if (c.frameEnds === 'calendar again') {
        await calendarShown(page);
        expect(host.loads()).toBe(2);
      } else {
        expect(host.loads()).toBe(1);
        const frame = page.frames().find((f) => f.url() === CALENDAR_URL);
        expect(await frame?.locator(c.tap ? '#tap' : '#hostile').count()).toBe(1);
      }
      expect(childFrames(page)).toEqual([CALENDAR_URL]);
      for (const popup of popups) {
        // A popup the player asked for is a tab of its own, never the app.
        expect(popup.url()).not.toBe(server.url);
        expect(popup.url().startsWith('https://elsewhere.example')).toBe(false);
      }
      expect(popups).toHaveLength(c.popups);
      await expectAppOnCalendar(session);
    }),
  );

  it('that keeps moving itself away ends on the plain message, and Try again shows the calendar once it stops', () =>
    withPage(browser, 'calendar-hostile-keeps-leaving', async (session) => {
      const { page } = session;
      const leaving = hostilePage('leave', "location.href = 'https://elsewhere.example/';", false);
      let hostileLoads = 0;
      await standInHost(page, undefined);
      await page.route(CALENDAR_URL, (route) => {
        if (route.request().method() === 'HEAD') return route.fulfill({ status: 200 });
        hostileLoads += 1;
        return fulfillHtml(route, hostileLoads <= 3 ? leaving : STAND_IN);
      });
      await openApp(page, server.url);
      await openDrawerEntry(page, 'Calendar');
      await page.getByText('The calendar could not be loaded.').waitFor();
      expect(hostileLoads).toBe(3);
      expect(childFrames(page)).toEqual([]);
      await press(page, { role: 'button', name: 'Try again' });
      await calendarShown(page);
      await expectAppOnCalendar(session);
    }));

  it('that floods the app with messages leaves it working, and nobody listens', () =>
    withPage(browser, 'calendar-hostile-flood', async (session) => {
      const { page } = session;
      const host = await standInHost(
        page,
        html(`<p id="calendar">flood</p><script>
          var big = 'x'.repeat(1 << 20);
          var sent = 0;
          setInterval(function () {
            parent.postMessage({ big: big, n: sent++ }, '*');
            if (sent === 20) navigator.sendBeacon('/marker/flood');
          }, 20);
        </script>`),
      );
      await openApp(page, server.url);
      await openDrawerEntry(page, 'Calendar');
      await waitForMarker(host.markers, 'flood');

      // The export writes no developer log, so the app has no message listener at all.
      const cdp = await page.context().newCDPSession(page);
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
      expect(listeners.filter((listener) => listener.type === 'message')).toEqual([]);

      await openDrawerEntry(page, 'About');
      expect(await headerTitle(page)).toBe('About');
      await openDrawerEntry(page, 'Calendar');
      expect(childFrames(page)).toEqual([CALENDAR_URL]);
      await expectAppOnCalendar(session);
    }));
});

describe('a calendar host that fails', () => {
  async function frameShows(page: Page, selector: string): Promise<void> {
    const frame = page.frames().find((f) => f.url() === CALENDAR_URL);
    await frame!.locator(selector).waitFor();
  }

  it('offline: the plain message at once, and the calendar again once back online', () =>
    withPage(browser, 'calendar-offline', async (session) => {
      const { page, context } = session;
      await standInHost(page, undefined);
      await openApp(page, server.url);
      await context.setOffline(true);
      await openDrawerEntry(page, 'Calendar');
      await page.getByText('The calendar could not be loaded.').waitFor();
      expect(childFrames(page)).toEqual([]);
      await context.setOffline(false);
      await calendarShown(page);
      await expectAppOnCalendar(session);
    }));

  it('refusing connections: the plain message, and the calendar on coming back to Calendar once it answers', () =>
    withPage(browser, 'calendar-refused', async (session) => {
      const { page } = session;
      let up = false;
      await standInHost(page, undefined);
      await page.route(CALENDAR_URL, (route) => (up ? route.fallback() : route.abort('connectionrefused')));
      await openApp(page, server.url);
      await openDrawerEntry(page, 'Calendar');
      await page.getByText('The calendar could not be loaded.').waitFor();
      expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(1);

      up = true;
      await openDrawerEntry(page, 'About');
      await openDrawerEntry(page, 'Calendar');
      await calendarShown(page);
      await expectAppOnCalendar(session);
    }));

  it('slower than the time limit: the plain message, and Try again shows the calendar once it is quick', () =>
    withPage(browser, 'calendar-slow', async (session) => {
      const { page } = session;
      let slow = true;
      const held: Route[] = [];
      await standInHost(page, undefined);
      await page.route(CALENDAR_URL, (route) => (slow ? void held.push(route) : route.fallback()));
      // The page's clock, so the test need not sit out the time limit.
      await page.clock.install();
      await openApp(page, server.url);
      await openDrawerEntry(page, 'Calendar');
      await page.getByLabel('Loading the calendar').waitFor();
      expect(held.length).toBeGreaterThan(0);
      // Well past the limit (20 s in the app).
      await page.clock.fastForward(25_000);
      await page.getByText('The calendar could not be loaded.').waitFor();

      slow = false;
      for (const route of held) await route.abort().catch(() => undefined);
      await press(page, { role: 'button', name: 'Try again' });
      await calendarShown(page);
      await expectAppOnCalendar(session);
    }));

  // A browser shows a frame's error page, or the site's own error page, and
  // tells the app nothing of either; the frame stays on the host and "Reload"
  // brings the calendar back once the host does.
  it.each<[string, (route: Route) => Promise<void>, string]>([
    [
      'a server error (503)',
      (route) => fulfillHtml(route, html('<p id="down">down for maintenance</p>'), 503),
      '#down',
    ],
    [
      'a refusal to be framed',
      (route) => fulfillHtml(route, html('<p id="refused">no framing</p>'), 200, { 'x-frame-options': 'DENY' }),
      'body',
    ],
  ])('%s: the frame stays on the host, and Reload shows the calendar once it is back', (_name, fault, selector) =>
    withPage(browser, `calendar-${_name}`, async (session) => {
      const { page } = session;
      let up = false;
      await standInHost(page, undefined);
      await page.route(CALENDAR_URL, (route) =>
        up || route.request().method() === 'HEAD' ? route.fallback() : fault(route),
      );
      await openApp(page, server.url);
      await openDrawerEntry(page, 'Calendar');
      if (selector !== 'body') await frameShows(page, selector);
      else await page.waitForTimeout(700);
      await page.getByLabel('Loading the calendar').waitFor({ state: 'detached' });
      expect(childFrames(page)).toHaveLength(1);
      expect(childFrames(page)[0]).not.toMatch(/elsewhere/);

      up = true;
      await press(page, { role: 'button', name: 'Reload' });
      await calendarShown(page);
      await expectAppOnCalendar(session);
    }),
  );
});
