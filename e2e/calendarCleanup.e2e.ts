import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { CalendarCleanupScript } from '../src/screens/calendar/CalendarCleanupScript';
import { launchBrowser, withPage, type PageSession } from './browser';

const FIXTURE = readFileSync(path.join(__dirname, 'fixtures', 'calendar.html'), 'utf8');

/** The five targets of the fixture, by the step that hides them. */
const TARGETS = {
  lastDiv: ['last-div'],
  header: ['siteheader'],
  footer: ['sitefooter'],
  banner: ['content-banner'],
  calheads: ['calhead-month', 'calhead-day', 'calhead-note'],
} as const;
const ALL_TARGETS: string[] = Object.values(TARGETS).flat();

/** What must stay on screen around the calendar. */
const KEPT = ['main-content-wide', 'crumbs', 'calendar', 'calendar-grid', 'event-1', 'event-2'];
/** Divs inside hidden blocks: not hidden themselves (step 1 must not pick them). */
const INNER = ['site-menu', 'footer-links'];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function load(page: Page, html: string = FIXTURE): Promise<void> {
  await page.setContent(html, { waitUntil: 'load' });
}

/** Runs the script as the web view does, as a page script; returns its completion value. */
function runCleanup(page: Page): Promise<unknown> {
  return page.evaluate(CalendarCleanupScript);
}

async function displays(page: Page, ids: readonly string[]): Promise<Record<string, string | null>> {
  return page.evaluate((list) => {
    const out: Record<string, string | null> = {};
    for (const id of list) {
      const el = document.getElementById(id);
      out[id] = el ? getComputedStyle(el).display : null;
    }
    return out;
  }, ids);
}

async function expectHidden(page: Page, ids: readonly string[]): Promise<void> {
  const found = await displays(page, ids);
  // Still in the page, only not displayed.
  expect(found).toEqual(Object.fromEntries(ids.map((id) => [id, 'none'])));
}

async function expectShown(page: Page, ids: readonly string[]): Promise<void> {
  const rendered = await page.evaluate(
    (list) => list.filter((id) => (document.getElementById(id)?.getClientRects().length ?? 0) === 0),
    ids,
  );
  expect(rendered).toEqual([]);
}

async function expectNotHiddenItself(page: Page, ids: readonly string[]): Promise<void> {
  const found = await displays(page, ids);
  for (const id of ids) expect([id, found[id]]).not.toEqual([id, 'none']);
}

/** Every element's computed display and inline style, in document order. */
function pageState(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).map(
      (el) =>
        `${el.tagName}#${el.id}.${el.className}: ${getComputedStyle(el).display} | ${el.getAttribute('style') ?? ''}`,
    ),
  );
}

function expectQuiet(session: PageSession): void {
  expect(session.pageErrors).toEqual([]);
  expect(session.consoleLines).toEqual([]);
}

