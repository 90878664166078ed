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
  // The size is the one thing drawn per icon: a grid that resizes its icons (a page drawn ahead of
  // time for another window) then restyles one property of each, not six of two elements.
  return (
    <View style={[styles.ring, { width: size + 2 * ROUND_ICON_RING }]}>
      <Picture source={source} style={FILL} fit="cover" alt={null} />
    </View>
  );
}

const FILL = { width: '100%', height: '100%' } as const;

const useStyles = makeStyles((colors) => ({
  ring: {
    aspectRatio: 1,
    borderRadius: '50%',
    borderWidth: ROUND_ICON_RING,
    borderColor: colors.ring,
    // Cuts the picture to the ring's circle.
    overflow: 'hidden',
  },
}));
