import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { SearchEntry } from '../../data/search';
import { HStack, Text, useTheme, VStack } from '../../ui/kit';
import { ROUND_ICON_RING, ROUND_ICON_SIZE, RoundIcon } from '../../ui/RoundIcon';

interface SearchResultRowProps {
  entry: SearchEntry;
  onPress: (entry: SearchEntry) => void;
}

const PADDING = 8;
/**
 * Every row is this tall, its picture and padding fixing it whatever the name, so the
 * list can place rows without measuring them on each keystroke.
 */
export const SEARCH_ROW_HEIGHT = ROUND_ICON_SIZE + 2 * ROUND_ICON_RING + 2 * PADDING;

/** One result: its picture, its name, then what kind of entry it is and its race. */
export const SearchResultRow = memo(function SearchResultRow({ entry, onPress }: SearchResultRowProps) {
  const { colors } = useTheme();
  const about = `${entry.kind} · ${entry.race}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${entry.label.trim()}, ${about}`}
      onPress={() => onPress(entry)}
    >
      <HStack style={[styles.row, { borderBottomColor: colors.divider }]}>
        <RoundIcon source={entry.picture} />
        <VStack style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {entry.label}
          </Text>
          <Text style={styles.about} numberOfLines={1}>
            {about}
          </Text>
        </VStack>
      </HStack>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: SEARCH_ROW_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  about: { fontSize: 13, marginTop: 2, opacity: 0.7 },
});
