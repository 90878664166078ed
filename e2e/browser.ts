/**
 * Shared set-up for the browser tests: Debian's Chromium, headless, with no
 * network but pages of our own.
 */
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

export const VIEWPORT = { width: 360, height: 760 } as const;

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH if set, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file`);
    }
    return configured;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error("No Chromium found: install Debian's (apt-get install -y chromium) or set CHROMIUM_PATH");
}

export function chromiumArgs(): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium's sandbox cannot start as root; elsewhere it stays on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Playwright gives each launch a fresh, temporary user-data dir. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
}

export interface PageSession {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The page's console output, one line per message. */
  readonly consoleLines: string[];
  /** Uncaught errors thrown in the page. */
  readonly pageErrors: Error[];
}

function isOwnAddress(url: string): boolean {
  return url.startsWith('about:') || url.startsWith('data:') || /^http:\/\/127\.0\.0\.1(:\d+)?\//.test(url);
}

export interface PageOptions {
  /**
   * The app's service worker would download the whole site in the background of every journey and
   * answer later loads from its cache; only the journeys about it let it run.
   */
  readonly serviceWorkers?: 'allow' | 'block';
}

/** A 360×760 page that can reach nothing but our own pages. */
export async function openPage(browser: Browser, { serviceWorkers = 'block' }: PageOptions = {}): Promise<PageSession> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers });
  await context.route('**/*', (route) => (isOwnAddress(route.request().url()) ? route.continue() : route.abort()));
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => pageErrors.push(error));
  return { page, context, consoleLines, pageErrors };
}

function safeName(name: string): string {
  return name.replace(/[^a-z0-9._-]+/gi, '_').slice(0, 120);
}

/**
 * Runs `body` on a fresh page; if it fails, keeps a screenshot and the page's
 * console output under e2e/artifacts/ for whoever looks at the failure.
 */
export async function withPage(
  browser: Browser,
  name: string,
  body: (session: PageSession) => Promise<void>,
  options?: PageOptions,
): Promise<void> {
  const session = await openPage(browser, options);
  try {
    await body(session);
  } catch (error) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const base = path.join(ARTIFACTS_DIR, safeName(name));
    await session.page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
    const errors = session.pageErrors.map((e) => `[pageerror] ${e.stack ?? e.message}`);
    writeFileSync(`${base}.console.txt`, [...session.consoleLines, ...errors].join('\n') + '\n');
    throw error;
  } finally {
    await session.context.close();
  }
}
