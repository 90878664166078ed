/*
 * Checks the counters of the Overview tab through the whole app: which icons are drawn, in what
 * rows, and which screen a press opens. Helpers find icons within one section, read their pictures
 * and press them, and the results are read from the navigator's routes. Much of the file turns on
 * the difference between push, which adds a screen, and navigate, which goes back to a screen of
 * that kind if one is already open. Stored records serve most tests, and made-up ones cover empty
 * lists, buildings in both sections and unknown names.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as lookups from '../../data/lookups';
import { navigationRef } from '../../navigation/navigationRef';
import { BuildingImages, Catalogue, UnitImages, type FieldSlot, type UnitRecord } from '../../data';
import { renderDetails, rootState, settle, stackRoutes, topRecord } from '../../../test/renderApp';
import { building, unit } from '../../../test/records';
import { captureDevLog } from '../../../test/devLog';
import { pictures } from '../../../test/queries';

jest.useFakeTimers();

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => log.restore());

/**
 * The given fields are spread last, so they can also replace the defaults. With no counters given,
 * the record has neither list.
 */
function makeUnit(fields: Record<string, FieldSlot>): UnitRecord {
  return { name: 'Fixture', summary: 'A test unit.', race: 'Protoss', ...fields } as UnitRecord;
}

/**
 * These are the test ids of the two sections; the component's own type calls them 'strong' and
 * 'weak'.
 */
type Section = 'strong-against' | 'weak-against';

/** The icons of a section on the top screen, row by row, each as its name. */
function iconRows(section: Section): string[][] {
  // Throws if the section is not drawn, so tests for a missing section query the test id directly.
  // Row ids start again at row0 in each section, hence the search within the holder, and the loop
  // stops at the first number without a row.
  const holder = screen.getByTestId(section);
  const rows: string[][] = [];
  for (let h = 0; within(holder).queryByTestId(`row${h}`); h += 1) {
    const row = within(holder).getByTestId(`row${h}`);
    rows.push(
      within(row)
        .getAllByRole('button')
        .map((icon) => icon.props.accessibilityLabel as string),
    );
  }
  return rows;
}

/**
 * The search stays inside one section because the same name may stand in both, as the Pylon does
 * in one fixture.
 */
function icon(section: Section, name: string) {
  return within(screen.getByTestId(section)).getByRole('button', { name });
}

/**
 * Gives [] for a picture that is drawn without a source, and undefined if the button holds no
 * picture at all.
 */
function iconSource(section: Section, name: string): unknown {
  return pictures(icon(section, name))[0]?.props.source;
}

function press(section: Section, name: string) {
  fireEvent.press(icon(section, name));
  settle();
}

function routeKeys(): string[] {
  return rootState().routes.map((route) => route.key);
}

