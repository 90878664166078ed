import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type TextProps, type TextStyle, type ViewProps } from 'react-native';

import { likelyStartScheme } from './appearance';
import { PALETTES, type ColourScheme, type Palette } from './palette';

/**
 * Our small styled-controls kit: a theme provider and the boxes, stacks and
 * text the screens are built from, so that every screen shares one look.
 */
export interface Theme {
  readonly scheme: ColourScheme;
  readonly colors: Palette;
  /** The body text's colour as a registered style: the web build gives it one class, made once. */
  readonly ink: TextStyle;
}

function themeOf(scheme: ColourScheme): Theme {
  const colors = PALETTES[scheme];
  return { scheme, colors, ink: StyleSheet.create({ ink: { color: colors.ink } }).ink };
}

const THEMES: { readonly [Scheme in ColourScheme]: Theme } = { light: themeOf('light'), dark: themeOf('dark') };

const ThemeContext = createContext<Theme>(THEMES.light);

/** Every screen below takes the colours of `scheme`; a change repaints them in place. */
export function KitProvider({ scheme, children }: { scheme: ColourScheme; children: ReactNode }) {
  return <ThemeContext.Provider value={THEMES[scheme]}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

// Read once, when the first sheet is made.
let startScheme: ColourScheme | undefined;

/**
 * A hook giving the styles that `build` makes from the current palette. The sheet of the look
 * the app starts in is made with the module, as a plain sheet would be: on the web making one
 * writes its CSS rules, which a press that first shows the component should not wait for. The
 * other look's is made the first time it is asked for; each is kept, so a render only picks one.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: Palette) => T): () => T {
  startScheme ??= likelyStartScheme();
  const made: { [Scheme in ColourScheme]?: T } = { [startScheme]: StyleSheet.create(build(PALETTES[startScheme])) };
  return function useStyles(): T {
    const { scheme, colors } = useTheme();
    return (made[scheme] ??= StyleSheet.create(build(colors)));
  };
}

export function Box(props: ViewProps) {
  return <View {...props} />;
}

export function HStack({ style, ...rest }: ViewProps) {
  return <View style={[styles.row, style]} {...rest} />;
}

export function VStack({ style, ...rest }: ViewProps) {
  return <View style={[styles.column, style]} {...rest} />;
}

export function Text({ style, ...rest }: TextProps) {
  const { ink } = useTheme();
  return <RNText style={[ink, style]} {...rest} />;
}

/**
 * A title. Level 1 is a screen's own, which its header bar shows; a section's
 * or a card's title is level 2.
 */
export function Heading({ level = 2, ...rest }: TextProps & { level?: 1 | 2 | 3 }) {
  return <Text accessibilityRole="header" aria-level={level} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
});
