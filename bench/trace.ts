/**
 * The main thread's timeline of one timed press, from Chromium's trace: each
 * task between the input (pointerdown or keydown) and the frame that shows the probe, with what
 * filled it (script, style, layout, paint). Where the benchmark says how long,
 * this says where the time went.
 *
 * `--step cold` traces a page load instead, from navigation to Home painted:
 * the requests (with their sizes), the script's compile and evaluation, each
 * task on the main thread, the pictures' decoding and the frames.
 *
 *   npm run trace -- [--arm app|baseline|native] [--rate 4] [--step cold|units|row|segment|search] [--no-export]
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
  args?: {
    data?: {
      type?: string;
      functionName?: string;
      url?: string;
      requestId?: string;
      encodedDataLength?: number;
      timerId?: number;
      timeout?: number;
      frame?: string;
    };
    frame?: string;
  };
}

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'];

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
  const step = values.step === 'cold' ? 'cold' : parseStep(values.step);
  if (!values['no-export'] || !existsSync(arm.exportDir)) exportArm(arm, false);
  const server = await serveStatic(arm.exportDir);
  const browser = await launchBrowser();
  try {
    if (step === 'cold') {
      // An untimed load first, as the benchmark's warm-up pass; then a fresh context, as each timed load has.
      for (const traced of [false, true]) {
        const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
        const { page } = await throttledPage(context, rate);
        if (traced) await browser.startTracing(page, { categories: CATEGORIES });
        const home = await openHome(page, server.url);
        await settle(page, 150, 8000);
        if (traced) reportCold(JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents, home.paintedAt);
        await context.close();
      }
      return;
    }
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const { page } = await throttledPage(context, rate);
    await openHome(page, server.url);
    await settle(page, 150, 8000);
    await afterWarmUp(page, arm);

    await pressThrough(page, arm, step, async (press) => {
      await browser.startTracing(page, { categories: CATEGORIES });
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
    console.log(`  +${at(task.ts)}  ${ms(dur)} ms  ${tallyInside(main, task)}`);
    // What filled a long task, in order: where a frame's time went.
    if (dur <= 20000) continue;
    for (const e of main.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + dur)) {
      if ((e.dur ?? 0) > 1500 && !e.name.startsWith('V8.')) {
        console.log(`      +${at(e.ts)} ${ms(e.dur)} ms  ${e.name} ${e.args?.data?.type ?? ''}`);
      }
    }
  }
  const commits = main.filter((e) => e.name === 'Commit' && e.ts >= t0 && e.ts <= end);
  console.log(`frames (Commit) at: ${commits.map((f) => ((f.ts - t0) / 1000).toFixed(0)).join(', ')}`);
}

/** What filled a span of the main thread, by kind of work, largest first. */
function tallyInside(main: TraceEvent[], task: TraceEvent): string {
  const end = task.ts + (task.dur ?? 0);
  const tally = new Map<string, number>();
  for (const e of main) {
    if (e === task || e.ts < task.ts || e.ts + (e.dur ?? 0) > end || !KINDS.has(e.name)) continue;
    const label = e.name === 'EventDispatch' ? `Event:${e.args?.data?.type}` : e.name;
    tally.set(label, (tally.get(label) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return [...tally]
    .sort((x, y) => y[1] - x[1])
    .slice(0, 6)
    .map(([k, v]) => `${k} ${v.toFixed(1)}`)
    .join(', ');
}

const fileName = (url: string | undefined) => (url ? (new URL(url).pathname.split('/').pop() ?? '') || '/' : '?');

/**
 * A page load from navigation to Home painted (`paintedAt`, on the page's
 * clock, which starts at its navigationStart): requests, script, tasks,
 * decoding and frames, each at its time since navigation.
 */
function reportCold(events: TraceEvent[], paintedAt: number): void {
  const script = events.find((e) => e.name === 'EvaluateScript' && e.args?.data?.url?.endsWith('.js'));
  if (!script) throw new Error('no evaluation of the bundle in the trace');
  const frame = script.args?.data?.frame;
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && (!frame || e.args?.frame === frame) && e.ts <= script.ts,
  );
  const start = starts[starts.length - 1];
  if (!start) throw new Error('no navigationStart in the trace');
  const t0 = start.ts;
  const end = t0 + paintedAt * 1000;
  const at = (ts: number) => ms(ts - t0);
  const main = events.filter((e) => e.pid === script.pid && e.tid === script.tid);
  const spans = main.filter((e) => e.ph === 'X');
  console.log(`Home painted at ${paintedAt.toFixed(1)} ms after navigation`);

  console.log('\nrequests (sent, response, finished; bytes on the wire):');
  const sent = events.filter((e) => e.name === 'ResourceSendRequest');
  for (const request of sent) {
    const id = request.args?.data?.requestId;
    const of = (name: string) => events.find((e) => e.name === name && e.args?.data?.requestId === id);
    const response = of('ResourceReceiveResponse');
    const finish = of('ResourceFinish');
    const bytes = finish?.args?.data?.encodedDataLength ?? response?.args?.data?.encodedDataLength ?? 0;
    const when = (e: TraceEvent | undefined) => (e ? at(e.ts) : '     ?');
    console.log(
      `  +${at(request.ts)}  ${when(response)}  ${when(finish)}  ${String(bytes).padStart(8)}  ${fileName(request.args?.data?.url)}`,
    );
  }

  console.log('\nscript:');
  for (const e of spans) {
    if (e.ts > end || (e.dur ?? 0) < 1000) continue;
    if (e.name === 'EvaluateScript' || e.name.startsWith('v8.compile') || e.name === 'v8.run') {
      console.log(`  +${at(e.ts)}  ${ms(e.dur)} ms  ${e.name} ${fileName(e.args?.data?.url)}`);
    }
  }

  console.log('\ntasks on the main thread of 5 ms or more until Home painted:');
  let busy = 0;
  for (const task of spans) {
    const dur = task.dur ?? 0;
    if (task.name !== 'RunTask' || task.ts > end + SLACK_US) continue;
    busy += Math.max(0, Math.min(task.ts + dur, end) - Math.max(task.ts, t0));
    if (dur < 5000) continue;
    console.log(`  +${at(task.ts)}  ${ms(dur)} ms  ${tallyInside(spans, task)}`);
  }
  console.log(`main thread busy ${(busy / 1000).toFixed(0)} ms of ${paintedAt.toFixed(0)} ms`);

  console.log('\ntimers set until Home painted (installed at, delay, fired at, ran for):');
  for (const install of main.filter((e) => e.name === 'TimerInstall' && e.ts <= end)) {
    const id = install.args?.data?.timerId;
    const fired = spans.find((e) => e.name === 'TimerFire' && e.args?.data?.timerId === id);
    console.log(
      `  +${at(install.ts)}  ${String(install.args?.data?.timeout ?? '?').padStart(5)} ms  ${fired ? `+${at(fired.ts)}  ${ms(fired.dur)} ms` : 'not fired'}`,
    );
  }

  console.log('\npictures decoded (any thread):');
  for (const e of events) {
    if (!/decode/i.test(e.name) || e.ph !== 'X' || e.ts > end + SLACK_US || e.ts < t0) continue;
    console.log(`  +${at(e.ts)}  ${ms(e.dur)} ms  ${e.name}`);
  }

  const marks = events.filter((e) => /^(firstPaint|firstContentfulPaint)$/.test(e.name) && e.ts >= t0);
  for (const mark of marks) console.log(`${mark.name} at +${at(mark.ts)}`);
  const commits = main.filter((e) => e.name === 'Commit' && e.ts >= t0 && e.ts <= end + SLACK_US);
  console.log(`frames (Commit) at: ${commits.map((f) => ((f.ts - t0) / 1000).toFixed(0)).join(', ')}`);
}

runMain(main);