describe('UnitOverviewTab', () => {
  it("lays out the Zealot's 4 strong and 10 weak counters in rows of 7, in list order, with unit icons", () => {
    const zealot = unit('Zealot');
    renderDetails('UnitDetails', zealot);
    expect(screen.getByText(String(zealot.summary))).toBeOnTheScreen();
    expect(screen.getByText('Strong Against:')).toBeOnTheScreen();
    expect(screen.getByText('Weak Against:')).toBeOnTheScreen();
    const weak = [
      ['Colossus', 'ColossusIcon'],
      ['Archon', 'ArchonIcon'],
      ['Hellion', 'HellionIcon'],
      ['Hellbat', 'HellbatIcon'],
      ['Widow Mine', 'WidowMineIcon'],
      ['Siege Tank', 'SiegeTankIcon'],
      ['Baneling', 'BanelingIcon'],
      ['Roach', 'RoachIcon'],
      ['Ultralisk', 'UltraliskIcon'],
      ['Brood Lord', 'BroodLordIcon'],
    ] as const;
    // Ten names at seven to a row make a full row of 7 and a second of 3, which the two slices
    // below spell out.
    const weakNames = weak.map(([name]) => name);
    expect(iconRows('strong-against')).toEqual([['Zergling', 'Marine', 'Marauder', 'Immortal']]);
    expect(iconRows('weak-against')).toEqual([weakNames.slice(0, 7), weakNames.slice(7)]);
    for (const [name, key] of weak) {
      // Without this, a mistyped key would put undefined into the expected value.
      expect(UnitImages.get(key)).toBeDefined();
      expect(iconSource('weak-against', name)).toEqual([UnitImages.get(key)]);
    }
  });

  it('shows the Mothership its "Weak Against:" section only', () => {
    renderDetails('UnitDetails', unit('Mothership'));
    // A section whose list is empty returns nothing, so its heading and its holder are both
    // missing.
    expect(screen.queryByText('Strong Against:')).toBeNull();
    expect(screen.queryByTestId('strong-against')).toBeNull();
    expect(iconRows('weak-against')).toEqual([['Viking', 'Corruptor', 'Tempest']]);
  });

  // The records come as functions, so each lookup runs inside its test and not while the table is
  // being built.
  it.each([
    ['the Probe', () => unit('Probe')],
    ['the Queen', () => unit('Queen')],
    ['a unit with two empty lists', () => makeUnit({ strong_against: [], weak_against: [] })],
  ])('shows %s only its summary', (_, record) => {
    renderDetails('UnitDetails', record());
    expect(screen.getByText(String(record().summary))).toBeOnTheScreen();
    expect(screen.queryByText(/Against:/)).toBeNull();
    expect(screen.queryByTestId('strong-against')).toBeNull();
    expect(screen.queryByTestId('weak-against')).toBeNull();
  });

  it("gives the Observer's buildings their building icons and navigates to them; its units push", () => {
    renderDetails('UnitDetails', unit('Observer'));
    expect(iconRows('weak-against')).toEqual([['Photon Cannon', 'Missile Turret', 'Spore Crawler']]);
    for (const [name, key] of [
      ['Photon Cannon', 'PhotonCannonIcon'],
      ['Missile Turret', 'MissileTurretIcon'],
      ['Spore Crawler', 'SporeCrawlerIcon'],
    ] as const) {
      expect(BuildingImages.get(key)).toBeDefined();
      expect(iconSource('weak-against', name)).toEqual([BuildingImages.get(key)]);
    }
    // With no building screen open, navigate adds one above the Observer.
    press('weak-against', 'Photon Cannon');
    // The drawer and the Observer stay where they were, since there was no building screen to go
    // back to.
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['UnitDetails', 'Observer'],
      ['BuildingDetails', 'Photon Cannon'],
    ]);
    expect(topRecord()).toBe(building('Photon Cannon'));

    // Returns to the Observer first, so that the unit press starts from the same stack as the
    // building press did.
    act(() => navigationRef.goBack());
    settle();
    press('strong-against', 'Banshee');
    // The two UnitDetails entries show the push: navigate would have reused the Observer's screen.
    expect(stackRoutes().slice(1)).toEqual([
      ['UnitDetails', 'Observer'],
      ['UnitDetails', 'Banshee'],
    ]);
    expect(topRecord()).toBe(unit('Banshee'));
    expect(screen.getByTestId('details-tabs').props.selectedIndex).toBe(0);
  });

  it('from the Robotics Facility, the Observer’s Photon Cannon takes the place of the Robotics Facility', () => {
    renderDetails('BuildingDetails', building('Robotics Facility'));
    fireEvent.press(screen.getByRole('button', { name: /Observer/ }));
    settle();
    expect(stackRoutes().slice(1)).toEqual([
      ['BuildingDetails', 'Robotics Facility'],
      ['UnitDetails', 'Observer'],
    ]);
    // Read while the Robotics Facility is still at index 1, below the Observer.
    const buildingKey = routeKeys()[1];
    press('weak-against', 'Photon Cannon');
    // navigate goes back to the open building screen, drops the Observer above it and hands it the
    // Photon Cannon, so four steps of history do not build up: three routes become two.
    expect(stackRoutes()).toEqual([
      ['DrawerScreen', undefined],
      ['BuildingDetails', 'Photon Cannon'],
    ]);
    // The same key shows that the screen was reused with new params.
    expect(routeKeys()[1]).toBe(buildingKey);
    expect(topRecord()).toBe(building('Photon Cannon'));
  });

  // A building screen on Stats lies below; the fixture names the Pylon in both sections.
  it.each([
    [
      'strong-against',
      'push',
      [
        ['BuildingDetails', 'Nexus'],
        ['UnitDetails', 'Fixture'],
        ['BuildingDetails', 'Pylon'],
      ],
      0,
    ],
    ['weak-against', 'navigate', [['BuildingDetails', 'Pylon']], 1],
  ] as const)('a building under %s opens with %s', (section, _, routes, tab) => {
    renderDetails('BuildingDetails', building('Nexus'));
    // Putting the Nexus on Stats makes the tab tell the two cases apart: a pushed building screen
    // starts on 0, while the reused one still shows 1.
    fireEvent(screen.getByTestId('details-tabs'), 'change', { nativeEvent: { selectedSegmentIndex: 1 } });
    const nexusKey = routeKeys()[1];
    act(() => {
      // Pushed by hand, since no stored building leads to the fixture.
      navigationRef.dispatch(
        StackActions.push('UnitDetails', makeUnit({ strong_against: ['Pylon'], weak_against: ['Pylon'] })),
      );
    });
    settle();
    expect(iconSource(section, 'Pylon')).toEqual([BuildingImages.get('PylonIcon')]);
    press(section, 'Pylon');
    expect(stackRoutes().slice(1)).toEqual(routes);
    expect(topRecord()).toBe(building('Pylon'));
    expect(screen.getByTestId('details-tabs').props.selectedIndex).toBe(tab);
    // Holds in both cases: after a push the Nexus screen lies untouched at index 1, and after
    // navigate that same screen shows the Pylon.
    expect(routeKeys()[1]).toBe(nexusKey);
  });

  it('looks a counter up when it is pressed, not when the grid is drawn', () => {
    const lookup = jest.spyOn(lookups, 'getUnitDataByName');
    const zealot = unit('Zealot');
    // Drops any call recorded up to here, so that what is counted starts with the render.
    lookup.mockClear();
    renderDetails('UnitDetails', zealot);
    expect(lookup).not.toHaveBeenCalled();
    press('strong-against', 'Marine');
    // Exactly one call, for the pressed name only, with the catalogue in use at that time.
    expect(lookup.mock.calls).toEqual([['Marine', Catalogue]]);
    lookup.mockRestore();
  });

  it('a counter that no table holds keeps its place without a picture and opens nothing', () => {
    renderDetails('UnitDetails', makeUnit({ strong_against: ['Zealot', 'Nobody Known'] }));
    expect(iconRows('strong-against')).toEqual([['Zealot', 'Nobody Known']]);
    // The picture keeps its space; it just has nothing to draw.
    expect(iconSource('strong-against', 'Nobody Known')).toEqual([]);
    // Taken before the press, so the comparison afterwards shows that no route was added or
    // removed.
    const before = stackRoutes();
    press('strong-against', 'Nobody Known');
    expect(stackRoutes()).toEqual(before);
    // A name that is not a unit's is treated as a building's, which is why the logged line speaks
    // of a building.
    expect(log.errorLines()).toContain('Can not find building Nobody Known');
  });
});
