// General icons: resources, supply, build time, energy. Transparent ground, 96 box.
import { n2, PALETTES } from './frames.mjs';

export const GENERAL_ICON = 96;

const OUTLINE = 'stroke-linejoin="round" stroke-linecap="round"';

function crystal(cx, bottom, w, h, tilt, tone) {
  const top = bottom - h;
  const left = `M${cx} ${top} L${cx - w / 2} ${top + w * 0.55} L${cx - w / 2} ${bottom - w * 0.25} L${cx} ${bottom} Z`;
  const right = `M${cx} ${top} L${cx + w / 2} ${top + w * 0.55} L${cx + w / 2} ${bottom - w * 0.25} L${cx} ${bottom} Z`;
  return `<g transform="rotate(${tilt} ${cx} ${bottom})">
<path d="${left}" fill="${tone[0]}"/><path d="${right}" fill="${tone[1]}"/>
<path d="M${cx} ${top} L${cx + w / 2} ${top + w * 0.55} L${cx + w / 2} ${bottom - w * 0.25} L${cx} ${bottom} L${cx - w / 2} ${bottom - w * 0.25} L${cx - w / 2} ${top + w * 0.55} Z" fill="none" stroke="#082a55" stroke-width="2.5" ${OUTLINE}/>
<path d="M${cx - w / 4} ${top + w * 0.5} L${cx - w / 4} ${bottom - w * 0.4}" stroke="#e8fbff" stroke-width="2.5" stroke-opacity="0.8" ${OUTLINE}/>
</g>`;
}

export function minerals() {
  return `${crystal(26, 86, 24, 44, -18, ['#7fdcff', '#1f86cf'])}${crystal(70, 86, 24, 52, 16, ['#7fdcff', '#1f86cf'])}${crystal(48, 88, 32, 78, 0, ['#aef0ff', '#2b9be0'])}`;
}

const GAS = { light: '#b9ff8a', mid: '#5fe04a', dark: '#1e8a2a', deep: '#0d4a17' };

export function gasProtoss() {
  return `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${GAS.light}"/><stop offset="0.5" stop-color="${GAS.mid}"/><stop offset="1" stop-color="${GAS.dark}"/></linearGradient></defs>
<rect x="29" y="20" width="38" height="60" rx="19" fill="url(#g)" stroke="${GAS.deep}" stroke-width="2.5"/>
<path d="M38 32 C34 44 34 56 38 68" stroke="#efffe0" stroke-width="4" fill="none" stroke-opacity="0.75" ${OUTLINE}/>
<path d="M24 22 L72 22 L64 8 L32 8 Z" fill="#f4c24f" stroke="#5c3b00" stroke-width="2.5" ${OUTLINE}/>
<path d="M24 78 L72 78 L64 92 L32 92 Z" fill="#f4c24f" stroke="#5c3b00" stroke-width="2.5" ${OUTLINE}/>
<path d="M48 2 L55 10 L48 18 L41 10 Z" fill="#7fdcff" stroke="#0b2a5a" stroke-width="2" ${OUTLINE}/>
<path d="M16 40 L26 34 L26 66 L16 60 Z M80 40 L70 34 L70 66 L80 60 Z" fill="#f4c24f" stroke="#5c3b00" stroke-width="2.5" ${OUTLINE}/>`;
}

export function gasTerran() {
  return `<defs><linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="#5a6570"/><stop offset="0.35" stop-color="#c9d2da"/><stop offset="1" stop-color="#3d454e"/></linearGradient></defs>
<rect x="40" y="4" width="16" height="10" rx="2" fill="#8a96a3" stroke="#1b2026" stroke-width="2.5"/>
<path d="M22 18 Q22 12 48 12 Q74 12 74 18 L74 84 Q74 92 48 92 Q22 92 22 84 Z" fill="url(#s)" stroke="#1b2026" stroke-width="2.5"/>
<rect x="22" y="58" width="52" height="12" fill="#ff7a18" stroke="#1b2026" stroke-width="2"/>
<path d="M30 58 L38 70 M44 58 L52 70 M58 58 L66 70" stroke="#1b2026" stroke-width="3"/>
<rect x="37" y="24" width="22" height="28" rx="5" fill="${GAS.mid}" stroke="#1b2026" stroke-width="2.5"/>
<rect x="41" y="28" width="6" height="18" rx="3" fill="${GAS.light}"/>`;
}

