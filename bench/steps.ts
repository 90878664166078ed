/**
 * The benchmark's presses in order (Units from Home, the first row, the Stats
 * segment), for the tools that look inside one of them.
 */
import type { Page } from 'playwright-core';

import { pressables, settle } from '../e2e/appDriver';
import { withTimeout, type Arm } from './bench';
import type { ProbeResult, ProbeWanted } from './probe';

export const STEP_IDS = ['units', 'row', 'segment'] as const;
export type StepId = (typeof STEP_IDS)[number];

function steps(arm: Arm): { id: StepId; press: string; wanted: ProbeWanted }[] {
  return [
    { id: 'units', press: 'Units', wanted: { texts: [arm.firstRow] } },
    { id: 'row', press: arm.firstRow, wanted: arm.details },
    { id: 'segment', press: 'Stats', wanted: arm.statsTab },
  ];
}

export function parseStep(value: string): StepId {
  const step = STEP_IDS.find((id) => id === value);
  if (!step) throw new Error(`--step is one of ${STEP_IDS.join(', ')}`);
  return step;
}

/**
 * From Home painted, makes the presses before `step` and then `step` itself
 * inside `around`, which is handed the press (arm the probe, click, wait for
 * the frame) to wrap in whatever it records.
 */
export async function pressThrough<T>(
  page: Page,
  arm: Arm,
  step: StepId,
  around: (press: () => Promise<ProbeResult>) => Promise<T>,
): Promise<T> {
  for (const s of steps(arm)) {
    const target = (await pressables(page)).find((p) => p.name === s.press && p.hits);
    if (!target) throw new Error(`nothing to press named ${s.press}`);
    const press = async () => {
      await page.evaluate(([id, wanted]) => window.__bench.arm(id, wanted), [s.id, s.wanted] as const);
      await page.mouse.click(target.x, target.y);
      return withTimeout(
        page.evaluate((id) => window.__bench.result(id), s.id),
        20000,
        s.id,
      );
    };
    if (s.id === step) return around(press);
    await press();
    await settle(page, 150, 8000);
  }
  throw new Error(`no step ${step}`);
}
