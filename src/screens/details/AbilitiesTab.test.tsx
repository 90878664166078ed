import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  AbilityImages,
  Catalogue,
  GeneralImages,
  getAbilityDataByName,
  type AbilityRecord,
  type EntryRecord,
  type UnitRecord,
} from '../../data';
import type * as Lookups from '../../data/lookups';
import { AbilitiesTab } from './AbilitiesTab';
import { cards, cardTitle, cardTitles, pictureNames, pictures, pictureSources, texts } from '../../../test/queries';
import { captureDevLog } from '../../../test/devLog';
import { strayRace } from '../../../test/records';

// Records the catalogue lacks are served from a fixture table; every other name reaches the real lookup.
jest.mock('../../data/lookups', () => {
  const actual = jest.requireActual<typeof Lookups>('../../data/lookups');
  return { ...actual, getAbilityDataByName: jest.fn(actual.getAbilityDataByName) };
});

const realAbilityLookup = jest.requireActual<typeof Lookups>('../../data/lookups').getAbilityDataByName;

function serveFixtures(fixtures: AbilityRecord[]) {
  jest
    .mocked(getAbilityDataByName)
    .mockImplementation((name) => fixtures.find((record) => record.name === name) ?? realAbilityLookup(name));
}

function makeAbility(fields: Partial<AbilityRecord> & { name: string }): AbilityRecord {
  return { summary: 'A fixture ability.', ...fields };
}

function makeEntry(fields: Partial<UnitRecord>): UnitRecord {
  return { name: 'Fixture', race: 'Terran', ...fields };
}

// Straight from the tables: the name lookups would log their misses into the lines under test.
function entry(name: string): EntryRecord {
  const tables = [...Object.values(Catalogue.units), ...Object.values(Catalogue.buildings)];
  const found = tables.flat().find((record) => record.name === name);
  if (!found) throw new Error(`no catalogue entry ${name}`);
  return found;
}

function picture(key: string) {
  const found = GeneralImages.get(key) ?? AbilityImages.get(key);
  if (found === undefined) throw new Error(`no picture ${key}`);
  return found;
}

/** Each badge as [its icon's source or null, its text], left to right. */
function badges(card: ReactTestInstance): [unknown, string][] {
  return within(card)
    .queryAllByTestId(/^badge-/)
    .map((badge) => [pictureSources(badge)[0] ?? null, texts(badge).join('')]);
}

function cardTitled(title: string): ReactTestInstance {
  const found = cards().find((card) => cardTitle(card) === title);
  if (!found) throw new Error(`no card titled ${JSON.stringify(title)} among ${JSON.stringify(cardTitles())}`);
  return found;
}

let log: ReturnType<typeof captureDevLog>;
beforeEach(() => {
  log = captureDevLog();
});
afterEach(() => {
  log.restore();
  jest.mocked(getAbilityDataByName).mockImplementation(realAbilityLookup);
});

describe('AbilitiesTab over the catalogue', () => {
  it("shows the Orbital Command's two abilities that have records and logs the three that do not", () => {
    render(<AbilitiesTab params={entry('Orbital Command')} />);

    expect(cardTitles()).toEqual(['Lift off', 'Land']);
    for (const card of cards()) expect(badges(card)).toEqual([[null, 'Duration:1 s']]);
    expect(log.errorLines()).toEqual([
      'Can not find ability Calldown: MULE',
      'Can not find ability Calldown: Extra Supplies',
      'Can not find ability Scanner Sweep',
    ]);
  });

  it("leaves the Supply Depot's tab blank: its only ability has no record", () => {
    render(<AbilitiesTab params={entry('Supply Depot')} />);

    expect(screen.toJSON()).toBeNull();
    expect(log.errorLines()).toEqual(['Can not find ability Lower/Raise']);
  });

  it("titles the Medivac's cards without the parenthesised part, keeping the blank before it", () => {
    render(<AbilitiesTab params={entry('Medivac')} />);

    expect(cardTitles()).toEqual(['Ignite Afterburners', 'Load ']);
    expect(badges(cardTitled('Ignite Afterburners'))).toEqual([
      [null, 'Duration:4.29 s'],
      [null, 'Cooldown:14 s (9 s)'],
    ]);
    expect(texts(cardTitled('Load '))).toEqual([
      'Load ',
      'Loads friendly ground units into the Medivac, up to eight slots.',
    ]);
  });

  it.each<[string, string, [string | null, string][]]>([
    [
      'Overseer',
      'Spawn Changeling',
      [
        ['Energy', '50'],
        [null, 'Duration:150 s'],
        [null, 'Range:0'],
      ],
    ],
    [
      'Infestor',
      'Fungal Growth',
      [
        ['Energy', '75'],
        [null, 'Duration:3 s'],
        [null, 'Range:10'],
        [null, 'Radius:2.25'],
      ],
    ],
    [
      'Overlord',
      'Mutate Ventral Sacs',
      [
        ['Minerals', '25'],
        ['GasZerg', '25'],
        [null, 'Duration:12 s'],
      ],
    ],
  ])("shows the %s's %p badges in the fixed order", (unit, ability, expected) => {
    render(<AbilitiesTab params={entry(unit)} />);

    const withSources = expected.map(([key, text]) => [key === null ? null : picture(key), text]);
    expect(badges(cardTitled(ability))).toEqual(withSources);
  });

  it.each(['Viking', 'Liberator'])("shows the first 'Fighter Mode' record on the %s's card", (unit) => {
    render(<AbilitiesTab params={entry(unit)} />);

    expect(badges(cardTitled('Fighter Mode'))).toEqual([
      [null, 'Duration:1.67-2.02 s (0.95-1.31)'],
      [null, 'Range:9'],
    ]);
  });

  it.each([
    ['Nydus Network', 'Unload all ', 'Load'],
    ['Nydus Worm', 'Unload all ', 'Load'],
    ['Medivac', 'Load ', 'Load'],
    ['Orbital Command', 'Lift off', 'LiftOff'],
    ['Roach', 'Rapid Regeneration', null],
    ['Roach', 'Morph to Ravager', null],
  ])("gives the %s's card %p the picture %p", (unit, title, key) => {
    render(<AbilitiesTab params={entry(unit)} />);

    expect(pictureSources(cardTitled(title))[0]).toEqual(key === null ? null : picture(key));
  });
});

