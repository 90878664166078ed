/*
 * Opens the unit details screen inside the app's navigation and checks its tabs, its large
 * picture, its back labels and what happens to the selected tab as screens come and go. Each test
 * starts with renderDetails, acts through presses, tab changes or direct navigation calls, and
 * then reads the top screen or the navigator's routes. Timers are faked for the whole file, and
 * settle follows each navigation step before anything is read. The dev log is captured afresh for
 * each test and restored after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { OpenDetails } from '../../navigation/useOpenDetails';
import { getBuildingDataByName, UnitImages } from '../../data';
import {
  renderDetails,
  rootState,
  settle,
  stackHeaders,
  stackRoutes,
  topHeader,
  topRecord,
} from '../../../test/renderApp';
import { UnitOverviewTab } from './UnitOverviewTab';
import { unit } from '../../../test/records';
import { captureDevLog } from '../../../test/devLog';
import { pictures } from '../../../test/queries';

jest.useFakeTimers();

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => log.restore());

/** The top screen's tab strip; the screens below are hidden from the queries. */
function tabStrip() {
  return screen.getByTestId('details-tabs');
}

/**
 * Sends the strip's native change event. Indexes count from 0 in the order of the labels, so 1 is
 * Stats and 3 is Upgrades.
 */
function selectTab(index: number) {
  fireEvent(tabStrip(), 'change', { nativeEvent: { selectedSegmentIndex: index } });
}

/**
 * goBack changes navigator state outside a press, so it needs act; settling then lets the queries
 * read the screen returned to.
 */
function back() {
  act(() => navigationRef.goBack());
  settle();
}

/** The header band's picture: the only one 200 high on the top screen. */
function largePicture(): unknown {
  // A style may be one object, a list or absent. Wrapping it in a list and flattening one level
  // gives the same shape for all three.
  const [picture, ...others] = pictures(screen.UNSAFE_root).filter((node) =>
    [node.props.style].flat().some((style) => style?.height === 200),
  );
  // A second match would make the answer ambiguous, so the helper fails here. With no match it
  // returns undefined, which differs from the [] of a picture that is drawn without a source.
  expect(others).toEqual([]);
  return picture?.props.source;
}

/**
 * A key belongs to one route instance, so an equal key before and after a step means the screen
 * was kept, not replaced by a new one.
 */
function routeKeys(): string[] {
  return rootState().routes.map((route) => route.key);
}