export function gasZerg() {
  return `<defs><radialGradient id="m" cx="0.45" cy="0.55" r="0.6"><stop offset="0" stop-color="${GAS.light}"/><stop offset="0.45" stop-color="${GAS.mid}"/><stop offset="1" stop-color="#5b1f78"/></radialGradient></defs>
<path d="M48 8 C62 22 82 40 80 62 C78 82 64 92 48 92 C32 92 18 82 16 62 C14 40 34 22 48 8 Z" fill="url(#m)" stroke="#24092f" stroke-width="3" ${OUTLINE}/>
<path d="M48 14 C44 34 40 52 30 70 M48 14 C52 36 58 52 68 68 M48 30 L48 84" stroke="#4a1762" stroke-width="2.5" fill="none" stroke-opacity="0.8" ${OUTLINE}/>
<path d="M30 20 L22 8 L36 16 Z M66 20 L74 8 L60 16 Z" fill="#8e3bb0" stroke="#24092f" stroke-width="2" ${OUTLINE}/>
<ellipse cx="40" cy="56" rx="6" ry="10" fill="#f2ffd9" fill-opacity="0.55"/>`;
}

export function supplyProtoss() {
  return `<defs><linearGradient id="c" x1="0" x2="1"><stop offset="0" stop-color="#c8f2ff"/><stop offset="0.5" stop-color="#5cc8ff"/><stop offset="1" stop-color="#1c6fc4"/></linearGradient></defs>
<path d="M48 4 L62 34 L48 64 L34 34 Z" fill="url(#c)" stroke="#0a2a5c" stroke-width="2.5" ${OUTLINE}/>
<path d="M48 4 L48 64" stroke="#e9fbff" stroke-width="1.5" stroke-opacity="0.8"/>
<path d="M14 88 L82 88 L74 74 L22 74 Z" fill="#f4c24f" stroke="#5c3b00" stroke-width="2.5" ${OUTLINE}/>
<path d="M22 74 C14 62 14 48 22 38 L28 44 C24 52 24 62 30 70 Z" fill="#f4c24f" stroke="#5c3b00" stroke-width="2.5" ${OUTLINE}/>
<path d="M74 74 C82 62 82 48 74 38 L68 44 C72 52 72 62 66 70 Z" fill="#f4c24f" stroke="#5c3b00" stroke-width="2.5" ${OUTLINE}/>`;
}

export function supplyTerran() {
  return `<path d="M12 36 L32 22 L86 22 L86 30 L66 44 L12 44 Z" fill="#aeb9c4" stroke="#1b2026" stroke-width="2.5" ${OUTLINE}/>
<path d="M66 44 L86 30 L86 70 L66 84 Z" fill="#4d5763" stroke="#1b2026" stroke-width="2.5" ${OUTLINE}/>
<rect x="12" y="44" width="54" height="40" fill="#7d8894" stroke="#1b2026" stroke-width="2.5" ${OUTLINE}/>
<path d="M16 58 L26 50 L36 58 L46 50 L56 58 L62 53" stroke="#ff7a18" stroke-width="5" fill="none" ${OUTLINE}/>
<path d="M16 72 L26 64 L36 72 L46 64 L56 72 L62 67" stroke="#ff7a18" stroke-width="5" fill="none" ${OUTLINE}/>
<path d="M40 26 L60 26" stroke="#ff7a18" stroke-width="3" ${OUTLINE}/>`;
}

export function supplyZerg() {
  return `<defs><radialGradient id="b" cx="0.45" cy="0.35" r="0.7"><stop offset="0" stop-color="#c27be0"/><stop offset="1" stop-color="#4b1464"/></radialGradient></defs>
<path d="M30 56 C28 70 22 78 16 86 M42 60 C42 72 38 82 34 90 M54 60 C54 72 58 82 62 90 M66 56 C68 70 74 78 80 86" stroke="#6b2a86" stroke-width="5" fill="none" ${OUTLINE}/>
<path d="M16 86 L20 90 M34 90 L38 92 M62 90 L66 90 M80 86 L84 88" stroke="#a6f03c" stroke-width="4" ${OUTLINE}/>
<path d="M4 40 C10 24 24 30 30 34 L20 46 Z M92 40 C86 24 72 30 66 34 L76 46 Z" fill="#8e3bb0" stroke="#24092f" stroke-width="2.5" ${OUTLINE}/>
<ellipse cx="48" cy="42" rx="30" ry="22" fill="url(#b)" stroke="#24092f" stroke-width="3"/>
<path d="M26 36 C36 28 60 28 70 36 M24 48 C36 42 60 42 72 48" stroke="#2c0a3c" stroke-width="2" fill="none" stroke-opacity="0.7" ${OUTLINE}/>
<circle cx="40" cy="54" r="3.2" fill="#a6f03c"/><circle cx="56" cy="54" r="3.2" fill="#a6f03c"/>`;
}

