import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { renderApp, settle, stackRoutes } from '../../test/renderApp';

jest.useFakeTimers();

describe('the search route', () => {
  it('opens from the header above the drawer, and a result opens above the search', () => {
    renderApp();
    // Every drawer entry's header carries the button; the shown one is Home's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[0]!);
    settle();
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['Search', undefined],
    ]);

    fireEvent.changeText(screen.getByLabelText('Search the catalogue'), 'bc');
    fireEvent.press(screen.getByRole('button', { name: 'Battlecruiser Unit · Terran' }));
    settle();
    expect(stackRoutes().map(([name, record]) => record ?? name)).toEqual(['DrawerScreen', 'Search', 'Battlecruiser']);

    act(() => navigationRef.goBack());
    settle();
    expect(stackRoutes().map(([name]) => name)).toEqual(['DrawerScreen', 'Search']);
    expect(screen.getByLabelText('Search the catalogue').props.value).toBe('bc');
  });
});
