/**
 * The drawer's information screens: Calendar (framed, answered here by our
 * stand-in page), Settings and About.
 */
import { headerTitle, openApp, openDrawerEntry, screenTexts } from './appDriver';
import { VIEWPORT, withPage } from './browser';
import { CALENDAR_HOST, journey, setUpApp, standInForCalendarSite } from './journeyKit';

const app = setUpApp();

const CALENDAR_URL = `https://${CALENDAR_HOST}/calendar/?game=1`;

describe('information screens', () => {
  journey(
    app,
    'Settings offers the two patches, the default chosen, what changed between them, and the appearance',
    async ({ page }) => {
      await openDrawerEntry(page, 'Settings');
      expect(await headerTitle(page)).toBe('Settings');
      expect(await screenTexts(page)).toEqual([
        'Game data',
        '5.0.9.87702',
        'March 8, 2022',
        '5.0.14.93333',
        'latest',
        'November 25, 2024',
        'What changed since 5.0.9',
        'Appearance',
        'System',
        'Light',
        'Dark',
      ]);
      expect(await page.getByRole('radio', { name: /^5\.0\.9\.87702/ }).isChecked()).toBe(true);
      expect(await page.getByRole('radio', { name: /^5\.0\.14\.93333, latest/ }).isChecked()).toBe(false);
      const looks = page.getByRole('radiogroup', { name: 'Appearance' }).getByRole('radio');
      expect(await looks.evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-checked')))).toEqual([
        'true',
        'false',
        'false',
      ]);
    },
  );

  journey(app, 'About shows the seven notices in order, then the credit of the pictures', async ({ page }) => {
    await openDrawerEntry(page, 'About');
    expect(await headerTitle(page)).toBe('About');
    const paragraphs = await screenTexts(page);
    expect(paragraphs).toHaveLength(8);
    expect(paragraphs[0]).toBe(
      'Thank you for downloading this app. I hope that you find this app useful and informative.',
    );
    expect(paragraphs[1]).toBe(
      'The data in this app is up to date with StarCraft2 patch 5.0.9.87702, dated March 8, 2022.',
    );
    expect(paragraphs[2]).toMatch(
      /^All data and information provided in this app is for informational purposes only\..*All information is provided on an as-is basis\.$/,
    );
    // The publisher's notices: the names carry the registered sign, and the legal page's address ends the first.
    expect(paragraphs[3]).toMatch(/®.*®.*https:\/\/\S+$/);
    expect(paragraphs[4]).toMatch(/trademark/);
    expect(paragraphs[5]).toMatch(/All rights reserved/);
    expect(paragraphs[6]).toBe('This app does not collect personal information.');
    expect(paragraphs[7]).toMatch(
      /^The figures in this app's pictures are Game Icons glyphs .*\(CC BY 3\.0, https:\/\/\S+\)/,
    );
  });

  journey(app, 'Calendar frames the calendar page under its header and keeps it across entries', async ({ page }) => {
    const loads: string[] = [];
    page.on('request', (request) => {
      // The frame's loads; the app also asks the host whether it can be reached.
      if (request.url() === CALENDAR_URL && request.resourceType() === 'document') loads.push(request.url());
    });
    await openDrawerEntry(page, 'Calendar');
    expect(await headerTitle(page)).toBe('Calendar');
    const frame = page.frames().find((f) => f.url() === CALENDAR_URL);
    expect(frame).toBeDefined();
    await frame!.locator('#calendar').waitFor();

    // The page fills the window's width down to its bottom edge, with nothing cut off there.
    const box = await page.evaluate(() => {
      const iframe = Array.from(document.querySelectorAll('iframe')).find((f) => window.__qv.shown(f))!;
      const screen = iframe.parentElement!.getBoundingClientRect();
      const frame = iframe.getBoundingClientRect();
      return {
        width: screen.width,
        screenBottom: screen.bottom,
        frameBottom: frame.bottom,
        frameHeight: frame.height,
      };
    });
    expect(box.width).toBe(VIEWPORT.width);
    expect(box.screenBottom).toBe(VIEWPORT.height);
    expect(box.frameBottom).toBeLessThanOrEqual(VIEWPORT.height);
    expect(box.frameHeight).toBeGreaterThan(VIEWPORT.height / 2);
    const link = page.getByRole('link', { name: 'Open in browser' });
    expect(await link.getAttribute('href')).toBe(CALENDAR_URL);
    expect(await link.getAttribute('target')).toBe('_blank');

    await openDrawerEntry(page, 'About');
    await openDrawerEntry(page, 'Calendar');
    expect(await headerTitle(page)).toBe('Calendar');
    expect(loads).toHaveLength(1);
  });

  it('a framed page that tries to take over the window leaves the app where it was', async () => {
    await withPage(app.browser, 'calendar-top-navigation', async ({ page, pageErrors }) => {
      await standInForCalendarSite(page);
      // Registered last, so it answers the calendar's address before the stand-in does.
      await page.route(CALENDAR_URL, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: `<!doctype html><p id="hostile">hostile</p><script>
            try { top.location.href = ${JSON.stringify(app.server.url + 'escaped')}; } catch (error) {}
            try { window.open('about:blank', '_top'); } catch (error) {}
          </script>`,
        }),
      );
      await openApp(page, app.server.url);
      await openDrawerEntry(page, 'Calendar');
      const frame = page.frames().find((candidate) => candidate.url() === CALENDAR_URL);
      await frame!.locator('#hostile').waitFor();
      await page.waitForTimeout(500);
      // Still the app, at the calendar's own address.
      expect(page.url()).toBe(app.server.url + 'calendar');
      expect(await headerTitle(page)).toBe('Calendar');
      expect(pageErrors).toEqual([]);
    });
  });
});
