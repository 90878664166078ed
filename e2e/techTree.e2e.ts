/**
 * The tech tree in a browser: opened from the Buildings header, a race
 * switched in place, a unit opened from a building's small row, and Back to
 * the tree where it was left.
 */
import type { Page } from 'playwright-core';

import { goBack, headerTitle, openDrawerEntry, press, raceTabs, scrollBy, scrollOffset, settle } from './appDriver';
import { raceTechTree } from '../src/data/techTree';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

const chosenRace = async (page: Page) => (await raceTabs(page)).find((tab) => tab.selected)?.label;

/** How many lines the tree draws, and how many pictures it has ways into. */
function drawn(): { lines: number; nodes: number } {
  const lines = document.querySelectorAll('svg path').length;
  const nodes = document.querySelectorAll('[role=listitem] [role=button][aria-label]').length;
  return { lines, nodes };
}

describe('the tech tree', () => {
  journey(
    app,
    'Buildings → Tech tree → Zerg → the Spire’s Mutalisk → Back to the tree where it was',
    async ({ page }) => {
      await openDrawerEntry(page, 'Buildings');
      await press(page, { role: 'tab', name: 'Terran' });
      await press(page, { role: 'button', name: 'Tech tree' });
      // The screen's code is its own piece of the bundle: the tree is drawn once it has arrived.
      await page.waitForFunction(() => document.querySelector('svg path') !== null);
      expect(await headerTitle(page)).toBe('Tech tree');
      expect(new URL(page.url()).pathname).toBe('/tech/terran');
      expect(await chosenRace(page)).toBe('Terran');
      const historyBefore = await page.evaluate(() => history.length);

      await press(page, { role: 'tab', name: 'Zerg' });
      expect(new URL(page.url()).pathname).toBe('/tech/zerg');
      expect(await chosenRace(page)).toBe('Zerg');
      // A race switch stands in place of the address: no step of its own in the history.
      expect(await page.evaluate(() => history.length)).toBe(historyBefore);
      const shown = await page.evaluate(drawn);
      const zerg = raceTechTree('Zerg');
      const nodes = zerg.layers.flat();
      expect(shown).toEqual({
        // Every link is drawn; the Zerg take no add-ons.
        lines: zerg.links.length,
        nodes: nodes.length + nodes.flatMap((node) => node.units).length,
      });

      await scrollBy(page, 250);
      const scrolled = await scrollOffset(page);
      expect(scrolled).toBeGreaterThan(200);
      await press(page, { role: 'button', name: 'Mutalisk' });
      expect(await headerTitle(page)).toBe('Mutalisk');
      expect(new URL(page.url()).pathname).toBe('/unit/mutalisk');

      await goBack(page);
      await settle(page, 300);
      expect(await headerTitle(page)).toBe('Tech tree');
      expect(await chosenRace(page)).toBe('Zerg');
      expect(new URL(page.url()).pathname).toBe('/tech/zerg');
      expect(await scrollOffset(page)).toBe(scrolled);
      await press(page, { role: 'button', name: 'Spire' });
      expect(await headerTitle(page)).toBe('Spire');
    },
  );
});
