/**
 * What the benchmark and the tools that look inside its steps share: the arms
 * (the app and its bare control apps), their exports, a throttled page with
 * the stopwatch and the driver, and waiting for Home and its warm-up.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { Catalogue } from '../src/data/catalogue';
import { installDriver, settle } from '../e2e/appDriver';
import { installProbe, type ProbeResult, type ProbeWanted } from './probe';

export const REPO = path.resolve(__dirname, '..');
// Under dist/, which git and the linter already leave alone.
export const OUT = path.join(REPO, 'dist', 'bench');
export const EXPO = path.join(REPO, 'node_modules', '.bin', 'expo');

// ---------------------------------------------------------------------- arms

/** `before`: an earlier export of the app, for an A/B comparison; `latest`: the app with 5.0.14 chosen. */
export type ArmName = 'app' | 'baseline' | 'native' | 'before' | 'latest';

export interface Arm {
  name: ArmName;
  /** How the tables head its column. */
  title: string;
  projectDir: string;
  exportDir: string;
  /** The label of the first row of the Protoss units list, and what its details and Stats tab show. */
  firstRow: string;
  details: ProbeWanted;
  statsTab: ProbeWanted;
  /**
   * Texts that Home's warm-up puts in the page (hidden) once it has built the
   * sections ahead of a press; empty for an arm without a warm-up.
   */
  warmUp: string[];
  /** The search keystroke: the key pressed in an empty search field, and the results it paints. */
  search: { key: string; results: ProbeWanted };
  /** Run in the page before anything else: a player's remembered choices, say. */
  before?: () => void;
}

const firstUnit = Catalogue.units.Protoss[0]!;
const firstBuilding = Catalogue.buildings.Protoss[0]!;

/** The bare arms share everything but the stack. */
function bareArm(name: 'baseline' | 'native', title: string, projectDir: string, exportDir: string): Arm {
  return {
    name,
    title,
    projectDir,
    exportDir,
    firstRow: 'Row 1',
    details: { texts: ['Overview of Row 1'] },
    statsTab: { texts: ['Stats of Row 1'] },
    warmUp: [],
    search: { key: '7', results: { texts: ['Row 7'], afterInput: true } },
  };
}

export const ARMS: Arm[] = [
  {
    name: 'app',
    title: 'app',
    projectDir: REPO,
    exportDir: path.join(OUT, 'web'),
    firstRow: firstUnit.name,
    // The Overview tab opens with the unit's summary; the Stats tab with its life line.
    details: { texts: [String(firstUnit.summary).slice(0, 40)] },
    statsTab: { texts: ['Life: '] },
    warmUp: [firstUnit.name, firstBuilding.name],
    search: { key: 'Z', results: { texts: ['Zealot'], afterInput: true } },
  },
  bareArm('baseline', 'JS stack', path.join(REPO, 'bench', 'baseline'), path.join(REPO, 'bench', 'baseline', 'dist')),
  bareArm('native', 'native stack', path.join(REPO, 'bench', 'baseline-native'), path.join(OUT, 'baseline-native')),
];

/** The app as an earlier export in `exportDir` (made beforehand, never exported here). */
export function earlierApp(exportDir: string): Arm {
  return { ...ARMS[0]!, name: 'before', title: 'app before', projectDir: '', exportDir: path.resolve(exportDir) };
}

/** The app as a player who chose the latest patch in Settings opens it: the same export, another catalogue. */
export function latestPatchApp(): Arm {
  return {
    ...ARMS[0]!,
    name: 'latest',
    title: 'app, 5.0.14',
    before: () => localStorage.setItem('quorvane.patch', '5.0.14.93333'),
  };
}

export function armNamed(name: string): Arm {
  const arm = ARMS.find((a) => a.name === name);
  if (!arm) throw new Error(`--arm is one of ${ARMS.map((a) => a.name).join(', ')}`);
  return arm;
}

/** The app is built as it is hosted (`npm run build:web`); the bare controls are plain exports. */
export function exportArm(arm: Arm, sourceMaps: boolean, outputDir = arm.exportDir): void {
  const options = ['--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const [command, args] =
    arm.projectDir === REPO
      ? [process.execPath, ['-r', './scripts/register-ts.cjs', 'scripts/web/build.ts', ...options]]
      : [EXPO, ['export', '-p', 'web', ...options]];
  process.stdout.write(`exporting ${arm.name} → ${path.relative(REPO, outputDir)}\n`);
  execFileSync(command, args, {
    cwd: arm.projectDir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// ------------------------------------------------------------------- pages

export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not painted within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A new page of `context` at `rate`× CPU slowdown, with the stopwatch and the
 * driver installed; `before` is a tool's own script that must run first.
 */
export async function throttledPage(
  context: BrowserContext,
  rate: number,
  before?: () => void,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (before) await page.addInitScript(before);
  await page.addInitScript(installProbe);
  await installDriver(page);
  return { page, cdp };
}

/**
 * When the app's script has taken the page over (its React tree is on the
 * root's markup), read every frame: a page drawn ahead of time is painted
 * before then, a page the script draws only after.
 */
export async function appTakesInput(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const host = document.getElementById('root')?.firstElementChild;
      return !!host && Object.keys(host).some((key) => key.startsWith('__reactFiber$')) && performance.now();
    },
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Opens the app and waits for Home painted. */
export function openHome(page: Page, url: string): Promise<ProbeResult> {
  return withTimeout(
    page.goto(url, { waitUntil: 'commit' }).then(() => page.evaluate(() => window.__bench.result('home'))),
    30000,
    'home',
  );
}

/**
 * Waits until Home's warm-up has built what it builds (its texts are in the
 * page) and the page is quiet again: the situation a player's press meets
 * once Home has been on screen a moment.
 */
export async function afterWarmUp(page: Page, arm: Arm): Promise<void> {
  await page.evaluate((present) => window.__bench.arm('warm-up', { texts: [], present }), arm.warmUp);
  await withTimeout(
    page.evaluate(() => window.__bench.result('warm-up')),
    20000,
    'warm-up',
  );
  await settle(page, 150, 8000);
}

// --------------------------------------------------------------------- stats

export interface Summary {
  median: number;
  min: number;
  max: number;
  n: number;
}

export function summarise(values: number[]): Summary {
  if (values.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, n: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]!, n: sorted.length };
}

/** Why a step was left out: the app has nothing to take its input. */
export class StepSkipped extends Error {}

/** The tools' common ending: a skipped step is said in one line, any other error exits with its stack. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    if (error instanceof StepSkipped) {
      process.stdout.write(`step skipped: ${error.message}\n`);
      return;
    }
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  });
}
