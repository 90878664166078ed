import { abilities } from './abilities';
import type { AbilityRecord } from './model';
import { fieldOf } from '../../test/records';

const EXPECTED_NAMES = [
  'Build (Protoss)',
  'Advanced Build (Protoss)',
  'Gather',
  'Charge',
  'Blink',
  'Force Field',
  'Guardian Shield',
  'Hallucination',
  'Psionic Transfer',
  'Feedback',
  'Psionic Storm',
  'Archon Merge',
  'Permanent Cloak',
  'Shadow Stride',
  'Surveillance Mode',
  'Observer Mode',
  'Detector (Missile Turret)',
  'Detector (Spore Crawler)',
  'Detector (Photon Cannon)',
  'Detector (Observer)',
  'Observer Cloaking',
  'Phasing Mode',
  'Transport Mode',
  'Load (Warp Prism)',
  'Barrier',
  'Cliff Walk',
  'Purification Nova',
  'Graviton Beam',
  'Prismatic Alignment',
  'Revelation',
  'Stasis Ward',
  'Activate Pulsar Beam',
  'Deactivate Pulsar Beam',
  'Build Interceptor',
  'Cloaking Field',
  'Mass Recall',
  'Time Warp',
  'Chrono Boost',
  'Battery Overcharge',
  'Strategic Recall',
  'Restore',
  'Stasis Trap',
  'Transform to Warpgate',
  'Transform to Gateway',
  'Transform to Gateway',
  'Build (Terran)',
  'Advanced Build (Terran)',
  'Repair',
  'Stimpack',
  'Jet Pack',
  'Combat Drugs',
  'KD8 Charge',
  'Concussive Shells',
  'Steady Targeting',
  'EMP Round',
  'Cloak (Ghost)',
  'Tac Nuke Strike',
  'Hellbat Mode',
  'Hellion Mode',
  'Activate Mine',
  'Deactivate Mine',
  'Sentinel Missiles',
  'Lock On',
  'Siege Mode',
  'Tank Mode',
  'High Impact Payload',
  'Explosive Payload',
  'Fighter Mode',
  'Assault Mode',
  'Load (Medivac)',
  'Ignite Afterburners',
  'Defender Mode',
  'Fighter Mode',
  'Detector (Raven)',
  'Build Auto-Turret',
  'Interference Matrix',
  'Anti-Armor Missile',
  'Cloak (Banshee)',
  'Tactical Jump',
  'Yamato Cannon',
  'Load (Command Center)',
  'Lift off',
  'Land',
  'Radar',
  'Load (Bunker)',
  'Salvage',
  'Build (Zerg)',
  'Advanced Build (Zerg)',
  'Morph to Overseer',
  'Generate Creep',
  'Stop Generate Creep',
  'Mutate Ventral Sacs',
  'Load (Overlord)',
  'Spawn Larva',
  'Spawn Creep Tumor',
  'Transfusion',
  'Morph to Baneling',
  'Explode',
  'Enable Building Attack',
  'Disable Building Attack',
  'Rapid Regeneration',
  'Morph to Ravager',
  'Corrosive Bile',
  'Oversight',
  'Cancel Oversight',
  'Detector (Overseer)',
  'Detector (Raven)',
  'Spawn Changeling',
  'Contaminate',
  'Disguise',
  'Morph to Lurker',
  'Tissue Regeneration',
  'Morph to Brood Lord',
  'Caustic Spray',
  'Spawn Locusts',
  'Swoop',
  'Burrow',
  'Burrow Move',
  'Neural Parasite',
  'Fungal Growth',
  'Microbial Shroud',
  'Blinding Cloud',
  'Abduct',
  'Parasitic Bomb',
  'Consume',
  'Frenzied',
  'Swarm Seeds',
  'Uproot',
  'Root',
  'Spawn Creep Tumor',
  'Load (Nydus)',
  'Unload all (Nydus)',
];

const KNOWN_FIELDS = [
  'name',
  'summary',
  'description',
  'energy',
  'minerals',
  'gas',
  'supply',
  'duration',
  'cooldown',
  'range',
  'radius',
  'damage',
  'durable',
];

const BADGE_FIELDS = ['minerals', 'gas', 'energy', 'duration', 'cooldown', 'range', 'radius'];

function first(name: string): AbilityRecord {
  const record = abilities.find((r) => r.name === name);
  if (!record) throw new Error(`no ability ${name}`);
  return record;
}

function all(name: string): AbilityRecord[] {
  return abilities.filter((r) => r.name === name);
}

function namesWith(field: string, kind?: 'number' | 'string'): string[] {
  return abilities
    .filter((r) => field in r && (kind === undefined || typeof fieldOf(r, field) === kind))
    .map((r) => r.name);
}

describe('abilities table', () => {
  it('holds the names in order, repeats included', () => {
    expect(abilities.map((r) => r.name)).toEqual(EXPECTED_NAMES);
  });

  it.each([
    ['Transform to Gateway', 2],
    ['Fighter Mode', 2],
    ['Detector (Raven)', 2],
    ['Spawn Creep Tumor', 2],
  ])('holds %s %d times', (name, times) => {
    expect(all(name)).toHaveLength(times);
  });

  it('repeats no name other than those four', () => {
    const repeated = EXPECTED_NAMES.filter((name, i) => EXPECTED_NAMES.indexOf(name) !== i);
    expect(new Set(abilities.map((r) => r.name)).size).toBe(abilities.length - repeated.length);
    expect(repeated.sort()).toEqual(['Detector (Raven)', 'Fighter Mode', 'Spawn Creep Tumor', 'Transform to Gateway']);
  });

  it('puts name first in every record and uses only the known fields', () => {
    for (const record of abilities) {
      const keys = Object.keys(record);
      expect(keys[0]).toBe('name');
      expect(KNOWN_FIELDS).toEqual(expect.arrayContaining(keys));
    }
  });

  it('stores no empty text, zero or null in any field', () => {
    for (const record of abilities) {
      for (const value of Object.values(record)) {
        expect(value === null || value === 0 || value === '' || Array.isArray(value)).toBe(false);
      }
    }
  });

  it('is frozen, table and records alike', () => {
    expect(Object.isFrozen(abilities)).toBe(true);
    expect(abilities.every((r) => Object.isFrozen(r))).toBe(true);
  });
});

