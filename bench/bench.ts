/**
 * `npm run bench`: the production web export against the control arm
 * (bench/baseline, the same stack with trivial screens), served locally and
 * timed in headless Chromium, interleaved, at 1× and 4× CPU slowdown.
 *
 *   npm run bench -- [--runs 15] [--no-export] [--rates 1,4] [--breakdown]
 *
 * Writes bench/results.json and prints medians with min–max and the budgets.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { Catalogue } from '../src/data/catalogue';
import { installDriver, pressables, settle } from '../e2e/appDriver';
import { launchBrowser, VIEWPORT } from '../e2e/browser';
import { serveStatic, type StaticServer } from '../e2e/staticServer';
import { breakdown, exportSizes, sumFiles, type Bytes, type ExportSizes } from './bundle';
import { PROBE_SOURCE, type ProbeResult, type ProbeWanted } from './probe';

const REPO = path.resolve(__dirname, '..');
// Under dist/, which git and the linter already leave alone.
export const OUT = path.join(REPO, 'dist', 'bench');
const EXPO = path.join(REPO, 'node_modules', '.bin', 'expo');

// ------------------------------------------------------------------ options

interface Options {
  runs: number;
  rates: number[];
  exportFirst: boolean;
  breakdown: boolean;
}

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 15, rates: [1, 4], exportFirst: true, breakdown: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]));
    else if (arg === '--rates') options.rates = (argv[++i] ?? '').split(',').map(Number);
    else if (arg === '--no-export') options.exportFirst = false;
    else if (arg === '--breakdown') options.breakdown = true;
    else throw new Error(`unknown option ${arg}`);
  }
  if (!Number.isFinite(options.runs) || options.rates.some((r) => !(r >= 1))) throw new Error('bad --runs or --rates');
  return options;
}

// ---------------------------------------------------------------------- arms

export interface Arm {
  name: 'app' | 'baseline';
  projectDir: string;
  exportDir: string;
  /** The label of the first row of the Protoss units list, and what its details and Stats tab show. */
  firstRow: string;
  details: ProbeWanted;
  statsTab: ProbeWanted;
}

const firstUnit = Catalogue.units.Protoss[0]!;

export const ARMS: Arm[] = [
  {
    name: 'app',
    projectDir: REPO,
    exportDir: path.join(OUT, 'web'),
    firstRow: firstUnit.name,
    // The Overview tab opens with the unit's summary; the Stats tab with its life line.
    details: { texts: [String(firstUnit.summary).slice(0, 40)] },
    statsTab: { texts: ['Life: '] },
  },
  {
    name: 'baseline',
    projectDir: path.join(REPO, 'bench', 'baseline'),
    exportDir: path.join(REPO, 'bench', 'baseline', 'dist'),
    firstRow: 'Row 1',
    details: { texts: ['Overview of Row 1'] },
    statsTab: { texts: ['Stats of Row 1'] },
  },
];

