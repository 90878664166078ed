/**
 * `npm run soak -- [--steps N] [--seeds K] [--seed S] [--minutes M] [--jobs J] [--verbose]`
 *
 * Walks K seeds (S, S+1, ...), each on a fresh page of the web export, for up
 * to N steps each, all within M minutes (by default three seconds a step), J seeds at a time (a seed's walk does
 * not depend on what runs beside it). Prints each seed with the steps it
 * survived; a failure keeps a screenshot and the console under e2e/artifacts/
 * and names the command that replays it.
 */
import { parseArgs } from 'node:util';

import { openApp } from '../appDriver';
import { launchBrowser, withPage } from '../browser';
import { standInForCalendarSite } from '../journeyKit';
import { serveStatic } from '../staticServer';
import { walk, WalkFailure, type WalkResult } from './walk';

interface Options {
  steps: number;
  seeds: number;
  seed: number;
  minutes: number;
  jobs: number;
  verbose: boolean;
}

const USAGE = 'usage: soak [--steps N] [--seeds K] [--seed S] [--minutes M] [--jobs J] [--verbose]';
const number = { type: 'string' } as const;

function parse(argv: string[]): Options {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: {
        steps: number,
        seeds: number,
        seed: number,
        minutes: number,
        jobs: number,
        verbose: { type: 'boolean' },
      },
      strict: true,
    }));
  } catch (error) {
    throw new Error(`${USAGE} (${error instanceof Error ? error.message : String(error)})`);
  }
  const count = (name: 'steps' | 'seeds' | 'seed' | 'minutes' | 'jobs', fallback: number): number => {
    const text = values[name];
    if (text === undefined) return fallback;
    const value = Number(text);
    if (!Number.isFinite(value) || value < 0) throw new Error(`${USAGE} (at --${name} ${text})`);
    return Math.floor(value);
  };
  const options: Options = {
    steps: count('steps', 200),
    seeds: count('seeds', 1),
    seed: count('seed', Date.now() % 1_000_000),
    minutes: count('minutes', Number.NaN),
    jobs: count('jobs', 1),
    verbose: values.verbose ?? false,
  };
  // Unless told, allow three seconds a step (a step takes well under one).
  if (Number.isNaN(options.minutes)) {
    options.minutes = Math.ceil((options.steps * options.seeds * 3) / 60 / Math.max(1, options.jobs)) + 2;
  }
  return options;
}

async function main(): Promise<number> {
  const options = parse(process.argv.slice(2));
  const deadline = Date.now() + options.minutes * 60_000;
  const server = await serveStatic(process.env.WEB_EXPORT_DIR || undefined);
  const browser = await launchBrowser();
  const results: WalkResult[] = [];
  let timeUp = false;

  const runSeed = async (seed: number): Promise<void> => {
    const started = Date.now();
    let result: WalkResult | undefined;
    await withPage(browser, `soak-seed-${seed}`, async (session) => {
      await standInForCalendarSite(session.page);
      await openApp(session.page, server.url);
      result = await walk(session, {
        seed,
        steps: options.steps,
        deadline,
        onStep: options.verbose ? (step, action) => console.log(`  ${seed} #${step} ${action}`) : undefined,
      });
      // Thrown so that withPage keeps the screenshot and console of the failing screen.
      if (result.failure) throw new WalkFailure(result.failure);
    }).catch((error: unknown) => {
      if (!(error instanceof WalkFailure)) throw error;
    });
    const done = result!;
    results.push(done);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (done.failure) {
      console.log(
        [
          `seed ${seed}: FAILED after surviving ${done.survived} steps (${seconds} s)`,
          `  ${done.failure}`,
          `  last inputs: ${done.trace.slice(-8).join(' → ')}`,
          `  replay: npm run soak -- --seed ${seed} --seeds 1 --steps ${done.survived + 1} --verbose`,
          `  screenshot and console: e2e/artifacts/soak-seed-${seed}.*`,
        ].join('\n'),
      );
    } else {
      const note = done.stoppedByTime ? ' (time limit reached)' : '';
      console.log(`seed ${seed}: survived ${done.survived}/${options.steps} steps (${seconds} s)${note}`);
    }
    if (done.stoppedByTime) timeUp = true;
  };

  try {
    let next = 0;
    const worker = async () => {
      while (next < options.seeds && !timeUp) await runSeed(options.seed + next++);
    };
    await Promise.all(Array.from({ length: Math.max(1, options.jobs) }, worker));
  } finally {
    await browser.close();
    await server.close();
  }
  const failed = results.filter((r) => r.failure).length;
  const total = results.reduce((sum, r) => sum + r.survived, 0);
  console.log(`soak: ${results.length} seed(s), ${total} steps survived, ${failed} failed`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