describe('UnitDetailsScreen', () => {
  it('opens on Overview with the four tabs in order, under the unit’s name', () => {
    renderDetails('UnitDetails', unit('Zealot'));
    expect(tabStrip().props.values).toEqual(['Overview', 'Stats', 'Abilities', 'Upgrades']);
    expect(tabStrip().props.selectedIndex).toBe(0);
    expect(topHeader().title).toBe('Zealot');
    expect(screen.getByText('Strong Against:')).toBeOnTheScreen();
    expect(screen.getByTestId('cost-panel')).toBeOnTheScreen();
  });

  // The blank at the end of 'Changeling ' is part of the name used for the lookup, yet the picture
  // key has none.
  it.each([
    ['Siege Tank', 'SiegeTankLarge', true],
    ['Changeling ', 'ChangelingLarge', false],
    ['MULE', 'MULELarge', false],
    ['Larva', 'LarvaLarge', false],
  ])('shows %p with the large picture %s; cost panel: %p', (name, key, hasPanel) => {
    renderDetails('UnitDetails', unit(name));
    // Proves that the registry holds the key, so the next comparison cannot rest on an undefined
    // picture.
    expect(UnitImages.get(key)).toBeDefined();
    expect(largePicture()).toEqual([UnitImages.get(key)]);
    expect(screen.queryByTestId('cost-panel') !== null).toBe(hasPanel);
  });

  it('leaves the picture space empty when the registry lacks the large picture', () => {
    // Only the name differs from the stored Zealot. The large key is derived from the name, so the
    // registry finds nothing for it.
    renderDetails('UnitDetails', { ...unit('Zealot'), name: 'Zealot Prime' });
    expect(largePicture()).toEqual([]);
  });

  // Each tab is recognised by a text of its own, and each of the first three switches also checks
  // that the previous tab's text has gone.
  it('shows only the selected tab', () => {
    renderDetails('UnitDetails', unit('Viking'));
    selectTab(1);
    expect(screen.getByText('Life: 135')).toBeOnTheScreen();
    expect(screen.queryByText('Strong Against:')).toBeNull();
    selectTab(2);
    expect(screen.getByRole('header', { name: 'Fighter Mode' })).toBeOnTheScreen();
    expect(screen.queryByText('Life: 135')).toBeNull();
    selectTab(3);
    expect(screen.getByRole('header', { name: 'Smart Servos' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Fighter Mode' })).toBeNull();
    selectTab(0);
    expect(screen.getByText('Strong Against:')).toBeOnTheScreen();
  });

  it('a pushed counter opens on Overview, and back returns to each screen on the tab it showed', () => {
    renderDetails('UnitDetails', unit('Zealot'));
    fireEvent.press(screen.getByRole('button', { name: 'Marine' }));
    settle();
    // toBe asks for the very same object: the route carries the stored record itself, not a copy.
    expect(topRecord()).toBe(unit('Marine'));
    expect(tabStrip().props.selectedIndex).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Hydralisk' }));
    settle();
    selectTab(1);
    // A screen pushed over one on Stats starts on Overview all the same.
    act(() => navigationRef.dispatch(StackActions.push('UnitDetails', unit('Stalker'))));
    settle();
    expect(tabStrip().props.selectedIndex).toBe(0);
    // The undefined at the front is the drawer's route, which carries no record name.
    expect(stackRoutes().map(([, name]) => name)).toEqual([undefined, 'Zealot', 'Marine', 'Hydralisk', 'Stalker']);

    back();
    expect(topHeader().title).toBe('Hydralisk');
    expect(tabStrip().props.selectedIndex).toBe(1);
    // The pattern leaves the figure open; a life line is enough to show that Stats is drawn again.
    expect(screen.getByText(/^Life: /)).toBeOnTheScreen();
    back();
    expect(topRecord()).toBe(unit('Marine'));
    expect(tabStrip().props.selectedIndex).toBe(0);
  });

  it('names its back control after the screen it returns to', () => {
    renderDetails('UnitDetails', unit('Zealot'));
    // Opened over Home; the drawer's route itself has no name a player knows.
    expect(topHeader()).toEqual({ title: 'Zealot', back: 'Home' });
    fireEvent.press(screen.getByRole('button', { name: 'Marine' }));
    settle();
    // Listed from the bottom of the stack up, each back label equals the title of the entry before
    // it.
    expect(stackHeaders()).toEqual([
      { title: 'Home', back: undefined },
      { title: 'Zealot', back: 'Home' },
      { title: 'Marine', back: 'Zealot' },
    ]);
  });

  it('keeps its tab when navigate hands it another unit', () => {
    renderDetails('UnitDetails', unit('Zealot'));
    // Index 0 is the drawer, so index 1 is the Zealot's screen. The key is read before any
    // navigation so that it can be compared at the end.
    const zealotKey = routeKeys()[1];
    // The screen's own open-details handle, as its counters use it.
    const open = screen.UNSAFE_getByType(UnitOverviewTab).props.navigation as OpenDetails;
    selectTab(1);
    act(() => open.push('BuildingDetails', getBuildingDataByName('Gateway')));
    settle();
    act(() => open.navigate('UnitDetails', unit('Stalker')));
    settle();
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['UnitDetails', 'Stalker'],
    ]);
    // The building screen is gone and the unit screen below it was reused. The same key with a new
    // title means that only its params changed, which is why Stats is still selected.
    expect(routeKeys()[1]).toBe(zealotKey);
    expect(topHeader().title).toBe('Stalker');
    expect(tabStrip().props.selectedIndex).toBe(1);
    // The comma is part of the stored attribute text.
    expect(screen.getByTestId('attrib0')).toHaveTextContent('Armored,');
  });
});
