/**
 * `npm run build:web`: the whole static site in one folder (dist/web unless
 * told otherwise). Each step is one function over the same context, run in
 * order; a new step is one more entry in `STEPS`.
 *
 *   npm run build:web -- [--output-dir DIR] [--source-maps]
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { compressStep } from './compress';
import { exportStep } from './exportStep';
import { manifestStep } from './manifest';
import { prerenderStep } from './prerenderStep';
import { serviceWorkerStep } from './serviceWorker';

export interface BuildContext {
  /** The project's root. */
  readonly root: string;
  /** Where the site is written; emptied by the export. */
  readonly outDir: string;
  readonly sourceMaps: boolean;
  log(line: string): void;
}

export interface BuildStep {
  readonly name: string;
  run(context: BuildContext): void | Promise<void>;
}

// The worker's precache list needs every file the site will hold (the pages drawn ahead of time
// too); the copies are made of everything.
export const STEPS: readonly BuildStep[] = [exportStep, prerenderStep, manifestStep, serviceWorkerStep, compressStep];

export const ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_OUT_DIR = path.join(ROOT, 'dist', 'web');

export async function buildWeb(
  options: { outDir?: string; sourceMaps?: boolean; quiet?: boolean } = {},
  steps: readonly BuildStep[] = STEPS,
): Promise<void> {
  const context: BuildContext = {
    root: ROOT,
    outDir: path.resolve(options.outDir ?? DEFAULT_OUT_DIR),
    sourceMaps: options.sourceMaps ?? false,
    log: options.quiet ? () => {} : (line) => process.stdout.write(line + '\n'),
  };
  for (const step of steps) {
    const started = Date.now();
    await step.run(context);
    context.log(`${step.name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

if (require.main === module) {
  const { values } = parseArgs({
    options: {
      'output-dir': { type: 'string' },
      'source-maps': { type: 'boolean', default: false },
    },
    strict: true,
  });
  // The pre-render loads the app, whose timers would keep the process alive.
  buildWeb({ outDir: values['output-dir'], sourceMaps: values['source-maps'] }).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
