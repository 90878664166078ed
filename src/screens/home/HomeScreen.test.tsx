import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { Catalogue, GeneralImages } from '../../data';
import { renderApp, settle } from '../../../test/renderApp';
import { pictures } from '../../../test/queries';

jest.useFakeTimers();

describe('Home', () => {
  it('shows the Units and Buildings panels, each picture the window width less 12 and 165 high', () => {
    const { width } = Dimensions.get('window');
    renderApp();
    const panels = ['Units', 'Buildings'].flatMap((name) => pictures(screen.getByRole('button', { name })));
    expect(panels.map((picture) => picture.props.source)).toEqual([
      [GeneralImages.get('Units')],
      [GeneralImages.get('Buildings')],
    ]);
    for (const picture of panels) {
      expect(picture).toHaveStyle({ width: width - 12, height: 165 });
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
});
