import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A header bar's holder: the page's banner region, which a screen reader can jump to. */
export function Banner({ children }: { children: ReactNode }) {
  return <View role="banner">{children}</View>;
}
