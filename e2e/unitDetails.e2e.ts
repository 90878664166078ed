/**
 * A unit's screen and its four tabs, and walking from counter to counter
 * through the stack and back.
 */
import type { Page } from 'playwright-core';

import { Catalogue } from '../src/data/catalogue';
import type { Race } from '../src/data/model';
import {
  backControl,
  costFigures,
  entryCards,
  goBack,
  headerTitle,
  iconGrid,
  largePicture,
  openDrawerEntry,
  press,
  raceTabs,
  segments,
  selectSegment,
  tabTexts,
} from './appDriver';
import { VIEWPORT } from './browser';
import { journey, setUpApp } from './journeyKit';

const app = setUpApp();

async function openUnit(page: Page, race: Race, name: string): Promise<void> {
  await openDrawerEntry(page, 'Units');
  await press(page, { role: 'tab', name: race });
  await press(page, { role: 'button', name: name.trim() });
  expect(await headerTitle(page)).toBe(name);
}

const ALL_UNITS = (['Protoss', 'Terran', 'Zerg'] as const).flatMap((race) => Catalogue.units[race]);
const UNIT_NAMES = new Set(ALL_UNITS.map((r) => r.name));

const unit = (race: Race, name: string) => {
  const record = Catalogue.units[race].find((r) => r.name === name);
  if (!record) throw new Error(`no unit ${name}`);
  return record;
};

describe('a unit screen', () => {
  journey(app, 'opens on Overview with four segments, its costs and its large picture', async ({ page }) => {
    await openUnit(page, 'Terran', 'Viking');
    expect(await segments(page)).toEqual([
      { label: 'Overview', selected: true },
      { label: 'Stats', selected: false },
      { label: 'Abilities', selected: false },
      { label: 'Upgrades', selected: false },
    ]);
    // Minerals, gas, supply, build time.
    expect(await costFigures(page)).toEqual(['150', '75', '3', '30']);
    expect((await largePicture(page))?.key).toBe('VikingLarge');
  });

  journey(app, "shows the Viking's Stats as the worked example has them", async ({ page }) => {
    await openUnit(page, 'Terran', 'Viking');
    await selectSegment(page, 'Stats');
    expect((await segments(page)).find((s) => s.selected)?.label).toBe('Stats');
    expect(await tabTexts(page)).toEqual([
      'Life: 135',
      'Cargo size: 2',
      'Upgrades: Smart Servos',
      'Speed: 3.15 (Ground)',
      'Speed2: 3.85 (Air)',
      'Attributes: ',
      'Armored',
      'Mechanical',
      'Requirements: ',
      'Starport',
      'Gatling Cannon',
      'Attack Damage: 12 (+1)',
      'Attack Damage Bonus: +8 (+1) vs Mechanical',
      'Attack Range: 6',
      'Attack Target: Ground',
      'Attack Dps: 16.9 (+1.41)',
      'Attack Bonus Dps: +11.3 (+1.41) vs Mechanical',
      'Lanzer Torpedoes',
      'Attack Damage: 10 (+1) (x2)',
      'Attack Damage Bonus: +4 vs Armored',
      'Attack Range: 9',
      'Attack Target: Air',
      'Attack Dps: 14 (+1.4)',
      'Attack Bonus Dps: +5.59 vs Armored',
    ]);
  });

  const statsCases: { race: Race; name: string; check: (texts: string[]) => void }[] = [
    {
      race: 'Terran',
      name: 'Thor',
      check: (texts) => {
        const cards = ["Thor's Hammer", 'Javelin Missile Launchers', '250mm Punisher Cannons'];
        expect(texts.filter((t) => cards.includes(t))).toEqual(cards);
        const first = texts.slice(texts.indexOf(cards[0]!), texts.indexOf(cards[1]!));
        expect(first.filter((t) => /Bonus/.test(t))).toEqual([]);
      },
    },
    {
      race: 'Protoss',
      name: 'Interceptor',
      // Attack figures but no attack name: no card and none of them shown.
      check: (texts) => expect(texts.filter((t) => /^Attack/.test(t))).toEqual([]),
    },
    {
      race: 'Protoss',
      name: 'Archon',
      check: (texts) =>
        expect(texts.slice(0, 5)).toEqual(['Minerals2: 175', 'Gas2: 275', 'Minerals3: 250', 'Gas3: 250', 'Life: 10']),
    },
    {
      race: 'Zerg',
      name: 'Ultralisk',
      check: (texts) => expect(texts.find((t) => t.startsWith('Base armor:'))).toMatch(/^Base armor: {2}\S/),
    },
    {
      race: 'Protoss',
      name: 'Stalker',
      check: (texts) => expect(texts[texts.indexOf('Attributes: ') + 1]).toBe('Armored,'),
    },
  ];

  journey(
    app,
    "lists other units' Stats in stored order, with stored spaces and signs",
    async ({ page }) => {
      for (const { race, name, check } of statsCases) {
        await openUnit(page, race, name);
        await selectSegment(page, 'Stats');
        const texts = await tabTexts(page);
        try {
          check(texts);
        } catch (error) {
          throw new Error(`${name}'s Stats ${JSON.stringify(texts)}: ${(error as Error).message}`);
        }
        await goBack(page);
      }
    },
    120000,
  );

  journey(app, "shows the Marine's two upgrade cards with the Terran icons", async ({ page }) => {
    await openUnit(page, 'Terran', 'Marine');
    await selectSegment(page, 'Upgrades');
    const cards = await entryCards(page);
    expect(cards.map(({ title, pictures, pressable }) => ({ title, pictures, pressable }))).toEqual([
      { title: 'Stimpack', pictures: ['Stimpack', 'Minerals', 'GasTerran', 'BuildTimeTerran'], pressable: false },
      {
        title: 'Combat Shield',
        pictures: ['CombatShield', 'Minerals', 'GasTerran', 'BuildTimeTerran'],
        pressable: false,
      },
    ]);
    expect(cards.map((card) => card.texts.slice(0, 3))).toEqual([
      ['100', '100', '100'],
      ['100', '100', '79'],
    ]);
    expect(cards.every((card) => card.texts.length === 4 && card.texts[3]!.length > 10)).toBe(true);
  });

  journey(app, "shows the Medivac's ability cards, leaving out the one without a record", async ({ page }) => {
    await openUnit(page, 'Terran', 'Medivac');
    await selectSegment(page, 'Abilities');
    const cards = await entryCards(page);
    expect(cards.map((card) => card.title)).toEqual(['Ignite Afterburners', 'Load ']);
    expect(cards[1]!.pictures[0]).toBe('Load');
  });
});

