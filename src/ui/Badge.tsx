import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, Text } from './kit';

interface BadgeProps {
  /** A picture before the text (the Abilities tab's cost badges). */
  icon?: ReactNode;
  text: string;
  testID?: string;
}

/** A grey pill with an optional picture and a short text. */
export function Badge({ icon, text, testID }: BadgeProps) {
  const styles = useStyles();
  return (
    <View style={styles.pill} testID={testID}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.badge,
    borderRadius: 999,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 7,
    // A badge wider than its whole row wraps its own text rather than run past the edge.
    flexShrink: 1,
  },
  text: { color: colors.badgeInk, fontWeight: '400', flexShrink: 1 },
}));
