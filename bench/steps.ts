/**
 * The benchmark's timed inputs in order (Units from Home, the first row, the
 * Stats segment, a keystroke in the search field), for the benchmark and the
 * tools that look inside one of them.
 */
import type { Locator, Page } from 'playwright-core';

import { backControl, goBack, MENU_BUTTON, pressables, settle } from '../e2e/appDriver';
import { StepSkipped, withTimeout, type Arm } from './lib';
import type { ProbeResult, ProbeWanted } from './probe';

export const STEP_IDS = ['units', 'row', 'segment', 'search'] as const;
export type StepId = (typeof STEP_IDS)[number];

export const STEP_LABELS: Record<StepId, string> = {
  units: 'Units → first rows painted',
  row: 'row press → details painted',
  segment: 'segment press → tab painted',
  search: 'search keystroke → results painted',
};

/** A step made ready to time: the one trusted input, and what it must paint. */
export interface Ready {
  input: () => Promise<void>;
  wanted: ProbeWanted;
}

async function pressNamed(page: Page, name: string, wanted: ProbeWanted): Promise<Ready> {
  const target = (await pressables(page)).find((p) => p.name === name && p.hits);
  if (!target) throw new Error(`nothing to press named ${name}`);
  return { input: () => page.mouse.click(target.x, target.y), wanted };
}

/** The first search field on screen, if any. */
async function searchField(page: Page): Promise<Locator | undefined> {
  const fields = page.getByRole('searchbox').or(page.getByRole('textbox'));
  for (let i = 0, n = await fields.count(); i < n; i++) {
    if (await fields.nth(i).evaluate((el) => window.__qv.shown(el))) return fields.nth(i);
  }
  return undefined;
}

/**
 * Back to the drawer's screens, then a search field on screen, behind a
 * "Search" control or behind the drawer entry "Search"; the keystroke goes to
 * the field, empty and focused.
 */
async function prepareSearch(page: Page, arm: Arm): Promise<Ready> {
  while (await backControl(page)) await goBack(page);
  let field = await searchField(page);
  // The app's search control sits in the header; the bare arms keep theirs behind a drawer entry.
  const control = field ? undefined : (await pressables(page)).find((p) => p.name === 'Search' && p.hits);
  if (control) {
    await page.mouse.click(control.x, control.y);
    await settle(page);
    field = await searchField(page);
  }
  if (!field) {
    const menu = (await pressables(page)).find((p) => p.name === MENU_BUTTON && p.hits);
    if (menu) {
      await page.mouse.click(menu.x, menu.y);
      await settle(page);
      const entry = (await pressables(page)).find((p) => p.name === 'Search' && p.hits);
      if (entry) {
        await page.mouse.click(entry.x, entry.y);
        await settle(page);
        field = await searchField(page);
      }
    }
  }
  if (!field) throw new StepSkipped('the app shows no search field, on screen or behind a drawer entry "Search"');
  await field.fill('');
  await field.click();
  await settle(page);
  return { input: () => page.keyboard.press(arm.search.key), wanted: arm.search.results };
}

/** Gets the page ready for a step from where the step before it left it. */
export function prepareStep(page: Page, arm: Arm, step: StepId): Promise<Ready> {
  switch (step) {
    case 'units':
      return pressNamed(page, 'Units', { texts: [arm.firstRow] });
    case 'row':
      return pressNamed(page, arm.firstRow, arm.details);
    case 'segment':
      return pressNamed(page, 'Stats', arm.statsTab);
    case 'search':
      return prepareSearch(page, arm);
  }
}

/** The step made ready, or why the app has nothing for it. */
export async function readyOrSkipped(page: Page, arm: Arm, step: StepId): Promise<Ready | StepSkipped> {
  try {
    return await prepareStep(page, arm, step);
  } catch (error) {
    if (error instanceof StepSkipped) return error;
    throw error;
  }
}

/** Arms the probe, makes the input and waits for the frame that shows what it wanted. */
export async function timeInput(page: Page, probe: string, ready: Ready): Promise<ProbeResult> {
  await page.evaluate(([name, wanted]) => window.__bench.arm(name, wanted), [probe, ready.wanted] as const);
  await ready.input();
  const result = await withTimeout(
    page.evaluate((name) => window.__bench.result(name), probe),
    20000,
    probe,
  );
  if (result.pressedAt === null) throw new Error(`${probe}: no trusted pointerdown or keydown was seen`);
  return result;
}

export function parseStep(value: string): StepId {
  const step = STEP_IDS.find((id) => id === value);
  if (!step) throw new Error(`--step is one of ${STEP_IDS.join(', ')}`);
  return step;
}

/**
 * From Home after its warm-up, makes the steps before `step` and then `step`
 * itself inside `around`, which is handed the timed input to wrap in whatever
 * it records. Throws StepSkipped when the app has nothing for the step.
 */
export async function pressThrough<T>(
  page: Page,
  arm: Arm,
  step: StepId,
  around: (time: () => Promise<ProbeResult>) => Promise<T>,
): Promise<T> {
  for (const id of STEP_IDS) {
    const ready = await prepareStep(page, arm, id);
    if (id === step) return around(() => timeInput(page, id, ready));
    await timeInput(page, id, ready);
    await settle(page, 150, 8000);
  }
  throw new Error(`no step ${step}`);
}
