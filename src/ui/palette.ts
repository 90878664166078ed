/**
 * The app's colours in its two looks, each written once under the same names; every component
 * takes its colours from the current one (the kit's `useTheme`). What each pair must reach is
 * in `contrast.ts`.
 */
const light = {
  /** Behind the lists and the plain screens (Home, About, Settings): the navigators' background. */
  canvas: '#f2f2f2',
  /** Screens that paint their own ground: details, Search, Matchup, Not found, the calendar's notices. */
  screen: '#ffffff',
  /** Headers, tab bars and the drawer's panel. */
  chrome: '#ffffff',
  /** Body text, titles, the header's controls. */
  ink: '#111111',
  /** The ring of round icons; the calendar's notices. */
  ring: '#333333',
  /** The line under each roster row and header. */
  divider: '#d6d6d6',
  /** The frame of Home's panels: 3:1 on the ground behind them, as a control's edge needs. */
  panelFrame: '#8a8a8a',
  /** The frame of entry and attack cards. */
  cardFrame: '#cccccc',
  /** The edge of fields, outlined buttons and choice markers: 3:1 on every ground they stand on. */
  controlBorder: '#86868b',
  /** A text field's hint: 4.5:1, as any text. */
  placeholder: '#767676',
  /** The title band of cards, Home's captions, a chosen chip. */
  band: '#b6cfe5',
  /** Badge pills and their text. */
  badge: '#dddddd',
  badgeInk: '#000000',
  /** The details header band (the large pictures sit on it) and the figures on it. */
  headerBand: '#000000',
  onHeaderBand: '#ffffff',
  /** The chosen race tab and the Matchup button: the pink darkened just to 4.5:1 on white. */
  accent: '#e41d61',
  /** The other race tabs' emblems and labels. */
  inactiveTab: '#767677',
  /** The drawer's chosen entry: its label and the ground behind it. */
  drawerActive: '#0068d9',
  drawerActiveBackground: '#e0efff',
  /** The details tab strip: its track, the lines between segments, the chosen segment and the labels. */
  segmentTrack: '#eeeef0',
  segmentSeparator: '#d1d1d4',
  segmentSlider: '#ffffff',
  /** The chosen segment's edge, the marker that finds it on the track. */
  segmentSliderEdge: '#86868b',
  segmentInk: '#000000',
  /** Controls and links of the calendar screen, and text on a control of that colour. */
  link: '#1f4e8c',
  onLink: '#ffffff',
  /** Under raised cards (the update notice). */
  shadow: '#000000',
} as const;

export type ColourName = keyof typeof light;
export type Palette = { readonly [Name in ColourName]: string };

export const lightPalette: Palette = light;

/** Night colours: light text on near-black grounds; the bands and pills darkened under light text. */
export const darkPalette: Palette = {
  canvas: '#121212',
  screen: '#121212',
  chrome: '#1e1e20',
  ink: '#e8e8ea',
  ring: '#8e8e93',
  divider: '#3a3a3c',
  panelFrame: '#6e6e73',
  cardFrame: '#48484a',
  controlBorder: '#7c7c80',
  placeholder: '#9a9a9f',
  band: '#203a55',
  badge: '#3a3a3c',
  badgeInk: '#f2f2f7',
  headerBand: '#000000',
  onHeaderBand: '#ffffff',
  accent: '#f06292',
  inactiveTab: '#a1a1a6',
  drawerActive: '#8ab4ff',
  drawerActiveBackground: '#1d3350',
  segmentTrack: '#2c2c2e',
  segmentSeparator: '#48484a',
  segmentSlider: '#636366',
  segmentSliderEdge: '#8e8e93',
  segmentInk: '#ffffff',
  link: '#8ab4f8',
  onLink: '#0b1a2e',
  shadow: '#000000',
};

export type ColourScheme = 'light' | 'dark';

export const PALETTES: { readonly [Scheme in ColourScheme]: Palette } = { light: lightPalette, dark: darkPalette };
