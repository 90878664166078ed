/**
 * The catalogue search as a player uses it in a browser: from the header or
 * the "/" key, typing a nickname, opening a result and coming back to it.
 */
import type { Page } from 'playwright-core';

import { entryCards, goBack, headerTitle, openAddress, press, pressables, segments } from './appDriver';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

const FIELD = 'Search the catalogue';

/** The result rows shown, by their accessible names ("Baneling Unit · Zerg"), top first. */
async function results(page: Page): Promise<string[]> {
  return (await pressables(page)).filter((p) => p.hits && p.name.includes(' · ')).map((p) => p.name);
}

function field(page: Page) {
  return page.getByLabel(FIELD);
}

describe('search', () => {
  journey(app, 'finds "bling", opens the Baneling, and Back finds the text and results as left', async ({ page }) => {
    await press(page, { role: 'button', name: 'Search' });
    expect(await headerTitle(page)).toBe('Search');
    // Focused on open: typing goes straight into the field.
    await page.keyboard.type('bling');
    await expect(field(page).inputValue()).resolves.toBe('bling');
    const found = await results(page);
    expect(found[0]).toBe('Baneling Unit · Zerg');

    await press(page, { name: found[0]! });
    expect(await headerTitle(page)).toBe('Baneling');

    await goBack(page);
    expect(await headerTitle(page)).toBe('Search');
    await expect(field(page).inputValue()).resolves.toBe('bling');
    expect(await results(page)).toEqual(found);
  });

  journey(app, 'opens an ability on the Abilities tab of the unit that uses it', async ({ page }) => {
    await press(page, { role: 'button', name: 'Search' });
    await page.keyboard.type('yamato');
    await press(page, { name: 'Yamato Cannon Ability · Terran' });
    expect(await headerTitle(page)).toBe('Battlecruiser');
    expect((await segments(page)).filter((segment) => segment.selected).map((segment) => segment.label)).toEqual([
      'Abilities',
    ]);
    expect((await entryCards(page)).map((card) => card.title)).toContain('Yamato Cannon');
  });

  journey(app, 'has the address /search, which opened afresh shows the search over Home', async ({ page }) => {
    await press(page, { role: 'button', name: 'Search' });
    expect(new URL(page.url()).pathname).toBe('/search');

    await openAddress(page, '/search', 'Search');
    await field(page).waitFor();
    await goBack(page);
    expect(await headerTitle(page)).toBe('Home');
  });

  journey(app, 'says so when nothing matches', async ({ page }) => {
    await press(page, { role: 'button', name: 'Search' });
    await page.keyboard.type('xyzzy');
    await page.getByText('No matches for xyzzy').waitFor();
    expect(await results(page)).toEqual([]);
  });

  journey(app, 'opens on "/", and "/" on a result goes back to that search as it was', async ({ page }) => {
    await page.keyboard.press('/');
    await field(page).waitFor();
    expect(await headerTitle(page)).toBe('Search');
    // The key that opened the search is not typed into it; inside the field "/" is just a letter.
    await expect(field(page).inputValue()).resolves.toBe('');
    await page.keyboard.type('lower/raise');
    await expect(field(page).inputValue()).resolves.toBe('lower/raise');
    expect(await headerTitle(page)).toBe('Search');

    await press(page, { name: 'Lower/Raise Ability · Terran' });
    expect(await headerTitle(page)).toBe('Supply Depot');
    await page.keyboard.press('/');
    await field(page).waitFor();
    expect(await headerTitle(page)).toBe('Search');
    await expect(field(page).inputValue()).resolves.toBe('lower/raise');
  });
});
