/**
 * `npm run bench`: the production web export against two bare control apps
 * of the same navigators (bench/baseline on the JS stack, the peer to beat,
 * and bench/baseline-native on the native stack), served locally and timed
 * in headless Chromium, interleaved, at 1× and 4× CPU slowdown.
 *
 *   npm run bench -- [--runs 15] [--no-export] [--rates 1,4] [--breakdown] [--against DIR] [--latest] [--arms app,before]
 *
 * `--against DIR` adds an earlier export of the app (in DIR) as a fourth arm,
 * "before", and prints the app's figures as ratios to it: an interleaved A/B
 * comparison of a change. `--latest` adds the app as a player who chose the
 * latest patch opens it ("latest"), to compare the two catalogues' presses.
 * `--arms` keeps only the arms named.
 *
 * Each run opens every arm twice: once pressing Units the moment Home is
 * painted (before Home's warm-up has built the sections), once waiting the
 * warm-up out and then timing Units, a row, a segment and a search
 * keystroke. Writes bench/results.json and prints medians with min–max and
 * the budgets.
 */
import { mkdirSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { settle } from '../e2e/appDriver';
import { launchBrowser, VIEWPORT } from '../e2e/browser';
import { serveStatic, type StaticServer } from '../e2e/staticServer';
import { compressSite } from '../scripts/web/compress';
import { breakdown, exportSizes, sumFiles, type Bytes, type ExportSizes } from './bundle';
import {
  afterWarmUp,
  appTakesInput,
  ARMS,
  earlierApp,
  latestPatchApp,
  exportArm,
  openHome,
  OUT,
  REPO,
  runMain,
  StepSkipped,
  summarise,
  throttledPage,
  type Arm,
  type ArmName,
  type Summary,
  withTimeout,
} from './lib';
import { prepareStep, readyOrSkipped, STEP_IDS, STEP_LABELS, timeInput, type StepId } from './steps';

// ------------------------------------------------------------------ options

interface Options {
  runs: number;
  rates: number[];
  exportFirst: boolean;
  breakdown: boolean;
  arms: Arm[];
}

function parseOptions(argv: string[]): Options {
  const { values } = parseArgs({
    args: argv,
    options: {
      runs: { type: 'string', default: '15' },
      rates: { type: 'string', default: '1,4' },
      'no-export': { type: 'boolean', default: false },
      breakdown: { type: 'boolean', default: false },
      against: { type: 'string' },
      arms: { type: 'string' },
      latest: { type: 'boolean', default: false },
    },
    strict: true,
  });
  const all = [
    ...ARMS,
    ...(values.against ? [earlierApp(values.against)] : []),
    ...(values.latest ? [latestPatchApp()] : []),
  ];
  const wanted = values.arms?.split(',');
  const arms = wanted ? all.filter((arm) => wanted.includes(arm.name)) : all;
  if (arms.length === 0 || (wanted && arms.length !== wanted.length)) {
    throw new Error(`--arms names some of ${all.map((arm) => arm.name).join(', ')}`);
  }
  const options = {
    runs: Math.max(1, Math.floor(Number(values.runs))),
    rates: values.rates.split(',').map(Number),
    exportFirst: !values['no-export'],
    breakdown: values.breakdown,
    arms,
  };
  if (!Number.isFinite(options.runs) || options.rates.some((r) => !(r >= 1))) throw new Error('bad --runs or --rates');
  return options;
}

// ------------------------------------------------------------------ sessions

const METRICS = [
  'coldStart',
  'interactive',
  'firstContentfulPaint',
  'unitsEarly',
  'unitsEarlyEvent',
  ...STEP_IDS.flatMap((id) => [id, `${id}Event`] as const),
  'startRequests',
] as const;
type Metric = (typeof METRICS)[number];

const LABELS: Record<Metric, string> = {
  coldStart: 'cold start → Home painted',
  interactive: 'cold start → app takes input',
  firstContentfulPaint: 'first contentful paint',
  unitsEarly: 'Units at once, before the warm-up',
  unitsEarlyEvent: '  (same, Event Timing)',
  ...(Object.fromEntries(
    STEP_IDS.flatMap((id) => [
      [id, STEP_LABELS[id]],
      [`${id}Event`, '  (same, Event Timing)'],
    ]),
  ) as Record<StepId | `${StepId}Event`, string>),
  startRequests: 'requests at start (count)',
};

/** One page load of one arm: what it measured, by metric. */
interface Sample {
  kind: 'early' | 'settled';
  values: Partial<Record<Metric, number>>;
  startJs: string[];
  /** Steps left out or samples set aside, and why. */
  notes: string[];
}

/** The Units press the moment Home's panels show, ahead of Home's warm-up timer. */
async function earlyUnits(page: Page, url: string, arm: Arm, sample: Sample): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await withTimeout(
    page.evaluate(() => window.__bench.result('home-shown')),
    30000,
    'home shown',
  );
  // A page drawn ahead of time is painted before its script has run; a press before then is lost.
  await appTakesInput(page);
  const ready = await prepareStep(page, arm, 'units');
  // The press builds the Units section itself; any other section in the page is the warm-up's.
  const watch = arm.warmUp.filter((text) => text !== arm.firstRow);
  const result = await timeInput(page, 'units-early', { ...ready, wanted: { ...ready.wanted, watch } });
  await settle(page, 150, 8000);
  if (result.watchedAtInput) sample.notes.push('Units at once: the warm-up had run before the press; set aside');
  else if (result.watchedAtPaint) sample.notes.push('Units at once: the warm-up ran during the press; set aside');
  else {
    sample.values.unitsEarly = result.paintedAt - result.pressedAt!;
    sample.values.unitsEarlyEvent = (await eventTiming(page, 'units-early')) ?? undefined;
  }
}

