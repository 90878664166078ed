import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FlexBoxGrid } from './FlexBoxGrid';
import { GridIcon } from './GridIcon';
import { ROUND_ICON_RING } from './RoundIcon';
import { pictures } from '../../test/queries';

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
    const holder = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(screen.getByTestId('row1').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-start',
    });
    expect(StyleSheet.flatten(holder.props.style as StyleProp<ViewStyle>)).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
    });
  });

  describe('on screens of different widths', () => {
    function icons(count: number) {
      return Array.from({ length: count }, (_, i) => (
        <GridIcon key={`e${i}`} testID={`e${i}`} label={`Entry ${i}`} source={undefined} onPress={() => {}} />
      ));
    }

    /** Each icon's picture side, in drawing order: the picture fills its ring. */
    function drawnSizes() {
      return pictures(screen.UNSAFE_root).map((picture) => {
        let ring = picture.parent;
        while (ring && typeof ring.type !== 'string') ring = ring.parent;
        const { width } = StyleSheet.flatten(ring?.props.style as StyleProp<ViewStyle>);
        return (width as number) - 2 * ROUND_ICON_RING;
      });
    }

    it.each([
      ['a 320 phone', 310, 7, 33, [7, 3]],
      ['a 360 phone', 350, 7, 39, [7, 3]],
      ['a 412 phone', 402, 7, 46, [7, 3]],
      ['a 430 phone', 420, 7, 48, [7, 3]],
      ['a tablet', 1014, 7, 48, [7, 3]],
      ['five to a row by default', 350, undefined, 48, [5, 5]],
      // Too narrow for seven comfortable taps (slots of 40, ring and space included): fewer to a row.
      ['a grid too narrow for seven', 250, 7, 30, [6, 4]],
      ['a phone zoomed to twice its size', 170, 7, 31, [4, 4, 2]],
      ['a sliver', 30, 7, 29, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    ])('%s (%i wide, %p to a row) draws every icon %i wide in rows of %j', (_, width, perRow, size, rows) => {
      render(<FlexBoxGrid entries={icons(10)} itemsPerRow={perRow} />);
      fireEvent(screen.getByTestId('row0').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
      });

      expect(shownRows().map((row) => row.length)).toEqual(rows);
      expect(drawnSizes()).toEqual(Array(10).fill(size));
      // A full row, spaces included, is never wider than the grid, but for a single icon in a sliver.
      if (rows[0]! > 1) expect(Math.max(...rows) * (size + 4 + 7)).toBeLessThanOrEqual(width);
    });
  });
});
