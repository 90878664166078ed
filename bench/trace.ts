/**
 * The main thread's timeline of one timed press, from Chromium's trace: each
 * task between the input (pointerdown or keydown) and the frame that shows the probe, with what
 * filled it (script, style, layout, paint). Where the benchmark says how long,
 * this says where the time went.
 *
 *   npm run trace -- [--arm app|baseline|native] [--rate 4] [--step units|row|segment|search] [--no-export]
 */
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { settle } from '../e2e/appDriver';
import { launchBrowser, VIEWPORT } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { afterWarmUp, armNamed, exportArm, openHome, runMain, throttledPage } from './lib';
import { parseStep, pressThrough } from './steps';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { type?: string; functionName?: string; url?: string } };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      arm: { type: 'string', default: 'app' },
      rate: { type: 'string', default: '4' },
      step: { type: 'string', default: 'units' },
      'no-export': { type: 'boolean', default: false },
    },
    strict: true,
  });
  const arm = armNamed(values.arm);
  const rate = Number(values.rate);
  const step = parseStep(values.step);
  if (!values['no-export'] || !existsSync(arm.exportDir)) exportArm(arm, false);
  const server = await serveStatic(arm.exportDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const { page } = await throttledPage(context, rate);
    await openHome(page, server.url);
    await settle(page, 150, 8000);
    await afterWarmUp(page, arm);

    await pressThrough(page, arm, step, async (press) => {
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'],
      });
      const result = await press();
      const buffer = await browser.stopTracing();
      report(JSON.parse(buffer.toString('utf8')).traceEvents as TraceEvent[], result.paintedAt - result.pressedAt!);
    });
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The kinds of work a task's time is split into. */
const KINDS = new Set([
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'PrePaint',
  'Layerize',
  'ParseHTML',
  'HitTest',
  'Commit',
  'EvaluateScript',
]);
// Tasks a little past the probe's frame still show what followed it.
const SLACK_US = 20000;
const ms = (us: number | undefined) => ((us ?? 0) / 1000).toFixed(1).padStart(6);

function report(events: TraceEvent[], measured: number): void {
  const down = events.find(
    (e) => e.name === 'EventDispatch' && /^(pointerdown|keydown)$/.test(e.args?.data?.type ?? ''),
  );
  if (!down) throw new Error('no pointerdown or keydown in the trace');
  const main = events.filter((e) => e.tid === down.tid && e.pid === down.pid && e.ph === 'X');
  const t0 = down.ts;
  const end = t0 + measured * 1000 + SLACK_US;
  const at = (ts: number) => ms(ts - t0);
  console.log(`measured ${measured.toFixed(1)} ms; tasks on the main thread from the ${down.args?.data?.type}:`);
  for (const task of main) {
    const dur = task.dur ?? 0;
    if (task.name !== 'RunTask' || dur < 300 || task.ts + dur < t0 || task.ts > end) continue;
    const inside = main.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + dur);
    const tally = new Map<string, number>();
    for (const e of inside) {
      if (!KINDS.has(e.name)) continue;
      const label = e.name === 'EventDispatch' ? `Event:${e.args?.data?.type}` : e.name;
      tally.set(label, (tally.get(label) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const parts = [...tally]
      .sort((x, y) => y[1] - x[1])
      .slice(0, 6)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`);
    console.log(`  +${at(task.ts)}  ${ms(dur)} ms  ${parts.join(', ')}`);
    // What filled a long task, in order: where a frame's time went.
    if (dur <= 20000) continue;
    for (const e of inside) {
      if ((e.dur ?? 0) > 1500 && !e.name.startsWith('V8.')) {
        console.log(`      +${at(e.ts)} ${ms(e.dur)} ms  ${e.name} ${e.args?.data?.type ?? ''}`);
      }
    }
  }
  const commits = main.filter((e) => e.name === 'Commit' && e.ts >= t0 && e.ts <= end);
  console.log(`frames (Commit) at: ${commits.map((f) => ((f.ts - t0) / 1000).toFixed(0)).join(', ')}`);
}

runMain(main);
