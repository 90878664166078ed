/*
 * Starts the app from a link, or hands it one while it runs, and checks which screens end up on
 * the stack, which record and tab they show and where back leads. launchWith feeds the address in
 * through the platform's Linking module and waits until the navigation has taken it. The tests
 * then read the navigation state along with what is drawn. The development log is captured around
 * each test, so a failed lookup can be checked by its message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { building, unit } from '../../test/records';
import { captureDevLog } from '../../test/devLog';
import { rootState, settle, stackRoutes, startPatch, topHeader, topRecord } from '../../test/renderApp';
import { AppRoot } from './AppRoot';

jest.useFakeTimers();

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => log.restore());

/** The app as a phone starts it from a link: the platform hands the link over later, as a promise. */
async function launchWith(url: string) {
  // The app's linking is sent to the platform's Linking for one call, and that answers with the
  // address for one call. Both must be set before the render, which is when the address is asked
  // for.
  jest.spyOn(linking, 'getInitialURL').mockImplementationOnce(() => Linking.getInitialURL());
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
  startPatch();
  render(<AppRoot />);
  // The empty async act lets the promised address resolve and the resulting redraw finish before
  // settle runs.
  await act(async () => {});
  settle();
}

/**
 * Follows the focused route down from the bottom of the stack, so it tells what the drawer holds
 * even when a details screen covers it. For the Marine link it gives Units, then Terran. A level
 * without an index counts as being on its first route.
 */
function drawerBranch(): string[] {
  const names: string[] = [];
  for (let level = rootState().routes[0]?.state; level;) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return names;
}

function shownTab(): string {
  const strip = screen.getByTestId('details-tabs');
  // The strip holds its labels and a position; the label is returned so that the tests do not
  // depend on the tabs' order.
  return strip.props.values[strip.props.selectedIndex];
}

describe('links on a phone', () => {
  it('quorvane://unit/marine opens the Marine over the Terran units, and back leads to that list', async () => {
    await launchWith('quorvane://unit/marine');
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['UnitDetails', 'Marine'],
    ]);
    // Compared by identity: the screen must hold the catalogue's own record, not a copy.
    expect(topRecord()).toBe(unit('Marine'));
    expect(topHeader()).toEqual({ title: 'Marine', back: 'Units' });
    expect(shownTab()).toBe('Overview');
    expect(drawerBranch()).toEqual(['Units', 'Terran']);

    act(() => navigationRef.goBack());
    settle();
    expect(stackRoutes()).toEqual([['DrawerScreen', undefined]]);
    expect(screen.getByRole('heading', { name: 'Units' })).toBeOnTheScreen();
    expect(drawerBranch()).toEqual(['Units', 'Terran']);
  });

  it('opens the tab a link names', async () => {
    await launchWith('quorvane://building/barracks/upgrades');
    expect(topRecord()).toBe(building('Barracks'));
    expect(shownTab()).toBe('Upgrades');
  });

  it('opens "not found" for a link to no record, with the lookup logged, and leads Home from it', async () => {
    await launchWith('quorvane://unit/ultralisk-prime');
    // Only the route names are compared here; the address is checked on the screen itself.
    expect(stackRoutes().map(([route]) => route)).toEqual(['DrawerScreen', 'NotFound']);
    expect(screen.getByTestId('not-found-address')).toHaveTextContent('unit/ultralisk-prime');
    expect(log.errorLines()).toEqual(['Can not find unity ultralisk-prime']);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    settle();
    expect(stackRoutes()).toEqual([['DrawerScreen', undefined]]);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeOnTheScreen();
  });

  it('a link followed while the app runs adds its screen on top of the stack as it stands', async () => {
    // The spy has to be in place before the launch, or the navigation's subscription would go
    // unrecorded.
    const subscribe = jest.spyOn(Linking, 'addEventListener');
    await launchWith('quorvane://unit/zealot');
    // Keys identify screens, so equal keys later prove that the open ones were kept and not built
    // anew.
    const zealot = rootState().routes.map((route) => route.key);
    // The navigation's own listener, the one it holds now.
    const onUrl = subscribe.mock.calls.filter(([type]) => type === 'url').at(-1)?.[1];
    expect(onUrl).toBeDefined();
    act(() => onUrl!({ url: 'quorvane://building/gateway/stats' }));
    settle();
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['UnitDetails', 'Zealot'],
      ['BuildingDetails', 'Gateway'],
    ]);
    // The screens already open are the same screens.
    expect(
      rootState()
        .routes.slice(0, 2)
        .map((route) => route.key),
    ).toEqual(zealot);
    expect(topRecord()).toBe(building('Gateway'));
    expect(shownTab()).toBe('Stats');
  });
});
