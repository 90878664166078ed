import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SearchEntry } from '../../data/search';
import { makeStyles, Text } from '../../ui/kit';
import { ROUND_ICON_RING, ROUND_ICON_SIZE, RoundIcon } from '../../ui/RoundIcon';

interface SearchResultRowProps {
  entry: SearchEntry;
  onPress: (entry: SearchEntry) => void;
}

const PADDING = 8;
/**
 * Every row is at least this tall, its picture and padding setting it, so the list knows how
 * many fill the window without measuring any; a long name in a narrow window wraps, never cut.
 */
export const SEARCH_ROW_HEIGHT = ROUND_ICON_SIZE + 2 * ROUND_ICON_RING + 2 * PADDING;

/**
 * One result: its picture, its name, then what kind of entry it is and its race. A keystroke
 * may replace every row, so a row is as few views as its look allows.
 */
export const SearchResultRow = memo(function SearchResultRow({ entry, onPress }: SearchResultRowProps) {
  const styles = useStyles();
  const about = `${entry.kind} · ${entry.race}`;
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      // The two lines as they read, so the name holds the visible text a speech command says; a
      // browser names the row from those lines itself.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${entry.label.trim()} ${about}`}
      onPress={() => onPress(entry)}
    >
      <RoundIcon source={entry.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{entry.label}</Text>
        <Text style={styles.about}>{about}</Text>
      </View>
    </TouchableOpacity>
  );
});

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SEARCH_ROW_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  about: { fontSize: 13, marginTop: 2, opacity: 0.7 },
}));
