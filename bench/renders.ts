/**
 * What React renders for each timed press, component by component: an
 * unminified export built against React's profiling build (which reports
 * every component render to console.timeStamp), driven through the
 * benchmark's steps at 4× CPU slowdown. Per render pass it prints its
 * duration and the composite components that rendered, with counts and
 * inclusive times, so a needless re-render shows by name.
 *
 *   npm run renders -- [--step units|row|segment|search] [--rate 4] [--no-export]
 *
 * Times are those of the profiling build, slower than production; compare
 * passes and components with each other, not with the benchmark.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { settle } from '../e2e/appDriver';
import { launchBrowser, VIEWPORT } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { afterWarmUp, armNamed, EXPO, openHome, OUT, REPO, runMain, throttledPage } from './lib';
import { parseStep, pressThrough } from './steps';

const DIR = path.join(OUT, 'profiling');
const COMPONENTS_TRACK = 'Components \u269b';

/** [name, start, end, track] as React hands them to console.timeStamp. */
type Stamp = [string, number, number, string];

interface Recording {
  __stamps: Stamp[];
  __recording: boolean;
}

/**
 * React only measures component renders when it believes DevTools is there.
 * Sent to the page as its source text: it must use nothing from outside.
 */
function installRecorder(): void {
  const w = window as unknown as Recording & { __REACT_DEVTOOLS_GLOBAL_HOOK__: object };
  w.__stamps = [];
  w.__recording = false;
  console.timeStamp = ((name: unknown, start: unknown, end: unknown, track: unknown) => {
    if (w.__recording && typeof start === 'number') w.__stamps.push([String(name), start, Number(end), String(track)]);
  }) as typeof console.timeStamp;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      step: { type: 'string', default: 'row' },
      rate: { type: 'string', default: '4' },
      'no-export': { type: 'boolean', default: false },
    },
    strict: true,
  });
  const app = armNamed('app');
  const step = parseStep(values.step);
  const rate = Number(values.rate);
  if (!values['no-export'] || !existsSync(DIR)) {
    process.stdout.write(`exporting a profiling build → ${path.relative(REPO, DIR)}\n`);
    execFileSync(EXPO, ['export', '-p', 'web', '--no-minify', '--output-dir', DIR], {
      cwd: REPO,
      env: { ...process.env, CI: '1', QUORVANE_REACT_PROFILING: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const server = await serveStatic(DIR);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const { page } = await throttledPage(context, rate, installRecorder);
    await openHome(page, server.url);
    await settle(page, 150, 8000);
    // Past Home's warm-up of the two sections, as a player's first press would be.
    await afterWarmUp(page, app);
    await pressThrough(page, app, step, async (press) => {
      await page.evaluate(() => {
        const w = window as unknown as Recording;
        w.__stamps = [];
        w.__recording = true;
      });
      const result = await press();
      const stamps = await page.evaluate(() => (window as unknown as Recording).__stamps);
      report(stamps, result.pressedAt!, result.paintedAt);
    });
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(stamps: Stamp[], pressedAt: number, paintedAt: number): void {
  const at = (t: number) => (t - pressedAt).toFixed(1);
  console.log(`pressed → painted: ${(paintedAt - pressedAt).toFixed(1)} ms (profiling build)`);
  const before = stamps.filter((s) => s[1] >= pressedAt - 1 && s[1] <= paintedAt);
  for (const [name, start, end] of before.filter((s) => s[3] !== COMPONENTS_TRACK && !s[0].endsWith(' Track'))) {
    console.log(`  +${at(start).padStart(6)}  ${(end - start).toFixed(1).padStart(6)} ms  ${name}`);
  }
  const renders = before.filter((s) => s[0] === 'Render' && s[3] !== COMPONENTS_TRACK);
  for (const [, start, end] of renders) {
    const inside = before.filter((s) => s[3] === COMPONENTS_TRACK && s[1] >= start - 0.01 && s[2] <= end + 0.01);
    const byName = new Map<string, { count: number; ms: number }>();
    for (const [name, s, e] of inside) {
      const entry = byName.get(name) ?? { count: 0, ms: 0 };
      entry.count++;
      entry.ms += e - s;
      byName.set(name, entry);
    }
    console.log(`\nrender at +${at(start)} ms, ${(end - start).toFixed(1)} ms; components (count, inclusive ms):`);
    for (const [name, { count, ms }] of [...byName].sort((a, b) => b[1].ms - a[1].ms).slice(0, 40)) {
      console.log(`  ${String(count).padStart(4)} ${ms.toFixed(1).padStart(8)}  ${name}`);
    }
  }
}

runMain(main);
