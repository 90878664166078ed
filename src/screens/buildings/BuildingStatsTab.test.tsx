import { render, screen } from '@testing-library/react-native';

import { Catalogue, type BuildingRecord, type FieldSlot, type Race } from '../../data';
import { BuildingStatsTab } from './BuildingStatsTab';
import { texts } from '../../../test/queries';

function makeBuilding(fields: Record<string, FieldSlot>): BuildingRecord {
  return { name: 'Test Hall', race: 'Protoss', ...fields } as BuildingRecord;
}

function building(race: Race, name: string): BuildingRecord {
  const found = Catalogue.buildings[race].find((record) => record.name === name);
  if (!found) throw new Error(`no building ${name}`);
  return found;
}

/** Every text drawn, in order: the stat lines, then "Attributes: " and its badges. */
function drawnTexts(): string[] {
  return texts(screen.root);
}

describe('BuildingStatsTab', () => {
  it.each([
    [
      'Protoss',
      'Nexus',
      [
        'Life: 1000',
        'Shield: 1000',
        'Base armor: 1',
        'Energy: 50 / 200',
        'Attributes: ',
        'Armored',
        'Structure',
        // Its own changes, then those of the abilities it lists in either patch.
        'Patch changes',
        '5.0.14: Battery Overcharge replaced by Energy Recharge',
        '5.0.14: Nexus description still names Battery Overcharge, which is gone',
        '5.0.14: Battery Overcharge removed from the Nexus',
        '5.0.14: New Nexus ability Energy Recharge: 50 energy, +100 energy to a unit near a Nexus, 60 s cooldown',
      ],
    ],
    [
      'Terran',
      'Planetary Fortress',
      [
        'Life: 1500',
        'Base armor: 3 (+2)',
        'Upgrades: Neosteel ArmorHi-Sec Auto Tracking',
        'Attack target: Ground',
        'Attack damage: 40 (Splash)',
        'Attack dps: 28',
        'Attack cooldown: 1.43',
        'Attack range: 6 (+1)',
        'Attributes: ',
        'Armored',
        'Structure',
        'Mechanical',
        'Patch changes',
        '5.0.14: Armor 3 → 2 (4 with Neosteel Armor)',
        '5.0.14: Description says 3 armour',
      ],
    ],
    [
      'Terran',
      'Tech Lab',
      [
        'Life: 400',
        'Base armor: 1 (+2)',
        'Attachment1: Barracks',
        'Production1: Combat ShieldStimpackConcussive Shells',
        'Unlocks1: Marauder',
        'Requrements1: Barracks',
        'Attachment2: Factory',
        'Production2: Infernal Pre-IgniterMag-Field AcceleratorDrilling ClawsSmart Servos',
        'Unlocks2: Siege TankCycloneThor',
        'Requrements2: Factory',
        'Attachment3: Starport',
        'Production3: Corvid ReactorCloaking FieldHyperflight Rotors',
        'Unlocks3: RavenBansheeBattlecruiser',
        'Requrements3: Starport',
        'Upgrades: Neosteel Armor',
        'Attributes: ',
        'Armored',
        'Structure',
        'Mechanical',
        // Newest build first; within a build, in the table's order.
        'Patch changes',
        '5.0.14: Hurricane Engines → Mag-Field Accelerator',
        '5.0.14: Cyclone needs the Tech Lab again',
        '5.0.13: Renamed Hurricane Engines',
        '5.0.12: Mag-Field Accelerator → Hurricane Thrusters',
        '5.0.12: Cyclone no longer needs the Tech Lab',
        '5.0.12: Corvid Reactor → Interference Matrix',
      ],
    ],
  ] as const)('shows the %s %s in stored order, and nothing it leaves out', (race, name, expected) => {
    render(<BuildingStatsTab params={building(race, name)} />);
    expect(drawnTexts()).toEqual(expected);
  });

  it('keeps the attribute badges on one line', () => {
    render(<BuildingStatsTab params={building('Terran', 'Planetary Fortress')} />);
    expect(screen.getByTestId('attributes-row')).toHaveStyle({ flexDirection: 'row', flexWrap: 'nowrap' });
  });

  it.each([
    ['a null value shows its label alone', { life: null, base_armor: 2 }, ['Life: ', 'Base armor: 2']],
    ['an empty attributes list still shows the row', { life: 10, attributes: [] }, ['Life: 10', 'Attributes: ']],
    ['no attributes field shows no row', { life: 10 }, ['Life: 10']],
    [
      'the fourteen excluded fields never show, whatever they hold',
      {
        summary: 's',
        description: 'd',
        minerals: 1,
        gas: 2,
        supply: 3,
        production_time: 4,
        abilities: ['Blink'],
        short_description: 'sd',
        requrements: ['Nexus'],
        production: ['Probe'],
        unlocks: ['Gateway'],
        energy2: 5,
        attributes: ['Light'],
      },
      ['Energy2: 5', 'Attributes: ', 'Light'],
    ],
  ])('%s', (_case, fields, expected) => {
    render(<BuildingStatsTab params={makeBuilding(fields)} />);
    expect(drawnTexts()).toEqual(expected);
  });
});