/** Cold start, then, once Home's warm-up is done, every step in order. */
async function settledSteps(page: Page, url: string, arm: Arm, sample: Sample): Promise<void> {
  const home = await openHome(page, url);
  sample.values.coldStart = home.paintedAt;
  sample.values.interactive = Math.max(home.paintedAt, await appTakesInput(page));
  await settle(page, 150, 8000);
  // Read once things are quiet: paint and resource entries are filed after the fact. What start-up
  // asks for is what it asks for until the app takes input: a drawn page is painted before its script.
  const start = await page.evaluate((startedAt) => {
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= startedAt)
      .map((entry) => new URL(entry.name).pathname);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return { resources, fcp };
  }, sample.values.interactive);
  // The document itself is not a resource entry.
  sample.values.startRequests = start.resources.length + 1;
  sample.values.firstContentfulPaint = start.fcp;
  sample.startJs = start.resources.filter((p) => p.endsWith('.js'));

  await afterWarmUp(page, arm);
  for (const id of STEP_IDS) {
    const ready = await readyOrSkipped(page, arm, id);
    if (ready instanceof StepSkipped) {
      sample.notes.push(`${STEP_LABELS[id]}: skipped, ${ready.message}`);
      continue;
    }
    const result = await timeInput(page, id, ready);
    await settle(page, 150, 8000);
    sample.values[id] = result.paintedAt - result.pressedAt!;
    sample.values[`${id}Event`] = (await eventTiming(page, id)) ?? undefined;
  }
}

/** One page load of `arm` at `rate`× slowdown, of either kind. */
async function session(
  browser: Browser,
  server: StaticServer,
  arm: Arm,
  rate: number,
  kind: Sample['kind'],
): Promise<Sample> {
  // The service worker's background download of the whole site would land in whichever press
  // follows it; the presses are timed against controls that have none. The audit runs with it.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const own = new URL(server.url).origin;
    await context.route('**/*', (route) => (route.request().url().startsWith(own) ? route.continue() : route.abort()));
    const { page } = await throttledPage(context, rate, arm.before);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const sample: Sample = { kind, values: {}, startJs: [], notes: [] };
    await (kind === 'early' ? earlyUnits : settledSteps)(page, server.url, arm, sample);
    if (errors.length) throw new Error(`${arm.name}: page errors ${errors.join('; ')}`);
    return sample;
  } finally {
    await context.close();
  }
}

