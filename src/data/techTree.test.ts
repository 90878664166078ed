import { Catalogue } from './catalogue';
import { RACES, type BuildingRecord, type Race, type UnitRecord } from './model';
import { layTechTree, type TechNode, type TechTree } from './techTree';

function treeOf(race: Race, log: (line: string) => void = () => {}): TechTree {
  return layTechTree(
    race,
    { buildings: Catalogue.buildings[race], units: Catalogue.units[race], upgrades: Catalogue.upgrades },
    log,
  );
}

function nodeIn(tree: TechTree, name: string): TechNode {
  const node = tree.layers.flat().find((candidate) => candidate.record.name === name);
  if (!node) throw new Error(`${name} is not in the tree`);
  return node;
}

const DEPTHS: { readonly [R in Race]: readonly (readonly [string, number])[] } = {
  Protoss: [
    ['Nexus', 0],
    ['Pylon', 0],
    ['Assimilator', 0],
    ['Gateway', 1],
    ['Forge', 1],
    ['Cybernetics Core', 2],
    ['Photon Cannon', 2],
    // Through the Warp Gate research of the Cybernetics Core.
    ['Warp Gate(Building)', 3],
    ['Shield Battery', 3],
    ['Robotics Facility', 3],
    ['Stargate', 3],
    ['Twilight Council', 3],
    ['Robotics Bay', 4],
    ['Fleet Beacon', 4],
    // Through the Oracle, which the Stargate makes.
    ['Stasis Ward', 4],
    ['Templar Archives', 4],
    ['Dark Shrine', 4],
  ],
  Terran: [
    ['Command Center', 0],
    ['Supply Depot', 0],
    ['Refinery', 0],
    ['Auto-Turret', 0],
    ['Engineering Bay', 1],
    ['Barracks', 1],
    // Add-ons stand beside the first building that takes them.
    ['Tech Lab', 1],
    ['Reactor', 1],
    ['Orbital Command', 2],
    ['Planetary Fortress', 2],
    ['Bunker', 2],
    ['Missile Turret', 2],
    ['Sensor Tower', 2],
    ['Ghost Academy', 2],
    ['Factory', 2],
    ['Starport', 3],
    ['Armory', 3],
    ['Fusion Core', 4],
  ],
  Zerg: [
    ['Hatchery', 0],
    ['Extractor', 0],
    ['Creep Tumor', 0],
    ['Spawning Pool', 1],
    ['Evolution Chamber', 1],
    ['Lair', 2],
    ['Spine Crawler', 2],
    ['Spore Crawler', 2],
    ['Roach Warren', 2],
    ['Baneling Nest', 2],
    ['Hydralisk Den', 3],
    ['Spire', 3],
    ['Nydus Network', 3],
    ['Infestation Pit', 3],
    ['Lurker Den', 4],
    ['Hive', 4],
    ['Nydus Worm', 4],
    ['Greater Spire', 5],
    ['Ultralisk Cavern', 5],
  ],
};

describe.each(RACES)('the %s tech tree', (race) => {
  const tree = treeOf(race);
  const placed = tree.layers.flat();

  it('holds every building of the race once, in the layer of its depth', () => {
    expect(placed.map((node) => node.record.name).sort()).toEqual(Catalogue.buildings[race].map((b) => b.name).sort());
    expect(placed.map((node) => [node.record.name, node.depth]).sort()).toEqual([...DEPTHS[race]].sort());
    tree.layers.forEach((layer, at) => expect(layer.every((node) => node.depth === at)).toBe(true));
  });

  it('puts the main base first and every building one layer below the deepest building it needs', () => {
    expect(tree.layers[0]?.[0]?.record).toBe(Catalogue.buildings[race][0]);
    for (const node of placed.filter((candidate) => candidate.hosts.length === 0)) {
      const parentDepths = node.parents.map((parent) => nodeIn(tree, parent).depth);
      expect([node.record.name, node.depth]).toEqual([
        node.record.name,
        parentDepths.length ? Math.max(...parentDepths) + 1 : 0,
      ]);
    }
  });

  it('orders each layer by the mean place of its parents, and keeps nodes a column apart', () => {
    for (const layer of tree.layers.slice(1)) {
      const means = layer
        .filter((node) => node.hosts.length === 0)
        .map((node) => node.parents.reduce((sum, parent) => sum + nodeIn(tree, parent).slot, 0) / node.parents.length);
      expect(means).toEqual([...means].sort((a, b) => a - b));
      const slots = layer.map((node) => node.slot);
      slots.slice(1).forEach((slot, at) => expect(slot - slots[at]!).toBe(1));
      expect(slots[0]! - 0.5).toBeGreaterThanOrEqual(0);
      expect(slots.at(-1)! + 0.5).toBeLessThanOrEqual(tree.columns);
    }
  });
});

