/**
 * One seeded random walk through the app: taps on whatever can be pressed on
 * the shown screen, segment changes, back, drawer entries, scrolls and the
 * browser's Back and Forward, each followed by the checks that must hold
 * after any input.
 */
import type { Page } from 'playwright-core';

import { Catalogue } from '../../src/data/catalogue';
import {
  backControl,
  clickPressable,
  contentBelowHeader,
  MENU_BUTTON,
  pictureOf,
  pressables,
  screenImages,
  screenTexts,
  scrollBy,
  segments,
  settle,
  type PressableInfo,
} from '../appDriver';
import type { PageSession } from '../browser';
import { unexpectedErrors } from '../journeyKit';
import { createRandom, type Random } from './random';

export interface WalkOptions {
  seed: number;
  steps: number;
  /** The walk stops early, without failing, once this much time has gone. */
  deadline: number;
  onStep?: (step: number, action: string) => void;
}

export interface WalkResult {
  seed: number;
  survived: number;
  stoppedByTime: boolean;
  /** One line per step taken, the failing one included. */
  trace: string[];
  failure?: string;
}

export class WalkFailure extends Error {}

const DRAWER_ENTRIES = ['Home', 'Units', 'Buildings', 'Calendar', 'Settings', 'About'] as const;

// The header band's large picture names the record a details screen shows:
// map each record's large-picture key back to its name, so that the title can
// be checked against something the title itself does not come from.
const withoutBlanks = (text: string) => text.replace(/\s/gu, '');
const dropFirst = (text: string, part: string) => {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
};
const unitPicture = (name: string) => withoutBlanks(name) + 'Large';
const buildingPicture = (name: string) =>
  dropFirst(dropFirst(dropFirst(withoutBlanks(name.replace(/\([^()]*\)/g, '')), ')'), '('), '-') + 'Large';

function namesByPicture(records: readonly { name: string }[], key: (name: string) => string): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const { name } of records) map.set(key(name), [...(map.get(key(name)) ?? []), name]);
  return map;
}
const RACES = ['Protoss', 'Terran', 'Zerg'] as const;
const UNIT_NAMES = namesByPicture(
  RACES.flatMap((r) => Catalogue.units[r]),
  unitPicture,
);
const BUILDING_NAMES = namesByPicture(
  RACES.flatMap((r) => Catalogue.buildings[r]),
  buildingPicture,
);

/** The name of the record whose large picture the shown details screen carries. */
async function shownRecordName(page: Page): Promise<{ name?: string; problem?: string }> {
  const large = (await screenImages(page))
    .map((image) => pictureOf(image.src))
    .filter((p) => p && /^(UnitImages|BuildingImages)$/.test(p.registry) && p.key.endsWith('Large'));
  if (large.length !== 1) return { problem: `expected one large picture, found ${JSON.stringify(large)}` };
  const { registry, key } = large[0]!;
  const names = (registry === 'UnitImages' ? UNIT_NAMES : BUILDING_NAMES).get(key) ?? [];
  if (names.length !== 1) return { problem: `picture ${key} names ${JSON.stringify(names)}` };
  const tabs = (await segments(page)).length;
  const expectedTabs = registry === 'UnitImages' ? 4 : 5;
  if (tabs !== expectedTabs) return { problem: `a ${registry} screen with ${tabs} tabs` };
  return { name: names[0] };
}

const SHOWN_UNIT_NAMES = new Set(RACES.flatMap((r) => Catalogue.units[r].map((unit) => unit.name.trim())));

/** The Matchup screen names its two units in its first heading, "<attacker> (1/0) attacking <target> (0/1)". */
async function matchupProblem(page: Page): Promise<string | undefined> {
  const pair = (await screenTexts(page))
    .map((text) => /^(.+) \([\d/]+\) attacking (.+) \([\d/]+\)$/.exec(text))
    .find((found) => found !== null);
  if (!pair) return 'no "<attacker> (levels) attacking <target> (levels)" heading';
  const unknown = [pair[1]!, pair[2]!].filter((name) => !SHOWN_UNIT_NAMES.has(name));
  return unknown.length ? `it names no unit: ${JSON.stringify(unknown)}` : undefined;
}

/** The search screen's own field, on screen; the walk types nothing, so what it lists is its hint. */
function searchFieldShown(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input[aria-label="Search the catalogue"]')).some((el) =>
      window.__qv.shown(el),
    ),
  );
}