describe('field counts and value kinds', () => {
  it.each([
    // field, records, numbers, texts
    ['summary', 132, 0, 132],
    ['description', 73, 0, 73],
    ['energy', 34, 8, 26],
    ['minerals', 7, 4, 3],
    ['gas', 6, 4, 2],
    ['supply', 3, 0, 3],
    ['duration', 71, 1, 70],
    ['cooldown', 25, 3, 22],
    ['range', 44, 9, 35],
    ['radius', 14, 1, 13],
    ['damage', 3, 0, 3],
    ['durable', 1, 1, 0],
  ])('%s: %d records, %d numbers, %d texts', (field, records, numbers, texts) => {
    expect(namesWith(field)).toHaveLength(records);
    expect(namesWith(field, 'number')).toHaveLength(numbers);
    expect(namesWith(field, 'string')).toHaveLength(texts);
  });

  it.each([
    [
      'minerals',
      [
        'Build Interceptor',
        'Morph to Overseer',
        'Mutate Ventral Sacs',
        'Morph to Baneling',
        'Morph to Ravager',
        'Morph to Lurker',
        'Morph to Brood Lord',
      ],
    ],
    [
      'gas',
      [
        'Morph to Overseer',
        'Mutate Ventral Sacs',
        'Morph to Baneling',
        'Morph to Ravager',
        'Morph to Lurker',
        'Morph to Brood Lord',
      ],
    ],
    ['supply', ['Morph to Ravager', 'Morph to Lurker', 'Morph to Brood Lord']],
    ['damage', ['Steady Targeting', 'Tac Nuke Strike', 'Yamato Cannon']],
    ['durable', ['Time Warp']],
  ])('only the expected abilities carry %s', (field, names) => {
    expect(namesWith(field)).toEqual(names);
  });

  it('gives every summary one or two sentences', () => {
    for (const record of abilities) {
      const summary = record.summary as string;
      expect(summary).toMatch(/^\S.*[.!?]$/);
      expect(summary.split(/(?<=[.!?])\s+/).length).toBeLessThanOrEqual(2);
    }
  });
});

describe('quoted records', () => {
  it('keeps Psionic Storm whole, in its own field order', () => {
    const storm = first('Psionic Storm');
    expect(Object.keys(storm)).toEqual(['name', 'energy', 'duration', 'cooldown', 'summary', 'description']);
    expect(storm).toMatchObject({ energy: '50', duration: '2.85 s', cooldown: '1.43' });
    expect(typeof storm.summary).toBe('string');
    expect(typeof storm.description).toBe('string');
  });

  it('keeps Morph to Ravager whole, in its own field order', () => {
    const ravager = first('Morph to Ravager');
    expect(Object.entries(ravager).slice(0, 5)).toEqual([
      ['name', 'Morph to Ravager'],
      ['minerals', 25],
      ['gas', 75],
      ['supply', '1'],
      ['duration', '8.57-8.93'],
    ]);
    expect(Object.keys(ravager)).toEqual(['name', 'minerals', 'gas', 'supply', 'duration', 'summary']);
  });

  it('stores the range of Fungal Growth before its duration', () => {
    const fungal = first('Fungal Growth');
    const keys = Object.keys(fungal);
    expect(keys.indexOf('range')).toBeLessThan(keys.indexOf('duration'));
    expect(fungal).toMatchObject({ energy: 75, range: '10', duration: '3 s', radius: '2.25' });
  });

  it.each(['Lift off', 'Land'])('%s shows one badge, a duration of "1 s"', (name) => {
    const record = first(name);
    expect(BADGE_FIELDS.filter((field) => field in record)).toEqual(['duration']);
    expect(record.duration).toBe('1 s');
  });

  it.each<[string, Partial<AbilityRecord>]>([
    ['Spawn Changeling', { range: '0' }],
    ['Mutate Ventral Sacs', { minerals: 25, gas: 25, duration: '12 s' }],
    ['Fighter Mode', { duration: '1.67-2.02 s (0.95-1.31)' }],
    ['Activate Pulsar Beam', { energy: '25 (-1.96/s)' }],
    ['Restore', { energy: '1 per 3 hp' }],
    ['Build Interceptor', { minerals: 15 }],
    ['Time Warp', { durable: 50 }],
  ])('%s carries %p', (name, values) => {
    expect(first(name)).toMatchObject(values);
  });

  it("lets the first Fighter Mode be the Viking's, the second the Liberator's", () => {
    const [viking, liberator] = all('Fighter Mode');
    expect(viking?.summary).toMatch(/Viking/);
    expect(liberator?.summary).toMatch(/Liberator/);
  });

  it("spells the morphs' costs as their own cost with the total from scratch", () => {
    for (const name of ['Morph to Overseer', 'Morph to Lurker', 'Morph to Brood Lord']) {
      expect(first(name).minerals).toMatch(/^\d+ \(\d+\)$/);
    }
  });
});
