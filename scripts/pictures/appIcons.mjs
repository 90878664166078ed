// The web app's own icons (install icons, the favicon, the Apple touch icon): the Home panels'
// three slanted race slabs with each race's tab emblem on the panels' dark band.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

import { emblemSvg } from './emblems.mjs';
import { n2, PALETTES, svgDoc } from './frames.mjs';

const S = 512;
const RACES = ['Protoss', 'Terran', 'Zerg'];

/**
 * `maskable`: the ground runs to every edge and the emblems keep inside the
 * middle circle of 80 % that every launcher mask leaves whole. Otherwise the
 * icon is a rounded tile on a clear ground, shown as it is.
 */
export function appIconSvg({ maskable }) {
  const corner = maskable ? 0 : 96;
  const parts = [
    `<defs><linearGradient id="abg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d2a44"/><stop offset="1" stop-color="#070b14"/></linearGradient>`,
    `<clipPath id="tile"><rect width="${S}" height="${S}" rx="${corner}"/></clipPath></defs>`,
    `<g clip-path="url(#tile)"><rect width="${S}" height="${S}" fill="url(#abg)"/>`,
  ];
  const slab = S / 3;
  const lean = 48;
  RACES.forEach((race, i) => {
    const p = PALETTES[race];
    const x0 = i * slab - (i === 0 ? 2 * lean : 0);
    const x1 = (i + 1) * slab + (i === 2 ? 2 * lean : 0);
    parts.push(
      `<path d="M${n2(x0 + lean)} 0 L${n2(x1 + lean)} 0 L${n2(x1 - lean)} ${S} L${n2(x0 - lean)} ${S} Z" fill="${p.bg1}" fill-opacity="0.8"/>`,
    );
    if (i < 2) {
      parts.push(
        `<path d="M${n2(x1 + lean)} 0 L${n2(x1 - lean)} ${S}" stroke="${p.accent}" stroke-opacity="0.8" stroke-width="8"/>`,
      );
    }
  });
  // The band the emblems sit on, edged like the Home panels' title band.
  const emblem = maskable ? 112 : 140;
  const gap = maskable ? 128 : 158;
  const bandH = emblem + 56;
  const bandY = (S - bandH) / 2;
  parts.push(`<rect x="0" y="${n2(bandY)}" width="${S}" height="${n2(bandH)}" fill="#000" fill-opacity="0.5"/>`);
  for (const y of [bandY, bandY + bandH - 5]) {
    parts.push(`<rect x="0" y="${n2(y)}" width="${S}" height="5" fill="#ffffff" fill-opacity="0.55"/>`);
  }
  RACES.forEach((race, i) => {
    const cx = S / 2 + (i - 1) * gap;
    const x = cx - emblem / 2;
    const y = (S - emblem) / 2;
    parts.push(`<g transform="translate(${n2(x)} ${n2(y)}) scale(${n2(emblem / 128)})">${emblemSvg(race)}</g>`);
  });
  parts.push('</g>');
  return svgDoc(S, S, parts.join(''));
}

/** The emblems' farthest corner from the middle, as a share of the icon's width: under 0.4 for a maskable icon. */
export function emblemReach({ maskable }) {
  const emblem = maskable ? 112 : 140;
  const gap = maskable ? 128 : 158;
  return Math.hypot(gap + emblem / 2, emblem / 2) / S;
}

async function png(svg, size) {
  return sharp(Buffer.from(svg), { density: (72 * size) / S })
    .resize(size, size)
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}

/** An .ico holding PNG images, which every browser reads. */
function ico(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries = [];
  let offset = 6 + 16 * images.length;
  for (const { size, bytes } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(bytes.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += bytes.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.bytes)]);
}

/** Every icon file, as a path under public/ → bytes. */
export async function appIconFiles() {
  const tile = appIconSvg({ maskable: false });
  const full = appIconSvg({ maskable: true });
  const favicon = await Promise.all([16, 32, 48].map(async (size) => ({ size, bytes: await png(tile, size) })));
  return new Map([
    ['icons/icon-192.png', await png(tile, 192)],
    ['icons/icon-512.png', await png(tile, 512)],
    ['icons/icon-maskable-512.png', await png(full, 512)],
    // iOS rounds the corners itself and shows no transparency: the full-bleed art.
    ['apple-touch-icon.png', await png(full, 180)],
    ['favicon.ico', ico(favicon)],
  ]);
}
