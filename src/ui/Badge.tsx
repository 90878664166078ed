import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './kit';
import { palette } from './palette';

interface BadgeProps {
  /** A picture before the text (the Abilities tab's cost badges). */
  icon?: ReactNode;
  text: string;
  testID?: string;
}

/** A grey pill with an optional picture and a short text. */
export function Badge({ icon, text, testID }: BadgeProps) {
  return (
    <View style={styles.pill} testID={testID}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.badge,
    borderRadius: 999,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 7,
    // A badge wider than its whole row wraps its own text rather than run past the edge.
    flexShrink: 1,
  },
  text: { color: palette.black, fontWeight: '400', flexShrink: 1 },
});