/** The checks that must hold after every input; throws a WalkFailure naming the first that does not. */
export async function checkScreen(session: PageSession): Promise<void> {
  const { page } = session;
  const errors = unexpectedErrors(session);
  if (errors.length) throw new WalkFailure(`errors: ${errors.join(' | ')}`);
  const titles = await page.evaluate(() => window.__qv.headingTexts());
  if (titles.length === 0) {
    // An open drawer hides the screen under it from the accessibility tree; its entries are the screen then.
    const entries = (await pressables(page))
      .filter((p) => p.hits && p.role === 'button' && DRAWER_ENTRIES.some((e) => e === p.name))
      .map((p) => p.name);
    if (entries.join() === DRAWER_ENTRIES.join()) return;
    throw new WalkFailure(
      `blank screen: no header title, and no open drawer (reachable entries ${JSON.stringify(entries)})`,
    );
  }
  if (titles.length > 1) throw new WalkFailure(`more than one header title shown: ${JSON.stringify(titles)}`);
  const title = titles[0]!;
  if (!title.trim()) throw new WalkFailure('blank screen: empty header title');
  if ((await contentBelowHeader(page)) === 0) throw new WalkFailure(`blank screen under "${title}"`);
  if (title === 'Matchup') {
    const problem = await matchupProblem(page);
    if (problem) throw new WalkFailure(`matchup screen: ${problem}`);
  } else if (title === 'Search') {
    if (!(await searchFieldShown(page))) throw new WalkFailure('the search screen shows no search field');
  } else if (await backControl(page)) {
    const shown = await shownRecordName(page);
    if (shown.problem) throw new WalkFailure(`details screen "${title}": ${shown.problem}`);
    if (shown.name !== title)
      throw new WalkFailure(`header title ${JSON.stringify(title)} but the screen shows ${JSON.stringify(shown.name)}`);
  } else if (!DRAWER_ENTRIES.some((entry) => entry === title)) {
    throw new WalkFailure(`a screen without back control titled ${JSON.stringify(title)}`);
  }
}

type Kind = 'tap' | 'segment' | 'back' | 'drawer' | 'scroll' | 'browserBack' | 'browserForward';

const describeTarget = (p: PressableInfo) => `${p.role} ${JSON.stringify(p.name)}`;

/** Chooses and performs one input; returns what it did. */
async function act(page: Page, random: Random): Promise<string> {
  const all = await pressables(page);
  // Only what is in view: how many rows a virtualised list has built beyond the fold depends on timing,
  // and a seed must replay the same walk. The scroll input brings the rest into view.
  const reachable = all.filter((p) => p.hits && !p.external);
  const tabStrip = (await segments(page)).map((s) => s.label);
  const segmentTargets = reachable.filter((p) => p.role === 'button' && tabStrip.includes(p.name));
  const back = reachable.find((p) => p.role === 'link' && /, back$/.test(p.name));
  const menu = reachable.find((p) => p.name === MENU_BUTTON);
  const kind = random.weighted<Kind>({
    tap: reachable.length ? 6 : 0,
    segment: segmentTargets.length ? 2 : 0,
    back: back ? 1.5 : 0,
    drawer: menu ? 1 : 0,
    scroll: 1,
    browserBack: 1,
    browserForward: 0.5,
  });
  switch (kind) {
    case 'tap': {
      const target = random.pick(reachable);
      await clickPressable(page, target.index);
      return `tap ${describeTarget(target)}`;
    }
    case 'segment': {
      const target = random.pick(segmentTargets);
      await clickPressable(page, target.index);
      return `segment ${JSON.stringify(target.name)}`;
    }
    case 'back':
      await clickPressable(page, back!.index);
      return 'back';
    case 'drawer': {
      const entry = random.pick(DRAWER_ENTRIES);
      await clickPressable(page, menu!.index);
      const item = (await pressables(page)).find((p) => p.role === 'button' && p.name === entry && p.hits);
      if (!item) throw new WalkFailure(`drawer opened without a reachable "${entry}" entry`);
      await clickPressable(page, item.index);
      return `drawer ${JSON.stringify(entry)}`;
    }
    case 'scroll': {
      const dy = (random.below(9) - 4) * 200;
      await scrollBy(page, dy);
      return `scroll ${dy}`;
    }
    case 'browserBack':
      return browserBack(page);
    case 'browserForward':
      // At the newest entry there is nothing ahead, and nothing changes.
      await page.goForward();
      await settle(page);
      return 'browser forward';
  }
}

/**
 * The browser's Back. Before the app's first entry lies the blank page the
 * walk started from; Back there leaves the app, so the walk comes straight
 * forward again, which loads the app afresh at its address.
 */
async function browserBack(page: Page): Promise<string> {
  const origin = new URL(page.url()).origin;
  await page.goBack();
  if (new URL(page.url()).origin === origin) {
    await settle(page);
    return 'browser back';
  }
  await page.goForward();
  await page.waitForFunction(() => window.__qv?.headingTexts().length > 0);
  await settle(page, 600);
  return 'browser back out of the app, and forward into it again';
}

/** A page that takes this long over one input and its checks has hung. */
const STEP_LIMIT_MS = 30_000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new WalkFailure(`no answer within ${ms / 1000} s: the page hangs`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Runs one walk on a page that already shows the app's start. */
export async function walk(session: PageSession, options: WalkOptions): Promise<WalkResult> {
  const random = createRandom(options.seed);
  const trace: string[] = [];
  const result: WalkResult = { seed: options.seed, survived: 0, stoppedByTime: false, trace };
  try {
    await checkScreen(session);
  } catch (error) {
    result.failure = `at start: ${(error as Error).message}`;
    return result;
  }
  for (let step = 1; step <= options.steps; step++) {
    if (Date.now() > options.deadline) {
      result.stoppedByTime = true;
      break;
    }
    let action = '?';
    try {
      await withinTime(
        (async () => {
          action = await act(session.page, random);
          trace.push(action);
          options.onStep?.(step, action);
          // Every input above waits for the page to settle before it returns.
          await checkScreen(session);
        })(),
        STEP_LIMIT_MS,
      );
    } catch (error) {
      if (trace.length < step) trace.push(action);
      result.failure = `step ${step} (${action}): ${(error as Error).message}`;
      return result;
    }
    result.survived = step;
  }
  return result;
}
