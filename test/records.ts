import { Catalogue } from '../src/data/catalogue';
import { RACES, type BuildingRecord, type UnitRecord } from '../src/data/model';

/** A unit of the built-in catalogue, by its exact name; a typo fails the test that asked. */
export function unit(name: string): UnitRecord {
  const found = RACES.flatMap((race) => Catalogue.units[race]).find((record) => record.name === name);
  if (!found) throw new Error(`no unit ${name}`);
  return found;
}

/** A building of the built-in catalogue, by its exact name. */
export function building(name: string): BuildingRecord {
  const found = RACES.flatMap((race) => Catalogue.buildings[race]).find((record) => record.name === name);
  if (!found) throw new Error(`no building ${name}`);
  return found;
}