describe('parents, children and small rows', () => {
  const trees = { Protoss: treeOf('Protoss'), Terran: treeOf('Terran'), Zerg: treeOf('Zerg') };
  const { Terran: terran, Zerg: zerg } = trees;
  const names = (units: TechNode['units']) => units.map((unit) => unit.record.name);

  it.each([
    [
      'Zerg',
      'Lair',
      ['Hatchery', 'Spawning Pool'],
      ['Hydralisk Den', 'Lurker Den', 'Spire', 'Nydus Network', 'Infestation Pit', 'Hive'],
    ],
    ['Zerg', 'Greater Spire', ['Spire', 'Hive'], []],
    ['Terran', 'Orbital Command', ['Command Center', 'Barracks'], []],
    [
      'Terran',
      'Barracks',
      ['Supply Depot'],
      ['Orbital Command', 'Bunker', 'Ghost Academy', 'Factory', 'Tech Lab', 'Reactor'],
    ],
    ['Protoss', 'Warp Gate(Building)', ['Gateway', 'Cybernetics Core'], []],
  ] as const)('%s: %s hangs from its parents and leads to its children', (race, name, parents, children) => {
    const node = nodeIn(trees[race], name);
    expect([...node.parents].sort()).toEqual([...parents].sort());
    expect([...node.children].sort()).toEqual([...children].sort());
  });

  it('draws morphs as made from the building they turn from', () => {
    const kinds = (tree: TechTree, to: string) =>
      Object.fromEntries(tree.links.filter((l) => l.to === to).map((l) => [l.from, l.kind]));
    expect(kinds(terran, 'Orbital Command')).toEqual({ 'Command Center': 'madeFrom', Barracks: 'needs' });
    expect(kinds(terran, 'Planetary Fortress')).toEqual({ 'Command Center': 'madeFrom', 'Engineering Bay': 'needs' });
    expect(kinds(zerg, 'Lair')).toEqual({ Hatchery: 'madeFrom', 'Spawning Pool': 'needs' });
    expect(kinds(zerg, 'Hive')).toEqual({ Lair: 'madeFrom', 'Infestation Pit': 'needs' });
    expect(kinds(zerg, 'Greater Spire')).toEqual({ Spire: 'madeFrom', Hive: 'needs' });
  });

  it('sets the add-ons beside the first building that takes them, linked to each', () => {
    const barracksRow = terran.layers[1]!.map((node) => node.record.name);
    expect(barracksRow.slice(barracksRow.indexOf('Barracks'), barracksRow.indexOf('Barracks') + 3)).toEqual([
      'Barracks',
      'Tech Lab',
      'Reactor',
    ]);
    expect(nodeIn(terran, 'Tech Lab').hosts).toEqual(['Barracks', 'Factory', 'Starport']);
    expect(terran.links.filter((l) => l.kind === 'addOn' && l.to === 'Reactor').map((l) => l.from)).toEqual([
      'Barracks',
      'Factory',
      'Starport',
    ]);
  });

  it.each([
    ['Zerg', 'Spire', ['Mutalisk', 'Corruptor']],
    ['Zerg', 'Hatchery', ['Larva', 'Drone', 'Overlord', 'Queen']],
    ['Terran', 'Starport', ['Viking', 'Medivac', 'Liberator', 'Raven', 'Banshee', 'Battlecruiser']],
    ['Protoss', 'Templar Archives', ['Archon']],
    ['Protoss', 'Nexus', ['Probe', 'Mothership']],
  ] as const)('%s: under %s stand %j', (race, name, units) => {
    expect(names(nodeIn(trees[race], name).units)).toEqual(units);
  });

  it('marks a unit that needs an add-on on its building', () => {
    const marks = Object.fromEntries(nodeIn(terran, 'Starport').units.map((u) => [u.record.name, u.addOns]));
    expect(marks).toMatchObject({ Viking: [], Raven: ['Tech Lab'], Battlecruiser: ['Tech Lab'] });
    // Every unit stands under one building at most.
    const all = terran.layers.flat().flatMap((node) => names(node.units));
    expect(new Set(all).size).toBe(all.length);
  });

  it('logs what the catalogue itself leaves unresolved, and nothing else', () => {
    const lines: string[] = [];
    for (const race of RACES) treeOf(race, (line) => lines.push(line));
    expect(lines).toEqual([
      'Tech tree: Photon Cannon needs Pylon Power, which names nothing in the catalogue',
      'Tech tree: Shield Battery needs Pylon Power, which names nothing in the catalogue',
      'Tech tree: Warp Gate(Building) and Cybernetics Core need each other; the line from Warp Gate(Building) to Cybernetics Core is left out',
    ]);
  });
});

