/**
 * The main thread's timeline of one timed press, from Chromium's trace: each
 * task between the pointerdown and the frame that shows the probe, with what
 * filled it (script, style, layout, paint). Where the benchmark says how long,
 * this says where the time went.
 *
 *   node -r ./e2e/register-ts.cjs bench/trace.ts [--arm app|baseline] [--rate 4] [--step units|row|segment] [--no-export]
 */
import { existsSync } from 'node:fs';

import { installDriver, settle } from '../e2e/appDriver';
import { launchBrowser, VIEWPORT } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { ARMS, exportArm, withTimeout } from './bench';
import { PROBE_SOURCE } from './probe';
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

const argv = process.argv.slice(2);
const option = (flag: string, fallback: string) => (argv.includes(flag) ? argv[argv.indexOf(flag) + 1]! : fallback);

async function main(): Promise<void> {
  const arm = ARMS.find((a) => a.name === option('--arm', 'app'))!;
  const rate = Number(option('--rate', '4'));
  const step = parseStep(option('--step', 'units'));
  if (!argv.includes('--no-export') || !existsSync(arm.exportDir)) exportArm(arm, false);
  const server = await serveStatic(arm.exportDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(PROBE_SOURCE);
    await installDriver(page);
    await page.goto(server.url, { waitUntil: 'commit' });
    await withTimeout(
      page.evaluate(() => window.__bench.result('home')),
      30000,
      'home',
    );
    await settle(page, 150, 8000);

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

function report(events: TraceEvent[], measured: number): void {
  const down = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!down) throw new Error('no pointerdown in the trace');
  const main = events.filter((e) => e.tid === down.tid && e.pid === down.pid && e.ph === 'X');
  const t0 = down.ts;
  const end = t0 + measured * 1000;
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ts + (e.dur ?? 0) >= t0 && e.ts <= end + 20000);
  console.log(`measured ${measured.toFixed(1)} ms; tasks on the main thread from the pointerdown:`);
  for (const task of tasks) {
    const inside = main.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + (task.dur ?? 0),
    );
    const tally = new Map<string, number>();
    for (const e of inside) {
      if (
        [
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
          'ScheduleStyleRecalculation',
          'HitTest',
          'Commit',
          'v8.run',
          'EvaluateScript',
        ].includes(e.name)
      ) {
        const label = e.name === 'EventDispatch' ? `Event:${e.args?.data?.type}` : e.name;
        tally.set(label, (tally.get(label) ?? 0) + (e.dur ?? 0) / 1000);
      }
    }
    // What filled a long task, in order: where a frame's time went.
    const details =
      (task.dur ?? 0) > 20000
        ? inside
            .filter((e) => (e.dur ?? 0) > 1500 && !e.name.startsWith('V8.'))
            .map(
              (e) =>
                `      +${((e.ts - t0) / 1000).toFixed(1).padStart(6)} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${e.name} ${e.args?.data?.type ?? ''}`,
            )
        : [];
    const parts = [...tally]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`);
    const at = (task.ts - t0) / 1000;
    if ((task.dur ?? 0) < 300) continue;
    console.log(
      `  +${at.toFixed(1).padStart(6)}  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${parts.join(', ')}`,
    );
    for (const line of details) console.log(line);
  }
  const frames = events.filter((e) => e.name === 'BeginFrame' || e.name === 'DrawFrame' || e.name === 'Commit');
  console.log(
    `frames (Commit) at: ${frames
      .filter((f) => f.name === 'Commit' && f.ts >= t0 && f.ts <= end + 20000)
      .map((f) => ((f.ts - t0) / 1000).toFixed(0))
      .join(', ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
