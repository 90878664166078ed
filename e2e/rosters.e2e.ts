/**
 * Start-up, the drawer, Home's panels and the six race lists, as a player
 * meets them on a phone-sized window.
 */
import { Catalogue } from '../src/data/catalogue';
import { lightPalette } from '../src/ui/palette';
import {
  goBack,
  headerTitle,
  openDrawerEntry,
  press,
  pressables,
  raceTabs,
  rosterRows,
  screenImages,
  screenTexts,
  scrollBy,
  scrollOffset,
  MENU_BUTTON,
  pictureKey,
  cssColour,
} from './appDriver';
import { VIEWPORT } from './browser';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

/**
 * The order matters: the drawer journey compares this list with the entries as found, and also
 * uses it to pick them out by name.
 */
const DRAWER_ENTRIES = ['Home', 'Units', 'Buildings', 'Calendar', 'Settings', 'About'];
/**
 * Compared below with `getComputedStyle` results, so it has to be in the same written form as
 * those strings.
 */
const ACTIVE_TINT = cssColour(lightPalette.accent);

describe('start-up and the drawer', () => {
  journey(app, 'opens on Home with the drawer closed and the title centred', async ({ page }) => {
    expect(await headerTitle(page)).toBe('Home');
    const title = await page.getByRole('heading', { name: 'Home' }).boundingBox();
    // Compares centres, not edges: in a window 400 wide, a title 60 wide starting at 170 has its
    // centre at 200 and the difference is 0. Up to 2 pixels either way pass.
    expect(Math.abs(title!.x + title!.width / 2 - VIEWPORT.width / 2)).toBeLessThanOrEqual(2);
    const shown = await pressables(page);
    // Only the drawer button, the search and the two panels: the closed drawer's entries are out of reach.
    expect(shown.map((p) => p.name)).toEqual([MENU_BUTTON, 'Search', 'Units', 'Buildings']);
    expect(shown[0]!.x).toBeLessThan(60);
  });

  journey(app, 'shows two panels, each a picture the window width less 12 by 165', async ({ page }) => {
    expect(await screenTexts(page)).toEqual(['Units', 'Buildings']);
    // Leaves out small images, so that only panel-sized pictures are measured.
    const panels = (await screenImages(page)).filter((image) => image.width > 100);
    expect(panels.map((image) => [pictureKey(image.src), image.width, image.height])).toEqual([
      ['Units', VIEWPORT.width - 12, 165],
      ['Buildings', VIEWPORT.width - 12, 165],
    ]);
  });

  journey(app, 'lists the six entries in order in a panel three quarters of the window wide', async ({ page }) => {
    await press(page, { name: MENU_BUTTON });
    // Home's own panels are also called Units and Buildings, so the name alone doesn't single out
    // the drawer's entries; `hits` narrows the match further.
    const entries = (await pressables(page)).filter((p) => DRAWER_ENTRIES.includes(p.name) && p.hits);
    expect(entries.map((p) => p.name)).toEqual(DRAWER_ENTRIES);
    const panelWidth = await page.evaluate(() => {
      const item = Array.from(document.querySelectorAll('[role=button]')).find(
        (el) => el.textContent === 'Home' && window.__qv.shown(el),
      );
      // The panel is the widest box around the entries that still starts at the window's edge and is not the window.
      let widest = 0;
      // Climbs from the Home entry towards the body, keeping the greatest width seen. In a window
      // 400 wide, ancestors at the left edge of 280, 300 and 400 give 300, since the last is as
      // wide as the window. If no entry is found, the loop doesn't run and the width stays 0,
      // which fails the check below.
      for (let el = item?.parentElement; el && el !== document.body; el = el.parentElement) {
        const r = el.getBoundingClientRect();
        if (r.left === 0 && r.width < window.innerWidth) widest = Math.max(widest, r.width);
      }
      return widest;
    });
    // One decimal place of precision means the width may differ by less than 0.05 pixels.
    expect(panelWidth).toBeCloseTo((VIEWPORT.width * 3) / 4, 1);
  });

  journey(app, 'reaches Home again from the drawer with the same two panels', async ({ page }) => {
    await openDrawerEntry(page, 'Settings');
    await openDrawerEntry(page, 'Home');
    expect(await headerTitle(page)).toBe('Home');
    expect(await screenTexts(page)).toEqual(['Units', 'Buildings']);
  });
});

const rosterCases = [
  { entry: 'Units', race: 'Protoss', table: Catalogue.units.Protoss },
  { entry: 'Units', race: 'Terran', table: Catalogue.units.Terran },
  { entry: 'Units', race: 'Zerg', table: Catalogue.units.Zerg },
  { entry: 'Buildings', race: 'Protoss', table: Catalogue.buildings.Protoss },
  { entry: 'Buildings', race: 'Terran', table: Catalogue.buildings.Terran },
  { entry: 'Buildings', race: 'Zerg', table: Catalogue.buildings.Zerg },
] as const;

/**
 * Keyed by entry and race, joined with a space. The counts are written out because the expected
 * labels come from the catalogue itself: a record dropped there would vanish from both sides of
 * that comparison, and only the count would show it.
 */
const ROW_COUNTS: Record<string, number> = {
  'Units Protoss': 20,
  'Units Terran': 18,
  'Units Zerg': 22,
  'Buildings Protoss': 17,
  'Buildings Terran': 18,
  'Buildings Zerg': 19,
};

