/**
 * Where the time of start-up and of each timed press goes, by package:
 * Chromium's sampling profiler over the same steps as the benchmark, each
 * sample's function mapped through the export's source map to the package
 * (or our own folder) it comes from.
 *
 *   npm run profile -- [--runs 5] [--rate 4] [--no-export]
 *
 * The app's Units press is profiled after Home's warm-up, as the benchmark
 * times it; a step the app has nothing for (no search field yet) is left out.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { CDPSession } from 'playwright-core';

import { settle } from '../e2e/appDriver';
import { launchBrowser, VIEWPORT } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { ownerLookup } from './bundle';
import { afterWarmUp, ARMS, exportArm, openHome, OUT, runMain, StepSkipped, throttledPage } from './lib';
import { readyOrSkipped, STEP_IDS, timeInput, type StepId } from './steps';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

type Tally = Map<string, number>;
const add = (tally: Tally, key: string, ms: number) => tally.set(key, (tally.get(key) ?? 0) + ms);

function attribute(
  profile: Profile,
  owner: (url: string, line: number, column: number) => string,
  byOwner: Tally,
  byFunction: Tally,
) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const frame = nodes.get(id)!.callFrame;
    // "(program)" is the browser's own work: style, layout, paint, parsing.
    const who = frame.url.endsWith('.js')
      ? owner(frame.url, frame.lineNumber, frame.columnNumber)
      : frame.functionName.startsWith('(')
        ? frame.functionName
        : `(native ${frame.functionName || frame.url || '?'})`;
    if (who === '(idle)') return;
    add(byOwner, who, ms);
    add(byFunction, `${who} ${frame.functionName || '(anonymous)'}`, ms);
  });
}

async function stopProfile(cdp: CDPSession): Promise<Profile> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      rate: { type: 'string', default: '4' },
      'no-export': { type: 'boolean', default: false },
    },
    strict: true,
  });
  const runs = Number(values.runs);
  const rate = Number(values.rate);
  const browser = await launchBrowser();
  const steps: ('start-up' | StepId)[] = ['start-up', ...STEP_IDS];
  const results: Record<string, Record<string, { byOwner: Tally; byFunction: Tally }>> = {};
  const skipped = new Set<string>();
  try {
    for (const arm of ARMS) {
      const dir = path.join(OUT, `maps-${arm.name}`);
      if (!values['no-export'] || !existsSync(dir)) exportArm(arm, true, dir);
      const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
      // Every script of the export (the first one and each piece) is mapped through its own map.
      const lookups = new Map<string, ReturnType<typeof ownerLookup>>();
      const owner = (url: string, line: number, column: number) => {
        const file = path.basename(url);
        const map = path.join(jsDir, `${file}.map`);
        if (!url.includes('/_expo/static/js/web/') || !existsSync(map)) return file;
        let lookup = lookups.get(file);
        if (!lookup) lookups.set(file, (lookup = ownerLookup(map)));
        return lookup(line, column);
      };
      const server = await serveStatic(dir);
      results[arm.name] = Object.fromEntries(steps.map((s) => [s, { byOwner: new Map(), byFunction: new Map() }]));
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
        const { page, cdp } = await throttledPage(context, rate);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        const tallies = results[arm.name]!;
        const record = (step: (typeof steps)[number], profile: Profile) =>
          attribute(profile, owner, tallies[step]!.byOwner, tallies[step]!.byFunction);
        await cdp.send('Profiler.start');
        await openHome(page, server.url);
        record('start-up', await stopProfile(cdp));
        await settle(page, 150, 8000);
        await afterWarmUp(page, arm);
        for (const step of STEP_IDS) {
          const ready = await readyOrSkipped(page, arm, step);
          if (ready instanceof StepSkipped) {
            skipped.add(`${arm.name} ${step}: skipped, ${ready.message}`);
            continue;
          }
          // From the input to the frame that shows the probe.
          await cdp.send('Profiler.start');
          await timeInput(page, step, ready);
          record(step, await stopProfile(cdp));
          await settle(page, 150, 8000);
        }
        await context.close();
      }
      await server.close();
    }
  } finally {
    await browser.close();
  }
  for (const line of skipped) console.log(line);
  for (const step of steps) {
    console.log(`\n== ${step} at ${rate}×: sampled script time per run, by package (ms)`);
    for (const arm of ARMS) {
      const { byOwner, byFunction } = results[arm.name]![step]!;
      const total = [...byOwner.values()].reduce((a, b) => a + b, 0) / runs;
      console.log(`  ${arm.name}: ${total.toFixed(1)} ms`);
      for (const [who, ms] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
        console.log(`    ${(ms / runs).toFixed(1).padStart(7)}  ${who}`);
      }
      if (arm.name === 'app') {
        console.log('    top functions:');
        for (const [fn, ms] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
          console.log(`    ${(ms / runs).toFixed(1).padStart(7)}  ${fn}`);
        }
      }
    }
  }
}

runMain(main);
