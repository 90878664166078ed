/**
 * The Matchup screen: opened from a unit's header, a target picked, the
 * levels stepped, and back to the unit.
 */
import type { Page } from 'playwright-core';

import { goBack, headerTitle, openAddress, openDrawerEntry, press, screenTexts, settle } from './appDriver';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

/** The address bar's path, and its query as a table (the order of its parts means nothing). */
function address(page: Page): { path: string; query: Record<string, string> } {
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

/** A weapon block's title and its three lines. */
function block(texts: string[], title: string): string[] {
  const at = texts.indexOf(title);
  return at < 0 ? [] : texts.slice(at, at + 4);
}

describe('the matchup screen', () => {
  journey(
    app,
    "opens from the Marine's header, answers for a Zergling at +0 and +1, and goes back",
    async ({ page }) => {
      await openDrawerEntry(page, 'Units');
      await press(page, { role: 'tab', name: 'Terran' });
      await press(page, { role: 'button', name: 'Marine' });
      await press(page, { role: 'button', name: 'Matchup' });
      expect(await headerTitle(page)).toBe('Matchup');
      expect(await screenTexts(page)).toEqual(expect.arrayContaining(['Marine attacking Marine']));

      await press(page, { role: 'button', name: 'Choose target' });
      await press(page, { role: 'tab', name: 'Zerg' });
      await press(page, { role: 'button', name: 'Zergling' });
      const block = (texts: string[]) =>
        texts.slice(texts.indexOf('C-14 Gauss Rifle'), texts.indexOf('C-14 Gauss Rifle') + 4);
      expect(block(await screenTexts(page))).toEqual([
        'C-14 Gauss Rifle',
        'Damage per hit: 6',
        'Hits to kill: 6',
        'Time to kill: 3.05 s',
      ]);

      await press(page, { role: 'button', name: 'Raise attacker weapons' });
      expect(block(await screenTexts(page))).toEqual([
        'C-14 Gauss Rifle',
        'Damage per hit: 7',
        'Hits to kill: 5',
        'Time to kill: 2.44 s',
      ]);

      await goBack(page);
      expect(await headerTitle(page)).toBe('Marine');
    },
  );

  journey(
    app,
    'opens from its address with the levels and toggles it names, and keeps the address in step',
    async ({ page }) => {
      await openAddress(page, '/matchup/marine/zealot?with=guardian-shield', 'Matchup');
      // Guardian Shield takes 2 off each Gauss Rifle shot.
      expect(block(await screenTexts(page), 'C-14 Gauss Rifle')).toEqual([
        'C-14 Gauss Rifle',
        'Damage per hit: 4 to shields, 3 to life',
        'Hits to kill: 46',
        'Time to kill: 27.45 s',
      ]);
      await press(page, { role: 'button', name: 'Raise target shields' });
      expect(address(page)).toEqual({
        path: '/matchup/marine/zealot',
        query: { shields: '1', with: 'guardian-shield' },
      });
      await page.reload();
      await page.getByRole('heading', { name: 'Matchup' }).waitFor();
      await settle(page, 300);
      expect(await screenTexts(page)).toEqual(expect.arrayContaining(['Target shields: +1']));
    },
  );

  journey(app, 'opens "not found" for a level past 3 or a name it does not know', async ({ page }) => {
    for (const path of [
      '/matchup/marine/zealot?armor=4',
      '/matchup/marine/zeratul',
      '/matchup/marine/zealot?with=stim',
    ]) {
      await openAddress(page, path, 'Not found');
      expect(await screenTexts(page)).toEqual(expect.arrayContaining(['Nothing in the app has this address:']));
    }
  });
});