describe('race lists', () => {
  journey(app, 'a first visit opens on Protoss, tinted, with the race tabs in order', async ({ page }) => {
    await press(page, { name: 'Units' });
    expect(await headerTitle(page)).toBe('Units');
    expect(await raceTabs(page)).toEqual([
      { label: 'Protoss', selected: true },
      { label: 'Terran', selected: false },
      { label: 'Zerg', selected: false },
    ]);
    const labelColours = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role=tab]'))
        .filter((tab) => window.__qv.shown(tab))
        .map((tab) => {
          // The colour is read from the element whose text is the tab's whole text, not from the
          // tab itself. A tab without one gives null, which can't equal the tint.
          const label = Array.from(tab.querySelectorAll('[dir="auto"]')).find(
            (el) => el.textContent === tab.textContent,
          );
          return label ? getComputedStyle(label).color : null;
        }),
    );
    expect(labelColours[0]).toBe(ACTIVE_TINT);
    expect(labelColours.slice(1)).not.toContain(ACTIVE_TINT);
  });

  journey(
    app,
    'each race tab lists its table in order, one row with a picture per record',
    async ({ page }) => {
      // All six lists are visited in one page, so the race tab is pressed each time and no case
      // relies on the tab an earlier one left selected.
      for (const { entry, race, table } of rosterCases) {
        await openDrawerEntry(page, entry);
        await press(page, { role: 'tab', name: race });
        const rows = await rosterRows(page);
        const where = `${entry} ${race}`;
        // Pairing the count with `where` makes a failure name the list it happened in.
        expect([where, rows.length]).toEqual([where, ROW_COUNTS[where]]);
        // Rows drop the "(Building)" suffix that some records carry: "Warp Gate(Building)" is
        // listed as "Warp Gate". Nothing else is altered, so spaces in a name must match too.
        expect(rows.map((row) => row.label)).toEqual(table.map((record) => record.name.replace('(Building)', '')));
        // A row with no picture also passes this filter, because `undefined` negates to true, so
        // it is reported along with rows whose picture isn't an icon.
        expect([where, rows.filter((row) => !row.picture?.endsWith('Icon'))]).toEqual([where, []]);
      }
    },
    120000,
  );

  journey(app, 'shows the Changeling, Warp Gate and Auto-Turret rows with their own pictures', async ({ page }) => {
    await press(page, { name: 'Units' });
    await press(page, { role: 'tab', name: 'Zerg' });
    // Index 5 is the sixth row. The space after "Changeling" is part of the expected label.
    expect((await rosterRows(page))[5]).toEqual({ label: 'Changeling ', picture: 'ChangelingIcon' });

    await openDrawerEntry(page, 'Buildings');
    expect((await rosterRows(page))[4]).toEqual({ label: 'Warp Gate', picture: 'WarpGateIcon' });
    await press(page, { role: 'tab', name: 'Terran' });
    expect((await rosterRows(page)).at(-1)).toEqual({ label: 'Auto-Turret', picture: 'AutoTurretIcon' });
  });

  journey(app, 'keeps the chosen race tab across other drawer entries', async ({ page }) => {
    await press(page, { name: 'Units' });
    await press(page, { role: 'tab', name: 'Terran' });
    await openDrawerEntry(page, 'Home');
    await press(page, { name: 'Units' });
    expect(await headerTitle(page)).toBe('Units');
    expect((await raceTabs(page)).find((tab) => tab.selected)?.label).toBe('Terran');

    // Buildings, never visited, still starts on Protoss.
    await openDrawerEntry(page, 'Home');
    await press(page, { name: 'Buildings' });
    expect(await headerTitle(page)).toBe('Buildings');
    expect((await raceTabs(page)).find((tab) => tab.selected)?.label).toBe('Protoss');
    expect((await rosterRows(page))[0]?.label).toBe(Catalogue.buildings.Protoss[0]!.name);
  });

  journey(app, 'a row opens its details under the full name; back returns to the list as it was', async ({ page }) => {
    await press(page, { name: 'Buildings' });
    await press(page, { role: 'button', name: 'Warp Gate' });
    // The header keeps the suffix that the list row leaves out.
    expect(await headerTitle(page)).toBe('Warp Gate(Building)');
    await goBack(page);
    expect(await headerTitle(page)).toBe('Buildings');

    await openDrawerEntry(page, 'Units');
    await press(page, { role: 'tab', name: 'Zerg' });
    await scrollBy(page, 600);
    const offset = await scrollOffset(page);
    // Makes sure the list really moved; otherwise the comparison at the end would hold for a list
    // that merely reopened at its top.
    expect(offset).toBeGreaterThan(100);
    // The row is picked by where it stands after scrolling, between 300 and 600 down the window,
    // so no particular unit has to be there. It must be picked after the scroll, as its position
    // depends on it.
    const row = (await pressables(page)).find((p) => p.role === 'button' && p.hits && p.y > 300 && p.y < 600);
    expect(row).toBeDefined();
    await press(page, { role: 'button', name: row!.name });
    // Only the header is trimmed, so this relies on the pressed row's name having no outer spaces.
    expect((await headerTitle(page)).trim()).toBe(row!.name);
    await goBack(page);
    expect(await headerTitle(page)).toBe('Units');
    expect((await raceTabs(page)).find((tab) => tab.selected)?.label).toBe('Zerg');
    // The offset must match exactly, not roughly.
    expect(await scrollOffset(page)).toBe(offset);
  });
});
