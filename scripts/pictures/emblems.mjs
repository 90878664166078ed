// Race emblems for the tab bars: one opaque colour on a clear ground, since the
// tab bar uses only their coverage.
import { n2, PALETTES, svgDoc } from './frames.mjs';

export function emblemSvg(race) {
  const p = PALETTES[race];
  let body;
  if (race === 'Protoss') {
    // A tall crystal between two swept blades.
    const blade = 'M50 50 C34 44 18 30 8 8 C28 22 42 28 56 32 Z M48 66 C34 66 20 60 6 46 C24 52 38 54 50 54 Z';
    body = `<g fill="${p.accent}"><path d="M64 4 L82 52 L64 124 L46 52 Z"/><path d="${blade}"/><path d="${blade}" transform="matrix(-1 0 0 1 128 0)"/></g>`;
  } else if (race === 'Terran') {
    // A shield with a star punched through it.
    const star = [];
    for (let i = 0; i < 10; i += 1) {
      const a = (Math.PI * i) / 5 - Math.PI / 2;
      const r = i % 2 === 0 ? 30 : 12;
      star.push(`${n2(64 + Math.cos(a) * r)} ${n2(62 + Math.sin(a) * r)}`);
    }
    body = `<path fill="${p.accent}" fill-rule="evenodd" d="M64 4 L116 22 L108 82 L64 124 L20 82 L12 22 Z M${star.join(' L')} Z"/>`;
  } else {
    // Three claws round an eye, the pupil punched out.
    const claw = 'M56 58 C40 44 38 22 54 4 C54 24 62 40 76 52 Z';
    const claws = [0, 120, 240].map((a) => `<path d="${claw}" transform="rotate(${a} 64 66)"/>`).join('');
    body = `<defs><mask id="hole"><rect width="128" height="128" fill="#fff"/><circle cx="64" cy="66" r="6" fill="#000"/></mask></defs><g fill="${p.accent}" mask="url(#hole)">${claws}<circle cx="64" cy="66" r="17"/></g>`;
  }
  return svgDoc(128, 128, body);
}
