import { devLog } from '../platform/devLog';
import { Catalogue } from './catalogue';
import type { BuildingRecord, CatalogueShape, FieldSlot, Race, UnitRecord, UpgradeSlot } from './model';

/**
 * How a line of the tree joins two buildings: the lower one needs the upper
 * one, is made from it (a morph, or a building the upper one puts down), or
 * is an add-on the upper one takes.
 */
export type TechLinkKind = 'needs' | 'madeFrom' | 'addOn';

export interface TechLink {
  readonly from: string;
  readonly to: string;
  readonly kind: TechLinkKind;
}

/** A unit on a building's small row, with the add-ons it needs on that building ("Tech Lab"). */
export interface TechUnit {
  readonly record: UnitRecord;
  readonly addOns: readonly string[];
}

export interface TechNode {
  readonly record: BuildingRecord;
  /** Its layer: 0 for what needs nothing, else one below the deepest building it needs. */
  readonly depth: number;
  /** Its centre across the tree, in columns from the left edge of the widest layer. */
  readonly slot: number;
  readonly parents: readonly string[];
  readonly children: readonly string[];
  readonly units: readonly TechUnit[];
  /** For an add-on, the buildings that take it; it is drawn beside the first. */
  readonly hosts: readonly string[];
}

export interface TechTree {
  readonly race: Race;
  /** Top to bottom; each layer left to right, in reading order. */
  readonly layers: readonly (readonly TechNode[])[];
  readonly links: readonly TechLink[];
  /** How many columns the widest layer takes. */
  readonly columns: number;
}

export interface TechTables {
  readonly buildings: readonly BuildingRecord[];
  readonly units: readonly UnitRecord[];
  readonly upgrades: readonly UpgradeSlot[];
}

const ADD_ON_SLOTS = ['attachment1', 'attachment2', 'attachment3'] as const;

