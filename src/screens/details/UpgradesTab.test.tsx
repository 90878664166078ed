import { render, screen } from '@testing-library/react-native';

import {
  GeneralImages,
  getUnitDataByName,
  getUpgradeDataByName,
  UpgradeImages,
  type UnitRecord,
  type UpgradeRecord,
} from '../../data';
import type * as Lookups from '../../data/lookups';
import { cards, cardTitles, pictureSources, texts } from '../../../test/queries';
import { UpgradesTab } from './UpgradesTab';
import { captureDevLog } from '../../../test/devLog';
import { strayRace } from '../../../test/records';

// Records the catalogue lacks are served from a fixture table; every other name reaches the real lookup.
jest.mock('../../data/lookups', () => {
  const actual = jest.requireActual<typeof Lookups>('../../data/lookups');
  return { ...actual, getUpgradeDataByName: jest.fn(actual.getUpgradeDataByName) };
});

const realUpgradeLookup = jest.requireActual<typeof Lookups>('../../data/lookups').getUpgradeDataByName;

function serveFixtures(fixtures: UpgradeRecord[]) {
  jest
    .mocked(getUpgradeDataByName)
    .mockImplementation((name) => fixtures.find((record) => record.name === name) ?? realUpgradeLookup(name));
}

function makeUpgrade(fields: Partial<UpgradeRecord> & { name: string }): UpgradeRecord {
  return {
    minerals: 50,
    gas: 50,
    production_time: '60',
    summary: 'A fixture upgrade.',
    'researched_from:': 'Forge',
    ...fields,
  };
}

function makeEntry(fields: Partial<UnitRecord>): UnitRecord {
  return { name: 'Fixture', race: 'Terran', ...fields };
}

function general(key: string) {
  return GeneralImages.get(key);
}

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => {
  log.restore();
  jest.mocked(getUpgradeDataByName).mockImplementation(realUpgradeLookup);
});

describe('UpgradesTab over the catalogue', () => {
  it("shows the Marine's two upgrades in list order with the Terran icons and their costs", () => {
    const marine = getUnitDataByName('Marine');
    expect(marine).toBeDefined();
    render(<UpgradesTab params={marine!} />);

    expect(cardTitles()).toEqual(['Stimpack', 'Combat Shield']);
    const [stimpack, combatShield] = cards();
    expect(UpgradeImages.get('Stimpack')).toBeDefined();
    expect(pictureSources(stimpack!)).toEqual([
      UpgradeImages.get('Stimpack'),
      general('Minerals'),
      general('GasTerran'),
      general('BuildTimeTerran'),
    ]);
    expect(pictureSources(combatShield!)).toEqual([
      UpgradeImages.get('CombatShield'),
      general('Minerals'),
      general('GasTerran'),
      general('BuildTimeTerran'),
    ]);
    expect(texts(stimpack!)).toEqual([
      'Stimpack',
      '100',
      '100',
      '100',
      'Marines and Marauders can trade life for a burst of attack and movement speed.',
    ]);
    expect(texts(combatShield!)).toEqual(['Combat Shield', '100', '100', '79', 'Marines gain 10 life.']);
    expect(log.infoLines()).toEqual(['return ', 'return ']);
  });

  it("takes the icons from the viewed Zerg entry's race, not from the upgrade", () => {
    render(<UpgradesTab params={makeEntry({ race: 'Zerg', upgrades: ['Burrow', 'Stimpack'] })} />);

    expect(cardTitles()).toEqual(['Burrow', 'Stimpack']);
    for (const card of cards()) {
      expect(pictureSources(card).slice(1)).toEqual([
        general('Minerals'),
        general('GasZerg'),
        general('BuildTimeZerg'),
      ]);
    }
  });

  it.each([
    ['stimpack', 'Stimpack', undefined],
    ['Vehicle And Ship Plating Level 1', 'Vehicle and Ship Plating Level 1', 'VehicleAndShipPlatingLevel1'],
  ])(
    'finds %p whatever its letter case, titles it %p and keys the picture on the listed name',
    (listed, title, pictureKey) => {
      render(<UpgradesTab params={makeEntry({ upgrades: [listed] })} />);

      expect(cardTitles()).toEqual([title]);
      const picture = pictureKey === undefined ? null : UpgradeImages.get(pictureKey);
      expect(pictureSources(cards()[0]!)[0]).toEqual(picture);
    },
  );

  it('leaves out the names without a record and keeps the others in order, writing no error line', () => {
    render(<UpgradesTab params={makeEntry({ upgrades: ['Heal', 'Combat Shield', 'Yamato', 'Stimpack'] })} />);

    expect(cardTitles()).toEqual(['Combat Shield', 'Stimpack']);
    expect(log.errorLines()).toEqual([]);
  });

  it('shows the minerals icon but no race icons for a race text outside the three', () => {
    render(<UpgradesTab params={makeEntry({ race: strayRace('terran'), upgrades: ['Combat Shield'] })} />);

    const [card] = cards();
    expect(pictureSources(card!)).toEqual([UpgradeImages.get('CombatShield'), general('Minerals')]);
    expect(texts(card!)).toEqual(['Combat Shield', '100', '100', '79', 'Marines gain 10 life.']);
  });

  it.each([
    ['an absent list', makeEntry({})],
    ['an empty list', makeEntry({ upgrades: [] })],
    ['a text instead of a list', makeEntry({ upgrades: 'Stimpack' })],
    ['a list whose names all miss', makeEntry({ upgrades: ['Heal'] })],
  ])('draws nothing at all for %s', (_case, entry) => {
    render(<UpgradesTab params={entry} />);

    expect(screen.toJSON()).toBeNull();
  });
});

