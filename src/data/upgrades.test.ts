import { upgrades } from './upgrades';

const EMPTY = null;

// The game's own list, gaps included, in the order the app keeps it.
const EXPECTED_SLOTS: (string | null)[] = [
  'Charge',
  'Blink',
  'Resonating Glaives',
  'Psionic Storm',
  'Shadow Stride',
  'Anion Pulse-Crystals',
  'Flux Vanes',
  'Tectonic Destabilizers',
  'Ground Weapons Level 1',
  'Ground Weapons Level 2',
  'Ground Weapons Level 3',
  'Ground Armor Level 1',
  'Ground Armor Level 2',
  'Ground Armor Level 3',
  'Plasma Shields Level 1',
  'Plasma Shields Level 2',
  'Plasma Shields Level 3',
  'Warp Gate',
  'Air Weapons Level 1',
  'Air Weapons Level 2',
  'Air Weapons Level 3',
  'Air Armor Level 1',
  'Air Armor Level 2',
  'Air Armor Level 3',
  'Gravitic Boosters',
  'Gravitic Drive',
  'Extended Thermal Lance',
  'Weapon Refit',
  'Advanced Ballistics',
  'Rapid Reignition System',
  'Infantry Weapons Level 1',
  'Infantry Weapons Level 2',
  'Infantry Weapons Level 3',
  'Infantry Armor Level 1',
  'Infantry Armor Level 2',
  'Infantry Armor Level 3',
  'Hi-Sec Auto Tracking',
  'Neosteel Armor',
  'Personal Cloaking',
  'Enhanced Shockwaves',
  'Arm Silo With Nuke',
  'Vehicle Weapons Level 1',
  'Vehicle Weapons Level 2',
  'Vehicle Weapons Level 3',
  'Ship Weapons Level 1',
  'Ship Weapons Level 2',
  'Ship Weapons Level 3',
  'Vehicle and Ship Plating Level 1',
  'Vehicle and Ship Plating Level 2',
  'Vehicle and Ship Plating Level 3',
  'Combat Shield',
  'Stimpack',
  'Concussive Shells',
  'Infernal Pre-Igniter',
  'Mag-Field Accelerator',
  'Drilling Claws',
  'Smart Servos',
  'Corvid Reactor',
  'Cloaking Field',
  'Hyperflight Rotors',
  'Pneumatized Carapace',
  'Burrow',
  'Metabolic Boost',
  'Adrenal Glands',
  'Melee Attacks Level 1',
  'Melee Attacks Level 2',
  'Melee Attacks Level 3',
  'Missile Attacks Level 1',
  'Missile Attacks Level 2',
  'Missile Attacks Level 3',
  'Ground Carapace Level 1',
  'Ground Carapace Level 2',
  'Ground Carapace Level 3',
  EMPTY,
  'Glial Reconstitution',
  EMPTY,
  'Tunneling Claws',
  'Centrifugal Hooks',
  'Grooved Spines',
  'Muscular Augments',
  'Adaptive Talons',
  'Seismic Spines',
  'Flyer Attacks Level 1',
  'Flyer Attacks Level 2',
  'Flyer Attacks Level 3',
  'Flyer Carapace Level 1',
  'Flyer Carapace Level 2',
  'Flyer Carapace Level 3',
  'Pathogen Glands',
  'Neural Parasite',
  'Chitinous Plating',
  'Anabolic Synthesis',
];

// Buildings that research anything; a typo here would name no building at all.
const RESEARCH_BUILDINGS = [
  'Forge',
  'Cybernetics Core',
  'Twilight Council',
  'Robotics Bay',
  'Fleet Beacon',
  'Templar Archives',
  'Dark Shrine',
  'Engineering Bay',
  'Ghost Academy',
  'Armory',
  'Fusion Core',
  'Tech Lab',
  'Hatchery',
  'Spawning Pool',
  'Evolution Chamber',
  'Roach Warren',
  'Baneling Nest',
  'Hydralisk Den',
  'Lurker Den',
  'Spire',
  'Infestation Pit',
  'Ultralisk Cavern',
];

const records = upgrades.filter((slot) => slot !== null);

function byName(name: string) {
  const record = records.find((r) => r.name === name);
  if (!record) throw new Error(`no upgrade ${name}`);
  return record;
}

describe('upgrades table', () => {
  it('holds the names in order with the two empty slots where the game list has gaps', () => {
    expect(upgrades.map((slot) => (slot === null ? null : slot.name))).toEqual(EXPECTED_SLOTS);
    expect(records).toHaveLength(90);
  });

  it('keeps names unique even when letter case is ignored', () => {
    const lower = records.map((r) => r.name.toLowerCase());
    expect(new Set(lower).size).toBe(lower.length);
  });

  it('is frozen, table and records alike', () => {
    expect(Object.isFrozen(upgrades)).toBe(true);
    expect(records.every((r) => Object.isFrozen(r))).toBe(true);
  });
});

describe.each(records.map((r) => [r.name, r] as const))('upgrade %s', (_name, record) => {
  it('has exactly the six fields, in order, with their kinds', () => {
    expect(Object.keys(record)).toEqual(['name', 'minerals', 'gas', 'production_time', 'summary', 'researched_from:']);
    expect(Object.values(record).map((v) => typeof v)).toEqual([
      'string',
      'number',
      'number',
      'string',
      'string',
      'string',
    ]);
  });

  it('carries a positive cost, a plain research time and a one- or two-sentence summary', () => {
    expect(record.minerals).toBeGreaterThan(0);
    expect(record.gas).toBeGreaterThan(0);
    expect(record.production_time).toMatch(/^\d+(\.\d+)?$/);
    const sentences = record.summary.split(/(?<=[.!?])\s+/);
    expect(sentences.length).toBeLessThanOrEqual(2);
    expect(record.summary).toMatch(/^\S.*[.!?]$/);
    expect(RESEARCH_BUILDINGS).toContain(record['researched_from:']);
  });
});

describe('quoted figures', () => {
  it.each([
    ['Stimpack', 100, 100, '100', 'Tech Lab'],
    ['Combat Shield', 100, 100, '79', 'Tech Lab'],
    ['Charge', 100, 100, '100', 'Twilight Council'],
    ['Warp Gate', 50, 50, '100', 'Cybernetics Core'],
    ['Ground Weapons Level 1', 100, 100, '129', 'Forge'],
    ['Vehicle and Ship Plating Level 3', 250, 250, '157', 'Armory'],
    ['Flyer Carapace Level 2', 225, 225, '136', 'Spire'],
  ])('%s costs %d / %d in %s s at the %s', (name, minerals, gas, time, from) => {
    const record = byName(name);
    expect([record.minerals, record.gas, record.production_time, record['researched_from:']]).toEqual([
      minerals,
      gas,
      time,
      from,
    ]);
  });

  it('gives each level of a tiered upgrade its own summary', () => {
    const summaries = [1, 2, 3].map((level) => byName(`Ship Weapons Level ${level}`).summary);
    expect(new Set(summaries).size).toBe(3);
  });
});
