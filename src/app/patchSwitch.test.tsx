/*
 * Checks that the whole app follows the chosen game patch: open details screens, the Matchup, the
 * card of patch changes and entries that a patch lacks. Most tests open a screen, call choosePatch
 * and read the redrawn figures, while others start from a stored patch or call unitInPatch
 * directly. The expected numbers are the catalogue's own, so a change to its data can fail these
 * tests. Loading steps are awaited and settled before anything is read.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from './AppRoot';
import { navigationRef } from '../navigation/navigationRef';
import { Catalogue, type CatalogueShape } from '../data';
import { LATEST_PATCH } from '../data/patches';
import { choosePatch } from '../navigation/PatchProvider';
import { renderDetails, rootState, settle, startPatch } from '../../test/renderApp';
import { unit } from '../../test/records';
import { captureDevLog } from '../../test/devLog';
import { NotInPatch, unitInPatch } from '../screens/details/NotInPatch';

jest.useFakeTimers();
// The first render of the whole app loads most of its modules; on a busy machine that outlasts Jest's 5 s.
jest.setTimeout(60_000);

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => log.restore());

function selectTab(label: string) {
  const strip = screen.getByTestId('details-tabs');
  // Sends the event a tap on the strip would send, which carries a position and not a label. A
  // label the strip lacks would give -1.
  fireEvent(strip, 'change', { nativeEvent: { selectedSegmentIndex: strip.props.values.indexOf(label) } });
}

/** The cost panel's figures, top to bottom: minerals, gas, supply, build time. */
function costFigures(): string[] {
  // The pattern matches any text, so every figure in the panel is returned in drawing order;
  // numbers become strings for the comparison.
  return within(screen.getByTestId('cost-panel'))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
}

/**
 * Lets pending promises run and the redraw they cause finish; settle alone does not await
 * anything.
 */
async function loaded() {
  await act(async () => {
    await Promise.resolve();
  });
  settle();
}

describe('switching the patch', () => {
  it('redraws an open details screen with the new figures, on the tab it showed, keeping the stack', async () => {
    renderDetails('UnitDetails', unit('Ghost'));
    selectTab('Stats');
    settle();
    // Taken before the switch, to prove afterwards that the same screens are open and not new ones
    // in their place.
    const keys = rootState().routes.map((route) => route.key);
    expect(screen.getByText('Energy: 75 / 200')).toBeOnTheScreen();
    expect(costFigures()).toEqual(['150', '125', '2', '29']);

    // Awaited, so that whatever the switch does asynchronously is finished before the figures are
    // read. Between the two patches only the Ghost's supply differs, 2 against 3.
    await act(() => choosePatch(LATEST_PATCH));
    settle();
    expect(costFigures()).toEqual(['150', '125', '3', '29']);
    // Position 1 is the Stats tab selected above; a screen built anew would not have kept that
    // selection.
    expect(screen.getByTestId('details-tabs').props.selectedIndex).toBe(1);
    expect(rootState().routes.map((route) => route.key)).toEqual(keys);

    // Going back must restore the first figures, so the switch is shown to work in both
    // directions.
    await act(() => choosePatch('5.0.9.87702'));
    settle();
    expect(costFigures()).toEqual(['150', '125', '2', '29']);
  });

  it('opens in the stored patch from the first screen on', async () => {
    startPatch({ patch: LATEST_PATCH });
    // Waits before the render, not after it, so that the stored patch is already in use when the
    // first screen is drawn.
    await loaded();
    render(<AppRoot />);
    settle();
    act(() => navigationRef.dispatch(StackActions.push('UnitDetails', unit('Queen'))));
    settle();
    expect(costFigures()[0]).toBe('175');
  });
});

