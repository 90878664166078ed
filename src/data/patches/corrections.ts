import type { Correction } from './types';

/**
 * Values the published catalogue states that the game's data never held, with the right value in
 * 5.0.14.93333. They are applied to the latest catalogue only: 5.0.9.87702 stays as published.
 */
export const CORRECTIONS: readonly Correction[] = [
  {
    kind: 'unit',
    name: 'Stalker',
    field: 'attributes',
    published: ['Armored,', 'Mechanical'],
    latest: ['Armored', 'Mechanical'],
  },
  { kind: 'unit', name: 'Void Ray', field: 'minerals', published: 200, latest: 250 },
  { kind: 'unit', name: 'Void Ray', field: 'production_time', published: 37, latest: 43 },
  { kind: 'unit', name: 'Interceptor', field: 'production_time', published: '11', latest: '9' },
  {
    kind: 'unit',
    name: 'Mothership',
    field: 'description',
    published:
      'Only one Mothership can exist at a time. Its Cloaking Field hides nearby friendly units and buildings.\nMass Recall brings it and the units around it back to a Nexus, and Time Warp slows enemies in an area.\nIts firepower is modest for its cost; Vikings, Corruptors and Tempests bring it down.',
    latest:
      'Only one Mothership can exist at a time. Its Cloaking Field hides nearby friendly units and buildings.\nMass Recall brings the units of a target area to it, and Time Warp slows enemies in an area.\nIts firepower is modest for its cost; Vikings, Corruptors and Tempests bring it down.',
  },
  // Doubt: The 5.0.14 value rests on the same index reading as the Hellbat entries in changes.json.
  { kind: 'unit', name: 'Hellbat', field: 'attack_damage_bonus', published: '+0 vs Light', latest: '+0 vs Light' },
  // Doubt: The 5.0.14 value rests on the same index reading as the Hellbat entries in changes.json.
  { kind: 'unit', name: 'Hellbat', field: 'attack_bonus_dps', published: '+0 vs Light', latest: '+0 vs Light' },
  { kind: 'unit', name: 'Viking', field: 'supply', published: 3, latest: 2 },
  { kind: 'unit', name: 'Overseer', field: 'speed', published: '2.62', latest: '2.62 (+2.1)' },
  { kind: 'unit', name: 'Baneling', field: 'life', published: 30, latest: 30 },
  { kind: 'unit', name: 'Lurker', field: 'production_time', published: '25 (49)', latest: '18 (42)' },
  { kind: 'unit', name: 'Lurker', field: 'speed', published: '4.13', latest: '4.13' },
  { kind: 'unit', name: 'Lurker', field: 'speed2', published: '5.37 (on Creep)', latest: '5.37 (on Creep)' },
  { kind: 'unit', name: 'Locust', field: 'speed2', published: '3.41 (on Creep)', latest: '3.68 (on Creep)' },
  {
    kind: 'unit',
    name: 'Infestor',
    field: 'summary',
    published:
      'A caster that roots enemies with Fungal Growth, takes over units with Neural Parasite and shields allies with Microbial Shroud.',
    latest:
      'A caster that slows enemies with Fungal Growth, takes over units with Neural Parasite and shields allies with Microbial Shroud.',
  },
  {
    kind: 'unit',
    name: 'Infestor',
    field: 'description',
    published:
      'Fungal Growth damages and holds units in place; Neural Parasite controls an enemy unit for a short time; Microbial Shroud cuts air damage to units under it.\nInfestors can move while burrowed, which makes them hard to catch. Pathogen Glands raises their starting energy.\nGhosts and High Templar drain their energy before they can cast.',
    latest:
      'Fungal Growth damages units and slows them by 75%; Neural Parasite controls an enemy unit for a short time; Microbial Shroud cuts air damage to units under it.\nInfestors can move while burrowed, which makes them hard to catch. Each one starts with 75 of its 200 energy.\nGhosts and High Templar drain their energy before they can cast.',
  },
  { kind: 'unit', name: 'Ultralisk', field: 'speed2', published: '5.37 (+1.07) (on Creep)', latest: '5.37 (on Creep)' },
  // Doubt: Assumes the engine default creep multiplier of 1, which the Drone, also without a creep multiplier in the data, relies on.
  { kind: 'unit', name: 'Broodling', field: 'speed2', published: '6.98 (on Creep)', latest: null },
  {
    kind: 'building',
    name: 'Shield Battery',
    field: 'description',
    published:
      'A Shield Battery restores the shields of friendly units and buildings in range on its own, one target at a time, paying with energy. It starts full and refills slowly.\nBatteries make a defensive position far harder to break. A Nexus can overcharge one for a few seconds, so that it restores faster without spending energy.',
    latest:
      "A Shield Battery restores the shields of friendly units and buildings in range on its own, one target at a time, paying with energy. It starts with half its energy, full only when built near a Nexus, and refills slowly.\nBatteries make a defensive position far harder to break. A Nexus can refill a battery's energy with Energy Recharge.",
  },
  {
    kind: 'building',
    name: 'Shield Battery',
    field: 'energy',
    published: '100 / 100',
    latest: '50 (100 near a Nexus) / 100',
  },
  { kind: 'building', name: 'Creep Tumor', field: 'production_time', published: 13.57, latest: 10.71 },
  {
    kind: 'upgrade',
    name: 'Drilling Claws',
    field: 'summary',
    published: 'Widow Mines burrow faster and stay hidden from detection until they fire.',
    latest: 'Widow Mines burrow and unburrow faster and stay hidden while they rearm; detection still reveals them.',
  },
  { kind: 'ability', name: 'Psionic Storm', field: 'energy', published: '50', latest: '75' },
  { kind: 'ability', name: 'Archon Merge', field: 'duration', published: 12, latest: 8.57 },
  { kind: 'ability', name: 'Shadow Stride', field: 'cooldown', published: '21 s', latest: '14.29 s' },
  { kind: 'ability', name: 'Stasis Ward', field: 'duration', published: '180 s', latest: '170 s' },
  { kind: 'ability', name: 'Build Interceptor', field: 'duration', published: '11 s', latest: '8.57 s' },
  { kind: 'ability', name: 'Mass Recall', field: 'cooldown', published: '130 s', latest: '89 s' },
  {
    kind: 'ability',
    name: 'Mass Recall',
    field: 'description',
    published:
      "Used to pull an army out of a lost fight or to bring a raid home. Shares its cooldown with the Nexus's Strategic Recall.",
    latest:
      "Used to pull an army out of a lost fight or to bring a raid home. Its 89 s cooldown is its own, apart from the Nexus's Strategic Recall.",
  },
  { kind: 'ability', name: 'Time Warp', field: 'energy', published: '75', latest: null },
  {
    kind: 'ability',
    name: 'Strategic Recall',
    field: 'description',
    published: "Saves an army that cannot retreat on foot. Shares its cooldown with the Mothership's Mass Recall.",
    latest:
      "Saves an army that cannot retreat on foot. Its cooldown is shared by all your Nexuses, not with the Mothership's Mass Recall.",
  },
  { kind: 'ability', name: 'Hellbat Mode', field: 'duration', published: '3.57 s', latest: '2.86-3.04 s' },
  { kind: 'ability', name: 'Hellion Mode', field: 'duration', published: '3.57 s', latest: '2.86-3.04 s' },
  { kind: 'ability', name: 'High Impact Payload', field: 'duration', published: '2.14 s', latest: '1.79-1.96 s' },
  { kind: 'ability', name: 'Explosive Payload', field: 'duration', published: '2.14 s', latest: '1.79-1.96 s' },
  { kind: 'ability', name: 'Ignite Afterburners', field: 'duration', published: '4.29 s', latest: '5.71 s' },
  { kind: 'ability', name: 'Interference Matrix', field: 'energy', published: '50', latest: '75' },
  { kind: 'ability', name: 'Transfusion', field: 'cooldown', published: '1 s', latest: '0.71 s' },
  { kind: 'ability', name: 'Spawn Changeling', field: 'duration', published: '150 s', latest: '107.14 s' },
  { kind: 'ability', name: 'Contaminate', field: 'duration', published: '30 s', latest: '21.43 s' },
  {
    kind: 'ability',
    name: 'Fungal Growth',
    field: 'summary',
    published: 'Damages enemy units in an area and holds them in place.',
    latest: 'Damages enemy units in an area and slows them by 75%.',
  },
  {
    kind: 'ability',
    name: 'Root',
    field: 'duration',
    published: '6 s',
    latest: '8.57 s (Spine Crawler), 2.86 s (Spore Crawler)',
  },
];
