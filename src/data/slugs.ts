import { devLog } from '../platform/devLog';
import { Catalogue } from './catalogue';
import { removeParenthesisedParts } from './keyRules';
import { searchWords } from './search/searchText';
import {
  RACES,
  type BuildingRecord,
  type CatalogueRecord,
  type CatalogueShape,
  type RaceTables,
  type UnitRecord,
} from './model';

/**
 * An entry's name as a part of an address: lower case, its words joined by "-".
 * A bracketed tag such as "(Building)" is left out ("Warp Gate(Building)" gives
 * "warp-gate"); the words are the search's, so the blank that ends "Changeling "
 * and the "-" in "Auto-Turret" only part words.
 */
export function slugOf(name: string): string {
  return searchWords(removeParenthesisedParts(name)).join('-');
}

function slugIndex<T extends CatalogueRecord>(tables: RaceTables<T>): ReadonlyMap<string, T> {
  const index = new Map<string, T>();
  for (const race of RACES) {
    for (const record of tables[race]) {
      const slug = slugOf(record.name);
      // Slugs are unique per kind in the built-in tables; were they not, the first record would keep its address.
      if (!index.has(slug)) index.set(slug, record);
    }
  }
  return index;
}

interface SlugIndexes {
  units: ReadonlyMap<string, UnitRecord>;
  buildings: ReadonlyMap<string, BuildingRecord>;
}

const indexes = new WeakMap<CatalogueShape, SlugIndexes>();

function indexesOf(catalogue: CatalogueShape): SlugIndexes {
  let found = indexes.get(catalogue);
  if (!found) {
    found = { units: slugIndex(catalogue.units), buildings: slugIndex(catalogue.buildings) };
    indexes.set(catalogue, found);
  }
  return found;
}

/** The unit whose address part is `slug`; nothing, and the unit lookup's log line, when no unit has it. */
export function unitBySlug(slug: string, catalogue: CatalogueShape = Catalogue): UnitRecord | undefined {
  const found = indexesOf(catalogue).units.get(slug);
  if (!found) devLog.error('Can not find unity ' + slug);
  return found;
}

/** The building whose address part is `slug`; nothing, and the building lookup's log line, when none has it. */
export function buildingBySlug(slug: string, catalogue: CatalogueShape = Catalogue): BuildingRecord | undefined {
  const found = indexesOf(catalogue).buildings.get(slug);
  if (!found) devLog.error('Can not find building ' + slug);
  return found;
}
