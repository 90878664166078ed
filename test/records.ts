import { Catalogue } from '../src/data/catalogue';
import {
  RACES,
  type BuildingRecord,
  type CatalogueRecord,
  type FieldValue,
  type Race,
  type UnitRecord,
} from '../src/data/model';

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

/**
 * A race text the tables could never hold (a misspelling, another case, nothing
 * at all), for the pieces that must still draw no race picture when a record
 * carries one.
 */
export function strayRace(text: string | null | undefined): Race {
  return text as Race;
}

/** A field named by a text, as tables of test cases name them; nothing when the record lacks it. */
export function fieldOf(record: CatalogueRecord, field: string): FieldValue | undefined {
  return Object.entries(record).find(([key]) => key === field)?.[1];
}
