import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppRoot } from '../../app/AppRoot';
import { Catalogue, GeneralImages } from '../../data';
import { navigationRef } from '../../navigation/navigationRef';
import { renderApp, settle, startPatch } from '../../../test/renderApp';
import { pictures } from '../../../test/queries';

jest.useFakeTimers();

describe('Home', () => {
  it('shows the Units and Buildings panels, each picture filling its frame, 165 high', () => {
    renderApp();
    const panels = ['Units', 'Buildings'].flatMap((name) => pictures(screen.getByRole('button', { name })));
    expect(panels.map((picture) => picture.props.source)).toEqual([
      [GeneralImages.get('Units')],
      [GeneralImages.get('Buildings')],
    ]);
    for (const picture of panels) {
      // Within the frame's margins and borders: the window's width less 12, on any window.
      expect(picture).toHaveStyle({ width: '100%', height: 165 });
    }
    expect(screen.getAllByRole('button', { name: 'Units' })[0]).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Buildings' })[0]).toBeOnTheScreen();
  });

  it('builds both sections while Home is shown, so a panel press only has to show its list', () => {
    renderApp();
    const built = screen.UNSAFE_getAllByType(FlatList).map((list) => list.props.data);
    expect(built).toEqual(expect.arrayContaining([Catalogue.units.Protoss, Catalogue.buildings.Protoss]));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Units' })[0]!);
    settle();
    expect(screen.getByRole('heading', { name: 'Units' })).toBeOnTheScreen();
  });

  it('does not build them while another screen covers Home, and does once Home is shown', () => {
    const builtSections = () =>
      screen
        .UNSAFE_queryAllByType(FlatList)
        .map((list) => list.props.data)
        .filter((data) => data === Catalogue.units.Protoss || data === Catalogue.buildings.Protoss);
    startPatch();
    render(<AppRoot />);
    // As a link to a unit opens: its screen over Home before Home's warm-up is due.
    act(() => navigationRef.dispatch(StackActions.push('UnitDetails', Catalogue.units.Protoss[1]!)));
    settle();
    settle();
    expect(builtSections()).toEqual([]);

    act(() => navigationRef.goBack());
    settle();
    settle();
    expect(builtSections()).toHaveLength(2);
  });
});
