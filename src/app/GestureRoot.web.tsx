import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A browser's drawer moves with a CSS transition and takes no gestures, so the
 * gesture library (and the animation library it pulls in, the largest part of
 * the script) stays out of the web bundle.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
