import { devLog } from '../platform/devLog';
import { Catalogue } from './catalogue';
import { AbilityImages } from './images/abilityImages';
import type { ImageSource } from './images/types';
import { UnitImages } from './images/unitImages';
import { UpgradeImages } from './images/upgradeImages';
import { abilityMatchText, listedAbilityOrUpgradeKey, unitIconKey } from './keyRules';
import type {
  AbilityRecord,
  BuildingRecord,
  CatalogueShape,
  EntryRecord,
  RaceTables,
  UnitRecord,
  UpgradeRecord,
} from './model';
import { RACES } from './model';

// Linear scans on purpose: the tables are small and the first match must win.
function findInRaceTables<T extends EntryRecord>(tables: RaceTables<T>, name: string): T | undefined {
  for (const race of RACES) {
    const found = tables[race].find((record) => record.name === name);
    if (found) return found;
  }
  return undefined;
}

// Each lookup searches the catalogue it is given: the screens pass the chosen patch's.
export function getUnitDataByName(name: string, catalogue: CatalogueShape = Catalogue): UnitRecord | undefined {
  const found = findInRaceTables(catalogue.units, name);
  if (!found) devLog.error('Can not find unity ' + name);
  return found;
}

export function getBuildingDataByName(name: string, catalogue: CatalogueShape = Catalogue): BuildingRecord | undefined {
  const found = findInRaceTables(catalogue.buildings, name);
  if (!found) devLog.error('Can not find building ' + name);
  return found;
}

export function getAbilityDataByName(name: string, catalogue: CatalogueShape = Catalogue): AbilityRecord | undefined {
  const found = catalogue.abilities.find((record) => record?.name === name);
  if (!found) devLog.error('Can not find ability ' + name);
  return found;
}

/** Upgrade names are matched ignoring case; a miss is expected and logs nothing. */
export function getUpgradeDataByName(name: string, catalogue: CatalogueShape = Catalogue): UpgradeRecord | undefined {
  const wanted = name.toLowerCase();
  const found = catalogue.upgrades.find((slot) => slot !== null && slot.name.toLowerCase() === wanted);
  if (!found) return undefined;
  devLog.info('return ', found);
  return found;
}

export function doesUnitExist(name: string): boolean {
  return UnitImages.has(unitIconKey(name));
}

export function doesAbilityExist(name: string): boolean {
  return AbilityImages.has(listedAbilityOrUpgradeKey(name));
}

export function doesUpgradeExist(name: string): boolean {
  return UpgradeImages.has(listedAbilityOrUpgradeKey(name));
}

/**
 * An exact match ignoring case first, then the first key that contains the
 * name or is contained in it. The registry's key order decides ties, which is
 * why "Unload all (Nydus)" lands on `Load` before `UnloadAll`.
 */
export function matchAbilityImage(name: string): ImageSource | undefined {
  const wanted = abilityMatchText(name).toLowerCase();
  for (const [key, picture] of AbilityImages) {
    if (key.toLowerCase() === wanted) return picture;
  }
  for (const [key, picture] of AbilityImages) {
    const lower = key.toLowerCase();
    if (lower.includes(wanted) || wanted.includes(lower)) return picture;
  }
  return undefined;
}
