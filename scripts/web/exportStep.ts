import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { BuildStep } from './build';

/** Expo's web export: the shell page, the script bundles and the pictures. */
export const exportStep: BuildStep = {
  name: 'export',
  run({ root, outDir, sourceMaps }) {
    const expo = path.join(root, 'node_modules', '.bin', 'expo');
    const args = ['export', '-p', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
    execFileSync(expo, args, { cwd: root, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] });
  },
};
