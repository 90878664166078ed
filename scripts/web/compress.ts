/**
 * Writes a gzip and a brotli copy beside each text file of the site, as
 * static hosts serve them (nginx's gzip_static and brotli_static, Netlify,
 * most CDNs): `index.html.gz`, `index.html.br`. The host picks the copy the
 * browser's Accept-Encoding allows; a file without copies goes as it is.
 */
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { BuildStep } from './build';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/**
 * Files worth compressing: text, and fonts (which are not compressed inside).
 * Pictures (PNG, WebP, GIF) are compressed already and would only grow.
 */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.map',
  '.ttf',
]);

/** The copies a host may serve, by Content-Encoding, best first. */
export const ENCODINGS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export type Encoding = (typeof ENCODINGS)[number]['encoding'];

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

function encode(encoding: Encoding, bytes: Buffer, text: boolean): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(bytes, { level: 9 });
  return brotliAsync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: text ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

export interface CompressionReport {
  /** Files given at least one copy, their bytes, and the bytes of their copies. */
  readonly files: number;
  readonly bytes: number;
  readonly gzipBytes: number;
  readonly brotliBytes: number;
}

/**
 * Compresses every text file under `siteDir`. A copy that would not be
 * smaller than its file is not written (or is removed, from an earlier run),
 * so a host never sends more than the file itself. Copies from an earlier run
 * are never compressed again.
 */
export async function compressSite(siteDir: string): Promise<CompressionReport> {
  const all = await filesUnder(siteDir);
  const copies = new Set<string>(ENCODINGS.map((e) => e.suffix));
  const sources = all.filter((f) => !copies.has(path.extname(f)) && COMPRESSIBLE.has(path.extname(f)));
  const report = { files: 0, bytes: 0, gzipBytes: 0, brotliBytes: 0 };
  await Promise.all(
    sources.map(async (file) => {
      const bytes = await readFile(file);
      const text = path.extname(file) !== '.ttf';
      let wrote = false;
      for (const { encoding, suffix } of ENCODINGS) {
        const packed = await encode(encoding, bytes, text);
        if (packed.length < bytes.length) {
          await writeFile(file + suffix, packed);
          wrote = true;
          if (encoding === 'gzip') report.gzipBytes += packed.length;
          else report.brotliBytes += packed.length;
        } else {
          await rm(file + suffix, { force: true });
        }
      }
      if (wrote) {
        report.files += 1;
        report.bytes += bytes.length;
      }
    }),
  );
  return report;
}

export const compressStep: BuildStep = {
  name: 'compressed copies',
  async run({ outDir, log }) {
    const { files, bytes, gzipBytes, brotliBytes } = await compressSite(outDir);
    const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    log(`  ${files} files, ${kib(bytes)}: ${kib(gzipBytes)} gzip, ${kib(brotliBytes)} brotli`);
  },
};
