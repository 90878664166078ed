/**
 * What every journey file needs: one server and one browser for the file, a
 * fresh page per journey (saved on failure by withPage) and the check that
 * the page threw nothing and logged no error.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { APP_CONFIG_PATH, buildCalendarHost } from '../scripts/webTemplate';
import { openApp } from './appDriver';
import { launchBrowser, withPage, type PageSession } from './browser';
import { serveStatic, type StaticServer } from './staticServer';

export interface JourneyContext {
  readonly browser: Browser;
  readonly server: StaticServer;
}

/** Registers the file's beforeAll/afterAll; the returned object fills in before the first test. */
export function setUpApp(): JourneyContext {
  const context = {} as { browser: Browser; server: StaticServer };
  beforeAll(async () => {
    // WEB_EXPORT_DIR lets a developer point the journeys at an export of their own.
    context.server = await serveStatic(process.env.WEB_EXPORT_DIR || undefined);
    context.browser = await launchBrowser();
  });
  afterAll(async () => {
    await context.browser?.close();
    await context.server?.close();
  });
  return context;
}

/** The calendar host the export frames, read from app.json as the build reads it. */
export const CALENDAR_HOST = buildCalendarHost(readFileSync(APP_CONFIG_PATH, 'utf8'));

const CALENDAR_STAND_IN = readFileSync(path.join(__dirname, 'fixtures', 'calendar.html'), 'utf8');

/**
 * The machine that runs the tests has no way out, so the calendar's frame is
 * answered with our own stand-in page instead of failing to load.
 */
export async function standInForCalendarSite(page: Page): Promise<void> {
  await page.route(
    (url) => url.protocol === 'https:' && url.pathname === '/calendar/',
    (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: CALENDAR_STAND_IN }),
  );
}

/** Console lines the catalogue writes for names it cannot resolve (development builds only). */
export const EXPECTED_ERROR_PREFIXES = ['Can not find unity ', 'Can not find building ', 'Can not find ability '];

export function unexpectedErrors(session: PageSession): string[] {
  const errors = session.consoleLines
    .filter((line) => line.startsWith('[error] '))
    .map((line) => line.slice('[error] '.length))
    .filter((text) => !EXPECTED_ERROR_PREFIXES.some((prefix) => text.startsWith(prefix)));
  return [...errors, ...session.pageErrors.map((error) => `page error: ${error.message}`)];
}

/** A journey from a freshly started app; fails on any page error or unexpected console error. */
export function journey(
  app: JourneyContext,
  name: string,
  body: (session: PageSession) => Promise<void>,
  timeout?: number,
): void {
  it(
    name,
    () =>
      withPage(app.browser, name, async (session) => {
        await standInForCalendarSite(session.page);
        await openApp(session.page, app.server.url);
        await body(session);
        expect(unexpectedErrors(session)).toEqual([]);
      }),
    timeout,
  );
}
