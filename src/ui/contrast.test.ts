import { COLOUR_PAIRS, contrastRatio } from './contrast';
import { palette, type Palette } from './palette';

// A second theme joins here, with the same names.
const THEMES: readonly (readonly [string, Palette])[] = [['light', palette]];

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
});

describe.each(THEMES)('the %s palette', (_, colours) => {
  it.each(COLOUR_PAIRS.map((pair) => [pair.use, pair] as const))('%s reaches its ratio', (_use, { fg, bg, min }) => {
    expect(contrastRatio(colours[fg], colours[bg])).toBeGreaterThanOrEqual(min);
  });
});