describe('AbilitiesTab over fixture records', () => {
  it.each([
    ['the number 0', 0, []],
    ['the text "0"', '0', [[null, 'Range:0']]],
    ['the empty text', '', []],
    ['false', false, []],
    ['null', null, []],
    ['a number', 7, [[null, 'Range:7']]],
  ])('shows a range stored as %s', (_case, range, expected) => {
    serveFixtures([makeAbility({ name: 'Probe Beam', range: range as never })]);
    render(<AbilitiesTab params={makeEntry({ abilities: ['Probe Beam'] })} />);

    expect(badges(cards()[0]!)).toEqual(expected);
  });

  it('orders all seven badges by kind whatever the order of the stored fields', () => {
    serveFixtures([
      {
        name: 'Everything',
        radius: 1.5,
        range: 6,
        cooldown: 7,
        duration: '2.5s',
        energy: 100,
        gas: 50,
        minerals: 75,
        summary: 'All of it.',
      },
    ]);
    render(<AbilitiesTab params={makeEntry({ race: 'Protoss', abilities: ['Everything'] })} />);

    expect(badges(cards()[0]!)).toEqual([
      [picture('Minerals'), '75'],
      [picture('GasProtoss'), '50'],
      [picture('Energy'), '100'],
      [null, 'Duration:2.5s'],
      [null, 'Cooldown:7'],
      [null, 'Range:6'],
      [null, 'Radius:1.5'],
    ]);
    const [energyIcon] = pictures(screen.getByTestId('badge-energy'));
    expect(pictureNames(screen.getByTestId('badge-energy'))).toEqual(['Energy']);
    expect(StyleSheet.flatten(energyIcon!.props.style)).toMatchObject({ width: 20, height: 20 });
  });

  it('shows the gas value without an icon for a race text outside the three', () => {
    serveFixtures([makeAbility({ name: 'Costly', minerals: 25, gas: 25 })]);
    render(<AbilitiesTab params={makeEntry({ race: strayRace('zerg'), abilities: ['Costly'] })} />);

    expect(badges(cards()[0]!)).toEqual([
      [picture('Minerals'), '25'],
      [null, '25'],
    ]);
  });

  it('shows only the title and the summary, with no empty badge strip, when no badge value is set', () => {
    serveFixtures([makeAbility({ name: 'Plain (Fixture)', cooldown: 0, damage: '20' })]);
    render(<AbilitiesTab params={makeEntry({ abilities: ['Plain (Fixture)'] })} />);

    expect(texts(cards()[0]!)).toEqual(['Plain ', 'A fixture ability.']);
    // An empty strip would still take height on the web and push the summary down.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  it('keeps the cards of the listed names in list order, a name listed twice twice', () => {
    serveFixtures([makeAbility({ name: 'First' }), makeAbility({ name: 'Second' })]);
    render(<AbilitiesTab params={makeEntry({ abilities: ['Second', 'Missing', 'First', 'Second'] })} />);

    expect(cardTitles()).toEqual(['Second', 'First', 'Second']);
    expect(log.errorLines()).toEqual(['Can not find ability Missing']);
  });

  it.each([
    ['an absent list', makeEntry({})],
    ['an empty list', makeEntry({ abilities: [] })],
  ])('draws nothing at all for %s', (_case, record) => {
    render(<AbilitiesTab params={record} />);

    expect(screen.toJSON()).toBeNull();
  });
});
