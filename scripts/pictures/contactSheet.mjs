// Contact sheet: every picture with its key, at its shipped size and at 48 px,
// for looking at the set as a whole.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

import { esc, svgDoc } from './frames.mjs';

const W = 1880;
const SMALL = 48;

export async function contactSheet(out, { registries, emblems }, pictures) {
  const tiles = [];
  let y = 10;
  const label = (text, w) => {
    const size = Math.min(11, Math.floor((w * 1.9) / text.length));
    return Buffer.from(
      svgDoc(
        w,
        size + 6,
        `<text x="${w / 2}" y="${size + 1}" text-anchor="middle" font-family="DejaVu Sans Condensed" font-size="${size}" fill="#222">${esc(text)}</text>`,
      ),
    );
  };
  const heading = (text) => {
    tiles.push({
      input: Buffer.from(
        svgDoc(
          W,
          34,
          `<text x="12" y="26" font-family="DejaVu Sans" font-weight="bold" font-size="24" fill="#111">${esc(text)}</text>`,
        ),
      ),
      left: 0,
      top: y,
    });
    y += 40;
  };
  // Each cell: the picture as shipped, and beside it the same picture 48 px high, as a phone shows a grid icon.
  const grid = async (items) => {
    if (items.length === 0) return;
    const metas = await Promise.all(items.map(([, file]) => sharp(pictures.get(file)).metadata()));
    const picW = Math.max(...metas.map((m) => m.width));
    const picH = Math.max(...metas.map((m) => m.height));
    const cellW = picW + Math.round((SMALL * picW) / picH) + 24;
    const cellH = picH + 22;
    const perRow = Math.max(1, Math.floor((W - 20) / cellW));
    for (let i = 0; i < items.length; i += 1) {
      const [key, file] = items[i];
      const x = 10 + (i % perRow) * cellW;
      const top = y + Math.floor(i / perRow) * cellH;
      const shipped = await sharp(pictures.get(file)).png().toBuffer();
      const small = await sharp(pictures.get(file)).resize({ height: SMALL }).png().toBuffer();
      tiles.push({ input: shipped, left: x, top });
      tiles.push({ input: small, left: x + picW + 8, top: top + picH - SMALL });
      tiles.push({ input: label(key, cellW - 4), left: x, top: top + picH + 2 });
    }
    y += Math.ceil(items.length / perRow) * cellH + 10;
  };
  for (const r of registries) {
    heading(r.name);
    const pick = (test) => r.entries.filter(test).map((e) => [e.key, e.file]);
    await grid(pick((e) => !e.large && !e.draw?.panel));
    await grid(pick((e) => e.large));
    await grid(pick((e) => e.draw?.panel !== undefined));
  }
  heading('Race emblems (on grey, as masks)');
  await grid(emblems.map((e) => [e.race, e.file]));
  await sharp({ create: { width: W, height: y + 10, channels: 4, background: '#d8d8d8' } })
    .composite(tiles)
    .png()
    .toFile(out);
  console.log(`contact sheet: ${out} (${W} × ${y + 10})`);
}
