/*
 * Renders the whole app and drives the tech tree through it, so a press is checked by the stack,
 * the route's parameters and the record it opens. openTree navigates and settles first; withRole
 * and nodeOf then find layers and buildings by role, and the tests press or read what they hold.
 * Layer sizes and line counts are compared with raceTechTree, while hints and unit orders are
 * spelled out in the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Catalogue, type Race } from '../../data';
import { raceTechTree } from '../../data/techTree';
import { catalogueNow, LATEST_PATCH } from '../../data/patches';
import { navigationRef } from '../../navigation/navigationRef';
import { choosePatch } from '../../navigation/PatchProvider';
import { renderApp, rootState, settle, stackRoutes, topHeader, topRecord } from '../../../test/renderApp';

jest.useFakeTimers();

function openTree(race: Race) {
  renderApp();
  act(() => navigationRef.navigate('TechTree', { race }));
  settle();
}

/**
 * Undefined when another screen is on top, so a comparison with the race fails instead of reading
 * that screen's parameters.
 */
function treeParams(): unknown {
  const top = rootState().routes.at(-1);
  return top?.name === 'TechTree' ? top.params : undefined;
}

/** Views by their role: screen readers read them, though they are no single focus stop of their own. */
function withRole(role: 'list' | 'listitem', under = screen.root) {
  // The search from the root also meets component instances, which carry the same props; a string
  // type keeps the host views alone, so a view is counted once.
  return under.findAll((node) => typeof node.type === 'string' && node.props.role === role);
}

/** The node holding the building's own button: its picture, name and small row. */
function nodeOf(name: string) {
  // A string name has to match in full, so "Spire" does not find the node of "Greater Spire".
  const node = withRole('listitem').find((item) => within(item).queryByRole('button', { name }) !== null);
  if (!node) throw new Error(`no node for ${name}`);
  return node;
}

