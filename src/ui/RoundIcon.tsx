import { StyleSheet, View } from 'react-native';

import type { ImageSource } from '../data';
import { Picture } from './Picture';

const ROUND_ICON_SIZE = 48;

interface RoundIconProps {
  source: ImageSource | undefined;
  alt?: string | null;
}

/** A 48 × 48 picture cut to a circle inside a ring 2 wide; empty when the picture is missing. */
export function RoundIcon({ source, alt }: RoundIconProps) {
  return (
    <View style={styles.ring}>
      <Picture source={source} style={styles.picture} fit="cover" alt={alt} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: ROUND_ICON_SIZE + 4,
    height: ROUND_ICON_SIZE + 4,
    borderRadius: (ROUND_ICON_SIZE + 4) / 2,
    borderWidth: 2,
    borderColor: '#333333',
    overflow: 'hidden',
  },
  picture: { width: ROUND_ICON_SIZE, height: ROUND_ICON_SIZE, borderRadius: ROUND_ICON_SIZE / 2 },
});
