/**
 * Where the time of start-up and of each timed press goes, by package:
 * Chromium's sampling profiler over the same steps as the benchmark, each
 * sample's function mapped through the export's source map to the package
 * (or our own folder) it comes from.
 *
 *   node -r ./e2e/register-ts.cjs bench/profile.ts [--runs 5] [--rate 4] [--no-export]
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { pressables, settle } from '../e2e/appDriver';
import { launchBrowser, VIEWPORT } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { ARMS, exportArm, openHome, OUT, throttledPage, withTimeout, type Arm } from './bench';
import { ownerLookup } from './bundle';
import type { ProbeWanted } from './probe';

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

/** Profiles from the click to the frame that shows the probe. */
async function press(page: Page, cdp: CDPSession, probe: string, wanted: ProbeWanted, name: string): Promise<Profile> {
  const target = (await pressables(page)).find((p) => p.name === name && p.hits);
  if (!target) throw new Error(`nothing to press named ${name}`);
  await page.evaluate(([n, s]) => window.__bench.arm(n, s), [probe, wanted] as const);
  await cdp.send('Profiler.start');
  await page.mouse.click(target.x, target.y);
  await withTimeout(
    page.evaluate((n) => window.__bench.result(n), probe),
    20000,
    probe,
  );
  return stopProfile(cdp);
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const option = (flag: string, fallback: number) =>
    argv.includes(flag) ? Number(argv[argv.indexOf(flag) + 1]) : fallback;
  const runs = option('--runs', 5);
  const rate = option('--rate', 4);
  const browser = await launchBrowser();
  const steps = ['start-up', 'Units', 'row press', 'segment press'] as const;
  const results: Record<string, Record<string, { byOwner: Tally; byFunction: Tally }>> = {};
  try {
    for (const arm of ARMS) {
      const dir = path.join(OUT, `maps-${arm.name}`);
      if (!argv.includes('--no-export') || !existsSync(dir)) exportArm(arm, true, dir);
      const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
      const bundle = readdirSync(jsDir).find((f) => f.endsWith('.js'))!;
      const lookup = ownerLookup(path.join(jsDir, `${bundle}.map`));
      const owner = (url: string, line: number, column: number) =>
        url.endsWith(bundle) ? lookup(line, column) : path.basename(url);
      const server = await serveStatic(dir);
      results[arm.name] = Object.fromEntries(steps.map((s) => [s, { byOwner: new Map(), byFunction: new Map() }]));
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext({ viewport: VIEWPORT });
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
        record('Units', await press(page, cdp, 'rows', { texts: [arm.firstRow] }, 'Units'));
        await settle(page, 150, 8000);
        record('row press', await press(page, cdp, 'details', arm.details, arm.firstRow));
        await settle(page, 150, 8000);
        record('segment press', await press(page, cdp, 'segment', arm.statsTab, 'Stats'));
        await context.close();
      }
      await server.close();
    }
  } finally {
    await browser.close();
  }
  for (const step of steps) {
    console.log(`\n== ${step} at ${rate}×: sampled script time per run, by package (ms)`);
    for (const arm of ARMS as Arm[]) {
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
