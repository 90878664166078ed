/**
 * Every unit and building screen, every tab, at three phone widths: nothing a
 * screen shows may lie outside the window or be cut, every grid icon must take
 * a tap at its centre, and every picture must carry its text alternative.
 * One page per width, the three at once; screens are opened in the page
 * instead of through the lists, so the sweep stays quick enough to run with
 * the other journeys. The drawer's own screens are looked at too.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { Catalogue } from '../src/data/catalogue';
import { RACES } from '../src/data/model';
import { ARTIFACTS_DIR, withPage } from './browser';
import { openAddress, openApp, openDrawerEntry, press, settle } from './appDriver';
import { journey, setUpApp, standInForCalendarSite, unexpectedErrors } from './journeyKit';
import {
  closestTextToEdge,
  detailsScreenSettled,
  layoutProblems,
  openDetailsInPage,
  segmentCentre,
  tabBarItems,
  type DetailsRoute,
  type LayoutProblem,
} from './layoutProbe';

const app = setUpApp();

const WIDTHS = [320, 360, 412] as const;
const HEIGHT = 760;

const SCREENS: { route: DetailsRoute; record: { name: string }; tabs: readonly string[] }[] = [
  ...RACES.flatMap((race) =>
    Catalogue.units[race].map((record) => ({
      route: 'UnitDetails' as const,
      record,
      tabs: ['Overview', 'Stats', 'Abilities', 'Upgrades'],
    })),
  ),
  ...RACES.flatMap((race) =>
    Catalogue.buildings[race].map((record) => ({
      route: 'BuildingDetails' as const,
      record,
      tabs: ['Overview', 'Stats', 'Abilities', 'Upgrades', 'Description'],
    })),
  ),
];

interface Finding extends LayoutProblem {
  screen: string;
  tab: string;
}

async function settledOn(page: Page, title: string, tab: string): Promise<void> {
  if (!(await page.evaluate(detailsScreenSettled, [title, tab, 3000] as const))) {
    throw new Error(`${title}: the ${tab} tab did not show`);
  }
}

async function sweep(page: Page): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const { route, record, tabs } of SCREENS) {
    await page.evaluate(openDetailsInPage, [route, record] as const);
    for (const tab of tabs) {
      if (tab !== tabs[0]) {
        const centre = await page.evaluate(segmentCentre, tab);
        if (!centre) throw new Error(`${record.name}: no segment ${tab}`);
        await page.mouse.click(centre.x, centre.y);
      }
      await settledOn(page, record.name, tab);
      for (const problem of await page.evaluate(layoutProblems, 'details' as const)) {
        findings.push({ screen: record.name, tab, ...problem });
      }
    }
  }
  return findings;
}

function summary(width: number, findings: Finding[]): string {
  const [first] = findings;
  if (!first) return '';
  const screens = new Set(findings.map((finding) => `${finding.screen} / ${finding.tab}`));
  return (
    `at ${width} wide, ${first.screen} / ${first.tab}: ${first.element} ${first.problem}` +
    ` (${findings.length} problems on ${screens.size} screens; all of them in e2e/artifacts/layout-${width}.txt)`
  );
}

describe('every details screen on a phone', () => {
  it.concurrent.each(WIDTHS)(
    'shows all of every tab at %i wide',
    (width) =>
      withPage(app.browser, `layout-sweep-${width}`, async (session) => {
        const { page } = session;
        await page.setViewportSize({ width, height: HEIGHT });
        await standInForCalendarSite(page);
        await openApp(page, app.server.url);
        const findings = await sweep(page);
        if (findings.length > 0) {
          mkdirSync(ARTIFACTS_DIR, { recursive: true });
          const lines = findings.map((f) => `${f.screen} / ${f.tab}: ${f.element} ${f.problem}`);
          writeFileSync(path.join(ARTIFACTS_DIR, `layout-${width}.txt`), lines.join('\n') + '\n');
        }
        expect(summary(width, findings)).toBe('');
        expect(unexpectedErrors(session)).toEqual([]);
      }),
    300_000,
  );
});

describe('the tech tree on a phone', () => {
  it.concurrent.each(WIDTHS)(
    'shows all of every race at %i wide, nothing overlapping',
    (width) =>
      withPage(app.browser, `layout-sweep-tech-tree-${width}`, async (session) => {
        const { page } = session;
        await page.setViewportSize({ width, height: HEIGHT });
        await openApp(page, app.server.url);
        await openAddress(page, '/tech/protoss', 'Tech tree');
        const faults: string[] = [];
        for (const race of RACES) {
          await press(page, { role: 'tab', name: race });
          // The lines come once the layers are laid out.
          await settle(page, 300);
          for (const { element, problem } of await page.evaluate(layoutProblems, 'techTree' as const)) {
            faults.push(`${race} at ${width}: ${element} ${problem}`);
          }
        }
        expect(faults).toEqual([]);
        expect(unexpectedErrors(session)).toEqual([]);
      }),
    120_000,
  );
});

describe("the drawer's screens on a phone", () => {
  journey(app, 'keep race emblems clear of their labels and texts off the edges at every width', async ({ page }) => {
    const faults: string[] = [];
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: HEIGHT });
      for (const section of ['Units', 'Buildings']) {
        await openDrawerEntry(page, section);
        await press(page, { role: 'tab', name: 'Zerg' });
        const items = await page.evaluate(tabBarItems);
        expect(items.map((item) => item.label)).toEqual([...RACES]);
        for (const { label, overlap, alt } of items) {
          if (!(overlap <= 0))
            faults.push(`${section} at ${width}: the ${label} emblem reaches ${overlap} into its label`);
          // The tab's label names the emblem, which carries no text of its own.
          if (alt !== '') faults.push(`${section} at ${width}: the ${label} emblem has the text alternative ${alt}`);
        }
      }
      for (const entry of ['Settings', 'About']) {
        await openDrawerEntry(page, entry);
        const edge = await page.evaluate(closestTextToEdge);
        if (edge < 8) faults.push(`${entry} at ${width}: a text stands ${edge} from the screen's edge`);
      }
    }
    expect(faults).toEqual([]);
  });
});
