import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface FlexBoxGridProps {
  /** Ready-made entries, each carrying its own key. */
  entries: readonly ReactElement[];
  /** Entries per row; the count alone breaks rows, whatever the screen's width. */
  itemsPerRow?: number | null;
  /** Applied after the grid's own layout. */
  style?: StyleProp<ViewStyle>;
}

function gridRows<T>(entries: readonly T[], itemsPerRow?: number | null): T[][] {
  // A count below 1 would never advance; callers always give 1 or more.
  const perRow = Math.max(1, itemsPerRow ?? 5);
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += perRow) {
    rows.push(entries.slice(start, Math.min(start + perRow, entries.length)));
  }
  return rows;
}

/**
 * Rows of a fixed count, kept to the start edge: a short last row is neither
 * stretched nor centred. Seven icons are wider than a narrow phone, so the
 * grid scrolls sideways rather than clipping or breaking rows early.
 */
export function FlexBoxGrid({ entries, itemsPerRow, style }: FlexBoxGridProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.grid, style]}>
      {gridRows(entries, itemsPerRow).map((row, index) => (
        <View key={`row${index}`} testID={`row${index}`} style={styles.row}>
          {row}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'flex-start' },
});
