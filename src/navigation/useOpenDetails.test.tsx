import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnitOverviewTab } from '../screens/units/UnitOverviewTab';
import { building, unit } from '../../test/records';
import { captureDevLog } from '../../test/devLog';
import { renderDetails, rootState, settle, stackRoutes, topRecord } from '../../test/renderApp';
import { DETAILS_ROUTES } from './detailsRoutes';
import { navigationRef } from './navigationRef';
import type { OpenDetails } from './useOpenDetails';

jest.useFakeTimers();

/** The open-details handle of the top unit screen, as its counters use it. */
function openFromUnit(): OpenDetails {
  return screen.UNSAFE_getByType(UnitOverviewTab).props.navigation;
}

/** The top screen's tab strip; the screens below are hidden from the queries. */
function topStrip() {
  return screen.getByTestId('details-tabs');
}

function shownTab(): string {
  const strip = topStrip();
  return strip.props.values[strip.props.selectedIndex];
}

function selectTab(label: string) {
  const strip = topStrip();
  fireEvent(strip, 'change', { nativeEvent: { selectedSegmentIndex: strip.props.values.indexOf(label) } });
  settle();
}

function topRoute() {
  const state = rootState();
  return state.routes[state.index]!;
}

describe('opening a details screen on a chosen tab', () => {
  it.each([
    ['UnitDetails', 'Marine', 'Abilities', 'Abilities'],
    ['BuildingDetails', 'Barracks', 'Upgrades', 'Upgrades'],
    ['BuildingDetails', 'Barracks', 'Description', 'Description'],
    // The unit screen has no Description tab, and labels are matched as shown.
    ['UnitDetails', 'Marine', 'Description', 'Overview'],
    ['UnitDetails', 'Marine', 'stats', 'Overview'],
  ] as const)(
    'push %s %s with tab %p shows %p, with the record itself as the parameters',
    (route, name, tab, shown) => {
      renderDetails('UnitDetails', unit('Zealot'));
      const record = route === 'UnitDetails' ? unit(name) : building(name);
      if (route === 'UnitDetails') act(() => openFromUnit().push(route, unit(name), { tab }));
      else act(() => openFromUnit().push(route, building(name), { tab }));
      settle();
      expect(stackRoutes()).toHaveLength(3);
      expect(topRecord()).toBe(record);
      // Navigation's own list of the tabs is the strip the screen shows.
      expect(topStrip().props.values).toEqual(DETAILS_ROUTES[route].tabs);
      expect(shownTab()).toBe(shown);
    },
  );

  it('keeps the tab through a screen pushed above and back, and a new screen still opens on its first tab', () => {
    renderDetails('UnitDetails', unit('Zealot'));
    act(() => openFromUnit().push('UnitDetails', unit('Marine'), { tab: 'Stats' }));
    settle();
    act(() => openFromUnit().push('UnitDetails', unit('Stalker')));
    settle();
    expect(shownTab()).toBe('Overview');
    act(() => navigationRef.goBack());
    settle();
    expect(topRecord()).toBe(unit('Marine'));
    expect(shownTab()).toBe('Stats');
  });

  it('navigate onto an open screen switches to a given tab, and keeps its own without one', () => {
    renderDetails('BuildingDetails', building('Gateway'));
    selectTab('Stats');
    const gateway = topRoute().key;
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'UnitDetails', params: unit('Zealot') } }));
    settle();

    act(() => openFromUnit().navigate('BuildingDetails', building('Forge')));
    settle();
    expect(topRoute().key).toBe(gateway);
    expect(topRecord()).toBe(building('Forge'));
    expect(shownTab()).toBe('Stats');

    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'UnitDetails', params: unit('Zealot') } }));
    settle();
    act(() => openFromUnit().navigate('BuildingDetails', building('Nexus'), { tab: 'Upgrades' }));
    settle();
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['BuildingDetails', 'Nexus'],
    ]);
    expect(topRoute().key).toBe(gateway);
    expect(topRecord()).toBe(building('Nexus'));
    expect(shownTab()).toBe('Upgrades');
  });

  it('a press on the tab strip changes the tab, never the parameters', () => {
    renderDetails('BuildingDetails', building('Nexus'));
    const before = rootState().routes.map((route) => route.key);
    selectTab('Description');
    expect(shownTab()).toBe('Description');
    expect(screen.getByText(String(building('Nexus').description))).toBeOnTheScreen();
    expect(rootState().routes.map((route) => route.key)).toEqual(before);
    expect(topRecord()).toBe(building('Nexus'));
    selectTab('Overview');
    expect(shownTab()).toBe('Overview');
    expect(topRecord()).toBe(building('Nexus'));
  });

  it('a navigate right after a tab press keeps the new record and the pressed tab', () => {
    renderDetails('BuildingDetails', building('Nexus'));
    const strip = topStrip();
    // The press writes the tab into the address a moment later; the navigate comes first.
    fireEvent(strip, 'change', { nativeEvent: { selectedSegmentIndex: strip.props.values.indexOf('Stats') } });
    act(() =>
      navigationRef.dispatch({ type: 'POP_TO', payload: { name: 'BuildingDetails', params: building('Pylon') } }),
    );
    settle();
    expect(topRecord()).toBe(building('Pylon'));
    expect(shownTab()).toBe('Stats');
    expect(topRoute().path).toBe('/building/pylon/stats');
  });

  it('ignores a request without a record, with or without a tab, and one for a route the tree lacks', () => {
    renderDetails('UnitDetails', unit('Zealot'));
    const log = captureDevLog();
    act(() => openFromUnit().push('BuildingDetails', undefined, { tab: 'Stats' }));
    act(() => openFromUnit().navigate('UnitDetails', undefined));
    // @ts-expect-error a route the tree does not have, as an untyped caller could name one
    act(() => openFromUnit().push('HeroDetails', unit('Marine')));
    settle();
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['UnitDetails', 'Zealot'],
    ]);
    expect(shownTab()).toBe('Overview');
    // Not even the navigation's complaint about an action nobody handled.
    expect(log.errorLines()).toEqual([]);
    log.restore();
  });
});
