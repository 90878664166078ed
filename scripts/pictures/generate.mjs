// Draws every picture the app ships (src/assets), the web app's icons (public/)
// and writes the registry modules that point at the pictures (src/data/images).
// Run: npm run pictures
//   -- --contact-sheet FILE   also renders every picture with its key on one sheet
//   -- --check                writes nothing; fails when the committed files differ
//                             from what the generator draws now
//
// All art is drawn as SVG (our own shapes and the Game Icons glyphs) and rasterised
// by sharp, so the output is the same bytes on every run with the same sharp build.
import { Buffer } from 'node:buffer';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { appIconFiles } from './appIcons.mjs';
import { contactSheet } from './contactSheet.mjs';
import { emblemSvg } from './emblems.mjs';
import { iconSvg, largeSvg } from './entryArt.mjs';
import { byCodePoint, svgDoc } from './frames.mjs';
import * as general from './generalIcons.mjs';
import { panelSvg } from './panels.mjs';
import { registryFiles } from './registryModules.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ASSET_FOLDERS = ['general', 'units', 'buildings', 'upgrades', 'abilities'];
const WEBP = { quality: 80, effort: 6, smartSubsample: true };

// The catalogue and its key rules are TypeScript; let require read them.
const require = createRequire(import.meta.url);
require('../register-ts.cjs');
const { pictureEntries } = require('./entries.ts');

const EXPECTED_COUNTS = {
  GeneralImages: 13,
  UnitImages: 120,
  BuildingImages: 108,
  // Three upgrades and two abilities of the latest patch, which the first lacks, are counted in.
  UpgradeImages: 98,
  AbilityImages: 127,
};

function generalEntries() {
  const icon = (key, file, draw) => ({ key, file, draw: { general: draw } });
  return [
    icon('BuildTimeProtoss', 'general/build_time_p.png', () => general.buildTime('Protoss')),
    icon('BuildTimeTerran', 'general/build_time_t.png', () => general.buildTime('Terran')),
    icon('BuildTimeZerg', 'general/build_time_z.png', () => general.buildTime('Zerg')),
    {
      key: 'Buildings',
      file: 'general/buildings.webp',
      draw: { panel: ['Buildings', 'BuildingImages', ['NexusIcon', 'CommandCenterIcon', 'HatcheryIcon']] },
    },
    icon('Energy', 'general/energy.png', general.energy),
    icon('GasProtoss', 'general/gas_p.png', general.gasProtoss),
    icon('GasTerran', 'general/gas_t.png', general.gasTerran),
    icon('GasZerg', 'general/gas_z.png', general.gasZerg),
    icon('Minerals', 'general/minerals.png', general.minerals),
    icon('SupplyProtoss', 'general/supply_p.png', general.supplyProtoss),
    icon('SupplyTerran', 'general/supply_t.png', general.supplyTerran),
    icon('SupplyZerg', 'general/supply_z.png', general.supplyZerg),
    {
      key: 'Units',
      file: 'general/units.webp',
      draw: { panel: ['Units', 'UnitImages', ['StalkerIcon', 'MarineIcon', 'ZerglingIcon']] },
    },
  ];
}

function buildRegistries() {
  const byRegistry = pictureEntries();
  const registries = [
    ['GeneralImages', 'generalImages', generalEntries()],
    ...['UnitImages', 'BuildingImages', 'UpgradeImages', 'AbilityImages'].map((name) => [
      name,
      name[0].toLowerCase() + name.slice(1),
      byRegistry[name],
    ]),
  ].map(([name, module, entries]) => {
    const sorted = [...entries].sort((a, b) => byCodePoint(a.key, b.key));
    if (new Set(sorted.map((e) => e.key)).size !== sorted.length) throw new Error(`${name}: duplicate keys`);
    if (sorted.length !== EXPECTED_COUNTS[name]) {
      throw new Error(`${name}: ${sorted.length} keys, expected ${EXPECTED_COUNTS[name]}`);
    }
    return { name, module, entries: sorted };
  });
  const emblems = ['Protoss', 'Terran', 'Zerg'].map((race) => ({
    race,
    file: `general/${race.toLowerCase()}_icon.webp`,
  }));
  return { registries, emblems };
}

async function encode(svg, file) {
  const img = sharp(Buffer.from(svg));
  const format = path.extname(file).slice(1);
  if (format === 'png') return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  if (format === 'webp') return img.webp(WEBP).toBuffer();
  throw new Error(`cannot encode ${file}`);
}

