import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { GridIconSizeContext, gridIconSize } from './GridIcon';

interface FlexBoxGridProps {
  /** Ready-made entries, each carrying its own key. */
  entries: readonly ReactElement[];
  /** Entries per row; the count alone breaks rows, whatever the screen's width. */
  itemsPerRow?: number | null;
  /** Applied after the grid's own layout. */
  style?: StyleProp<ViewStyle>;
}

// What the details screens leave either side of a tab's content; only a
// first guess at the grid's width, until its holder is measured.
const CONTENT_INSET = 10;

// A count below 1 would never advance; callers always give 1 or more.
const entriesPerRow = (itemsPerRow?: number | null) => Math.max(1, itemsPerRow ?? 5);

function gridRows<T>(entries: readonly T[], itemsPerRow?: number | null): T[][] {
  const perRow = entriesPerRow(itemsPerRow);
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += perRow) {
    rows.push(entries.slice(start, Math.min(start + perRow, entries.length)));
  }
  return rows;
}

/**
 * Rows of a fixed count, kept to the start edge: a short last row is neither
 * stretched nor centred. The icons take the size at which a full row fits the
 * grid's width, so every icon of a row is on screen; only on a screen too
 * narrow for comfortable taps does the grid scroll sideways instead.
 */
export function FlexBoxGrid({ entries, itemsPerRow, style }: FlexBoxGridProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const perRow = entriesPerRow(itemsPerRow);
  const size = gridIconSize(measured ?? window.width - CONTENT_INSET, perRow);
  return (
    <GridIconSizeContext.Provider value={size}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.grid, style]}
        onLayout={(event) => {
          const { width } = event.nativeEvent.layout;
          // Usually the first guess was right: a measure that keeps the size needs no second render.
          if (gridIconSize(width, perRow) !== size) setMeasured(width);
        }}
      >
        {gridRows(entries, itemsPerRow).map((row, index) => (
          <View key={`row${index}`} testID={`row${index}`} style={styles.row}>
            {row}
          </View>
        ))}
      </ScrollView>
    </GridIconSizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'flex-start' },
});
