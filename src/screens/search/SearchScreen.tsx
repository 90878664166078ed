import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, TextInput, useWindowDimensions } from 'react-native';

import { catalogueSearch, isBlankQuery, type SearchEntry, type SearchMatch } from '../../data/search';
import { useCatalogue } from '../../navigation/PatchProvider';
import { useOpenDetails } from '../../navigation/useOpenDetails';
import { makeStyles, Text, useTheme, VStack } from '../../ui/kit';
import { SEARCH_ROW_HEIGHT, SearchResultRow } from './SearchResultRow';

export const SEARCH_HINT = 'Type a name or what players call it: "ling", "bc", "rax", "stim".';

const keyOf = (match: SearchMatch<SearchEntry>) => `${match.entry.kind}:${match.entry.name}`;

/**
 * Search over the whole catalogue. The typed text is the screen's own state,
 * so a press that opens a result and a Back from there find it as it was left.
 */
export function SearchScreen() {
  const { colors } = useTheme();
  const styles = useStyles();
  const [text, setText] = useState('');
  const catalogue = useCatalogue();
  const results = useMemo(() => catalogueSearch(catalogue).search(text), [catalogue, text]);
  // A keystroke brings the rows that fill the window; the rest (a short query can match
  // seventy) follow once those are painted, and the next keystroke starts over.
  const settled = useDeferredValue(results);
  const { height } = useWindowDimensions();
  const shown = settled === results ? results : results.slice(0, Math.ceil(height / SEARCH_ROW_HEIGHT) + 1);
  const openDetails = useOpenDetails();

  const open = useCallback(
    (entry: SearchEntry) => {
      const { route, record, tab } = entry.opens;
      openDetails.push(route, record, tab === undefined ? undefined : { tab });
    },
    [openDetails],
  );
  const message = isBlankQuery(text) ? SEARCH_HINT : `No matches for ${text.trim()}`;

  return (
    <VStack style={styles.screen}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        returnKeyType="search"
        clearButtonMode="while-editing"
        placeholder="Units, buildings, upgrades, abilities"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Search the catalogue"
      />
      {/* One scroll view all along, so the first letter typed need not build it. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.length === 0 ? (
          <Text style={styles.message}>{message}</Text>
        ) : (
          shown.map((match) => <SearchResultRow key={keyOf(match)} entry={match.entry} onPress={open} />)
        )}
      </ScrollView>
    </VStack>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
  field: {
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 8,
    fontSize: 16,
    borderColor: colors.controlBorder,
    color: colors.ink,
  },
  // Set back from the results' names, in the body text's colour.
  message: { marginHorizontal: 16, marginTop: 8, fontSize: 15, opacity: 0.7 },
}));
