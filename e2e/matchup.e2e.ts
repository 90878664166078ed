/**
 * The Matchup screen: opened from a unit's header, a target picked, the
 * levels stepped, and back to the unit.
 */
import { goBack, headerTitle, openDrawerEntry, press, screenTexts } from './appDriver';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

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
});