describe('CalendarCleanupScript in Chromium', () => {
  it('hides the five targets, keeps them in the page and leaves the calendar shown', () =>
    withPage(browser, 'cleanup-all-targets', async (session) => {
      await load(session.page);
      expect(await runCleanup(session.page)).toBe(true);
      await expectHidden(session.page, ALL_TARGETS);
      await expectShown(session.page, KEPT);
      await expectNotHiddenItself(session.page, INNER);
      expectQuiet(session);
    }));

  it('does not throw when run as a page script', () =>
    withPage(browser, 'cleanup-as-script-tag', async (session) => {
      await load(session.page);
      await session.page.addScriptTag({ content: CalendarCleanupScript });
      await expectHidden(session.page, ALL_TARGETS);
      expectQuiet(session);
    }));

  // Each page lacks one target's name: the element is renamed, so it is there
  // but no step should find it.
  it.each<[string, keyof typeof TARGETS, string, string[]]>([
    ['the site header', 'header', "document.getElementById('siteheader').id = 'header-x'", ['header-x']],
    ['the site footer', 'footer', "document.getElementById('sitefooter').id = 'footer-x'", ['footer-x']],
    [
      'the main content area',
      'banner',
      "document.getElementById('main-content-wide').id = 'content-x'",
      ['content-x', 'content-banner'],
    ],
    [
      'the calendar heads',
      'calheads',
      "document.querySelectorAll('.calhead').forEach(function (el) { el.classList.remove('calhead'); })",
      [...TARGETS.calheads],
    ],
  ])('skips only its step when the page lacks %s', (_name, missing, strip, shown) =>
    withPage(browser, `cleanup-missing-${missing}`, async (session) => {
      await load(session.page);
      await session.page.evaluate(strip);
      expect(await runCleanup(session.page)).toBe(true);
      const others = Object.entries(TARGETS)
        .filter(([step]) => step !== missing)
        .flatMap(([, ids]) => ids);
      await expectHidden(session.page, others);
      await expectShown(session.page, [...shown, ...KEPT.filter((id) => id !== 'main-content-wide')]);
      expectQuiet(session);
    }),
  );

  it('hides no div of main content when it has none as a direct child', () =>
    withPage(browser, 'cleanup-no-direct-div', async (session) => {
      await load(
        session.page,
        FIXTURE.replace(
          '<div id="content-banner">Banner above the calendar</div>',
          '<section><div id="nested-banner">Nested</div></section>',
        )
          .replace('<div id="calendar">', '<section id="calendar">')
          .replace(
            '<div class="event" id="event-2">Weekly cup</div>\n      </div>',
            '<div class="event" id="event-2">Weekly cup</div>\n      </section>',
          ),
      );
      expect(await runCleanup(session.page)).toBe(true);
      await expectShown(session.page, ['nested-banner', 'calendar', 'event-1', 'event-2']);
      await expectHidden(session.page, ['siteheader', 'sitefooter', 'last-div', 'calhead-month']);
      expectQuiet(session);
    }));

  it('leaves a page without its own $ whole and says nothing', () =>
    withPage(browser, 'cleanup-no-dollar', async (session) => {
      await load(session.page);
      await session.page.evaluate(() => {
        delete (window as { $?: unknown }).$;
      });
      const before = await pageState(session.page);
      expect(await runCleanup(session.page)).toBe(true);
      expect(await pageState(session.page)).toEqual(before);
      await expectShown(session.page, [...ALL_TARGETS, ...KEPT]);
      expectQuiet(session);
    }));

  it.each([
    ['a page with no div at all', '<p id="only">Plain page</p>'],
    ['an empty page', ''],
  ])('copes with %s', (_name, body) =>
    withPage(browser, 'cleanup-sparse-page', async (session) => {
      const html = FIXTURE.replace(/<body>[\s\S]*<\/body>/, `<body>${body}</body>`);
      await load(session.page, html);
      const before = await pageState(session.page);
      expect(await runCleanup(session.page)).toBe(true);
      expect(await pageState(session.page)).toEqual(before);
      expectQuiet(session);
    }),
  );

  it('changes nothing more when run a second time', () =>
    withPage(browser, 'cleanup-twice', async (session) => {
      await load(session.page);
      await runCleanup(session.page);
      const once = await pageState(session.page);
      expect(await runCleanup(session.page)).toBe(true);
      expect(await pageState(session.page)).toEqual(once);
      expectQuiet(session);
    }));

  it('does not hide a div the page added after the first run', () =>
    withPage(browser, 'cleanup-twice-appended', async (session) => {
      await load(session.page);
      await runCleanup(session.page);
      await session.page.evaluate(() => {
        const late = document.createElement('div');
        late.id = 'late-div';
        late.textContent = 'Added later';
        document.body.appendChild(late);
      });
      await runCleanup(session.page);
      await expectShown(session.page, ['late-div', ...KEPT]);
      await expectHidden(session.page, ALL_TARGETS);
      expectQuiet(session);
    }));

  it("keeps going when the page's $ fails or answers oddly", () =>
    withPage(browser, 'cleanup-odd-dollar', async (session) => {
      await load(session.page);
      await session.page.evaluate(() => {
        const w = window as unknown as { $: (s: string) => unknown };
        const real = w.$;
        w.$ = (selector: string) => {
          if (selector === '#siteheader') throw new Error('broken $');
          if (selector === '#sitefooter') return document.getElementById('sitefooter');
          if (selector === '#main-content-wide') return { length: 1e12 };
          return real(selector);
        };
      });
      await session.page.addScriptTag({ content: CalendarCleanupScript });
      await expectShown(session.page, ['siteheader', 'content-banner', ...KEPT]);
      await expectHidden(session.page, [...TARGETS.lastDiv, ...TARGETS.footer, ...TARGETS.calheads]);
      expectQuiet(session);
    }));
});
