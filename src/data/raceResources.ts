import { isRace, type Race } from './model';

export type ResourceKind = 'gas' | 'supply' | 'buildTime';

const KEYS = {
  Protoss: { gas: 'GasProtoss', supply: 'SupplyProtoss', buildTime: 'BuildTimeProtoss' },
  Terran: { gas: 'GasTerran', supply: 'SupplyTerran', buildTime: 'BuildTimeTerran' },
  Zerg: { gas: 'GasZerg', supply: 'SupplyZerg', buildTime: 'BuildTimeZerg' },
} as const satisfies Record<Race, Record<ResourceKind, string>>;

/**
 * The `GeneralImages` key of a race's gas, supply or build-time picture.
 * Only the three exact race texts have one; anything else gets none, and the
 * figure then stands alone.
 */
export function raceResourceKey(kind: ResourceKind, race: Race): string | undefined {
  return isRace(race) ? KEYS[race][kind] : undefined;
}
