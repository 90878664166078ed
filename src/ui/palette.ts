/** The app's colours, each written once; every component takes its colours from here. */
export const palette = {
  /** Screens, the drawer's panel, figures on the black band. */
  white: '#ffffff',
  /** The details header band; badge text. */
  black: '#000000',
  /** Body text. */
  ink: '#111111',
  /** The ring of round icons; the calendar's notices. */
  ring: '#333333',
  /** The line under each roster row. */
  divider: '#d6d6d6',
  /** The frame of Home's panels and the border of text fields: 3:1 on white, as a control's edge needs. */
  panelFrame: '#949494',
  /** A text field's hint: 4.5:1 on white, as any text. */
  placeholder: '#767676',
  /** The frame of entry and attack cards. */
  cardFrame: '#cccccc',
  /** The title band of cards and Home's captions. */
  band: '#b6cfe5',
  /** Badge pills. */
  badge: '#dddddd',
  /** The chosen race tab and the Matchup button: the pink darkened just to 4.5:1 on white. */
  accent: '#e41d61',
  /** The other race tabs' emblems and labels. */
  inactiveTab: '#767677',
  /** The drawer's chosen entry: its label and the ground behind it. */
  drawerActive: '#0068d9',
  drawerActiveBackground: '#e0efff',
  /** The details tab strip's track, and the lines between its segments. */
  segmentTrack: '#eeeef0',
  segmentSeparator: '#d1d1d4',
  /** Controls and links of the calendar screen. */
  link: '#1f4e8c',
} as const;

export type Palette = typeof palette;
