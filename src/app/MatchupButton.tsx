import { Pressable, StyleSheet } from 'react-native';

import { slugOf } from '../data';
import type { RootStackNavigation } from '../navigation/types';
import { makeStyles, Text } from '../ui/kit';

/** The unit details header's way into the Matchup screen, with the unit shown as the attacker. */
export function MatchupButton({ attacker, navigation }: { attacker: string; navigation: RootStackNavigation }) {
  const { label } = useLabelStyles();
  return (
    <Pressable
      accessibilityRole="button"
      // It opens on the unit against its own kind; the target is picked there.
      onPress={() => navigation.push('Matchup', { attacker_unit: slugOf(attacker), target_unit: slugOf(attacker) })}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.5 : 1 }]}
      hitSlop={8}
    >
      <Text style={label}>Matchup</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
});

const useLabelStyles = makeStyles((colors) => ({
  label: { fontSize: 16, color: colors.accent },
}));