export function buildTime(race) {
  const p = PALETTES[race];
  const cx = 48;
  const cy = 52;
  const r = 34;
  const parts = [
    `<defs><radialGradient id="f" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="${p.face0}"/><stop offset="1" stop-color="${p.face1}"/></radialGradient></defs>`,
  ];
  if (race === 'Protoss') {
    parts.push(
      `<path d="M30 20 L20 6 L40 14 Z M66 20 L76 6 L56 14 Z" fill="${p.accent}" stroke="${p.shadow}" stroke-width="2" ${OUTLINE}/>`,
    );
    parts.push(
      `<path d="M48 6 L54 14 L48 22 L42 14 Z" fill="${p.glow}" stroke="${p.shadow}" stroke-width="2" ${OUTLINE}/>`,
    );
  } else if (race === 'Terran') {
    parts.push(
      `<rect x="41" y="4" width="14" height="9" rx="2" fill="${p.accent}" stroke="${p.shadow}" stroke-width="2"/>`,
    );
    parts.push(`<rect x="45" y="12" width="6" height="8" fill="#aeb9c4" stroke="${p.shadow}" stroke-width="2"/>`);
    parts.push(
      `<path d="M72 22 L80 14 L85 19 L77 27 Z" fill="#aeb9c4" stroke="${p.shadow}" stroke-width="2" ${OUTLINE}/>`,
    );
  } else {
    const spikes = [];
    for (let i = 0; i < 9; i += 1) {
      const a = (Math.PI * 2 * i) / 9 - Math.PI / 2;
      const b1 = a - 0.18;
      const b2 = a + 0.18;
      spikes.push(
        `M${n2(cx + Math.cos(b1) * (r + 2))} ${n2(cy + Math.sin(b1) * (r + 2))} L${n2(cx + Math.cos(a + 0.12) * (r + 11))} ${n2(cy + Math.sin(a + 0.12) * (r + 11))} L${n2(cx + Math.cos(b2) * (r + 2))} ${n2(cy + Math.sin(b2) * (r + 2))} Z`,
      );
    }
    parts.push(`<path d="${spikes.join(' ')}" fill="${p.face0}" stroke="${p.shadow}" stroke-width="2" ${OUTLINE}/>`);
  }
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#f)" stroke="${p.accent}" stroke-width="6"/>`);
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r + 3}" fill="none" stroke="${p.shadow}" stroke-width="1.5"/>`);
  for (let i = 0; i < 12; i += 1) {
    const a = (Math.PI * 2 * i) / 12;
    const inner = i % 3 === 0 ? r - 11 : r - 7;
    parts.push(
      `<line x1="${n2(cx + Math.cos(a) * inner)}" y1="${n2(cy + Math.sin(a) * inner)}" x2="${n2(cx + Math.cos(a) * (r - 3))}" y2="${n2(cy + Math.sin(a) * (r - 3))}" stroke="${p.text}" stroke-width="${i % 3 === 0 ? 3.5 : 2}" ${OUTLINE}/>`,
    );
  }
  parts.push(`<path d="M${cx} ${cy} L${cx} ${cy - 24}" stroke="${p.accent}" stroke-width="5" ${OUTLINE}/>`);
  parts.push(`<path d="M${cx} ${cy} L${cx + 15} ${cy + 9}" stroke="${p.text}" stroke-width="5" ${OUTLINE}/>`);
  parts.push(`<circle cx="${cx}" cy="${cy}" r="4.5" fill="${p.accent}" stroke="${p.shadow}" stroke-width="1.5"/>`);
  return parts.join('');
}

export function energy() {
  return `<defs><linearGradient id="e" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#f6eeff"/><stop offset="0.45" stop-color="#c28cff"/><stop offset="1" stop-color="#6a2fd6"/></linearGradient></defs>
<path d="M58 4 L18 54 L42 54 L32 92 L78 36 L54 36 L66 4 Z" fill="#c28cff" fill-opacity="0.3" stroke="#c28cff" stroke-opacity="0.3" stroke-width="10" ${OUTLINE}/>
<path d="M58 4 L18 54 L42 54 L32 92 L78 36 L54 36 L66 4 Z" fill="url(#e)" stroke="#2a0e5c" stroke-width="3" ${OUTLINE}/>
<path d="M56 12 L30 48" stroke="#ffffff" stroke-width="3" stroke-opacity="0.8" ${OUTLINE}/>`;
}