export function exportArm(arm: Arm, sourceMaps: boolean, outputDir = arm.exportDir): void {
  const args = ['export', '-p', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  process.stdout.write(`exporting ${arm.name} → ${path.relative(REPO, outputDir)}\n`);
  execFileSync(EXPO, args, {
    cwd: arm.projectDir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// ------------------------------------------------------------------ sessions

interface Sample {
  coldStart: number;
  firstContentfulPaint: number | null;
  unitsRows: number;
  rowPress: number;
  segmentPress: number;
  unitsRowsEvent: number | null;
  rowPressEvent: number | null;
  segmentPressEvent: number | null;
  startRequests: number;
  startJs: string[];
}

interface Timed {
  /** pointerdown to the frame that shows the probe. */
  painted: number;
  /** The browser's Event Timing duration for the same input, a cross-check (it rounds to 8 ms). */
  eventTiming: number | null;
}

async function pressAndTime(page: Page, probe: string, wanted: ProbeWanted, name: string): Promise<Timed> {
  const target = (await pressables(page)).find((p) => p.name === name && p.hits);
  if (!target) throw new Error(`nothing to press named ${name}`);
  await page.evaluate(([n, s]) => window.__bench.arm(n, s), [probe, wanted] as const);
  await page.mouse.click(target.x, target.y);
  const result = await withTimeout(
    page.evaluate((n) => window.__bench.result(n), probe),
    20000,
    probe,
  );
  if (result.pressedAt === null) throw new Error(`${probe}: no trusted pointerdown was seen`);
  await settle(page, 150, 8000);
  const eventTiming = await page.evaluate((n) => window.__bench.eventDuration(n), probe);
  return { painted: result.paintedAt - result.pressedAt, eventTiming };
}

export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not painted within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A new page of `context` at `rate`× CPU slowdown, with the stopwatch and the
 * driver installed; `before` are scripts of a tool's own that must run first.
 */
export async function throttledPage(
  context: BrowserContext,
  rate: number,
  before: string[] = [],
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  for (const script of [...before, PROBE_SOURCE]) await page.addInitScript(script);
  await installDriver(page);
  return { page, cdp };
}

/** Opens the app and waits for Home painted. */
export function openHome(page: Page, url: string): Promise<ProbeResult> {
  return withTimeout(
    page.goto(url, { waitUntil: 'commit' }).then(() => page.evaluate(() => window.__bench.result('home'))),
    30000,
    'home',
  );
}

export async function session(browser: Browser, server: StaticServer, arm: Arm, rate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const own = new URL(server.url).origin;
    await context.route('**/*', (route) => (route.request().url().startsWith(own) ? route.continue() : route.abort()));
    const { page } = await throttledPage(context, rate);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const home = await openHome(page, server.url);
    await settle(page, 150, 8000);
    // Read once things are quiet: paint and resource entries are filed after the fact.
    const start = await page.evaluate((paintedAt) => {
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= paintedAt)
        .map((entry) => new URL(entry.name).pathname);
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      return { resources, fcp };
    }, home.paintedAt);
    // The document itself is not a resource entry.
    const startRequests = start.resources.length + 1;
    const startJs = start.resources.filter((p) => p.endsWith('.js'));
    const firstContentfulPaint = start.fcp;

    const unitsRows = await pressAndTime(page, 'rows', { texts: [arm.firstRow] }, 'Units');
    const rowPress = await pressAndTime(page, 'details', arm.details, arm.firstRow);
    const segmentPress = await pressAndTime(page, 'segment', arm.statsTab, 'Stats');
    if (errors.length) throw new Error(`${arm.name}: page errors ${errors.join('; ')}`);
    return {
      coldStart: home.paintedAt,
      firstContentfulPaint,
      unitsRows: unitsRows.painted,
      rowPress: rowPress.painted,
      segmentPress: segmentPress.painted,
      unitsRowsEvent: unitsRows.eventTiming,
      rowPressEvent: rowPress.eventTiming,
      segmentPressEvent: segmentPress.eventTiming,
      startRequests,
      startJs,
    };
  } finally {
    await context.close();
  }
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

const METRICS = [
  'coldStart',
  'firstContentfulPaint',
  'unitsRows',
  'unitsRowsEvent',
  'rowPress',
  'rowPressEvent',
  'segmentPress',
  'segmentPressEvent',
  'startRequests',
] as const;
type Metric = (typeof METRICS)[number];
const LABELS: Record<Metric, string> = {
  coldStart: 'cold start → Home painted',
  firstContentfulPaint: 'first contentful paint',
  unitsRows: 'Units → first rows painted',
  rowPress: 'row press → details painted',
  segmentPress: 'segment press → tab painted',
  unitsRowsEvent: '  (same, Event Timing)',
  rowPressEvent: '  (same, Event Timing)',
  segmentPressEvent: '  (same, Event Timing)',
  startRequests: 'requests at start (count)',
};

// ---------------------------------------------------------------------- main

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  mkdirSync(OUT, { recursive: true });
  if (options.exportFirst) for (const arm of ARMS) exportArm(arm, false);

  const sizes = Object.fromEntries(ARMS.map((arm) => [arm.name, exportSizes(arm.exportDir)])) as Record<
    Arm['name'],
    ExportSizes
  >;
  const servers = Object.fromEntries(
    await Promise.all(ARMS.map(async (arm) => [arm.name, await serveStatic(arm.exportDir)] as const)),
  ) as Record<Arm['name'], StaticServer>;
  const browser = await launchBrowser();
  const samples: Record<string, Sample[]> = {};
  const key = (arm: Arm, rate: number) => `${arm.name}@${rate}x`;
  try {
    // One untimed pass per arm warms the disk cache and the server.
    for (const arm of ARMS) await session(browser, servers[arm.name], arm, 1);
    for (let run = 0; run < options.runs; run++) {
      for (const rate of options.rates) {
        // Alternate which arm goes first so that neither always follows the other.
        const order = run % 2 === 0 ? ARMS : [...ARMS].reverse();
        for (const arm of order) {
          const sample = await session(browser, servers[arm.name], arm, rate);
          (samples[key(arm, rate)] ??= []).push(sample);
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
      METRICS.map((m) => [m, summarise(list.map((s) => s[m] ?? Number.NaN).filter((v) => Number.isFinite(v)))]),
    ) as Record<Metric, Summary>;
  }

  const startJs = Object.fromEntries(
    ARMS.map((arm) => {
      const first = samples[key(arm, options.rates[0]!)]![0]!;
      return [arm.name, sumFiles(sizes[arm.name], new Set(first.startJs))];
    }),
  ) as Record<Arm['name'], Bytes>;

  // ------------------------------------------------------------ budgets
  const slow = Math.max(...options.rates);
  const at = (arm: Arm['name'], m: Metric) => summaries[`${arm}@${slow}x`]![m];
  const budgets = [
    {
      name: `cold start at ${slow}× within 1.15× the baseline's (median)`,
      value: at('app', 'coldStart').median / at('baseline', 'coldStart').median,
      limit: 1.15,
    },
    ...(['unitsRows', 'rowPress', 'segmentPress'] as const).map((m) => ({
      name: `${LABELS[m]} at ${slow}× under 100 ms (median; max ${at('app', m).max.toFixed(0)} ms)`,
      value: at('app', m).median,
      limit: 100,
    })),
    {
      name: "initial JS gzip within 1.25× the baseline's",
      value: startJs.app.gzip / startJs.baseline.gzip,
      limit: 1.25,
    },
  ].map((b) => ({ ...b, pass: b.limit === 100 ? b.value < b.limit : b.value <= b.limit }));

  const shares = options.breakdown ? bundleBreakdown() : undefined;

  const results = {
    measuredAt: new Date().toISOString(),
    machine: { cpus: os.cpus()[0]?.model ?? '?', cores: os.cpus().length, node: process.version },
    chromium: await chromiumVersion(),
    runs: options.runs,
    rates: options.rates,
    viewport: VIEWPORT,
    bundle: Object.fromEntries(
      ARMS.map((arm) => [
        arm.name,
        { js: sizes[arm.name].js, assets: sizes[arm.name].assets, initialJs: startJs[arm.name] },
      ]),
    ),
    summaries,
    samples,
    budgets,
    ...(shares ? { breakdown: shares } : {}),
  };
  const file = path.join(REPO, 'bench', 'results.json');
  writeFileSync(file + '.tmp', JSON.stringify(results, null, 2) + '\n');
  renameSync(file + '.tmp', file);

  printTable(summaries, options.rates, results.bundle, budgets);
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

function bundleBreakdown(): Record<string, ReturnType<typeof breakdown>> {
  const out: Record<string, ReturnType<typeof breakdown>> = {};
  for (const arm of ARMS) {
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
  summaries: Record<string, Record<Metric, Summary>>,
  rates: number[],
  bundle: Record<string, { js: Bytes; assets: Bytes; initialJs: Bytes }>,
  budgets: { name: string; value: number; limit: number; pass: boolean }[],
): void {
  const rows: string[][] = [
    ['metric (ms: median (min–max))', ...rates.flatMap((r) => [`app ${r}×`, `baseline ${r}×`])],
  ];
  for (const m of METRICS) {
    rows.push([
      LABELS[m],
      ...rates.flatMap((r) => [ms(summaries[`app@${r}x`]![m]), ms(summaries[`baseline@${r}x`]![m])]),
    ]);
  }
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((row) => row[c]!.length)));
  process.stdout.write(
    '\n' + rows.map((row) => row.map((cell, c) => cell.padEnd(widths[c]!)).join('  ')).join('\n') + '\n',
  );
  process.stdout.write('\nbytes          app raw / gzip           baseline raw / gzip\n');
  for (const part of ['initialJs', 'js', 'assets'] as const) {
    const a = bundle.app![part];
    const b = bundle.baseline![part];
    process.stdout.write(
      `${part.padEnd(14)} ${`${kb(a.raw)} / ${kb(a.gzip)}`.padEnd(24)} ${kb(b.raw)} / ${kb(b.gzip)}\n`,
    );
  }
  process.stdout.write('\nbudgets\n');
  for (const b of budgets) {
    const shown = b.limit === 100 ? `${b.value.toFixed(0)} ms` : `${b.value.toFixed(3)}×`;
    process.stdout.write(`  ${b.pass ? 'PASS' : 'FAIL'}  ${b.name}: ${shown}\n`);
  }
}

function printShares(shares: Record<string, { owner: string; raw: number; gzip: number }[]>): void {
  for (const [arm, list] of Object.entries(shares)) {
    process.stdout.write(`\nlargest parts of the ${arm} bundle (raw; gzip of each part alone)\n`);
    for (const s of list.slice(0, 25))
      process.stdout.write(`  ${kb(s.raw).padStart(10)}  ${kb(s.gzip).padStart(9)}  ${s.owner}\n`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  });
}