describe('UpgradesTab over fixture records', () => {
  it('keys a name with two hyphens without its first hyphen only, which matches no picture', () => {
    // With every hyphen removed the key would be the stored AnionPulseCrystals.
    serveFixtures([makeUpgrade({ name: 'Anion-Pulse-Crystals' })]);
    render(<UpgradesTab params={makeEntry({ upgrades: ['Anion-Pulse-Crystals'] })} />);

    expect(cardTitles()).toEqual(['Anion-Pulse-Crystals']);
    expect(UpgradeImages.has('AnionPulseCrystals')).toBe(true);
    expect(pictureSources(cards()[0]!)[0]).toBeNull();
  });

  it.each([
    ['without gas', {}, ['gas'], ['50', '0', '60']],
    ['with gas 0', { gas: 0 }, [], ['50', '0', '60']],
    ['with a null gas', { gas: null }, [], ['50', '0', '60']],
    ['without minerals', {}, ['minerals'], ['0', '50', '60']],
    ['without a production time', {}, ['production_time'], ['50', '50', '']],
    [
      'with figures stored as other kinds',
      { minerals: 22.9, production_time: '150 (450)' },
      [],
      ['22.9', '50', '150 (450)'],
    ],
  ])('shows the costs of a record %s', (_case, fields, omitted, costs) => {
    const record: Record<string, unknown> = { ...makeUpgrade({ name: 'Fixture Upgrade' }), ...fields };
    for (const field of omitted) delete record[field];
    serveFixtures([record as UpgradeRecord]);
    render(<UpgradesTab params={makeEntry({ upgrades: ['Fixture Upgrade'] })} />);

    expect(texts(cards()[0]!)).toEqual(['Fixture Upgrade', ...costs, 'A fixture upgrade.']);
  });

  it('shows no summary text for a record without one', () => {
    const { summary: _summary, ...quiet } = makeUpgrade({ name: 'Quiet Upgrade' });
    serveFixtures([quiet as UpgradeRecord]);
    render(<UpgradesTab params={makeEntry({ upgrades: ['Quiet Upgrade'] })} />);

    expect(texts(cards()[0]!)).toEqual(['Quiet Upgrade', '50', '50', '60']);
  });
});
