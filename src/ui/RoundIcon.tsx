import { View } from 'react-native';

import type { ImageSource } from '../data';
import { makeStyles } from './kit';
import { Picture } from './Picture';

/** The picture's full size; grids on narrow screens draw it smaller. */
export const ROUND_ICON_SIZE = 48;
/** The ring's width around the picture. */
export const ROUND_ICON_RING = 2;

interface RoundIconProps {
  source: ImageSource | undefined;
  /** The picture's side; 48 unless a grid needs it smaller. */
  size?: number;
}

/**
 * A picture cut to a circle inside a ring 2 wide; empty when the picture is missing. It always
 * stands in a control or row named by its entry, so the picture itself says nothing.
 */
export function RoundIcon({ source, size = ROUND_ICON_SIZE }: RoundIconProps) {
  const styles = useStyles();
  const outer = size + 2 * ROUND_ICON_RING;
  return (
    <View style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2 }]}>
      <Picture source={source} style={{ width: size, height: size, borderRadius: size / 2 }} fit="cover" alt={null} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  ring: { borderWidth: ROUND_ICON_RING, borderColor: colors.ring, overflow: 'hidden' },
}));