/** The browser's Event Timing duration for the same input, a cross-check (it rounds to 8 ms). */
function eventTiming(page: Page, probe: string) {
  return page.evaluate((name) => window.__bench.eventDuration(name), probe);
}

// ------------------------------------------------------------------ budgets

interface Budget {
  name: string;
  /** A ratio to the JS-stack control arm, or milliseconds. */
  value: number;
  limit: number;
  unit: '×' | 'ms';
  status: 'PASS' | 'FAIL' | 'SKIP';
  /** The same ratio against the native-stack bare arm, for reference. */
  againstNative?: number;
}

function budgets(at: (arm: ArmName, m: Metric) => Summary, slow: number, startJs: Record<ArmName, Bytes>): Budget[] {
  const judge = (b: Omit<Budget, 'status'>): Budget => ({
    ...b,
    status: !Number.isFinite(b.value)
      ? 'SKIP'
      : (b.unit === 'ms' ? b.value < b.limit : b.value <= b.limit)
        ? 'PASS'
        : 'FAIL',
  });
  const ratio = (m: Metric, limit: number, name: string) =>
    judge({
      name: `${name} at ${slow}× within ${limit.toFixed(2)}× the JS-stack control's (median)`,
      value: at('app', m).median / at('baseline', m).median,
      limit,
      unit: '×',
      againstNative: at('app', m).median / at('native', m).median,
    });
  const under = (m: Metric, limit: number) =>
    judge({
      name: `${LABELS[m]} at ${slow}× under ${limit} ms (median${at('app', m).n ? `; max ${at('app', m).max.toFixed(0)} ms` : ''})`,
      value: at('app', m).median,
      limit,
      unit: 'ms',
    });
  return [
    ratio('coldStart', 1.0, LABELS.coldStart),
    ratio('interactive', 1.0, LABELS.interactive),
    ...STEP_IDS.map((id) => ratio(id, 1.0, STEP_LABELS[id])),
    ratio('units', 0.7, STEP_LABELS.units),
    ratio('row', 0.7, STEP_LABELS.row),
    under('row', 110),
    under('search', 50),
    judge({
      name: "initial JS gzip within 1.15× the JS-stack control's",
      value: startJs.app.gzip / startJs.baseline.gzip,
      limit: 1.15,
      unit: '×',
      againstNative: startJs.app.gzip / startJs.native.gzip,
    }),
  ];
}

