/**
 * The soak is only worth running if a seed replays exactly and its checks can
 * fail: both are tried here on the real export.
 */
import type { Page } from 'playwright-core';

import { openApp, press } from './appDriver';
import { withPage } from './browser';
import { setUpApp, standInForCalendarSite } from './journeyKit';
import { checkScreen, walk, WalkFailure } from './soak/walk';

const app = setUpApp();

async function walkOnce(seed: number, steps: number): Promise<string[]> {
  let trace: string[] = [];
  await withPage(app.browser, `soak-replay-${seed}`, async (session) => {
    await standInForCalendarSite(session.page);
    await openApp(session.page, app.server.url);
    const result = await walk(session, { seed, steps, deadline: Date.now() + 120_000 });
    expect(result.failure).toBeUndefined();
    expect(result.survived).toBe(steps);
    trace = result.trace;
  });
  return trace;
}

describe('the soak', () => {
  it('walks the same way every time for one seed, and another way for another', async () => {
    const first = await walkOnce(11, 30);
    expect(await walkOnce(11, 30)).toEqual(first);
    expect(await walkOnce(12, 30)).not.toEqual(first);
  }, 240_000);

  const faults: { fault: string; plant: (page: Page) => Promise<unknown>; caught: RegExp }[] = [
    {
      fault: 'a console error',
      plant: (page) => page.evaluate(() => console.error('planted failure')),
      caught: /errors: planted failure/,
    },
    {
      fault: 'an uncaught exception',
      plant: async (page) => {
        await page.evaluate(() =>
          setTimeout(() => {
            throw new Error('planted throw');
          }),
        );
        await page.waitForTimeout(50);
      },
      caught: /page error: planted throw/,
    },
    {
      fault: "a title that is not the shown record's name",
      plant: (page) =>
        page.evaluate(() => {
          const title = Array.from(document.querySelectorAll('h1')).find((h) =>
            window.__qv.headingTexts().includes(h.textContent ?? ''),
          );
          title!.textContent = 'Stalker';
        }),
      caught: /header title "Stalker" but the screen shows "Zealot"/,
    },
    {
      fault: 'a blank screen',
      plant: (page) =>
        page.evaluate(() => {
          for (const img of Array.from(document.images)) img.style.visibility = 'hidden';
          for (const el of Array.from(document.querySelectorAll('[dir="auto"]'))) {
            if (!(el instanceof HTMLElement) || el.tagName === 'H1') continue;
            el.style.display = 'none';
          }
        }),
      caught: /blank screen/,
    },
  ];

  it.each(faults)('fails a screen showing $fault', async ({ plant, caught }) => {
    await withPage(app.browser, 'soak-planted-fault', async (session) => {
      await openApp(session.page, app.server.url);
      await press(session.page, { name: 'Units' });
      await press(session.page, { role: 'button', name: 'Zealot' });
      // Clean before the fault, so the failure below is the fault's.
      await checkScreen(session);
      await plant(session.page);
      const outcome = await checkScreen(session).then(
        () => 'passed',
        (error: unknown) => (error instanceof WalkFailure ? error.message : `crashed: ${String(error)}`),
      );
      expect(outcome).toMatch(caught);
    });
  });
});