describe('the tech tree screen', () => {
  it('opens from the Buildings header for the race tab on show', async () => {
    renderApp();
    act(() => navigationRef.navigate('DrawerScreen', { screen: 'Buildings', params: { screen: 'Zerg' } }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tech tree' }));
    settle();
    expect(stackRoutes().map(([name]) => name)).toEqual(['DrawerScreen', 'TechTree']);
    expect(treeParams()).toEqual({ race: 'Zerg' });
    expect(topHeader().title).toBe('Tech tree');
    // The screen's code arrives a moment after the press, as its own piece of the bundle.
    expect(await screen.findByRole('button', { name: 'Hatchery' })).toBeOnTheScreen();
  });

  it('switches race in place, and lists the layers in reading order', () => {
    openTree('Protoss');
    fireEvent.press(screen.getByRole('tab', { name: 'Zerg' }));
    settle();
    expect(stackRoutes().map(([name]) => name)).toEqual(['DrawerScreen', 'TechTree']);
    expect(treeParams()).toEqual({ race: 'Zerg' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Zerg');
    const layers = withRole('list');
    const sizes = layers.map((layer) => withRole('listitem', layer).length);
    expect(sizes).toEqual(raceTechTree('Zerg').layers.map((layer) => layer.length));
    // A node's own button comes before its units' buttons, so the first button of the first layer
    // is a building.
    expect(within(layers[0]!).getAllByRole('button')[0]?.props.accessibilityLabel).toBe('Hatchery');
  });

  it.each([
    ['Zerg', 'Spire', 'Mutalisk', 'UnitDetails'],
    ['Terran', 'Starport', 'Raven', 'UnitDetails'],
    ['Zerg', 'Greater Spire', 'Greater Spire', 'BuildingDetails'],
    ['Protoss', 'Warp Gate', 'Warp Gate', 'BuildingDetails'],
  ] as const)("in the %s tree, %s's %s opens its details screen, and Back returns", (race, node, entry, route) => {
    openTree(race);
    fireEvent.press(within(nodeOf(node)).getByRole('button', { name: entry }));
    settle();
    // Units are found by exact name and buildings by how the name starts, since the button shows a
    // label made from the record's name. The check further down is for the same object, not an
    // equal one.
    const record =
      route === 'UnitDetails'
        ? Catalogue.units[race].find((unit) => unit.name === entry)
        : Catalogue.buildings[race].find((building) => building.name.startsWith(entry));
    expect(stackRoutes().map(([name]) => name)).toEqual(['DrawerScreen', 'TechTree', route]);
    expect(topRecord()).toBe(record);
    act(() => navigationRef.goBack());
    settle();
    expect(treeParams()).toEqual({ race });
    expect(screen.getByRole('button', { name: node })).toBeOnTheScreen();
  });

  it.each([
    ['Zerg', 'Lair', 'Made from Hatchery; needs Spawning Pool'],
    ['Zerg', 'Hatchery', undefined],
    ['Protoss', 'Warp Gate', 'Needs Gateway and Cybernetics Core'],
    ['Terran', 'Tech Lab', 'Add-on of Barracks, Factory and Starport'],
    ['Terran', 'Raven', 'Needs Tech Lab on the Starport'],
    ['Terran', 'Marine', undefined],
  ] as const)('in the %s tree, %s tells a screen reader what its lines say: %s', (race, name, hint) => {
    openTree(race);
    expect(screen.getByRole('button', { name }).props.accessibilityHint).toBe(hint);
  });

  it("shows the chosen patch's buildings, and opens its records", async () => {
    openTree('Zerg');
    await act(() => choosePatch(LATEST_PATCH));
    settle();
    const latest = catalogueNow(LATEST_PATCH);
    const lair = latest?.buildings.Zerg.find((record) => record.name === 'Lair');
    expect(lair).toBeDefined();
    // The two patches hold different Lair objects, so the identity check after the press proves
    // which catalogue the tree was built from.
    expect(lair).not.toBe(Catalogue.buildings.Zerg.find((record) => record.name === 'Lair'));
    fireEvent.press(screen.getByRole('button', { name: 'Lair' }));
    settle();
    expect(topRecord()).toBe(lair);
    await act(() => choosePatch('5.0.9.87702'));
  });

  it('marks the units that need an add-on on their building', () => {
    openTree('Terran');
    const starport = nodeOf('Starport');
    expect(within(starport).getByText('Tech Lab')).toBeOnTheScreen();
    const names = within(starport)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // The three units without an add-on come first, then the three under the Tech Lab mark.
    expect(names).toEqual(['Starport', 'Viking', 'Medivac', 'Liberator', 'Raven', 'Banshee', 'Battlecruiser']);
  });

  it('draws the lines once the layers are laid out: each need and morph, and the add-ons beside the Barracks', () => {
    openTree('Terran');
    // Searched afresh at each call, because the lines appear only after the layout events. A path
    // can turn up as component and as host node, hence the sets of d strings below.
    const paths = () =>
      screen.root.findAll((node) => typeof node.props.d === 'string' && node.props.stroke !== undefined);
    expect(paths()).toEqual([]);
    withRole('list').forEach((layer, at) => {
      // Layout events are sent by hand here. Layers start 150 apart and nodes are 100 high, so a
      // line from the first layer to the second runs from y 100 to y 150.
      fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: at * 150, width: 352, height: 120 } } });
      withRole('listitem', layer).forEach((node) =>
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 49, height: 100 } } }),
      );
    });
    const tree = raceTechTree('Terran');
    const drawn = new Set(paths().map((path) => path.props.d));
    // Lines up to the add-ons from the Factory and the Starport would cross the tree; their units carry the mark.
    expect(drawn.size).toBe(tree.links.filter((link) => link.kind !== 'addOn').length + 2);
    const dashed = paths().filter((path) => path.props.strokeDasharray !== undefined);
    // Only links between nodes of the same layer survive for add-ons: the two dashed lines here
    // are the two added to the count above.
    expect(new Set(dashed.map((path) => path.props.d)).size).toBe(2);
  });
});
