import type { ColourName } from './palette';

function channels(hex: string): number[] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  return match.slice(1).map((part) => parseInt(part, 16));
}

/** WCAG's relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The contrast ratio of two colours, from 1 to 21, whichever is lighter. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** `hex` drawn at `alpha` over `ground`: the colour the screen shows. */
export function blend(hex: string, alpha: number, ground: string): string {
  const below = channels(ground);
  const mixed = channels(hex).map((value, at) => Math.round(value * alpha + below[at]! * (1 - alpha)));
  return '#' + mixed.map((value) => value.toString(16).padStart(2, '0')).join('');
}

/** Text needs 4.5:1; large or bold text, controls' edges and the selected-tab marker need 3:1. */
export const TEXT = 4.5;
export const LARGE_OR_EDGE = 3;

export interface ColourPair {
  /** Where the app draws this colour on that one. */
  readonly use: string;
  readonly fg: ColourName;
  readonly bg: ColourName;
  readonly min: number;
  /** The foreground's opacity where it is drawn see-through (the drawer's entries, secondary texts). */
  readonly fgAlpha?: number;
}

/** Every colour the app draws on another that someone must be able to read or find; every palette has them all. */
export const COLOUR_PAIRS: readonly ColourPair[] = [
  { use: 'body text on the lists and plain screens', fg: 'ink', bg: 'canvas', min: TEXT },
  { use: 'body text on details, Search and Matchup', fg: 'ink', bg: 'screen', min: TEXT },
  { use: 'header titles', fg: 'ink', bg: 'chrome', min: TEXT },
  // The drawer draws the entries not chosen in the text colour at 68%.
  { use: "the drawer's other entries", fg: 'ink', fgAlpha: 0.68, bg: 'chrome', min: TEXT },
  { use: "the drawer's chosen entry", fg: 'drawerActive', bg: 'drawerActiveBackground', min: TEXT },
  { use: "Search's hint and its results' kinds", fg: 'ink', fgAlpha: 0.7, bg: 'screen', min: TEXT },
  { use: "card titles, Home's captions and chosen chips", fg: 'ink', bg: 'band', min: TEXT },
  { use: 'badge text', fg: 'badgeInk', bg: 'badge', min: TEXT },
  { use: "the cost panel's figures", fg: 'onHeaderBand', bg: 'headerBand', min: TEXT },
  { use: "the tab strip's labels", fg: 'segmentInk', bg: 'segmentTrack', min: TEXT },
  { use: 'the chosen segment', fg: 'segmentInk', bg: 'segmentSlider', min: TEXT },
  { use: "the chosen segment's edge on the track", fg: 'segmentSliderEdge', bg: 'segmentTrack', min: LARGE_OR_EDGE },
  { use: 'the chosen race tab and the Matchup button', fg: 'accent', bg: 'chrome', min: TEXT },
  { use: 'the other race tabs', fg: 'inactiveTab', bg: 'chrome', min: TEXT },
  { use: "the calendar's links", fg: 'link', bg: 'canvas', min: TEXT },
  { use: "the calendar's retry button", fg: 'onLink', bg: 'link', min: TEXT },
  { use: 'the calendar notice', fg: 'ring', bg: 'screen', min: TEXT },
  { use: 'the update notice, drawn the other way round', fg: 'screen', bg: 'ink', min: TEXT },
  { use: "a text field's hint", fg: 'placeholder', bg: 'screen', min: TEXT },
  { use: "text fields' and outlined buttons' edges", fg: 'controlBorder', bg: 'screen', min: LARGE_OR_EDGE },
  { use: "Settings' choice markers", fg: 'ring', bg: 'screen', min: LARGE_OR_EDGE },
  { use: "Settings' link, chosen markers and the Changes screen's lines", fg: 'link', bg: 'screen', min: TEXT },
  { use: "Home panels' edges", fg: 'panelFrame', bg: 'canvas', min: LARGE_OR_EDGE },
  { use: "round icons' ring", fg: 'ring', bg: 'canvas', min: LARGE_OR_EDGE },
];
