import type { Palette } from './palette';

/** WCAG's relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => {
    const c = parseInt(part, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The contrast ratio of two colours, from 1 to 21, whichever is lighter. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Text needs 4.5:1; large or bold text, controls' edges and the selected-tab marker need 3:1. */
export const TEXT = 4.5;
export const LARGE_OR_EDGE = 3;

export interface ColourPair {
  /** Where the app draws this colour on that one. */
  readonly use: string;
  readonly fg: keyof Palette;
  readonly bg: keyof Palette;
  readonly min: number;
}

/** Every colour the app draws on another that someone must be able to read or find; any palette has them all. */
export const COLOUR_PAIRS: readonly ColourPair[] = [
  { use: 'body text', fg: 'ink', bg: 'white', min: TEXT },
  { use: "card titles and Home's captions", fg: 'ink', bg: 'band', min: TEXT },
  { use: 'badge text', fg: 'black', bg: 'badge', min: TEXT },
  { use: "the cost panel's figures", fg: 'white', bg: 'black', min: TEXT },
  { use: "the tab strip's labels", fg: 'black', bg: 'segmentTrack', min: TEXT },
  { use: 'the chosen segment', fg: 'black', bg: 'white', min: TEXT },
  { use: 'the chosen race tab and the Matchup button', fg: 'accent', bg: 'white', min: TEXT },
  { use: 'the other race tabs', fg: 'inactiveTab', bg: 'white', min: TEXT },
  { use: "the drawer's chosen entry", fg: 'drawerActive', bg: 'drawerActiveBackground', min: TEXT },
  { use: "the calendar's links", fg: 'link', bg: 'white', min: TEXT },
  { use: "the calendar's retry button", fg: 'white', bg: 'link', min: TEXT },
  { use: 'the calendar notice', fg: 'ring', bg: 'white', min: TEXT },
  { use: "a text field's hint", fg: 'placeholder', bg: 'white', min: TEXT },
  { use: "text fields' and Home panels' edges", fg: 'panelFrame', bg: 'white', min: LARGE_OR_EDGE },
  { use: "round icons' ring", fg: 'ring', bg: 'white', min: LARGE_OR_EDGE },
];
