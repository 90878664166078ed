import { useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { GRID_MIN_SLOT, GridIconSizeContext, gridIconSize } from './GridIcon';

interface FlexBoxGridProps {
  /** Ready-made entries, each carrying its own key. */
  entries: readonly ReactElement[];
  /** Entries per row, where the width holds that many comfortable taps; fewer on a narrower grid. */
  itemsPerRow?: number | null;
  /** Applied after the grid's own layout. */
  style?: StyleProp<ViewStyle>;
}

// What the details screens leave either side of a tab's content; only a
// first guess at the grid's width, until its holder is measured.
const CONTENT_INSET = 10;

// A count below 1 would never advance; callers always give 1 or more.
const entriesPerRow = (itemsPerRow?: number | null) => Math.max(1, itemsPerRow ?? 5);

/** The asked count, or as many slots of a comfortable tap as the width holds (at least one). */
export function fittingPerRow(width: number, itemsPerRow?: number | null): number {
  return Math.max(1, Math.min(entriesPerRow(itemsPerRow), Math.floor(width / GRID_MIN_SLOT)));
}

function gridRows<T>(entries: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += perRow) {
    rows.push(entries.slice(start, Math.min(start + perRow, entries.length)));
  }
  return rows;
}

/**
 * Rows of the asked count, kept to the start edge: a short last row is neither
 * stretched nor centred. The icons take the size at which a full row fits the
 * grid's width, so every icon of a row is on screen; on a grid too narrow for
 * that many comfortable taps (a zoomed page, the largest text) the rows hold
 * fewer icons instead.
 */
export function FlexBoxGrid({ entries, itemsPerRow, style }: FlexBoxGridProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width - CONTENT_INSET;
  const perRow = fittingPerRow(width, itemsPerRow);
  const size = gridIconSize(width, perRow);
  return (
    <GridIconSizeContext.Provider value={size}>
      <View
        style={[styles.grid, style]}
        onLayout={(event) => {
          const measuredWidth = event.nativeEvent.layout.width;
          // Usually the first guess was right: a measure that keeps the layout needs no second render.
          const next = fittingPerRow(measuredWidth, itemsPerRow);
          if (next !== perRow || gridIconSize(measuredWidth, next) !== size) setMeasured(measuredWidth);
        }}
      >
        {gridRows(entries, perRow).map((row, index) => (
          <View key={`row${index}`} testID={`row${index}`} style={styles.row}>
            {row}
          </View>
        ))}
      </View>
    </GridIconSizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'flex-start' },
});
