import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, type ListRenderItem } from 'react-native';

import { catalogueSearch, isBlankQuery, type SearchEntry, type SearchMatch } from '../../data/search';
import { useOpenDetails } from '../../navigation/useOpenDetails';
import { Text, useTheme, VStack } from '../../ui/kit';
import { palette } from '../../ui/palette';
import { SEARCH_ROW_HEIGHT, SearchResultRow } from './SearchResultRow';

export const SEARCH_HINT = 'Type a name or what players call it: "ling", "bc", "rax", "stim".';

const keyOf = (match: SearchMatch<SearchEntry>) => `${match.entry.kind}:${match.entry.name}`;
// Rows are all one height, so the list places them without measuring any.
const layoutOf = (_data: ArrayLike<SearchMatch<SearchEntry>> | null | undefined, index: number) => ({
  length: SEARCH_ROW_HEIGHT,
  offset: SEARCH_ROW_HEIGHT * index,
  index,
});

/**
 * Search over the whole catalogue. The typed text is the screen's own state,
 * so a press that opens a result and a Back from there find it as it was left.
 */
export function SearchScreen() {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const results = useMemo(() => catalogueSearch().search(text), [text]);
  const openDetails = useOpenDetails();

  const open = useCallback(
    (entry: SearchEntry) => {
      const { route, record, tab } = entry.opens;
      openDetails.push(route, record, tab === undefined ? undefined : { tab });
    },
    [openDetails],
  );
  const renderItem = useCallback<ListRenderItem<SearchMatch<SearchEntry>>>(
    ({ item }) => <SearchResultRow entry={item.entry} onPress={open} />,
    [open],
  );

  const message = isBlankQuery(text) ? SEARCH_HINT : `No matches for ${text.trim()}`;

  return (
    <VStack style={styles.screen}>
      <TextInput
        style={[styles.field, { borderColor: colors.panelFrame, color: colors.ink }]}
        value={text}
        onChangeText={setText}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        returnKeyType="search"
        clearButtonMode="while-editing"
        placeholder="Units, buildings, upgrades, abilities"
        placeholderTextColor={colors.panelFrame}
        accessibilityLabel="Search the catalogue"
      />
      {/* One list all along, its empty state the hint or the no-match line, so the first
          letter typed need not build it; and a screenful of rows at a time, since every
          keystroke may replace them all. */}
      <FlatList
        data={results}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderItem}
        ListEmptyComponent={<Text style={styles.message}>{message}</Text>}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={9}
        maxToRenderPerBatch={9}
        windowSize={5}
      />
    </VStack>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  field: { margin: 12, paddingHorizontal: 12, paddingVertical: 10, borderWidth: 1, borderRadius: 8, fontSize: 16 },
  // Set back from the results' names, in the body text's colour.
  message: { marginHorizontal: 16, marginTop: 8, fontSize: 15, opacity: 0.7 },
});
