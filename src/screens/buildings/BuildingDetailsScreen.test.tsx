import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../navigation/navigationRef';
import { BuildingImages } from '../../data';
import { renderDetails, settle, stackRoutes, topHeader } from '../../../test/renderApp';
import { building, unit } from '../../../test/records';
import { captureDevLog } from '../../../test/devLog';

jest.useFakeTimers();

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => log.restore());

/** The tab strip of the given building screen, bottom first; the top one by default. */
function tabStrip(which = -1): ReactTestInstance {
  const strip = screen.UNSAFE_getAllByType(SegmentedControl).at(which);
  if (!strip) throw new Error('no tab strip');
  return strip;
}

function selectTab(index: number) {
  fireEvent(tabStrip(), 'change', { nativeEvent: { selectedSegmentIndex: index } });
}

/** The header band's picture: the only one 200 high. */
function largePicture(): unknown {
  const images = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.type.includes('ExpoImage') && node.props.height === 200,
  );
  expect(images).toHaveLength(1);
  const source = images[0]!.props.source;
  return Array.isArray(source) ? source[0] : source;
}

describe('BuildingDetailsScreen', () => {
  it('opens on Overview, with the five tabs in order', () => {
    renderDetails('BuildingDetails', building('Nexus'));
    expect(tabStrip().props.values).toEqual(['Overview', 'Stats', 'Abilities', 'Upgrades', 'Description']);
    expect(tabStrip().props.selectedIndex).toBe(0);
    expect(screen.getByText('Unlocks:')).toBeOnTheScreen();
  });

  it.each([
    ['Warp Gate(Building)', 'WarpGateLarge'],
    ['Auto-Turret', 'AutoTurretLarge'],
    ['Cybernetics Core', 'CyberneticsCoreLarge'],
  ])('shows %s under its full name with the picture %s', (name, key) => {
    renderDetails('BuildingDetails', building(name));
    expect(topHeader().title).toBe(name);
    expect(BuildingImages.get(key)).toBeDefined();
    expect(largePicture()).toEqual(BuildingImages.get(key));
  });

  it('leaves the picture space empty when the registry has no picture', () => {
    renderDetails('BuildingDetails', { ...building('Nexus'), name: 'Nexus Prime' });
    expect(largePicture()).toBeUndefined();
    expect(screen.getByTestId('cost-panel')).toBeOnTheScreen();
  });

  it.each([
    [1, 'Stats', 'Life: 1500'],
    [2, 'Abilities', 'Lift off'],
    [3, 'Upgrades', 'Neosteel Armor'],
    [4, 'Description', String(building('Orbital Command').description)],
  ])('shows only the selected tab: %i, %s', (index, _label, marker) => {
    renderDetails('BuildingDetails', building('Orbital Command'));
    selectTab(index);
    expect(tabStrip().props.selectedIndex).toBe(index);
    expect(screen.getAllByText(marker, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.queryByText(String(building('Orbital Command').short_description))).toBeNull();
  });

  it("takes back the Robotics Facility's screen for the Observer's Photon Cannon, keeping its tab", () => {
    renderDetails('BuildingDetails', building('Robotics Facility'));
    const screenKey = navigationRef.getRootState()?.routes[1]?.key;
    selectTab(1);
    // A unit screen above it; its "Weak Against:" buildings are opened with navigate.
    act(() => navigationRef.dispatch(StackActions.push('UnitDetails', unit('Observer'))));
    settle();
    fireEvent.press(within(screen.getByTestId('weak-against')).getByLabelText('Photon Cannon'));
    settle();
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['BuildingDetails', 'Photon Cannon'],
    ]);
    expect(navigationRef.getRootState()?.routes[1]?.key).toBe(screenKey);
    expect(topHeader().title).toBe('Photon Cannon');
    expect(tabStrip().props.selectedIndex).toBe(1);
    expect(screen.getByText('Life: 150')).toBeOnTheScreen();
    expect(largePicture()).toEqual(BuildingImages.get('PhotonCannonLarge'));
  });

  it('follows the new building in title, header band and content when an unlock replaces it', () => {
    renderDetails('BuildingDetails', building('Nexus'));
    fireEvent.press(screen.getByTestId('unlock:Gateway'));
    settle();
    expect(topHeader().title).toBe('Gateway');
    expect(largePicture()).toEqual(BuildingImages.get('GatewayLarge'));
    // The Gateway costs 150, the Nexus 400.
    expect(within(screen.getByTestId('cost-panel')).getByText('150')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cost-panel')).queryByText('400')).toBeNull();
    expect(tabStrip().props.selectedIndex).toBe(0);
  });
});
