/**
 * The dark look in the browser: chosen in Settings, kept over a reload, and
 * followed from the system on "System". The audit (accessibility.e2e.ts) runs in it too.
 */
import type { Page } from 'playwright-core';

import { PALETTES, type ColourScheme } from '../src/ui/palette';
import { cssColour, openDrawerEntry, press, settle, shownColours } from './appDriver';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

/** What a screen of `scheme` shows: ink for title and text on the given ground, and the page told the same. */
function drawnIn(scheme: ColourScheme, ground: 'canvas' | 'screen' | 'band') {
  const colors = PALETTES[scheme];
  return {
    ground: cssColour(colors[ground]),
    title: cssColour(colors.ink),
    text: cssColour(colors.ink),
    colorScheme: scheme,
    themeColor: colors.chrome,
  };
}

async function choose(page: Page, label: 'System' | 'Light' | 'Dark'): Promise<void> {
  await openDrawerEntry(page, 'Settings');
  await press(page, { role: 'radio', name: label });
  expect(await page.getByRole('radio', { name: label }).getAttribute('aria-checked')).toBe('true');
}

describe('the dark look', () => {
  journey(app, 'Settings, Dark, then Units and Zealot: dark all the way, and after a reload', async ({ page }) => {
    expect(await shownColours(page, 'Home', 'Units')).toEqual(drawnIn('light', 'band'));
    await choose(page, 'Dark');
    expect(await shownColours(page, 'Settings', 'Appearance')).toEqual(drawnIn('dark', 'screen'));

    await openDrawerEntry(page, 'Units');
    expect(await shownColours(page, 'Units', 'Zealot')).toEqual(drawnIn('dark', 'canvas'));
    await press(page, { role: 'button', name: 'Zealot' });
    expect(await shownColours(page, 'Zealot', 'Strong Against:')).toEqual(drawnIn('dark', 'screen'));

    await page.reload();
    await page.getByRole('heading', { name: 'Zealot' }).waitFor();
    await settle(page, 300);
    expect(await shownColours(page, 'Zealot', 'Strong Against:')).toEqual(drawnIn('dark', 'screen'));
  });

  journey(
    app,
    'on "System" follows the page\'s preferred scheme, also when it changes while open',
    async ({ page }) => {
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.reload();
      await page.getByRole('heading', { name: 'Home' }).waitFor();
      await settle(page, 300);
      expect(await shownColours(page, 'Home', 'Units')).toEqual(drawnIn('dark', 'band'));

      await page.emulateMedia({ colorScheme: 'light' });
      await settle(page);
      expect(await shownColours(page, 'Home', 'Units')).toEqual(drawnIn('light', 'band'));

      // A choice of its own holds whatever the system prefers.
      await choose(page, 'Light');
      await page.emulateMedia({ colorScheme: 'dark' });
      await settle(page);
      expect(await shownColours(page, 'Settings', 'Appearance')).toEqual(drawnIn('light', 'screen'));
    },
  );
});
