/**
 * Every screen has an address: the browser's Back and Forward walk the
 * stack and the drawer, a reload or a shared link opens the same screen,
 * and an address that names nothing says so.
 */
import type { Page } from 'playwright-core';

import {
  backControl,
  clickPressable,
  goBack,
  headerTitle,
  iconGrid,
  openAddress,
  openDrawerEntry,
  press,
  raceTabs,
  screenTexts,
  segments,
  selectSegment,
  settle,
} from './appDriver';
import { journey, setUpApp } from './journeyKit';
import { slugOf } from '../src/data/slugs';

const app = setUpApp();

/** The address bar's path, as the player reads it. */
async function address(page: Page): Promise<string> {
  return new URL(page.url()).pathname;
}

async function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => window.history.length);
}

async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  await settle(page);
}

async function browserForward(page: Page): Promise<void> {
  await page.goForward();
  await settle(page);
}

async function selectedTab(page: Page): Promise<string | undefined> {
  return (await segments(page)).find((segment) => segment.selected)?.label;
}

async function selectedRace(page: Page): Promise<string | undefined> {
  return (await raceTabs(page)).find((tab) => tab.selected)?.label;
}

describe('addresses', () => {
  journey(app, 'follow the screens, and Back and Forward walk them again', async ({ page }) => {
    expect(await address(page)).toBe('/');
    await openDrawerEntry(page, 'Units');
    expect(await address(page)).toBe('/units/protoss');
    await press(page, { role: 'tab', name: 'Terran' });
    expect(await address(page)).toBe('/units/terran');
    await press(page, { role: 'button', name: 'Marine' });
    expect(await address(page)).toBe('/unit/marine');
    // Its back control links to the list it returns to, for a middle click or a new tab.
    expect(await page.getByRole('link', { name: 'Units, back' }).getAttribute('href')).toBe('/units/terran');

    // A tab press replaces the address: Back still closes the screen.
    const entries = await historyLength(page);
    await selectSegment(page, 'Stats');
    await selectSegment(page, 'Upgrades');
    expect(await address(page)).toBe('/unit/marine/upgrades');
    expect(await historyLength(page)).toBe(entries);

    await browserBack(page);
    expect(await headerTitle(page)).toBe('Units');
    expect(await address(page)).toBe('/units/terran');
    expect(await selectedRace(page)).toBe('Terran');

    await browserForward(page);
    expect(await headerTitle(page)).toBe('Marine');
    expect(await selectedTab(page)).toBe('Upgrades');
    expect(await address(page)).toBe('/unit/marine/upgrades');

    // Out to the drawer's entries and back through them.
    await goBack(page);
    await openDrawerEntry(page, 'About');
    expect(await address(page)).toBe('/about');
    // Back leads to the pages seen before, the race tabs included, then Home.
    await browserBack(page);
    expect(await headerTitle(page)).toBe('Units');
    expect(await selectedRace(page)).toBe('Terran');
    await browserBack(page);
    expect(await selectedRace(page)).toBe('Protoss');
    expect(await address(page)).toBe('/units/protoss');
    await browserBack(page);
    expect(await headerTitle(page)).toBe('Home');
    expect(await address(page)).toBe('/');
  });

  journey(
    app,
    'a details address opened cold shows the screen over its race list, and Back leads there',
    async ({ page }) => {
      await openAddress(page, '/unit/marine', 'Marine');
      expect((await backControl(page))?.name).toBe('Units, back');
      expect(await selectedTab(page)).toBe('Overview');

      await browserBack(page);
      expect(await headerTitle(page)).toBe('Units');
      expect(await selectedRace(page)).toBe('Terran');
      expect(await address(page)).toBe('/units/terran');

      await browserForward(page);
      expect(await headerTitle(page)).toBe('Marine');
      expect(await address(page)).toBe('/unit/marine');
      // The header's back control leads to the same list.
      await goBack(page);
      expect(await headerTitle(page)).toBe('Units');
      expect(await selectedRace(page)).toBe('Terran');
    },
  );

  journey(app, 'Back in the browser closes pushed counters one at a time', async ({ page }) => {
    await openAddress(page, '/unit/zealot', 'Zealot');
    const walked = ['Zealot'];
    for (let depth = 0; depth < 3; depth++) {
      // The first counter of the screen on top that is a unit not shown yet.
      const grids = [
        ...((await iconGrid(page, 'Strong Against:')) ?? []),
        ...((await iconGrid(page, 'Weak Against:')) ?? []),
      ];
      const icon = grids.flat().find((entry) => entry.registry === 'UnitImages' && !walked.includes(entry.name));
      expect(icon).toBeDefined();
      await clickPressable(page, icon!.index);
      expect(await headerTitle(page)).toBe(icon!.name);
      walked.push(icon!.name);
    }
    expect(await address(page)).toBe(`/unit/${slugOf(walked.at(-1)!)}`);
    for (const below of walked.slice(0, -1).reverse()) {
      await browserBack(page);
      expect(await headerTitle(page)).toBe(below);
      expect(await address(page)).toBe(`/unit/${slugOf(below)}`);
    }
    await browserBack(page);
    expect(await headerTitle(page)).toBe('Units');
    expect(await selectedRace(page)).toBe('Protoss');
  });

  journey(app, 'a reload keeps the details tab', async ({ page }) => {
    await openDrawerEntry(page, 'Buildings');
    await press(page, { role: 'tab', name: 'Zerg' });
    await press(page, { role: 'button', name: 'Spawning Pool' });
    await selectSegment(page, 'Description');
    expect(await address(page)).toBe('/building/spawning-pool/description');

    await page.reload();
    await page.getByRole('heading', { name: 'Spawning Pool' }).waitFor();
    await settle(page, 300);
    expect(await selectedTab(page)).toBe('Description');
    expect(await address(page)).toBe('/building/spawning-pool/description');
    expect((await backControl(page))?.name).toBe('Buildings, back');
    await browserBack(page);
    expect(await headerTitle(page)).toBe('Buildings');
    expect(await selectedRace(page)).toBe('Zerg');
  });

  journey(app, 'after an unlock replaced the building, Back leads where the back control does', async ({ page }) => {
    await openAddress(page, '/building/nexus', 'Nexus');
    const gateway = (await iconGrid(page, 'Unlocks:'))![0]!.find((icon) => icon.picture === 'GatewayIcon')!;
    await clickPressable(page, gateway.index);
    expect(await headerTitle(page)).toBe('Gateway');
    expect(await address(page)).toBe('/building/gateway');
    await browserBack(page);
    expect(await headerTitle(page)).toBe('Buildings');
    expect(await selectedRace(page)).toBe('Protoss');
  });

  // Read as a path, "//search" would name another site, which the history refuses with an error.
  journey(app, 'an address with doubled slashes opens its screen at the one-slash address', async ({ page }) => {
    await page.goto(new URL(page.url()).origin + '//search');
    await page.getByRole('heading', { name: 'Search' }).waitFor();
    await settle(page, 300);
    expect(await address(page)).toBe('/search');
  });

  describe.each([
    ['a record that does not exist', '/unit/ultralisk-prime', '/unit/ultralisk-prime'],
    ['a tab the screen lacks', '/unit/marine/description', '/unit/marine/description'],
    ['no screen at all', '/nowhere/at/all', '/nowhere/at/all'],
    ['malformed percent-encoding', '/unit/%E0%A4%A', '/unit/%E0%A4%A'],
    ['a very long address', '/unit/' + 'x'.repeat(2000), '/unit/' + 'x'.repeat(114) + '…'],
  ])('%s', (_, path, shown) => {
    journey(app, 'opens "not found" with the address and a way Home', async ({ page }) => {
      await openAddress(page, path, 'Not found');
      expect(await screenTexts(page)).toContain(shown);
      await press(page, { role: 'button', name: 'Go to Home' });
      expect(await headerTitle(page)).toBe('Home');
      expect(await address(page)).toBe('/');
    });
  });
});
