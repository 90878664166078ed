// Entry art: the entry's glyph in its kind's frame on its race's ground (icons),
// and the glyph large on the race's backdrop (the details screens' wide pictures).
import { createRequire } from 'node:module';

import { fitText, gradientDefs, KIND_LABEL, motif, n2, PALETTES, seeded, SHAPES, svgDoc } from './frames.mjs';

const require = createRequire(import.meta.url);
const GAME_ICONS = require('@iconify-json/game-icons/icons.json');

export const ICON = 128;
export const LARGE_W = 600;
export const LARGE_H = 300;

/** A Game Icons glyph filled with one colour, its 512 box scaled to size × size centred on (x, y). */
export function glyph(name, { x, y, size, fill, attrs = '' }) {
  const icon = GAME_ICONS.icons[name];
  if (!icon) throw new Error(`no glyph "${name}" in @iconify-json/game-icons`);
  const box = icon.width ?? GAME_ICONS.width ?? 512;
  const k = Number((size / box).toFixed(5));
  const body = icon.body.replaceAll('currentColor', fill);
  return `<g transform="translate(${n2(x - size / 2)} ${n2(y - size / 2)}) scale(${k})" fill="${fill}" ${attrs}>${body}</g>`;
}

// Where the glyph sits and how big it is, per kind, in the 128 box: the shield of an
// upgrade leaves room below for its level.
const GLYPH_BOX = {
  unit: { y: 64, size: 78 },
  building: { y: 64, size: 76 },
  upgrade: { y: 60, size: 66 },
  ability: { y: 64, size: 74 },
};
const LEVEL_GLYPH = { y: 52, size: 54 };

const ROMAN = ['', 'I', 'II', 'III'];

/** Frame, glyph and level of one entry, in a 128 box, without its ground. */
export async function entryMark(e, id = '') {
  const p = PALETTES[e.race];
  const shape = SHAPES[e.kind];
  const parts = [];
  parts.push(`<circle cx="64" cy="64" r="60" fill="url(#glow${id})"/>`);
  parts.push(`<path d="${shape(1)}" fill="${p.shadow}" fill-opacity="0.6" transform="translate(0 4)"/>`);
  parts.push(
    `<path d="${shape(1)}" fill="url(#${e.second ? 'alt' : 'face'}${id})" stroke="${e.second ? p.text : p.accent}" stroke-width="5" stroke-linejoin="round"/>`,
  );
  parts.push(
    `<path d="${shape(0.86)}" fill="none" stroke="${e.second ? p.shadow : p.accent2}" stroke-opacity="0.35" stroke-width="1.4" stroke-linejoin="round"/>`,
  );
  const box = e.level ? LEVEL_GLYPH : GLYPH_BOX[e.kind];
  const at = { x: 64, y: box.y, size: box.size };
  if (e.second) {
    parts.push(glyph(e.glyph, { ...at, fill: p.shadow }));
  } else {
    // A dark copy a little lower lifts the glyph off the face at any size.
    parts.push(glyph(e.glyph, { ...at, y: at.y + 2.5, fill: p.shadow, attrs: 'fill-opacity="0.85"' }));
    parts.push(glyph(e.glyph, { ...at, fill: p.text }));
  }
  if (e.level) parts.push(await levelMark(e, p));
  return parts.join('');
}

/** The level of an upgrade: a numeral on a tab and as many pips, under the glyph. */
async function levelMark(e, p) {
  const numeral = ROMAN[e.level];
  const n = await fitText(numeral, { x: 64, y: 95, maxW: 40, maxH: 17, font: 'serif' });
  const w = Math.max(30, n.width + 16);
  const tab = `<rect x="${n2(64 - w / 2)}" y="82" width="${n2(w)}" height="26" rx="7" fill="${e.second ? p.shadow : p.accent}" stroke="${p.shadow}" stroke-width="2"/>`;
  return `${tab}${n.svg(`fill="${e.second ? p.accent : p.shadow}"`)}`;
}

/** The detector's animation: a scanning beam turning over the frame, its trail fading behind it. */
function sweepLayer(p, sweep) {
  const a = (sweep * Math.PI) / 180;
  const at = (angle, r) => [n2(64 + Math.cos(angle) * r), n2(64 + Math.sin(angle) * r)];
  const trail = [0.9, 0.6, 0.3]
    .map((opacity, i) => {
      const [x0, y0] = at(a - 0.3 * (i + 1), 62);
      const [x1, y1] = at(a - 0.3 * i, 62);
      return `<path d="M64 64 L${x0} ${y0} A62 62 0 0 1 ${x1} ${y1} Z" fill="${p.glow}" fill-opacity="${n2(opacity * 0.3)}"/>`;
    })
    .join('');
  const [bx, by] = at(a, 62);
  const [dx, dy] = at(a, 56);
  return `${trail}<line x1="64" y1="64" x2="${bx}" y2="${by}" stroke="${p.glow}" stroke-width="3" stroke-linecap="round"/><circle cx="${dx}" cy="${dy}" r="4" fill="${p.accent2}"/>`;
}

export async function iconSvg(e, { size = ICON, sweep } = {}) {
  const p = PALETTES[e.race];
  const rnd = seeded(e.id);
  const scan = sweep === undefined ? '' : sweepLayer(p, sweep);
  const body = `${gradientDefs(p)}<rect width="128" height="128" fill="url(#bg)"/>${motif(e.race, rnd, 128, 128, 64, 64)}${await entryMark(e)}${scan}`;
  return svgDoc(size, size, body, '0 0 128 128');
}

/** The figure large on the race's backdrop; the details header above it already names the entry. */
export async function largeSvg(e) {
  const p = PALETTES[e.race];
  const rnd = seeded(`${e.id}/large`);
  const cx = LARGE_W / 2;
  const cy = LARGE_H / 2;
  const parts = [gradientDefs(p)];
  parts.push(`<rect width="${LARGE_W}" height="${LARGE_H}" fill="url(#bg)"/>`);
  parts.push(motif(e.race, rnd, LARGE_W, LARGE_H, cx, cy));
  parts.push(
    `<rect x="8" y="8" width="${LARGE_W - 16}" height="${LARGE_H - 16}" rx="10" fill="none" stroke="${p.accent}" stroke-opacity="0.55" stroke-width="2"/>`,
  );
  // The kind's frame, faint and large, behind the figure, so the shape still tells unit from building.
  const frame = SHAPES[e.kind](1);
  parts.push(
    `<g transform="translate(${cx - 64 * 2.2} ${cy - 64 * 2.2}) scale(2.2)"><circle cx="64" cy="64" r="62" fill="url(#glow)"/><path d="${frame}" fill="${p.face1}" fill-opacity="0.55" stroke="${p.accent}" stroke-opacity="0.8" stroke-width="2.5" stroke-linejoin="round"/></g>`,
  );
  const at = { x: cx, y: cy, size: 172 };
  parts.push(glyph(e.glyph, { ...at, y: cy + 5, fill: p.shadow, attrs: 'fill-opacity="0.8"' }));
  parts.push(glyph(e.glyph, { ...at, fill: p.text }));
  const caption = await fitText(`${p.label} · ${KIND_LABEL[e.kind]}`, {
    x: 26,
    y: LARGE_H - 30,
    maxW: 150,
    maxH: 10,
    align: 'left',
  });
  parts.push(caption.svg(`fill="${p.accent}" fill-opacity="0.9" letter-spacing="2"`));
  return svgDoc(LARGE_W, LARGE_H, parts.join(''));
}