describe('counters', () => {
  journey(app, "lays the Zealot's counters out seven to a row, in list order, with unit pictures", async ({ page }) => {
    await openUnit(page, 'Protoss', 'Zealot');
    const zealot = unit('Protoss', 'Zealot');
    const strong = await iconGrid(page, 'Strong Against:');
    const weak = await iconGrid(page, 'Weak Against:');
    expect(strong?.map((row) => row.length)).toEqual([4]);
    expect(weak?.map((row) => row.length)).toEqual([7, 3]);
    expect(strong!.flat().map((icon) => icon.name)).toEqual(zealot.strong_against);
    expect(weak!.flat().map((icon) => icon.name)).toEqual(zealot.weak_against);
    for (const { name, picture, registry } of [...strong!.flat(), ...weak!.flat()]) {
      expect({ name, picture, registry }).toEqual({
        name,
        picture: `${name.replace(/\s/g, '')}Icon`,
        registry: 'UnitImages',
      });
    }
  });

  const sectionCases: { race: Race; name: string; sections: string[] }[] = [
    { race: 'Protoss', name: 'Probe', sections: [] },
    { race: 'Zerg', name: 'Queen', sections: [] },
    { race: 'Protoss', name: 'Mothership', sections: ['Weak Against:'] },
    { race: 'Protoss', name: 'Zealot', sections: ['Strong Against:', 'Weak Against:'] },
  ];

  journey(
    app,
    'leaves out a section whose list is absent, and shows the summary first',
    async ({ page }) => {
      for (const { race, name, sections } of sectionCases) {
        await openUnit(page, race, name);
        const texts = await tabTexts(page);
        expect([name, texts]).toEqual([name, [unit(race, name).summary, ...sections]]);
        await goBack(page);
      }
    },
    120000,
  );

  journey(app, 'gives the Observer building pictures for the buildings it is weak against', async ({ page }) => {
    await openUnit(page, 'Protoss', 'Observer');
    const weak = (await iconGrid(page, 'Weak Against:'))!.flat();
    expect(weak.map((icon) => [icon.picture, icon.registry])).toEqual([
      ['PhotonCannonIcon', 'BuildingImages'],
      ['MissileTurretIcon', 'BuildingImages'],
      ['SporeCrawlerIcon', 'BuildingImages'],
    ]);
    const strong = (await iconGrid(page, 'Strong Against:'))!.flat();
    expect(strong.map((icon) => icon.registry)).toEqual(['UnitImages', 'UnitImages', 'UnitImages']);

    // No building screen is open, so the navigate adds one over the Observer.
    await press(page, { role: 'button', name: 'Missile Turret' });
    expect(await headerTitle(page)).toBe('Missile Turret');
    await goBack(page);
    expect(await headerTitle(page)).toBe('Observer');
  });

  journey(app, 'piles up one screen per counter pressed and goes back through them one at a time', async ({ page }) => {
    // Only the first details screen keeps the section below it laid out (under
    // it, hidden from assistive technology); deeper screens let it go.
    const sectionLaidOut = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role=heading],h1')).some(
          (el) => el.textContent === 'Units' && el.getBoundingClientRect().width > 0,
        ),
      );
    await openUnit(page, 'Protoss', 'Zealot');
    expect(await sectionLaidOut()).toBe(true);
    // The back control is named after the screen it returns to.
    expect((await backControl(page))?.name).toBe('Units, back');
    const walked = ['Zealot'];
    for (let depth = 0; depth < 3; depth++) {
      const here = walked.at(-1)!;
      const record = ALL_UNITS.find((r) => r.name === here)!;
      const next = [record.strong_against, record.weak_against]
        .flatMap((list) => (Array.isArray(list) ? list : []))
        .find((name) => !walked.includes(name) && UNIT_NAMES.has(name));
      expect(next).toBeDefined();
      await press(page, { role: 'button', name: next! });
      expect(await headerTitle(page)).toBe(next);
      expect((await backControl(page))?.name).toBe(`${here}, back`);
      expect((await segments(page)).find((s) => s.selected)?.label).toBe('Overview');
      walked.push(next!);
      expect(await sectionLaidOut()).toBe(false);
    }
    // The top one is left on another tab; the ones below keep theirs.
    await selectSegment(page, 'Stats');
    for (const below of walked.slice(0, -1).reverse()) {
      await goBack(page);
      expect(await headerTitle(page)).toBe(below);
      expect((await segments(page)).find((s) => s.selected)?.label).toBe('Overview');
    }
    expect(await sectionLaidOut()).toBe(true);
    await goBack(page);
    expect(await headerTitle(page)).toBe('Units');
    expect((await raceTabs(page)).find((t) => t.selected)?.label).toBe('Protoss');
  });

  journey(app, 'gives a unit without costs the whole header band for its picture', async ({ page }) => {
    await openUnit(page, 'Zerg', 'Larva');
    expect(await costFigures(page)).toEqual([]);
    expect(await largePicture(page)).toEqual({ key: 'LarvaLarge', width: VIEWPORT.width });
    await goBack(page);
    await openUnit(page, 'Zerg', 'Zergling');
    const zergling = unit('Zerg', 'Zergling');
    expect(await costFigures(page)).toEqual(
      [zergling.minerals, zergling.gas, zergling.supply, zergling.production_time].map(String),
    );
    expect(zergling.supply).toBe(0.5);
    expect((await largePicture(page))!.width).toBeLessThan(VIEWPORT.width);
  });
});
