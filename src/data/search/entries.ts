import { Catalogue } from '../catalogue';
import { AbilityImages } from '../images/abilityImages';
import { BuildingImages } from '../images/buildingImages';
import type { ImageSource } from '../images/types';
import { UnitImages } from '../images/unitImages';
import { UpgradeImages } from '../images/upgradeImages';
import { abilityWordsKey, buildingRosterIconKey, buildingRosterLabel, unitIconKey, upgradeCardKey } from '../keyRules';
import { getBuildingDataByName, matchAbilityImage } from '../lookups';
import {
  listOf,
  RACES,
  type BuildingRecord,
  type CatalogueShape,
  type Race,
  type UnitRecord,
  type UpgradeRecord,
} from '../model';

export type SearchKind = 'Unit' | 'Building' | 'Ability' | 'Upgrade';

/** The tabs a details screen can be opened on. */
export type DetailsTabLabel = 'Overview' | 'Stats' | 'Abilities' | 'Upgrades';

/** What a press on a result opens: a details screen with its record, on a chosen tab or on its first. */
export type SearchTarget =
  | { readonly route: 'UnitDetails'; readonly record: UnitRecord; readonly tab?: DetailsTabLabel }
  | { readonly route: 'BuildingDetails'; readonly record: BuildingRecord; readonly tab?: DetailsTabLabel };

export interface SearchEntry {
  /** The catalogue's own name, which the search compares. */
  readonly name: string;
  /** The name as a result row shows it. */
  readonly label: string;
  readonly kind: SearchKind;
  /** The entry's race, or for an upgrade or an ability that of the screen a press opens. */
  readonly race: Race;
  readonly picture: ImageSource | undefined;
  readonly opens: SearchTarget;
}

function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

type ListField = 'upgrades' | 'production' | 'production1' | 'production2' | 'production3';

function lists(building: BuildingRecord, field: ListField, name: string): boolean {
  return listOf(building[field]).some((listed) => sameName(listed, name));
}

/**
 * The tab of the researching building that shows the upgrade: most buildings
 * draw what they research under "Overview" and keep "Upgrades" for what
 * improves themselves; the Tech Lab lists its research per attachment on "Stats".
 */
export function upgradeTab(building: BuildingRecord, upgradeName: string): DetailsTabLabel {
  if (lists(building, 'upgrades', upgradeName)) return 'Upgrades';
  if (lists(building, 'production', upgradeName)) return 'Overview';
  if ((['production1', 'production2', 'production3'] as const).some((field) => lists(building, field, upgradeName))) {
    return 'Stats';
  }
  return 'Upgrades';
}

// The registry spells "Vehicle and Ship Plating" with a capital A, so an
// upgrade's picture is matched ignoring case after the card's own rule.
let upgradeKeysLowerCase: Map<string, ImageSource> | undefined;
function upgradePicture(name: string): ImageSource | undefined {
  const key = upgradeCardKey(name);
  const exact = UpgradeImages.get(key);
  if (exact !== undefined) return exact;
  upgradeKeysLowerCase ??= new Map([...UpgradeImages].map(([k, picture]) => [k.toLowerCase(), picture]));
  return upgradeKeysLowerCase.get(key.toLowerCase());
}

/** Every unit and building in the order the rosters show them: Protoss, Terran, Zerg. */
function entriesInOrder(catalogue: CatalogueShape): { units: UnitRecord[]; buildings: BuildingRecord[] } {
  return {
    units: RACES.flatMap((race) => catalogue.units[race]),
    buildings: RACES.flatMap((race) => catalogue.buildings[race]),
  };
}

const unitTarget = (record: UnitRecord, tab?: DetailsTabLabel): SearchTarget => ({ route: 'UnitDetails', record, tab });
const buildingTarget = (record: BuildingRecord, tab?: DetailsTabLabel): SearchTarget => ({
  route: 'BuildingDetails',
  record,
  tab,
});

/** A unit or building that lists abilities, and what a press on one of them opens. */
interface AbilityOwner {
  readonly record: UnitRecord | BuildingRecord;
  readonly opens: (tab: DetailsTabLabel) => SearchTarget;
}

/**
 * Every entry a search can show, each with what a press on it opens. Units
 * and buildings open themselves; an upgrade opens the building named by its
 * `researched_from:`; an ability opens the first unit, else the first
 * building, that lists it. Entries that open nothing are left out (the
 * "Spawn Larva" record, which nothing lists). The abilities that are listed
 * but have no record of their own ("Calldown: MULE", "Lower/Raise") are
 * still found: they open their owner, whose tab then shows the abilities it
 * does have records for.
 */
export function buildSearchEntries(catalogue: CatalogueShape = Catalogue): SearchEntry[] {
  const { units, buildings } = entriesInOrder(catalogue);
  const entries: SearchEntry[] = [];

  for (const unit of units) {
    entries.push({
      name: unit.name,
      label: unit.name,
      kind: 'Unit',
      race: unit.race,
      picture: UnitImages.get(unitIconKey(unit.name)),
      opens: unitTarget(unit),
    });
  }
  for (const building of buildings) {
    entries.push({
      name: building.name,
      label: buildingRosterLabel(building.name),
      kind: 'Building',
      race: building.race,
      picture: BuildingImages.get(buildingRosterIconKey(building.name)),
      opens: buildingTarget(building),
    });
  }

  // Abilities by the names entries list, in listing order; the first owner wins.
  const owners: AbilityOwner[] = [
    ...units.map((record) => ({ record, opens: (tab: DetailsTabLabel) => unitTarget(record, tab) })),
    ...buildings.map((record) => ({ record, opens: (tab: DetailsTabLabel) => buildingTarget(record, tab) })),
  ];
  const abilityOwner = new Map<string, AbilityOwner>();
  for (const owner of owners) {
    for (const name of listOf(owner.record.abilities)) if (!abilityOwner.has(name)) abilityOwner.set(name, owner);
  }
  const abilityNames = [...new Set([...catalogue.abilities.map((ability) => ability.name), ...abilityOwner.keys()])];
  for (const name of abilityNames) {
    const owner = abilityOwner.get(name);
    if (!owner) continue;
    entries.push({
      name,
      label: name,
      kind: 'Ability',
      race: owner.record.race,
      picture: matchAbilityImage(name) ?? AbilityImages.get(abilityWordsKey(name)),
      opens: owner.opens('Abilities'),
    });
  }

  for (const upgrade of catalogue.upgrades) {
    if (!upgrade) continue;
    const building = researchedFrom(upgrade, catalogue);
    if (!building) continue;
    entries.push({
      name: upgrade.name,
      label: upgrade.name,
      kind: 'Upgrade',
      race: building.race,
      picture: upgradePicture(upgrade.name),
      opens: buildingTarget(building, upgradeTab(building, upgrade.name)),
    });
  }
  return entries;
}

function researchedFrom(upgrade: UpgradeRecord, catalogue: CatalogueShape): BuildingRecord | undefined {
  const where = upgrade['researched_from:'];
  return typeof where === 'string' ? getBuildingDataByName(where, catalogue) : undefined;
}
