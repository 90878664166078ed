/*
 * Turns the app's light and dark palettes into themes for React Navigation, both built when the
 * module loads.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { PALETTES, type ColourScheme } from '../ui/palette';

/**
 * The library's theme is spread first, so the palette's colours win and whatever else the theme
 * holds is kept.
 */
function navigationThemeOf(scheme: ColourScheme): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const colors = PALETTES[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.drawerActive,
      background: colors.canvas,
      card: colors.chrome,
      text: colors.ink,
      border: colors.divider,
      notification: colors.accent,
    },
  };
}

/** The navigators' headers, tab bars, drawer and screen grounds in each look, made once. */
export const NAVIGATION_THEMES: { readonly [Scheme in ColourScheme]: Theme } = {
  light: navigationThemeOf('light'),
  dark: navigationThemeOf('dark'),
};