// ---------------------------------------------------------------------- main

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const arms = options.arms;
  mkdirSync(OUT, { recursive: true });
  // An arm that shares another's export (the app with the latest patch chosen) is not exported twice.
  const exported = new Set<string>();
  for (const arm of options.exportFirst ? arms : []) {
    if (arm.name === 'before' || exported.has(arm.exportDir)) continue;
    exportArm(arm, false);
    exported.add(arm.exportDir);
  }
  // Every arm is served as a host serves it, compressed (the app's build has written its copies already).
  for (const arm of arms) if (arm.projectDir !== REPO) await compressSite(arm.exportDir);

  const sizes = Object.fromEntries(arms.map((arm) => [arm.name, exportSizes(arm.exportDir)])) as Record<
    ArmName,
    ExportSizes
  >;
  const servers = Object.fromEntries(
    await Promise.all(arms.map(async (arm) => [arm.name, await serveStatic(arm.exportDir)] as const)),
  ) as Record<ArmName, StaticServer>;
  const browser = await launchBrowser();
  const samples: Record<string, Sample[]> = {};
  const key = (arm: ArmName, rate: number) => `${arm}@${rate}x`;
  try {
    // One untimed pass per arm warms the disk cache and the server.
    for (const arm of arms) await session(browser, servers[arm.name], arm, 1, 'settled');
    for (let run = 0; run < options.runs; run++) {
      for (const rate of options.rates) {
        // Rotate which arm goes first, and which kind of page load, so that none always follows another.
        const order = [...arms.slice(run % arms.length), ...arms.slice(0, run % arms.length)];
        const kinds: Sample['kind'][] = run % 2 === 0 ? ['settled', 'early'] : ['early', 'settled'];
        for (const kind of kinds) {
          for (const arm of order) {
            const sample = await session(browser, servers[arm.name], arm, rate, kind);
            (samples[key(arm.name, rate)] ??= []).push(sample);
          }
        }
      }
      process.stdout.write(`run ${run + 1}/${options.runs} done\n`);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }

  const summaries: Record<string, Record<Metric, Summary>> = {};
  for (const [name, list] of Object.entries(samples)) {
    summaries[name] = Object.fromEntries(
      METRICS.map((m) => [m, summarise(list.flatMap((s) => (Number.isFinite(s.values[m]) ? [s.values[m]!] : [])))]),
    ) as Record<Metric, Summary>;
  }
  // Each note once per arm, with how often it came up.
  const notes = Object.fromEntries(
    Object.entries(samples).map(([name, list]) => {
      const counts = new Map<string, number>();
      for (const note of list.flatMap((s) => s.notes)) counts.set(note, (counts.get(note) ?? 0) + 1);
      return [name, [...counts].map(([note, n]) => `${note} (${n}×)`)];
    }),
  );

  const startJs = Object.fromEntries(
    arms.map((arm) => {
      const first = samples[key(arm.name, options.rates[0]!)]!.find((s) => s.kind === 'settled')!;
      return [arm.name, sumFiles(sizes[arm.name], new Set(first.startJs))];
    }),
  ) as Record<ArmName, Bytes>;

  const slow = Math.max(...options.rates);
  const peers = (['app', 'baseline', 'native'] as const).every((name) => arms.some((arm) => arm.name === name));
  const judged = peers ? budgets((arm, m) => summaries[key(arm, slow)]![m], slow, startJs) : [];
  const shares = options.breakdown
    ? bundleBreakdown(arms.filter((arm) => arm.name !== 'before' && arm.name !== 'latest'))
    : undefined;

  const bundle = Object.fromEntries(
    arms.map((arm) => [
      arm.name,
      { js: sizes[arm.name].js, assets: sizes[arm.name].assets, initialJs: startJs[arm.name] },
    ]),
  ) as Record<ArmName, Record<'js' | 'assets' | 'initialJs', Bytes>>;
  const results = {
    measuredAt: new Date().toISOString(),
    machine: { cpus: os.cpus()[0]?.model ?? '?', cores: os.cpus().length, node: process.version },
    chromium: await chromiumVersion(),
    runs: options.runs,
    rates: options.rates,
    viewport: VIEWPORT,
    bundle,
    summaries,
    notes,
    samples,
    budgets: judged,
    ...(shares ? { breakdown: shares } : {}),
  };
  const file = path.join(REPO, 'bench', 'results.json');
  writeFileSync(file + '.tmp', JSON.stringify(results, null, 2) + '\n');
  renameSync(file + '.tmp', file);

  printTable(arms, summaries, options.rates, bundle, notes, judged);
  if (shares) printShares(shares);
  process.stdout.write(`\nwritten ${path.relative(REPO, file)}\n`);
}

async function chromiumVersion(): Promise<string> {
  const browser = await launchBrowser();
  try {
    return browser.version();
  } finally {
    await browser.close();
  }
}

