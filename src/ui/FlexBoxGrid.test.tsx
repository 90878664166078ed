import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FlexBoxGrid } from './FlexBoxGrid';

function entries(count: number) {
  return Array.from({ length: count }, (_, i) => <View key={`e${i}`} testID={`e${i}`} />);
}

/** Each row's entries by test id, rows in order of their own ids row0, row1, ... */
function shownRows(): string[][] {
  const rows: string[][] = [];
  for (let h = 0; screen.queryByTestId(`row${h}`); h += 1) {
    const row = screen.getByTestId(`row${h}`);
    rows.push(
      within(row)
        .queryAllByTestId(/^e\d+$/)
        .map((entry) => entry.props.testID as string),
    );
  }
  return rows;
}

describe('FlexBoxGrid', () => {
  it.each([
    [7, 7, [7]],
    [8, 7, [7, 1]],
    [10, 7, [7, 3]],
    [12, undefined, [5, 5, 2]],
    [12, null, [5, 5, 2]],
    [3, 1, [1, 1, 1]],
    [0, 7, []],
  ])('%i entries with itemsPerRow %p make rows of %j, in the given order', (count, perRow, sizes) => {
    render(<FlexBoxGrid entries={entries(count)} itemsPerRow={perRow} />);
    const rows = shownRows();
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(entries(count).map((entry) => entry.props.testID));
  });

  it('keeps a short last row at the start edge and applies the caller’s layout after its own', () => {
    const { toJSON } = render(<FlexBoxGrid entries={entries(8)} itemsPerRow={7} style={{ alignItems: 'center' }} />);
    // The rows stand in the content container of a holder that scrolls sideways.
    const holder = toJSON() as ReactTestRendererJSON;
    expect(holder.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('row1').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-start',
    });
    expect(StyleSheet.flatten(holder.props.contentContainerStyle as StyleProp<ViewStyle>)).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
    });
  });
});
