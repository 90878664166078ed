export type ResourceKind = 'gas' | 'supply' | 'buildTime';

const KEYS = {
  Protoss: { gas: 'GasProtoss', supply: 'SupplyProtoss', buildTime: 'BuildTimeProtoss' },
  Terran: { gas: 'GasTerran', supply: 'SupplyTerran', buildTime: 'BuildTimeTerran' },
  Zerg: { gas: 'GasZerg', supply: 'SupplyZerg', buildTime: 'BuildTimeZerg' },
} as const satisfies Record<string, Record<ResourceKind, string>>;

/**
 * The `GeneralImages` key of a race's gas, supply or build-time picture.
 * Only the three exact race texts have one; anything else gets none, and the
 * figure then stands alone.
 */
export function raceResourceKey(kind: ResourceKind, race: unknown): string | undefined {
  if (race === 'Protoss' || race === 'Terran' || race === 'Zerg') return KEYS[race][kind];
  return undefined;
}