describe('records that do not add up', () => {
  const building = (name: string, fields: Partial<BuildingRecord> = {}): BuildingRecord => ({
    name,
    race: 'Terran',
    ...fields,
  });
  const unit = (name: string, fields: Partial<UnitRecord> = {}): UnitRecord => ({ name, race: 'Terran', ...fields });
  const lay = (buildings: BuildingRecord[], units: UnitRecord[] = []) => {
    const log = jest.fn<void, [string]>();
    const tree = layTechTree('Terran', { buildings, units, upgrades: [] }, log);
    const depths = Object.fromEntries(tree.layers.flat().map((node) => [node.record.name, node.depth]));
    return { tree, depths, lines: log.mock.calls.map(([line]) => line) };
  };

  it('breaks a ring of buildings that need each other at one line, and places all of them', () => {
    const { tree, depths, lines } = lay([
      building('Base'),
      building('Left', { requrements: ['Base', 'Right'] }),
      building('Right', { requrements: ['Left'] }),
      building('Top', { requrements: ['Right'] }),
    ]);
    // The first of the ring in table order keeps its needs.
    expect(depths).toEqual({ Base: 0, Left: 1, Right: 0, Top: 1 });
    expect(lines).toEqual(['Tech tree: Left and Right need each other; the line from Left to Right is left out']);
    expect(tree.links).toContainEqual({ from: 'Right', to: 'Left', kind: 'needs' });
    expect(tree.links).not.toContainEqual(expect.objectContaining({ from: 'Left', to: 'Right' }));
  });

  it('puts a building whose only need names nothing on the first layer, and keeps the needs that do resolve', () => {
    const { depths, lines } = lay([
      building('Base', { unlocks: ['Hall'] }),
      building('Hall'),
      building('Orphan', { requrements: ['Nowhere'] }),
      building('Tower', { requrements: ['Hall', 'Somewhere'] }),
      building('Self', { requrements: 'Self' }),
    ]);
    expect(depths).toEqual({ Base: 0, Hall: 1, Orphan: 0, Tower: 2, Self: 0 });
    expect(lines).toEqual([
      'Tech tree: Orphan needs Nowhere, which names nothing in the catalogue',
      'Tech tree: Tower needs Somewhere, which names nothing in the catalogue',
      'Tech tree: Self needs itself; that need is left out',
    ]);
  });

  it('gives an empty race one empty layer, and leaves out units no building makes', () => {
    expect(lay([]).tree.layers).toEqual([[]]);
    const { tree } = lay(
      [building('Base')],
      [unit('Stray', { requrements: ['Elsewhere'] }), unit('Worker', { requrements: 'Base' })],
    );
    expect(tree.layers[0]?.[0]?.units.map((u) => u.record.name)).toEqual(['Worker']);
  });
});