async function animatedScan(mark) {
  const frames = [];
  for (let i = 0; i < 8; i += 1) {
    frames.push(
      await sharp(Buffer.from(await iconSvg(mark, { sweep: i * 45 - 90 })))
        .png()
        .toBuffer(),
    );
  }
  return sharp(frames, { join: { animated: true } })
    .gif({ loop: 0, delay: Array(8).fill(120), effort: 10, dither: 0 })
    .toBuffer();
}

async function render(e, registries) {
  const d = e.draw;
  if (d?.general) return encode(svgDoc(general.GENERAL_ICON, general.GENERAL_ICON, d.general(), '0 0 96 96'), e.file);
  if (d?.panel) {
    const [title, registry, keys] = d.panel;
    const entries = registries.find((r) => r.name === registry).entries;
    return encode(
      await panelSvg(
        title,
        keys.map((k) => entries.find((x) => x.key === k).mark),
      ),
      e.file,
    );
  }
  if (e.large) return encode(await largeSvg(e.mark), e.file);
  if (e.mark.animated) return animatedScan(e.mark);
  return encode(await iconSvg(e.mark), e.file);
}

/** Runs the jobs a few at a time; sharp renders on its own threads. */
async function inPool(items, job) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next;
      next += 1;
      results[i] = await job(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(8, availableParallelism())) }, worker));
  return results;
}

/** Every output as repository path → bytes or text. */
async function draw() {
  const { registries, emblems } = buildRegistries();
  const all = registries.flatMap((r) => r.entries);
  const pictures = new Map();
  const drawn = await inPool(all, (e) => render(e, registries));
  all.forEach((e, i) => pictures.set(e.file, drawn[i]));
  for (const e of emblems) {
    pictures.set(
      e.file,
      await sharp(Buffer.from(emblemSvg(e.race)))
        .webp({ lossless: true, effort: 6 })
        .toBuffer(),
    );
  }
  const modules = await registryFiles(ROOT, registries, emblems);
  const icons = new Map([...(await appIconFiles())].map(([file, bytes]) => [`public/${file}`, bytes]));
  return { registries, emblems, pictures, modules, icons };
}

async function write({ pictures, modules, icons }) {
  for (const folder of ASSET_FOLDERS) {
    const dir = path.join(ROOT, 'src/assets', folder);
    await mkdir(dir, { recursive: true });
    for (const f of await readdir(dir)) if (!pictures.has(`${folder}/${f}`)) await rm(path.join(dir, f));
  }
  for (const [file, bytes] of pictures) await writeFile(path.join(ROOT, 'src/assets', file), bytes);
  for (const [file, text] of modules) await writeFile(path.join(ROOT, file), text);
  for (const [file, bytes] of icons) {
    await mkdir(path.dirname(path.join(ROOT, file)), { recursive: true });
    await writeFile(path.join(ROOT, file), bytes);
  }
}

/** The committed files that differ from a fresh run, or that a fresh run would not write. */
async function differences({ pictures, modules, icons }) {
  const wrong = [];
  const same = async (file, want) => {
    const got = await readFile(path.join(ROOT, file)).catch(() => null);
    if (got === null || !got.equals(Buffer.from(want))) wrong.push(got === null ? `${file} (missing)` : file);
  };
  for (const [file, bytes] of pictures) await same(`src/assets/${file}`, bytes);
  for (const [file, text] of modules) await same(file, text);
  for (const [file, bytes] of icons) await same(file, bytes);
  for (const folder of ASSET_FOLDERS) {
    for (const f of await readdir(path.join(ROOT, 'src/assets', folder))) {
      if (!pictures.has(`${folder}/${f}`)) wrong.push(`src/assets/${folder}/${f} (not drawn)`);
    }
  }
  return wrong;
}

const args = process.argv.slice(2);
const result = await draw();
const bytes = [...result.pictures.values()].reduce((sum, b) => sum + b.length, 0);
if (args.includes('--check')) {
  const wrong = await differences(result);
  if (wrong.length > 0) {
    console.error(`pictures out of date (run npm run pictures):\n  ${wrong.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`pictures up to date: ${result.pictures.size} files, ${(bytes / 1024).toFixed(0)} KiB`);
  }
} else {
  await write(result);
  console.log(
    `wrote ${result.pictures.size} pictures (${(bytes / 1024).toFixed(0)} KiB) and ${result.modules.size} modules`,
  );
}
const sheetAt = args.indexOf('--contact-sheet');
if (sheetAt >= 0) {
  const out = args[sheetAt + 1];
  if (!out) throw new Error('--contact-sheet needs a file name');
  await contactSheet(path.resolve(out), result, result.pictures);
}
