import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A header bar's holder: the page's banner region, which a screen reader can jump to. */
export function Banner({ children }: { children: ReactNode }) {
  return <View role="banner">{children}</View>;
}

/**
 * The header's title gives way to its buttons: the buttons keep their own
 * width and the title ends in an ellipsis (its heading still holds the whole
 * name) instead of running under them in a narrow window.
 */
export const titleGivesWay = StyleSheet.create({
  // The stock width cap guesses the buttons' width; the flex layout knows it.
  headerTitleContainerStyle: { flexShrink: 1, minWidth: 0, maxWidth: '100%', marginHorizontal: 4 },
  headerLeftContainerStyle: { flexBasis: 'auto', flexShrink: 0 },
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 0 },
});
