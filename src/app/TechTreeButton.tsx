import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { Race } from '../data';
import { Text, useTheme } from '../ui/kit';

/** The Buildings header's way into the tech tree of the race tab on show; in the link colour, as the accent is too light for text. */
export function TechTreeButton({ race }: { race: Race }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      hitSlop={8}
      onPress={() => navigation.navigate('TechTree', { race })}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Text style={[styles.label, { color: colors.link }]}>Tech tree</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  label: { fontSize: 16 },
});
