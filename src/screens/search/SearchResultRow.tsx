import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { SearchEntry } from '../../data/search';
import { HStack, Text, useTheme, VStack } from '../../ui/kit';
import { RoundIcon } from '../../ui/RoundIcon';

interface SearchResultRowProps {
  entry: SearchEntry;
  onPress: (entry: SearchEntry) => void;
}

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
          <Text style={styles.name}>{entry.label}</Text>
          <Text style={styles.about}>{about}</Text>
        </VStack>
      </HStack>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  about: { fontSize: 13, marginTop: 2, opacity: 0.7 },
});
