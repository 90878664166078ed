import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ImageSource } from '../../data';
import { HStack, makeStyles, Text } from '../../ui/kit';
import { RoundIcon } from '../../ui/RoundIcon';

interface RosterRowProps {
  icon: ImageSource | undefined;
  label: string;
  onPress: () => void;
}

/** A roster row: icon at the start, the label in bold at the far end, a divider under it. */
export const RosterRow = memo(function RosterRow({ icon, label, onPress }: RosterRowProps) {
  const styles = useStyles();
  return (
    // Named by its label alone, not by its icon's "image" as well.
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <HStack style={styles.row}>
        <RoundIcon source={icon} />
        <Text style={styles.label}>{label}</Text>
      </HStack>
    </TouchableOpacity>
  );
});

const useStyles = makeStyles((colors) => ({
  row: {
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontWeight: 'bold', fontSize: 16 },
}));
