// npm run audit: Lighthouse on its default mobile settings (a simulated slow 4G link and a 4×
// slower CPU) over the built site, served compressed as a host serves it, in Debian's Chromium.
// Each address is audited --runs times (three unless told), the runs of all addresses
// interleaved so that a busy moment of the machine does not land on one address only; each
// figure's median is printed against its budget and everything is written to bench/audit.json.
// Exits with 1 when a median misses its budget.
//
//   npm run audit -- [--runs N] [--no-build] [--addresses /,/about]
//
// Lighthouse is an ES module, hence this file; our own TypeScript is read through the loader.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const require = createRequire(import.meta.url);
require('../scripts/register-ts.cjs');
const { findChromium } = require('../e2e/browser.ts');
const { serveStatic, WEB_EXPORT_DIR } = require('../e2e/staticServer.ts');
const { summarise, BUDGETS } = require('./auditFigures.ts');

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = path.join(REPO, 'bench', 'audit.json');

export const ADDRESSES = [
  '/',
  '/units/protoss',
  '/unit/zealot',
  '/unit/zealot/stats',
  '/building/nexus',
  '/search',
  '/matchup/marine/zergling',
  '/about',
];

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
    addresses: { type: 'string' },
  },
  strict: true,
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
const addresses = values.addresses ? values.addresses.split(',') : ADDRESSES;

if (!values['no-build']) {
  process.stdout.write('building the site (npm run build:web)\n');
  execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: REPO, stdio: ['ignore', 'ignore', 'inherit'] });
}

const chromePath = findChromium();
const chromiumVersion = execFileSync(chromePath, ['--version'], { encoding: 'utf8' }).trim();
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
// Chromium's sandbox cannot start as root; elsewhere it stays on.
if (process.getuid?.() === 0) flags.push('--no-sandbox');

/** One Lighthouse run of one address in a browser of its own. */
async function audit(url) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'seo', 'best-practices', 'accessibility'],
    });
    if (!result) throw new Error(`${url}: Lighthouse gave no result`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const failed = (id) =>
      Object.values(lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score !== null && lhr.audits[ref.id]?.score < 1)
        .map((ref) => ref.id);
    return {
      performance: score('performance'),
      seo: score('seo'),
      bestPractices: score('best-practices'),
      accessibility: score('accessibility'),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndexMs: value('speed-index'),
      transferBytes: value('total-byte-weight'),
      missed: { seo: failed('seo'), bestPractices: failed('best-practices') },
      lighthouse: lhr.lighthouseVersion,
    };
  } finally {
    await chrome.kill();
  }
}

const server = await serveStatic(WEB_EXPORT_DIR);
const samples = Object.fromEntries(addresses.map((a) => [a, []]));
try {
  for (let run = 0; run < runs; run += 1) {
    for (const address of addresses) {
      const sample = await audit(new URL(address, server.url).href);
      samples[address].push(sample);
      process.stdout.write(
        `run ${run + 1}/${runs} ${address}: performance ${sample.performance}, LCP ${(sample.lcpMs / 1000).toFixed(1)} s, TBT ${Math.round(sample.tbtMs)} ms\n`,
      );
    }
  }
} finally {
  await server.close();
}

const summary = summarise(samples);
const lighthouseVersion = Object.values(samples)[0]?.[0]?.lighthouse;
process.stdout.write(
  `\nLighthouse ${lighthouseVersion}, ${chromiumVersion}, default mobile settings, median of ${runs}\n`,
);
for (const row of summary.table) process.stdout.write(row + '\n');
writeFileSync(
  RESULTS,
  JSON.stringify(
    {
      date: new Date().toISOString(),
      lighthouse: lighthouseVersion,
      chromium: chromiumVersion,
      settings: 'Lighthouse defaults: mobile, simulated slow 4G and 4x CPU slowdown',
      runs,
      budgets: BUDGETS,
      addresses: Object.fromEntries(
        addresses.map((a) => [a, { median: summary.medians[a], pass: summary.pass[a], runs: samples[a] }]),
      ),
      allPass: summary.allPass,
    },
    null,
    2,
  ) + '\n',
);
process.stdout.write(`\nwrote ${path.relative(REPO, RESULTS)}\n`);
if (!summary.allPass) process.exitCode = 1;
