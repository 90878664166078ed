/**
 * A phone's page at 200 % zoom: a window 180 wide. The layout sweep's rules
 * (nothing outside the window or cut, every grid icon takes a tap) over a
 * sample of screens, and what a narrow window must give way to: header titles
 * to their buttons, tab labels no smaller than 12 scrolling sideways, the
 * large picture no narrower than its floor.
 */
import type { Page } from 'playwright-core';

import { Catalogue } from '../src/data/catalogue';
import { MENU_BUTTON, openAddress, press, settle } from './appDriver';
import { journey, setUpApp } from './journeyKit';
import {
  detailsScreenSettled,
  layoutProblems,
  openDetailsInPage,
  type DetailsRoute,
  type LayoutProblem,
} from './layoutProbe';

const app = setUpApp();

const ZOOMED = { width: 180, height: 380 } as const;
const SMALLEST_LABEL = 12;
const LARGE_PICTURE_FLOOR = 140;

const named = <T extends { name: string }>(table: readonly T[], name: string): T => {
  const record = table.find((each) => each.name === name);
  if (!record) throw new Error(`no ${name} in the catalogue`);
  return record;
};

// Long counter lists, three attack cards, a long title, seven unlocks, production cards.
const DETAILS: { route: DetailsRoute; record: { name: string }; tabs: readonly string[] }[] = [
  { route: 'UnitDetails', record: named(Catalogue.units.Protoss, 'Zealot'), tabs: ['Overview', 'Stats'] },
  { route: 'UnitDetails', record: named(Catalogue.units.Terran, 'Thor'), tabs: ['Overview', 'Stats'] },
  { route: 'UnitDetails', record: named(Catalogue.units.Zerg, 'Ultralisk'), tabs: ['Overview', 'Stats'] },
  { route: 'BuildingDetails', record: named(Catalogue.buildings.Protoss, 'Warp Gate(Building)'), tabs: ['Overview'] },
  { route: 'BuildingDetails', record: named(Catalogue.buildings.Zerg, 'Lair'), tabs: ['Overview'] },
  { route: 'BuildingDetails', record: named(Catalogue.buildings.Zerg, 'Hatchery'), tabs: ['Overview'] },
];

const describeAll = (screen: string, problems: LayoutProblem[]) =>
  problems.map(({ element, problem }) => `${screen}: ${element} ${problem}`);

/** Brings the segment into the strip's view (it may scroll sideways) and presses it. */
async function pressSegment(page: Page, label: string): Promise<void> {
  const segment = page
    .locator('main:not([inert]) [role=button][data-testid]')
    .filter({ hasText: new RegExp(`^${label}$`) });
  await segment.scrollIntoViewIfNeeded();
  await segment.click();
}

/** The shown strip's label sizes, and how wide the shown large picture is. */
function stripAndPicture(name: string) {
  const main = Array.from(document.querySelectorAll('main')).find((el) => !el.closest('[inert]'));
  const labels = Array.from(main?.querySelectorAll('[role=button][data-testid] [dir="auto"]') ?? []).filter((el) =>
    /^\d+$/.test(el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''),
  );
  const picture = Array.from(main?.querySelectorAll('img') ?? []).find(
    (img) => img.getAttribute('alt') === name.trim(),
  );
  return {
    labelSizes: labels.map((label) => parseFloat(getComputedStyle(label).fontSize)),
    pictureWidth: picture?.getBoundingClientRect().width ?? null,
  };
}

describe('a phone page zoomed to 200 %', () => {
  journey(
    app,
    'keeps every sampled screen whole and within reach in a window 180 wide',
    async ({ page }) => {
      await page.setViewportSize(ZOOMED);
      await openAddress(page, '/', 'Home');
      const found = describeAll('Home', await page.evaluate(layoutProblems, 'details' as const));

      for (const { route, record, tabs } of DETAILS) {
        await page.evaluate(openDetailsInPage, [route, record] as const);
        for (const tab of tabs) {
          if (tab !== tabs[0]) await pressSegment(page, tab);
          if (!(await page.evaluate(detailsScreenSettled, [record.name, tab, 3000] as const)))
            throw new Error(`${record.name}: the ${tab} tab did not show`);
          found.push(
            ...describeAll(`${record.name} / ${tab}`, await page.evaluate(layoutProblems, 'details' as const)),
          );
        }
        const { labelSizes, pictureWidth } = await page.evaluate(stripAndPicture, record.name);
        if (labelSizes.length === 0 || Math.min(...labelSizes) < SMALLEST_LABEL)
          found.push(`${record.name}: tab labels drawn at ${labelSizes.join(', ')}`);
        if (pictureWidth === null || pictureWidth < LARGE_PICTURE_FLOOR)
          found.push(`${record.name}: the large picture is ${pictureWidth} wide`);
      }

      await openAddress(page, '/matchup/marine/zealot', 'Matchup');
      found.push(...describeAll('Matchup', await page.evaluate(layoutProblems, 'details' as const)));
      await openAddress(page, '/search', 'Search');
      await page.getByRole('textbox', { name: 'Search the catalogue' }).fill('zer');
      await settle(page);
      found.push(...describeAll('Search', await page.evaluate(layoutProblems, 'details' as const)));

      expect(found).toEqual([]);
    },
    120_000,
  );

  journey(app, 'lets the last tab of a strip that scrolls sideways be chosen', async ({ page }) => {
    await page.setViewportSize(ZOOMED);
    await openAddress(page, '/building/nexus', 'Nexus');
    await pressSegment(page, 'Description');
    expect(await page.evaluate(detailsScreenSettled, ['Nexus', 'Description', 3000] as const)).toBe(true);
  });

  journey(app, "follows the window's width on Home when it narrows", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    await settle(page);
    await page.setViewportSize(ZOOMED);
    await settle(page);
    const widths = await page.evaluate(() =>
      Array.from(document.querySelectorAll('main:not([inert]) img')).map((img) => img.getBoundingClientRect().width),
    );
    expect(widths).toEqual([ZOOMED.width - 12, ZOOMED.width - 12]);
    await press(page, { name: MENU_BUTTON });
  });
});
