// Home panels: wide banners with the section's name and one entry per race.
import { entryMark } from './entryArt.mjs';
import { fitText, gradientDefs, n2, PALETTES, svgDoc } from './frames.mjs';

const PANEL_W = 720;
const PANEL_H = 340;

export async function panelSvg(title, samples) {
  const parts = [
    `<defs><linearGradient id="pbg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d2a44"/><stop offset="1" stop-color="#070b14"/></linearGradient></defs>`,
    `<rect width="${PANEL_W}" height="${PANEL_H}" fill="url(#pbg)"/>`,
  ];
  const races = ['Protoss', 'Terran', 'Zerg'];
  const slab = PANEL_W / 3;
  races.forEach((race, i) => {
    const p = PALETTES[race];
    // Slanted slabs; the outer two run past the edges so no corner is left bare.
    const x0 = i * slab - (i === 0 ? 80 : 0);
    const x1 = (i + 1) * slab + (i === 2 ? 80 : 0);
    parts.push(
      `<path d="M${n2(x0 + 40)} 0 L${n2(x1 + 40)} 0 L${n2(x1 - 40)} ${PANEL_H} L${n2(x0 - 40)} ${PANEL_H} Z" fill="${p.bg1}" fill-opacity="0.75"/>`,
    );
    if (i < 2) {
      parts.push(
        `<path d="M${n2(x1 + 40)} 0 L${n2(x1 - 40)} ${PANEL_H}" stroke="${p.accent}" stroke-opacity="0.7" stroke-width="3"/>`,
      );
    }
  });
  for (let i = 0; i < 3; i += 1) {
    const e = samples[i];
    const p = PALETTES[e.race];
    const id = `s${i}`;
    const cx = slab * i + slab / 2;
    parts.push(gradientDefs(p, id));
    parts.push(`<g transform="translate(${n2(cx - 74)} 172) scale(1.16)">${await entryMark(e, id)}</g>`);
  }
  parts.push(`<rect x="0" y="34" width="${PANEL_W}" height="118" fill="#000" fill-opacity="0.45"/>`);
  parts.push(`<rect x="0" y="34" width="${PANEL_W}" height="3" fill="#ffffff" fill-opacity="0.5"/>`);
  parts.push(`<rect x="0" y="149" width="${PANEL_W}" height="3" fill="#ffffff" fill-opacity="0.5"/>`);
  // Narrow phones show the panel cropped at both sides (about 40 px of 720 each at 320 wide), and the
  // letter spacing adds to the measured width: the title keeps well inside.
  const t = await fitText(title.toUpperCase(), { x: PANEL_W / 2, y: 93, maxW: 500, maxH: 74 });
  parts.push(t.svg('fill="#000" fill-opacity="0.7" transform="translate(0 5)" letter-spacing="4"'));
  parts.push(t.svg('fill="#ffffff" letter-spacing="4"'));
  return svgDoc(PANEL_W, PANEL_H, parts.join(''));
}