function namesIn(value: FieldSlot): readonly string[] {
  if (Array.isArray(value)) return value;
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/**
 * The race's buildings in layers, with a line for every requirement, unlock
 * and morph the records name, and under each building the units it makes.
 * Built from the records alone; a requirement that names nothing, or a ring
 * of buildings that need each other, is written to `log` and left out, so
 * the tree always comes out whole.
 */
export function layTechTree(race: Race, tables: TechTables, log: (line: string) => void = devLog.error): TechTree {
  const buildings = tables.buildings.filter((record, at, all) => all.findIndex((b) => b.name === record.name) === at);
  const byName = new Map(buildings.map((record) => [record.name, record]));
  const order = new Map(buildings.map((record, at) => [record.name, at]));
  const isBuilding = (name: string) => byName.has(name);
  const lists = (name: string, field: 'production' | 'unlocks', wanted: string) =>
    namesIn(byName.get(name)?.[field]).includes(wanted);

  // An add-on says which buildings it attaches to; a building that builds it counts too.
  const hostsOf = new Map<string, string[]>();
  for (const record of buildings) {
    const named = ADD_ON_SLOTS.flatMap((slot) => namesIn(record[slot]));
    if (named.length === 0) continue;
    const builders = buildings.filter((b) => lists(b.name, 'production', record.name)).map((b) => b.name);
    const hosts = [...new Set([...named, ...builders])].filter((name) => isBuilding(name) && name !== record.name);
    hostsOf.set(
      record.name,
      hosts.sort((a, b) => order.get(a)! - order.get(b)!),
    );
  }
  const isAddOn = (name: string) => hostsOf.has(name);

  // A unit stands under the building that makes it, else under the one that
  // unlocks it, else under the first building it needs.
  const homeOf = new Map<string, string>();
  for (const unit of tables.units) {
    const home =
      buildings.find((b) => !isAddOn(b.name) && lists(b.name, 'production', unit.name)) ??
      buildings.find((b) => !isAddOn(b.name) && lists(b.name, 'unlocks', unit.name)) ??
      namesIn(unit.requrements)
        .map((name) => byName.get(name))
        .find((b) => b !== undefined && !isAddOn(b.name));
    if (home && !homeOf.has(unit.name)) homeOf.set(unit.name, home.name);
  }
  const upgradeHome = (name: string) => {
    const wanted = name.toLowerCase();
    const upgrade = tables.upgrades.find((slot) => slot !== null && slot.name.toLowerCase() === wanted);
    return upgrade ? upgrade['researched_from:'] : undefined;
  };

  /** What a required name stands for in the tree: a building, or where the upgrade or unit it names comes from. */
  function requiredBuilding(name: string): string | undefined {
    const candidates = [name, upgradeHome(name), homeOf.get(name)];
    const found = candidates.find((candidate) => candidate !== undefined && isBuilding(candidate));
    return found !== undefined && isAddOn(found) ? hostsOf.get(found)![0] : found;
  }

  // Links into each building that is not an add-on, strongest kind kept per pair.
  const incoming = new Map<string, Map<string, TechLinkKind>>(buildings.map((b) => [b.name, new Map()]));
  const link = (from: string, to: string, kind: TechLinkKind) => {
    const into = incoming.get(to)!;
    // What an add-on opens up is opened up on the building that takes it.
    from = hostsOf.get(from)?.[0] ?? from;
    if (from === to || isAddOn(to)) return;
    if (kind === 'madeFrom' || !into.has(from)) into.set(from, kind);
  };
  for (const record of buildings) {
    for (const name of namesIn(record.requrements)) {
      const from = requiredBuilding(name);
      if (from === undefined) log(`Tech tree: ${record.name} needs ${name}, which names nothing in the catalogue`);
      else if (from === record.name) log(`Tech tree: ${record.name} needs itself; that need is left out`);
      else link(from, record.name, 'needs');
    }
    for (const name of namesIn(record.unlocks)) if (isBuilding(name)) link(record.name, name, 'needs');
    for (const name of namesIn(record.production)) if (isBuilding(name)) link(record.name, name, 'madeFrom');
  }

  // Depth by a walk up the parents in table order; a parent met again while
  // its own walk is open closes a ring, and that one line is dropped.
  const depth = new Map<string, number>();
  const open = new Set<string>();
  function depthOf(name: string): number {
    const known = depth.get(name);
    if (known !== undefined) return known;
    open.add(name);
    let deepest = -1;
    for (const parent of [...incoming.get(name)!.keys()]) {
      if (open.has(parent)) {
        log(`Tech tree: ${parent} and ${name} need each other; the line from ${parent} to ${name} is left out`);
        incoming.get(name)!.delete(parent);
        continue;
      }
      deepest = Math.max(deepest, depthOf(parent));
    }
    open.delete(name);
    depth.set(name, deepest + 1);
    return deepest + 1;
  }
  for (const record of buildings) if (!isAddOn(record.name)) depthOf(record.name);
  for (const [addOn, hosts] of hostsOf) depth.set(addOn, hosts[0] === undefined ? 0 : depth.get(hosts[0])!);

  // Layers: the first in table order (so the main base leads), each later one
  // by the mean place of its parents; an add-on right after its first host.
  const firstHost = (name: string) => hostsOf.get(name)?.[0];
  const rows: string[][] = Array.from({ length: Math.max(0, ...depth.values()) + 1 }, () => []);
  for (const record of buildings)
    if (firstHost(record.name) === undefined) rows[depth.get(record.name)!]!.push(record.name);
  const placedAddOns = [...hostsOf.keys()].filter((name) => firstHost(name) !== undefined);
  const columns = Math.max(
    1,
    ...rows.map((row) => row.length + placedAddOns.filter((name) => row.includes(firstHost(name)!)).length),
  );
  const slot = new Map<string, number>();
  for (const [at, row] of rows.entries()) {
    if (at > 0) {
      const mean = (name: string) => {
        const parents = [...incoming.get(name)!.keys()];
        return parents.reduce((sum, parent) => sum + slot.get(parent)!, 0) / parents.length;
      };
      const means = new Map(row.map((name) => [name, mean(name)]));
      row.sort((a, b) => means.get(a)! - means.get(b)!);
    }
    const placed = row.flatMap((name) => [name, ...placedAddOns.filter((addOn) => firstHost(addOn) === name)]);
    const offset = (columns - placed.length) / 2 + 0.5;
    placed.forEach((name, place) => slot.set(name, place + offset));
    rows[at] = placed;
  }

  const links: TechLink[] = [];
  for (const [to, from] of incoming) for (const [parent, kind] of from) links.push({ from: parent, to, kind });
  for (const [addOn, hosts] of hostsOf) for (const host of hosts) links.push({ from: host, to: addOn, kind: 'addOn' });
  links.sort((a, b) => order.get(a.to)! - order.get(b.to)! || order.get(a.from)! - order.get(b.from)!);

  const unitsOf = (name: string): TechUnit[] =>
    tables.units
      .filter((unit) => homeOf.get(unit.name) === name)
      .map((record) => ({ record, addOns: namesIn(record.requrements).filter(isAddOn) }));
  const nodeOf = (name: string): TechNode => ({
    record: byName.get(name)!,
    depth: depth.get(name)!,
    slot: slot.get(name)!,
    parents: links.filter((l) => l.to === name).map((l) => l.from),
    children: links.filter((l) => l.from === name).map((l) => l.to),
    units: unitsOf(name),
    hosts: hostsOf.get(name) ?? [],
  });
  return { race, layers: rows.map((row) => row.map(nodeOf)), links, columns };
}

const laidOut = new WeakMap<readonly BuildingRecord[], TechTree>();

/** The race's tree from a catalogue, laid out once per catalogue table. */
export function raceTechTree(race: Race, catalogue: CatalogueShape = Catalogue): TechTree {
  const buildings = catalogue.buildings[race];
  let tree = laidOut.get(buildings);
  if (!tree) {
    tree = layTechTree(race, { buildings, units: catalogue.units[race], upgrades: catalogue.upgrades });
    laidOut.set(buildings, tree);
  }
  return tree;
}
