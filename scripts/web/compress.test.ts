/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressSite } from './compress';

let site: string;

beforeEach(() => {
  site = mkdtempSync(path.join(tmpdir(), 'compress-'));
});
afterEach(() => rmSync(site, { recursive: true, force: true }));

function put(file: string, bytes: string | Buffer): Buffer {
  const full = path.join(site, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  return readFileSync(full);
}

const script = 'function roster(){return "Zealot Stalker Adept Sentry";}\n'.repeat(200);

describe('compressSite', () => {
  it('writes gzip and brotli copies that unpack to the file, in nested folders too', async () => {
    const files = {
      'index.html': put('index.html', `<!doctype html><html><body>${'<p>Zealot</p>'.repeat(100)}</body></html>`),
      'unit/zealot/index.html': put('unit/zealot/index.html', `<main>${'Charge '.repeat(300)}</main>`),
      '_expo/static/js/web/entry-0123.js': put('_expo/static/js/web/entry-0123.js', script),
      'manifest.webmanifest': put('manifest.webmanifest', JSON.stringify({ name: 'quorvane '.repeat(40) })),
    };
    const report = await compressSite(site);
    for (const [file, original] of Object.entries(files)) {
      const full = path.join(site, file);
      expect(gunzipSync(readFileSync(`${full}.gz`))).toEqual(original);
      expect(brotliDecompressSync(readFileSync(`${full}.br`))).toEqual(original);
    }
    expect(report.files).toBe(4);
    expect(report.brotliBytes).toBeLessThan(report.gzipBytes);
    expect(report.gzipBytes).toBeLessThan(report.bytes);
  });

  it('leaves pictures alone and gives no copy that would be larger than its file', async () => {
    put('assets/zealot.0123.webp', Buffer.from('RIFF....WEBPVP8 not really a picture'.repeat(20)));
    put('assets/icon.png', Buffer.alloc(512, 7));
    put('tiny.txt', 'ok');
    await compressSite(site);
    for (const file of ['assets/zealot.0123.webp', 'assets/icon.png', 'tiny.txt']) {
      expect([existsSync(path.join(site, `${file}.gz`)), existsSync(path.join(site, `${file}.br`))]).toEqual([
        false,
        false,
      ]);
    }
  });

  it('run again, refreshes the copies of a changed file and never compresses a copy', async () => {
    put('index.html', '<p>Old page</p>'.repeat(50));
    await compressSite(site);
    const changed = put('index.html', '<p>New page with a longer text</p>'.repeat(50));
    await compressSite(site);
    expect(gunzipSync(readFileSync(path.join(site, 'index.html.gz')))).toEqual(changed);
    expect(brotliDecompressSync(readFileSync(path.join(site, 'index.html.br')))).toEqual(changed);
    expect(existsSync(path.join(site, 'index.html.gz.gz'))).toBe(false);
    expect(existsSync(path.join(site, 'index.html.br.gz'))).toBe(false);
  });

  it('removes a copy from an earlier run once the file has shrunk below what a copy saves', async () => {
    put('robots.txt', 'User-agent: *\n'.repeat(40));
    await compressSite(site);
    expect(existsSync(path.join(site, 'robots.txt.gz'))).toBe(true);
    put('robots.txt', 'x');
    await compressSite(site);
    expect(existsSync(path.join(site, 'robots.txt.gz'))).toBe(false);
    expect(existsSync(path.join(site, 'robots.txt.br'))).toBe(false);
  });
});
