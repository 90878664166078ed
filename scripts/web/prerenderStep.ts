import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BuildStep } from './build';
import { renderedPage, shellPage } from './pageHtml';
import type { ServerRenderer } from './serverEntry';
import { SHELL_FILE } from './hosting';
import { robotsTxt, sitemapXml, siteOrigin } from './siteFiles';

/** The app bundled for the web as the export bundles it, for Node to run. */
function bundleRenderer(root: string): ServerRenderer {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-prerender-'));
  try {
    const bundle = path.join(dir, 'server.js');
    const expo = path.join(root, 'node_modules', '.bin', 'expo');
    execFileSync(
      expo,
      [
        'export:embed',
        ...['--platform', 'web', '--dev', 'false', '--minify', 'false'],
        ...['--entry-file', path.join('scripts', 'web', 'serverEntry.tsx')],
        ...['--bundle-output', bundle, '--assets-dest', path.join(dir, 'assets')],
      ],
      { cwd: root, env: { ...process.env, CI: '1', NODE_ENV: 'production' }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(bundle);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const renderer = (globalThis as { quorvaneServerRenderer?: ServerRenderer }).quorvaneServerRenderer;
  if (!renderer) throw new Error('the server bundle did not set up its renderer');
  return renderer;
}

/** The file a page is written to: `/unit/zealot` → unit/zealot/index.html. */
export function pageFile(address: string): string {
  const parts = address
    .split('/')
    .filter((part) => part !== '')
    .map(decodeURIComponent);
  return path.join(...parts, 'index.html');
}

/**
 * Every page a player can land on, drawn ahead of time beside the export,
 * with its title, description and canonical link; the robots file and the
 * site map list them.
 */
export const prerenderStep: BuildStep = {
  name: 'pre-render',
  async run({ root, outDir, log }) {
    const shell = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const origin = siteOrigin(readFileSync(path.join(root, 'app.json'), 'utf8'));
    const renderer = bundleRenderer(root);
    await renderer.prepare();
    const addresses = renderer.addresses();
    for (const address of addresses) {
      const file = path.join(outDir, pageFile(address));
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, renderedPage(shell, { address, origin, ...renderer.render(address) }));
    }
    writeFileSync(path.join(outDir, SHELL_FILE), shellPage(shell));
    writeFileSync(path.join(outDir, 'robots.txt'), robotsTxt(origin));
    writeFileSync(path.join(outDir, 'sitemap.xml'), sitemapXml(origin, addresses));
    log(`  ${addresses.length} pages`);
  },
};
