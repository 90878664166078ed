import { blend, COLOUR_PAIRS, contrastRatio } from './contrast';
import { PALETTES, type ColourScheme } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    // The old pink and grey that fell short: 4.35 and 3.27 on white.
    ['#e91e63', '#ffffff', 4.35],
    ['#8e8e8f', '#ffffff', 3.27],
  ])('%s on %s is %d:1, whichever way round', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a #rrggbb colour', () => {
    expect(() => contrastRatio('red', '#ffffff')).toThrow('not a #rrggbb colour: red');
  });

  it('blends a see-through colour into its ground', () => {
    expect(blend('#000000', 0.5, '#ffffff')).toBe('#808080');
    expect(blend('#ff0000', 1, '#00ff00')).toBe('#ff0000');
  });
});

const SCHEMES = Object.keys(PALETTES) as ColourScheme[];

describe.each(SCHEMES)('the %s palette', (scheme) => {
  const colours = PALETTES[scheme];
  it.each(COLOUR_PAIRS.map((pair) => [pair.use, pair] as const))('%s reaches its ratio', (_use, pair) => {
    const ground = colours[pair.bg];
    const fore = pair.fgAlpha === undefined ? colours[pair.fg] : blend(colours[pair.fg], pair.fgAlpha, ground);
    expect(contrastRatio(fore, ground)).toBeGreaterThanOrEqual(pair.min);
  });
});
