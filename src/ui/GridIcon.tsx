import { createContext, useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ImageSource } from '../data';
import { ROUND_ICON_RING, ROUND_ICON_SIZE, RoundIcon } from './RoundIcon';

/** The space to the right of and above each grid icon. */
export const GRID_ICON_SPACE = 7;

/** The narrowest slot an icon keeps, its space included: still a comfortable tap. */
export const GRID_MIN_SLOT = 40;

/**
 * The picture side that lets `perRow` icons, each with its ring and the space
 * to its right, share `width`: at most the full 48, and never so small that a
 * slot falls under a comfortable tap (the grid then puts fewer in a row).
 */
export function gridIconSize(width: number, perRow: number): number {
  const frame = 2 * ROUND_ICON_RING + GRID_ICON_SPACE;
  const fits = Math.floor(width / perRow - frame);
  return Math.min(ROUND_ICON_SIZE, Math.max(GRID_MIN_SLOT - frame, fits));
}

/** The picture side a grid gives its icons; full size outside a grid. */
export const GridIconSizeContext = createContext(ROUND_ICON_SIZE);

interface GridIconProps {
  source: ImageSource | undefined;
  onPress: () => void;
  /** The entry's name: what a screen reader says for the icon, which shows no text. */
  label: string;
  testID?: string;
}

/**
 * A pressable round icon of the Overview grids, 7 of space to its right and
 * above it. The space belongs to the pressable area, so an icon drawn small on
 * a narrow phone still takes a tap the size of its whole slot.
 */
export function GridIcon({ source, onPress, label, testID }: GridIconProps) {
  const size = useContext(GridIconSizeContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.slot}
      onPress={onPress}
    >
      <RoundIcon source={source} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slot: { paddingRight: GRID_ICON_SPACE, paddingTop: GRID_ICON_SPACE },
});
