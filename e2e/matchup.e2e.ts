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

/** A weapon block's title and its lines, up to its table (which starts with its corner cell). */
function block(texts: string[], title: string, nth = 0): string[] {
  const at = texts.flatMap((text, index) => (text === title ? [index] : []))[nth];
  if (at === undefined) return [];
  const end = texts.indexOf('Weapons \\ Armor', at);
  return texts.slice(at, end < 0 ? undefined : end);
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
      expect(await screenTexts(page)).toEqual(expect.arrayContaining(['Marine (0/0) attacking Marine (0/0)']));

      await press(page, { role: 'button', name: 'Target: Marine, choose another' });
      await press(page, { role: 'tab', name: 'Zerg' });
      await press(page, { role: 'button', name: 'Zergling' });
      expect(block(await screenTexts(page), 'C-14 Gauss Rifle')).toEqual([
        'C-14 Gauss Rifle',
        'Damage per hit: 6',
        'Hits to kill: 6',
        'Time to kill: 3.05 s',
        'DPS against this target: 9.8',
      ]);

      await press(page, { role: 'button', name: 'Attacker weapons 0, raise' });
      expect(block(await screenTexts(page), 'C-14 Gauss Rifle')).toEqual([
        'C-14 Gauss Rifle',
        'Damage per hit: 7',
        'Hits to kill: 5',
        'Time to kill: 2.44 s',
        'DPS against this target: 11.5',
      ]);

      await goBack(page);
      expect(await headerTitle(page)).toBe('Marine');
    },
  );

  journey(
    app,
    'sets both sides, keeps the address in step without adding history, and reads the same after a reload',
    async ({ page }) => {
      await openAddress(page, '/matchup/marine/zealot', 'Matchup');
      const history = await page.evaluate(() => window.history.length);
      await press(page, { role: 'button', name: 'Attacker weapons 0, raise' });
      await press(page, { role: 'switch', name: 'Combat Shield, attacker' });
      await press(page, { role: 'button', name: 'Target armor 0, raise' });
      await press(page, { role: 'button', name: 'Target shields 0, raise' });
      await press(page, { role: 'switch', name: 'Guardian Shield, target' });
      expect(address(page)).toEqual({
        path: '/matchup/marine/zealot',
        query: { attacker: '1-0', target: '0-1-1', attacker_with: 'combat-shield', target_with: 'guardian-shield' },
      });
      expect(await page.evaluate(() => window.history.length)).toBe(history);

      const shown = async () => {
        const texts = await screenTexts(page);
        return {
          headings: texts.filter((text) => text.includes(' attacking ')),
          forward: block(texts, 'C-14 Gauss Rifle'),
          back: block(texts, 'Psi Blades'),
        };
      };
      const before = await shown();
      expect(before).toEqual({
        headings: ['Marine (1/0) attacking Zealot (0/1/1)', 'Zealot (0/1/1) attacking Marine (1/0)'],
        // 7 less Guardian Shield's 2: 4 past +1 shields, 3 past 2 armour.
        forward: [
          'C-14 Gauss Rifle',
          'Damage per hit: 4 to shields, 3 to life',
          'Hits to kill: 47',
          'Time to kill: 28.06 s',
          'DPS against this target: 6.6 to shields, 4.9 to life',
        ],
        // Twin blades of 8 into Combat Shield's 55 life: 7 hits, the fourth attack.
        back: [
          'Psi Blades',
          'Damage per hit: 8 (×2)',
          'Hits to kill: 4',
          'Time to kill: 2.58 s',
          'DPS against this target: 18.6',
        ],
      });
      await page.reload();
      await page.getByRole('heading', { name: 'Matchup' }).waitFor();
      await settle(page, 300);
      expect(await shown()).toEqual(before);
      expect(await page.getByRole('switch', { name: 'Combat Shield, attacker' }).getAttribute('aria-checked')).toBe(
        'true',
      );
      // Each direction is a section of its own, named by the levels it uses.
      for (const heading of before.headings) {
        await page.getByRole('heading', { level: 2, name: heading, exact: true }).waitFor();
      }
    },
  );

  journey(
    app,
    'opens a link of the earlier form with its figures, and rewrites it on the first change',
    async ({ page }) => {
      await openAddress(page, '/matchup/marine/zealot?weapons=1&with=guardian-shield', 'Matchup');
      const texts = await screenTexts(page);
      expect(texts).toEqual(expect.arrayContaining(['Marine 1/0', 'Zealot 0/0/0']));
      // 7 less 2 on shields and on life, less 1 armour.
      expect(block(texts, 'C-14 Gauss Rifle').slice(1, 3)).toEqual([
        'Damage per hit: 5 to shields, 4 to life',
        'Hits to kill: 35',
      ]);
      await press(page, { role: 'button', name: 'Target armor 0, raise' });
      expect(address(page)).toEqual({
        path: '/matchup/marine/zealot',
        query: { attacker: '1-0', target: '0-1-0', target_with: 'guardian-shield' },
      });
    },
  );

  journey(app, 'opens "not found" for a malformed side, a name it does not know or mixed forms', async ({ page }) => {
    for (const path of [
      '/matchup/marine/zealot?target=0-4-0',
      '/matchup/marine/zealot?attacker=1-0-0',
      '/matchup/marine/zeratul',
      '/matchup/marine/zealot?target_with=combat-shield',
      '/matchup/marine/zealot?weapons=1&target=0-1-0',
    ]) {
      await openAddress(page, path, 'Not found');
      expect(await screenTexts(page)).toEqual(expect.arrayContaining(['Nothing in the app has this address:']));
    }
  });
});