describe('the Matchup in the patch on show', () => {
  it('names the patch and computes with its figures, again on a switch', async () => {
    renderDetails('UnitDetails', unit('Marine'));
    // The Matchup takes names in the form links use, not records, so it can look both units up
    // again in whichever patch is shown.
    act(() =>
      navigationRef.dispatch(
        StackActions.push('Matchup', {
          attacker_unit: 'marine',
          target_unit: 'baneling',
          target_with: 'centrifugal-hooks',
        }),
      ),
    );
    settle();
    expect(screen.getByRole('header', { name: 'Patch 5.0.9.87702, March 8, 2022' })).toBeOnTheScreen();
    // 35 life with Centrifugal Hooks in 5.0.9: six shots of 6.
    expect(screen.getAllByText(/^Hits to kill: /)[0]).toHaveTextContent('Hits to kill: 6');

    // Before the switch, five shots of 6 make 30, short of the 35 life, so a sixth is needed. With
    // the latest patch's figures the count must drop to five.
    await act(() => choosePatch(LATEST_PATCH));
    settle();
    expect(screen.getByRole('header', { name: 'Patch 5.0.14.93333, November 25, 2024' })).toBeOnTheScreen();
    expect(screen.getAllByText(/^Hits to kill: /)[0]).toHaveTextContent('Hits to kill: 5');
  });
});

describe('the Patch changes card', () => {
  it("lists an entry's changes and those of what it lists, newest build first", async () => {
    renderDetails('UnitDetails', unit('Cyclone'));
    selectTab('Stats');
    await loaded();
    // Takes only the lines that begin with a build number and a colon, so other text on the card
    // is left out.
    const lines = within(screen.getByTestId('patch-changes'))
      .getAllByText(/^5\.0\.\d+: /)
      .map((node) => node.props.children as string);
    const builds = lines.map((line) => line.split(':')[0]);
    // A set keeps the order of first appearance, so this checks which builds are listed and their
    // order.
    expect([...new Set(builds)]).toEqual(['5.0.14', '5.0.13', '5.0.12']);
    // Checks that the lines of one build stand together. Sorting them as text works because these
    // build numbers are equally long; 5.0.9 would sort above 5.0.14.
    expect(builds).toEqual([...builds].sort().reverse());
    expect(lines).toContain('5.0.14: Life 130 → 120 (reverted)');
    // Its upgrades' own changes, under the names they had along the way.
    expect(lines).toContain('5.0.13: Renamed Hurricane Engines (figures unchanged)');
    expect(lines).toContain('5.0.14: Hurricane Engines removed');
  });

  it('leaves out corrections, which are no patch change', async () => {
    renderDetails('UnitDetails', unit('Stalker'));
    selectTab('Stats');
    await loaded();
    const card = within(screen.getByTestId('patch-changes'));
    // Proves that the card is drawn and filled, without which the missing correction below would
    // say nothing.
    expect(card.getByText(/^5\.0\.14: Gateway build time/)).toBeOnTheScreen();
    expect(card.queryByText(/stray comma/)).toBeNull();
  });

  it('is left out for an entry that never changed, whichever patch is shown', async () => {
    renderDetails('UnitDetails', unit('Marine'));
    selectTab('Stats');
    // The changes have to be loaded first: before that the card would be missing for any entry.
    await loaded();
    expect(screen.queryByTestId('patch-changes')).toBeNull();
    await act(() => choosePatch(LATEST_PATCH));
    settle();
    expect(screen.queryByTestId('patch-changes')).toBeNull();
  });
});

describe('an entry the patch on show lacks', () => {
  // Copies only the levels that change, so every other record is still the very object the
  // catalogue holds.
  const withoutGhost: CatalogueShape = {
    ...Catalogue,
    units: { ...Catalogue.units, Terran: Catalogue.units.Terran.filter((record) => record.name !== 'Ghost') },
  };

  it('is found again by name when it comes from another patch, and is nothing when the patch has none', () => {
    const ghost = unit('Ghost');
    // A record the patch itself holds comes back as the same object, and nothing is logged for it.
    expect(unitInPatch(ghost, Catalogue)).toBe(ghost);
    expect(unitInPatch(ghost, withoutGhost)).toBeUndefined();
    expect(log.errorLines()).toEqual(['Can not find unity Ghost']);
    // A record of no patch at all is shown as given.
    const stray = { ...ghost, life: 1 };
    expect(unitInPatch(stray, withoutGhost)).toBe(stray);
  });

  it('says so, with a way back', () => {
    // A small navigator of its own is enough here; Start lies beneath so that "Go back" has
    // somewhere to lead.
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    const Gone = () => <NotInPatch patch="5.0.9.87702" />;
    const Start = () => <Text>Start</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Gone" component={Gone} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.dispatch(StackActions.push('Gone')));
    settle();
    expect(screen.getByRole('header', { name: 'Not in patch 5.0.9.87702' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    settle();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.queryByText('Not in patch 5.0.9.87702')).toBeNull();
  });
});
