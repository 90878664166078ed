// Palettes, SVG helpers, text fitting and the frames every entry picture is built on.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

export const PALETTES = {
  Protoss: {
    label: 'PROTOSS',
    bg0: '#050d24',
    bg1: '#13306c',
    face0: '#2456a8',
    face1: '#0b1f52',
    accent: '#f4c24f',
    accentDark: '#a8741a',
    accent2: '#ffe7a3',
    glow: '#7fdcff',
    text: '#fff6dc',
    shadow: '#020817',
  },
  Terran: {
    label: 'TERRAN',
    bg0: '#15191e',
    bg1: '#3f4852',
    face0: '#6c7a89',
    face1: '#2a3139',
    accent: '#ff7a18',
    accentDark: '#b34a00',
    accent2: '#ffc58f',
    glow: '#ffd34d',
    text: '#ffffff',
    shadow: '#0a0c0f',
  },
  Zerg: {
    label: 'ZERG',
    bg0: '#13051d',
    bg1: '#431258',
    face0: '#7a2a99',
    face1: '#2a0a3a',
    accent: '#a6f03c',
    accentDark: '#4f8a10',
    accent2: '#e4ffb4',
    glow: '#ff6fae',
    text: '#f2ffdc',
    shadow: '#0a0210',
  },
};

export const KIND_LABEL = { unit: 'UNIT', building: 'BUILDING', upgrade: 'UPGRADE', ability: 'ABILITY' };

export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
export const n2 = (v) => Number(v.toFixed(2));
export const svgDoc = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
export const byCodePoint = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

// FNV-1a then mulberry32: a per-entry seed so each picture's ornament differs but never changes between runs.
export function seeded(text) {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  let a = h;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Text is placed by its inked box, measured once per text by rendering it, so titles and level
// numerals sit optically centred whatever their letters.
const FONTS = {
  bold: 'font-family="DejaVu Sans" font-weight="bold"',
  serif: 'font-family="DejaVu Serif" font-weight="bold"',
};
const inkCache = new Map();
async function ink(text, font) {
  const id = `${font}\u0000${text}`;
  if (!inkCache.has(id)) {
    const w = 160 + text.length * 110;
    const svg = svgDoc(w, 240, `<text x="40" y="160" ${FONTS[font]} font-size="100" fill="#000">${esc(text)}</text>`);
    const { info } = await sharp(Buffer.from(svg)).trim({ threshold: 1 }).toBuffer({ resolveWithObject: true });
    inkCache.set(id, {
      left: -info.trimOffsetLeft - 40,
      top: -info.trimOffsetTop - 160,
      width: info.width,
      height: info.height,
    });
  }
  return inkCache.get(id);
}

/**
 * A text fitted into a box (maxW wide, its capitals maxH high, at most maxSize) and centred
 * (or left-aligned) on a point. Capitals, not ink, set the height, so descenders
 * ("Qu", "Gy") neither shrink a text nor push it off centre.
 */
export async function fitText(text, { x, y, maxW, maxH, maxSize = 400, font = 'bold', align = 'center', attrs = '' }) {
  const m = await ink(text, font);
  const cap = await ink('H', font);
  const size = Math.min(maxSize, (maxW / m.width) * 100, (maxH / cap.height) * 100);
  const k = size / 100;
  const left = align === 'center' ? x - (m.left + m.width / 2) * k : x - m.left * k;
  const baseline = y + (cap.height / 2) * k;
  return {
    size,
    width: m.width * k,
    svg: (extra = '') =>
      `<text x="${n2(left)}" y="${n2(baseline)}" ${FONTS[font]} font-size="${n2(size)}" ${attrs} ${extra}>${esc(text)}</text>`,
  };
}

export function gradientDefs(p, id = '') {
  return `<defs>
<linearGradient id="bg${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.bg1}"/><stop offset="1" stop-color="${p.bg0}"/></linearGradient>
<radialGradient id="face${id}" cx="0.42" cy="0.3" r="0.85"><stop offset="0" stop-color="${p.face0}"/><stop offset="1" stop-color="${p.face1}"/></radialGradient>
<linearGradient id="alt${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.accent2}"/><stop offset="0.55" stop-color="${p.accent}"/><stop offset="1" stop-color="${p.accentDark}"/></linearGradient>
<radialGradient id="glow${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${p.glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${p.glow}" stop-opacity="0"/></radialGradient>
</defs>`;
}

/** The race's ornament over a w × h ground, drawn around (cx, cy). */
export function motif(race, rnd, w, h, cx, cy) {
  const p = PALETTES[race];
  const parts = [];
  const span = Math.max(w, h);
  if (race === 'Protoss') {
    const rays = 6 + Math.floor(rnd() * 6);
    const turn = rnd() * 360;
    for (let i = 0; i < rays; i += 1) {
      const a = ((turn + (360 * i) / rays) * Math.PI) / 180;
      parts.push(
        `<line x1="${cx}" y1="${cy}" x2="${n2(cx + Math.cos(a) * span)}" y2="${n2(cy + Math.sin(a) * span)}" stroke="${p.accent}" stroke-opacity="0.16" stroke-width="${n2(span / 110)}"/>`,
      );
    }
    const r = h * 0.47;
    const dash = 4 + Math.floor(rnd() * 10);
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${n2(r)}" fill="none" stroke="${p.glow}" stroke-opacity="0.25" stroke-width="${n2(h / 90)}" stroke-dasharray="${n2((dash * h) / 128)} ${n2((dash * h) / 256)}"/>`,
    );
  } else if (race === 'Terran') {
    const angle = 25 + Math.floor(rnd() * 40);
    const gap = (h / 128) * (10 + Math.floor(rnd() * 6));
    const stripes = [];
    for (let i = -Math.ceil(span / gap) * 2; i <= Math.ceil(span / gap) * 2; i += 1) {
      stripes.push(
        `<rect x="${n2(cx + i * gap)}" y="${n2(cy - span * 1.5)}" width="${n2(gap * 0.42)}" height="${n2(span * 3)}"/>`,
      );
    }
    parts.push(
      `<g fill="#ffffff" fill-opacity="0.05" transform="rotate(${angle} ${cx} ${cy})">${stripes.join('')}</g>`,
    );
    const m = h * 0.07;
    for (const [x, y] of [
      [m, m],
      [w - m, m],
      [m, h - m],
      [w - m, h - m],
    ]) {
      parts.push(`<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(h / 45)}" fill="${p.accent2}" fill-opacity="0.45"/>`);
    }
  } else {
    const cells = 6 + Math.floor(rnd() * 5);
    for (let i = 0; i < cells; i += 1) {
      const x = rnd() * w;
      const y = rnd() * h;
      const r = h * (0.07 + rnd() * 0.16);
      parts.push(
        `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(r)}" fill="${p.face0}" fill-opacity="0.35" stroke="${p.accent}" stroke-opacity="0.14" stroke-width="${n2(h / 110)}"/>`,
      );
    }
    for (let i = 0; i < 7; i += 1) {
      parts.push(
        `<circle cx="${n2(rnd() * w)}" cy="${n2(rnd() * h)}" r="${n2(h / 80)}" fill="${p.accent}" fill-opacity="0.35"/>`,
      );
    }
  }
  return parts.join('');
}

