import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ImageSource } from '../data';
import { RoundIcon } from './RoundIcon';

interface GridIconProps {
  source: ImageSource | undefined;
  onPress: () => void;
  /** What a screen reader says for the icon; none when omitted. */
  label?: string;
  /** The picture's own alternative text; unlock icons carry none. */
  alt?: string | null;
  testID?: string;
}

/** A pressable round icon of the Overview grids, 7 of space to its right and above it. */
export function GridIcon({ source, onPress, label, alt, testID }: GridIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.icon}
      onPress={onPress}
    >
      <RoundIcon source={source} alt={alt} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 7, marginTop: 7 },
});
