/**
 * A building's screen and its five tabs, and the links of its Overview: the
 * ones that stack a new screen and the ones that reuse the building screen.
 */
import type { Page } from 'playwright-core';

import { Catalogue } from '../src/data/catalogue';
import type { Race } from '../src/data/model';
import {
  backControl,
  clickPressable,
  costFigures,
  entryCards,
  goBack,
  headerTitle,
  iconGrid,
  largePicture,
  openDrawerEntry,
  press,
  pressCard,
  raceTabs,
  segments,
  selectSegment,
  tabTexts,
} from './appDriver';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

const building = (race: Race, name: string) => {
  const record = Catalogue.buildings[race].find((r) => r.name === name);
  if (!record) throw new Error(`no building ${name}`);
  return record;
};

/** Opens a building from its roster row (whose label drops "(Building)"). */
async function openBuilding(page: Page, race: Race, name: string): Promise<void> {
  await openDrawerEntry(page, 'Buildings');
  await press(page, { role: 'tab', name: race });
  await press(page, { role: 'button', name: name.replace('(Building)', '') });
  expect(await headerTitle(page)).toBe(name);
}

const selectedSegment = async (page: Page) => (await segments(page)).find((s) => s.selected)?.label;

/** How many screens the stack holds above the drawer: backs until the drawer's header shows. */
async function depthBackTo(page: Page, drawerTitle: string): Promise<string[]> {
  const titles: string[] = [];
  while (await backControl(page)) {
    await goBack(page);
    titles.push(await headerTitle(page));
    if (titles.length > 10) break;
  }
  expect(titles.at(-1)).toBe(drawerTitle);
  return titles.slice(0, -1);
}

describe('a building screen', () => {
  const pictureCases: { race: Race; name: string; picture: string }[] = [
    { race: 'Protoss', name: 'Nexus', picture: 'NexusLarge' },
    { race: 'Protoss', name: 'Warp Gate(Building)', picture: 'WarpGateLarge' },
    { race: 'Terran', name: 'Auto-Turret', picture: 'AutoTurretLarge' },
  ];

  journey(
    app,
    'opens on Overview with five segments under the full name and its large picture',
    async ({ page }) => {
      for (const { race, name, picture } of pictureCases) {
        await openBuilding(page, race, name);
        expect(await segments(page)).toEqual(
          ['Overview', 'Stats', 'Abilities', 'Upgrades', 'Description'].map((label, i) => ({
            label,
            selected: i === 0,
          })),
        );
        expect([name, (await largePicture(page))?.key]).toEqual([name, picture]);
        await goBack(page);
      }
    },
    90000,
  );

  journey(app, "shows the Nexus's costs, then its Stats lines and attribute badges", async ({ page }) => {
    await openBuilding(page, 'Protoss', 'Nexus');
    expect(await costFigures(page)).toEqual(['400', '0', '+15', '71']);
    await selectSegment(page, 'Stats');
    // The changes since 5.0.9 close the tab once their list has loaded.
    await page.getByTestId('patch-changes').waitFor();
    expect(await tabTexts(page)).toEqual([
      'Life: 1000',
      'Shield: 1000',
      'Base armor: 1',
      'Energy: 50 / 200',
      'Attributes: ',
      'Armored',
      'Structure',
      'Patch changes',
      '5.0.14: Battery Overcharge replaced by Energy Recharge',
      '5.0.14: Nexus description still names Battery Overcharge, which is gone',
      '5.0.14: Battery Overcharge removed from the Nexus',
      '5.0.14: New Nexus ability Energy Recharge: 50 energy, +100 energy to a unit near a Nexus, 60 s cooldown',
    ]);
  });

  journey(app, 'shows a description one paragraph to a line', async ({ page }) => {
    const { description } = building('Protoss', 'Nexus');
    const paragraphs = String(description).split('\n');
    expect(paragraphs.length).toBeGreaterThan(1);
    await openBuilding(page, 'Protoss', 'Nexus');
    await selectSegment(page, 'Description');
    expect(await tabTexts(page)).toEqual([description]);
    // Each paragraph starts lower than the one before: the line breaks are kept on screen.
    const tops = await page.evaluate((text) => {
      const block = Array.from(document.querySelectorAll('[dir="auto"]')).find(
        (el) => el.textContent === text && window.__qv.shown(el),
      );
      const node = block?.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) return [];
      const range = document.createRange();
      let offset = 0;
      return text.split('\n').map((paragraph) => {
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        offset += paragraph.length + 1;
        return range.getBoundingClientRect().top;
      });
    }, String(description));
    expect(tops).toHaveLength(paragraphs.length);
    for (let i = 1; i < tops.length; i++) expect(tops[i]!).toBeGreaterThan(tops[i - 1]!);
  });

  journey(app, "shows the Orbital Command's two abilities that have records", async ({ page }) => {
    await openBuilding(page, 'Terran', 'Orbital Command');
    await selectSegment(page, 'Abilities');
    const cards = await entryCards(page);
    expect(cards.map((card) => [card.title, card.texts[0], card.pictures[0]])).toEqual([
      ['Lift off', 'Duration:1 s', 'LiftOff'],
      ['Land', 'Duration:1 s', 'Land'],
    ]);
  });
});