// Frame shapes in a 128 box, each inside the inscribed circle so round crops keep them whole.
export const SHAPES = {
  unit: (s = 1) => circlePath(64, 64, 50 * s),
  building: (s = 1) =>
    polyPath(
      [
        [30, 20],
        [98, 20],
        [108, 30],
        [108, 98],
        [98, 108],
        [30, 108],
        [20, 98],
        [20, 30],
      ],
      s,
    ),
  upgrade: (s = 1) => scalePath('M22 22 L106 22 L106 64 C106 90 86 104 64 116 C42 104 22 90 22 64 Z', s),
  ability: (s = 1) =>
    polyPath(
      [0, 1, 2, 3, 4, 5].map((i) => [
        64 + 57 * Math.cos((Math.PI / 3) * i - Math.PI / 2),
        64 + 57 * Math.sin((Math.PI / 3) * i - Math.PI / 2),
      ]),
      s,
    ),
};

function circlePath(cx, cy, r) {
  return `M${n2(cx - r)} ${cy} A${n2(r)} ${n2(r)} 0 1 0 ${n2(cx + r)} ${cy} A${n2(r)} ${n2(r)} 0 1 0 ${n2(cx - r)} ${cy} Z`;
}
function polyPath(points, s) {
  return `M${points.map(([x, y]) => `${n2(64 + (x - 64) * s)} ${n2(64 + (y - 64) * s)}`).join(' L')} Z`;
}
function scalePath(d, s) {
  if (s === 1) return d;
  // Every coordinate of these paths scales about the centre alike, x or y.
  return d.replace(/-?\d+(\.\d+)?/g, (v) => String(n2(64 + (Number(v) - 64) * s)));
}
