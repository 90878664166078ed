import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type TextProps, type TextStyle, type ViewProps } from 'react-native';

import { palette, type Palette } from './palette';

/**
 * Our small styled-controls kit: a theme provider and the boxes, stacks and
 * text the screens are built from, so that every screen shares one look.
 */
export interface Theme {
  readonly colors: Palette;
  /** The body text's colour as a registered style: the web build gives it one class, made once. */
  readonly ink: TextStyle;
}

const lightTheme: Theme = { colors: palette, ink: StyleSheet.create({ ink: { color: palette.ink } }).ink };

const ThemeContext = createContext<Theme>(lightTheme);

/** The app follows the light theme whatever the system's colour mode. */
export function KitProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={lightTheme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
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