function bundleBreakdown(arms: Arm[]): Record<string, ReturnType<typeof breakdown>> {
  const out: Record<string, ReturnType<typeof breakdown>> = {};
  for (const arm of arms) {
    const dir = path.join(OUT, `maps-${arm.name}`);
    exportArm(arm, true, dir);
    const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
    const bundle = readdirSync(jsDir).find((f) => f.endsWith('.js'));
    if (!bundle) throw new Error(`no bundle in ${jsDir}`);
    out[arm.name] = breakdown(path.join(jsDir, bundle), path.join(jsDir, bundle + '.map'));
  }
  return out;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (s: Summary) => (s.n ? `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : 'n/a');

function printTable(
  arms: Arm[],
  summaries: Record<string, Record<Metric, Summary>>,
  rates: number[],
  bundle: Record<ArmName, Record<'js' | 'assets' | 'initialJs', Bytes>>,
  notes: Record<string, string[]>,
  judged: Budget[],
): void {
  const columns = rates.flatMap((rate) => arms.map((arm) => ({ arm, rate, key: `${arm.name}@${rate}x` })));
  const rows: string[][] = [
    ['metric (ms: median (min–max))', ...columns.map(({ arm, rate }) => `${arm.title} ${rate}×`)],
    ...METRICS.map((m) => [LABELS[m], ...columns.map((c) => ms(summaries[c.key]![m]))]),
  ];
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((row) => row[c]!.length)));
  const out = (line: string) => process.stdout.write(line + '\n');
  out('\n' + rows.map((row) => row.map((cell, c) => cell.padEnd(widths[c]!)).join('  ')).join('\n'));
  out(`\nbytes (raw / gzip)  ${arms.map((arm) => arm.title.padEnd(24)).join(' ')}`);
  for (const part of ['initialJs', 'js', 'assets'] as const) {
    const cells = arms.map((arm) => `${kb(bundle[arm.name][part].raw)} / ${kb(bundle[arm.name][part].gzip)}`);
    out(`${part.padEnd(19)} ${cells.map((c) => c.padEnd(24)).join(' ')}`);
  }
  const noted = columns.filter((c) => notes[c.key]?.length);
  if (noted.length) out('\nnotes');
  for (const c of noted) for (const note of notes[c.key]!) out(`  ${c.arm.title} ${c.rate}×: ${note}`);
  if (arms.some((arm) => arm.name === 'before')) {
    out('\nthe app against its earlier export (ratio of medians; below 1 is faster now)');
    for (const rate of rates) {
      for (const m of METRICS) {
        const now = summaries[`app@${rate}x`]![m];
        const then = summaries[`before@${rate}x`]![m];
        if (now.n && then.n)
          out(
            `  ${rate}×  ${LABELS[m].trim().padEnd(36)} ${(now.median / then.median).toFixed(3)}×  (${ms(now)} against ${ms(then)})`,
          );
      }
    }
    out(`  initial JS gzip: ${kb(bundle.app.initialJs.gzip)} against ${kb(bundle.before.initialJs.gzip)}`);
  }
  if (arms.some((arm) => arm.name === 'latest') && arms.some((arm) => arm.name === 'app')) {
    out('\nthe app with 5.0.14 chosen against the default (ratio of medians; below 1 is faster with 5.0.14)');
    for (const rate of rates) {
      for (const m of METRICS) {
        const latest = summaries[`latest@${rate}x`]![m];
        const first = summaries[`app@${rate}x`]![m];
        if (latest.n && first.n)
          out(
            `  ${rate}×  ${LABELS[m].trim().padEnd(36)} ${(latest.median / first.median).toFixed(3)}×  (${ms(latest)} against ${ms(first)})`,
          );
      }
    }
  }
  out(judged.length ? '\nbudgets' : '\nbudgets: left out, they need the app and both bare arms');
  for (const b of judged) {
    const shown = !Number.isFinite(b.value)
      ? 'no figure (see the notes)'
      : b.unit === 'ms'
        ? `${b.value.toFixed(0)} ms`
        : `${b.value.toFixed(3)}×`;
    const native =
      b.againstNative !== undefined && Number.isFinite(b.againstNative)
        ? ` (against the native-stack bare arm: ${b.againstNative.toFixed(3)}×)`
        : '';
    out(`  ${b.status}  ${b.name}: ${shown}${native}`);
  }
}

function printShares(shares: Record<string, { owner: string; raw: number; gzip: number }[]>): void {
  for (const [arm, list] of Object.entries(shares)) {
    process.stdout.write(`\nlargest parts of the ${arm} bundle (raw; gzip of each part alone)\n`);
    for (const s of list.slice(0, 25))
      process.stdout.write(`  ${kb(s.raw).padStart(10)}  ${kb(s.gzip).padStart(9)}  ${s.owner}\n`);
  }
}

runMain(main);
