/**
 * Sizes of a web export, and where a bundle's bytes come from (read from its
 * source map, so it needs an export made with --source-maps).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Bytes {
  raw: number;
  gzip: number;
}

export interface ExportSizes {
  js: Bytes;
  assets: Bytes;
  /** Files by path relative to the export, for the start-up request accounting. */
  files: Record<string, Bytes>;
}

function walk(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full, base) : [path.relative(base, full)];
  });
}

export function measure(buffer: Buffer): Bytes {
  return { raw: buffer.length, gzip: gzipSync(buffer).length };
}

const add = (a: Bytes, b: Bytes): Bytes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
const ZERO: Bytes = { raw: 0, gzip: 0 };

export function exportSizes(root: string): ExportSizes {
  let js = ZERO;
  let assets = ZERO;
  const files: Record<string, Bytes> = {};
  for (const file of walk(root)) {
    // The compressed copies are other forms of the same files; `gzip` already counts what goes over the wire.
    if (/\.(map|gz|br)$/.test(file) || file === 'metadata.json') continue;
    const bytes = measure(readFileSync(path.join(root, file)));
    files['/' + file.split(path.sep).join('/')] = bytes;
    if (file.endsWith('.js')) js = add(js, bytes);
    else if (file !== 'index.html') assets = add(assets, bytes);
  }
  return { js, assets, files };
}

/** Bytes of the served files behind these request paths. */
export function sumFiles(sizes: ExportSizes, paths: Iterable<string>): Bytes {
  let total = ZERO;
  for (const p of paths) total = add(total, sizes.files[p] ?? ZERO);
  return total;
}

// ---------------------------------------------------------------- source maps

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mapping segment's VLQ fields. */
function decodeSegment(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad VLQ digit ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The package (or our own folder) a source path belongs to. */
export function ownerOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return source.startsWith('\0') || source === '' ? '(generated)' : parts.slice(-2).join('/');
}

export interface Share {
  owner: string;
  raw: number;
  gzip: number;
}

/**
 * Splits the generated code by the source each stretch maps to. Gzip figures
 * are each owner's code compressed on its own, so they do not add up to the
 * whole; they show the order of size.
 */
export function breakdown(bundleFile: string, mapFile: string): Share[] {
  const code = readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const push = (owner: string, text: string) => {
    if (!text) return;
    const list = pieces.get(owner);
    if (list) list.push(text);
    else pieces.set(owner, [text]);
  };
  let source = 0;
  const mappingLines = map.mappings.split(';');
  for (let lineNo = 0; lineNo < lines.length; lineNo++) {
    const line = lines[lineNo]!;
    const segments = (mappingLines[lineNo] ?? '').split(',').filter(Boolean);
    let column = 0;
    let previous: { column: number; owner: string } | null = null;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0]!;
      if (fields.length > 1) source += fields[1]!;
      const owner = fields.length > 1 ? ownerOf(map.sources[source] ?? '') : '(unmapped)';
      if (previous) push(previous.owner, line.slice(previous.column, column));
      else push('(unmapped)', line.slice(0, column));
      previous = { column, owner };
    }
    if (previous) push(previous.owner, line.slice(previous.column) + '\n');
    else push('(unmapped)', line + '\n');
  }
  return [...pieces.entries()]
    .map(([owner, texts]) => {
      const buffer = Buffer.from(texts.join(''));
      return { owner, raw: buffer.length, gzip: gzipSync(buffer).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/**
 * A lookup from a position in the generated bundle (0-based line and column)
 * to the owner (package or our own folder) of the source it came from.
 */
export function ownerLookup(mapFile: string): (line: number, column: number) => string {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines: { columns: number[]; owners: string[] }[] = [];
  let source = 0;
  for (const text of map.mappings.split(';')) {
    const columns: number[] = [];
    const owners: string[] = [];
    let column = 0;
    for (const segment of text.split(',').filter(Boolean)) {
      const fields = decodeSegment(segment);
      column += fields[0]!;
      if (fields.length > 1) source += fields[1]!;
      columns.push(column);
      owners.push(fields.length > 1 ? ownerOf(map.sources[source] ?? '') : '(unmapped)');
    }
    lines.push({ columns, owners });
  }
  return (line, column) => {
    const entry = lines[line];
    if (!entry || entry.columns.length === 0) return '(unmapped)';
    let lo = 0;
    let hi = entry.columns.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (entry.columns[mid]! <= column) lo = mid;
      else hi = mid - 1;
    }
    return entry.columns[lo]! <= column ? entry.owners[lo]! : '(unmapped)';
  };
}