describe("a building's Overview", () => {
  journey(
    app,
    "lays out the Lair's unlocks and production in list order, each with its own kind of picture",
    async ({ page }) => {
      await openBuilding(page, 'Zerg', 'Lair');
      const lair = building('Zerg', 'Lair');
      expect((await tabTexts(page)).slice(0, 2)).toEqual([lair.short_description, 'Unlocks:']);
      const unlocks = await iconGrid(page, 'Unlocks:');
      expect(unlocks!.map((row) => row.map((icon) => [icon.registry, icon.picture]))).toEqual([
        [
          ['BuildingImages', 'HydraliskDenIcon'],
          ['BuildingImages', 'InfestationPitIcon'],
          ['BuildingImages', 'SpireIcon'],
          ['BuildingImages', 'NydusNetworkIcon'],
          ['AbilityImages', 'GenerateCreep'],
          ['AbilityImages', 'MutateVentralSacs'],
          ['UnitImages', 'OverseerIcon'],
        ],
      ]);
      const cards = await entryCards(page);
      expect(cards.map((card) => [card.title, card.pressable])).toEqual([
        ['Larva', true],
        ['Queen', true],
        ['Burrow', false],
        ['Pneumatized Carapace', false],
        ['Lair', true],
        ['Hive', true],
      ]);
      // The viewed building's race picks the icons of every card.
      for (const card of cards) expect(card.pictures.slice(1)).toEqual(['Minerals', 'GasZerg', 'BuildTimeZerg']);
      // The Larva has no costs: 0, 0 and no time.
      expect(cards[0]!.texts.slice(0, 2)).toEqual(['0', '0']);
      expect(cards[0]!.texts).toHaveLength(3);
    },
  );

  journey(
    app,
    'does nothing for an ability unlock, pushes a unit unlock and stacks a Lair on the Lair',
    async ({ page }) => {
      await openBuilding(page, 'Zerg', 'Lair');
      const before = await tabTexts(page);
      const row = (await iconGrid(page, 'Unlocks:'))![0]!;
      await clickPressable(page, row.find((icon) => icon.picture === 'GenerateCreep')!.index);
      expect(await headerTitle(page)).toBe('Lair');
      expect(await tabTexts(page)).toEqual(before);

      const overseer = (await iconGrid(page, 'Unlocks:'))![0]!.find((icon) => icon.picture === 'OverseerIcon')!;
      await clickPressable(page, overseer.index);
      expect(await headerTitle(page)).toBe('Overseer');
      await goBack(page);
      expect(await headerTitle(page)).toBe('Lair');

      await pressCard(page, 'Lair');
      expect(await headerTitle(page)).toBe('Lair');
      expect(await selectedSegment(page)).toBe('Overview');
      expect(await depthBackTo(page, 'Buildings')).toEqual(['Lair']);
    },
  );

  journey(app, "shows Gateway in the Nexus's own screen when its unlock is pressed", async ({ page }) => {
    await openBuilding(page, 'Protoss', 'Nexus');
    const gateway = (await iconGrid(page, 'Unlocks:'))![0]!.find((icon) => icon.picture === 'GatewayIcon')!;
    await clickPressable(page, gateway.index);
    expect(await headerTitle(page)).toBe('Gateway');
    expect(await selectedSegment(page)).toBe('Overview');
    expect((await largePicture(page))?.key).toBe('GatewayLarge');
    expect((await tabTexts(page))[0]).toBe(building('Protoss', 'Gateway').short_description);
    // Same depth as before: back leads to the list, not to the Nexus.
    expect(await depthBackTo(page, 'Buildings')).toEqual([]);
    expect((await raceTabs(page)).find((t) => t.selected)?.label).toBe('Protoss');
  });

  journey(app, "takes the Robotics Facility's screen back for the Observer's Photon Cannon", async ({ page }) => {
    await openBuilding(page, 'Protoss', 'Robotics Facility');
    await pressCard(page, 'Observer');
    expect(await headerTitle(page)).toBe('Observer');
    await press(page, { role: 'button', name: 'Photon Cannon' });
    expect(await headerTitle(page)).toBe('Photon Cannon');
    expect(await selectedSegment(page)).toBe('Overview');
    expect((await largePicture(page))?.key).toBe('PhotonCannonLarge');
    // The Observer's screen closed with the move: one screen above the list.
    expect(await depthBackTo(page, 'Buildings')).toEqual([]);
  });

  journey(app, "stacks the Barracks's Reactor and returns to the Barracks", async ({ page }) => {
    await openBuilding(page, 'Terran', 'Barracks');
    await pressCard(page, 'Reactor');
    expect(await headerTitle(page)).toBe('Reactor');
    expect(await depthBackTo(page, 'Buildings')).toEqual(['Barracks']);
  });

  journey(app, 'leaves the Factory on screen when its Tactical Nuke unlock is pressed', async ({ page }) => {
    await openBuilding(page, 'Terran', 'Factory');
    const before = await tabTexts(page);
    const icons = (await iconGrid(page, 'Unlocks:'))!.flat();
    const factoryUnlocks = building('Terran', 'Factory').unlocks as string[];
    const nuke = icons[factoryUnlocks.indexOf('Tactical Nuke')];
    expect(nuke?.picture).toBeUndefined();
    await clickPressable(page, nuke!.index);
    expect(await headerTitle(page)).toBe('Factory');
    expect(await tabTexts(page)).toEqual(before);
    expect(await depthBackTo(page, 'Buildings')).toEqual([]);
  });
});
