/*
 * Renders the Stats tab on its own, without navigation, and checks exactly what text it draws for
 * stored and made-up records. The rendered tree is flattened into pieces, each a kind with its
 * texts, and small filters then pick out the stat lines or the attack cards. Comparing these plain
 * lists makes order, blanks and missing lines all count. The later tests use fixtures to pin down
 * null, zero and empty values and the way attack slots are numbered.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { type FieldSlot, type UnitRecord } from '../../data';
import { UnitStatsTab } from './UnitStatsTab';
import { unit } from '../../../test/records';

/**
 * The given fields are spread last and win over the defaults. Name, summary and race give no stat
 * lines, so a fixture shows only what a test adds.
 */
function makeUnit(fields: Record<string, FieldSlot>): UnitRecord {
  return { name: 'Fixture', summary: 'A test unit.', race: 'Terran', ...fields } as UnitRecord;
}

/** A Text's content exactly as drawn; the library's own matchers would trim and squeeze blanks. */
function textsOf(node: ReactTestRendererJSON | string): string[] {
  // A string stands for itself, a Text joins everything inside it into one string, and other nodes
  // pass on their children's texts in order. A Text nested in another therefore does not count
  // separately.
  if (typeof node === 'string') return [node];
  if (node.type === 'Text') return [(node.children ?? []).flatMap(textsOf).join('')];
  return (node.children ?? []).flatMap(textsOf);
}

type Piece = [kind: string, texts: string[]];

/** The tab's pieces top to bottom: a line is ['line', [text]], a row or card its test id and every text in it. */
function pieces(record: UnitRecord): Piece[] {
  // The cast relies on the tab having a single root element, whose direct children are the pieces.
  const root = render(<UnitStatsTab params={record} />).toJSON() as ReactTestRendererJSON;
  return (root.children ?? []).map((child) => {
    if (typeof child === 'string') return ['string', [child]];
    // An element that is neither a Text nor has a test id would get the kind 'undefined', so it
    // would still show up in a full comparison.
    return [child.type === 'Text' ? 'line' : String(child.props.testID), textsOf(child)];
  });
}

/**
 * A line has exactly one text, because its Text was joined into one, so taking the first loses
 * nothing.
 */
const lines = (shown: Piece[]) => shown.filter(([kind]) => kind === 'line').map(([, [text]]) => text);
const cards = (shown: Piece[]) => shown.filter(([kind]) => kind === 'attack-card').map(([, texts]) => texts);
/**
 * Skips the title and keeps what stands before the first ': ', so 'Attack Range: 6' becomes
 * 'Attack Range'. A missing card gives an empty list.
 */
const labelsOf = (card: string[] | undefined) => (card ?? []).slice(1).map((line) => line.split(': ')[0]);

describe('UnitStatsTab', () => {
  it("shows the Viking's lines, badge rows and two cards, piece by piece, and no cooldown", () => {
    // Comparing the whole list also proves absence: a cooldown line or a third card would make it
    // fail.
    expect(pieces(unit('Viking'))).toEqual([
      ['line', ['Life: 135']],
      ['line', ['Cargo size: 2']],
      ['line', ['Upgrades: Smart Servos']],
      ['line', ['Speed: 3.15 (Ground)']],
      ['line', ['Speed2: 3.85 (Air)']],
      ['attrib-row', ['Attributes: ', 'Armored', 'Mechanical']],
      ['req-row', ['Requirements: ', 'Starport']],
      [
        'attack-card',
        [
          'Gatling Cannon',
          'Attack Damage: 12 (+1)',
          'Attack Damage Bonus: +8 (+1) vs Mechanical',
          'Attack Range: 6',
          'Attack Target: Ground',
          'Attack Dps: 16.9 (+1.41)',
          'Attack Bonus Dps: +11.3 (+1.41) vs Mechanical',
        ],
      ],
      [
        'attack-card',
        [
          'Lanzer Torpedoes',
          'Attack Damage: 10 (+1) (x2)',
          'Attack Damage Bonus: +4 vs Armored',
          'Attack Range: 9',
          'Attack Target: Air',
          'Attack Dps: 14 (+1.4)',
          'Attack Bonus Dps: +5.59 vs Armored',
        ],
      ],
    ]);
    // Badge ids count from 0, so attrib1 is the second attribute.
    expect(screen.getByTestId('attrib1')).toHaveTextContent('Mechanical');
    expect(screen.getByTestId('req0')).toHaveTextContent('Starport');
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
      'Gatling Cannon',
      'Lanzer Torpedoes',
    ]);
  });

  it('gives the Thor three cards in slot order, the first without bonus lines', () => {
    const shown = cards(pieces(unit('Thor')));
    expect(shown.map((card) => card[0])).toEqual([
      "Thor's Hammer",
      'Javelin Missile Launchers',
      '250mm Punisher Cannons',
    ]);
    // With no bonus fields stored, the two bonus lines are left out and the others close up in
    // their usual order.
    expect(shown[0]).toEqual([
      "Thor's Hammer",
      'Attack Damage: 30 (+3) (x2)',
      'Attack Range: 7',
      'Attack Target: Ground',
      'Attack Dps: 65.93 (+6.59)',
    ]);
    // Only the labels matter here: the third card has all six lines, in the fixed order.
    expect(labelsOf(shown[2])).toEqual([
      'Attack Damage',
      'Attack Damage Bonus',
      'Attack Range',
      'Attack Target',
      'Attack Dps',
      'Attack Bonus Dps',
    ]);
  });

  it.each(['Interceptor', 'Disruptor', 'MULE', 'Swarm Host'])(
    'the %s has attack fields but no attack name: no card and none of them shown',
    (name) => {
      const record = unit(name);
      const everything = pieces(record).flatMap(([, texts]) => texts);
      expect(cards(pieces(record))).toEqual([]);
      // Collects the values by field name, so it covers whatever attack fields the record happens
      // to have.
      const attackValues = Object.entries(record)
        .filter(([field]) => field.includes('attack'))
        .map(([, value]) => String(value));
      // Without at least one value, the loop below would check nothing and still pass.
      expect(attackValues.length).toBeGreaterThan(0);
      for (const value of attackValues) {
        // Looks for the value inside longer texts too, since it would be drawn after a label.
        expect(everything.filter((text) => text.includes(value))).toEqual([]);
      }
    },
  );

  it.each([
    ['Widow Mine', ['Attack Damage', 'Attack Range', 'Attack Target']],
    ['Carrier', ['Attack Damage', 'Attack Target', 'Attack Dps']],
  ])("leaves out the %s card's lines whose fields are absent", (name, labels) => {
    // The outer list holds one entry, so this also checks that there is exactly one card.
    expect(cards(pieces(unit(name))).map(labelsOf)).toEqual([labels]);
  });

  it("begins the Archon's lines with its later costs, in stored order", () => {
    expect(lines(pieces(unit('Archon'))).slice(0, 5)).toEqual([
      'Minerals2: 175',
      'Gas2: 275',
      'Minerals3: 250',
      'Gas3: 250',
      'Life: 10',
    ]);
  });

  // The exact strings matter: two blanks follow 'Base armor:', and the Zergling's two upgrades are
  // joined with nothing between them.
  it.each([
    ['Ultralisk', 'Base armor:  2 (+1) (+2 Chitinous Plating)'],
    ['Zealot', 'Upgrades: Charge'],
    ['Zergling', 'Upgrades: Metabolic BoostAdrenal Glands'],
  ])('the %s has the line %p exactly', (name, line) => {
    expect(lines(pieces(unit(name)))).toContain(line);
  });

  it.each([
    ['Stalker', ['Attributes: ', 'Armored,', 'Mechanical'], true],
    ['Cocoon', null, false],
    ['Larva', ['Attributes: ', 'Light', 'Biological'], false],
  ])('the %s has attributes %j and a requirements row: %p', (name, attributes, hasRequirements) => {
    const shown = pieces(unit(name));
    // A missing row gives undefined, turned into null here so that the table can state it as null.
    expect(shown.find(([kind]) => kind === 'attrib-row')?.[1] ?? null).toEqual(attributes);
    expect(shown.some(([kind]) => kind === 'req-row')).toBe(hasRequirements);
  });

  it('shows a null value as the label alone, and 0, "" and .1 as stored', () => {
    // A field that is present but null still gets its line, and the empty upgrades list likewise
    // leaves only the label.
    const record = makeUnit({ life: null, shield: 0, speed: '', energy: 0.1, upgrades: [] });
    expect(lines(pieces(record))).toEqual(['Life: ', 'Shield: 0', 'Speed: ', 'Energy: 0.1', 'Upgrades: ']);
  });

  it('keeps card lines of 0 and the empty text, and drops only absent or null ones', () => {
    // Null is treated differently here than in the stat lines: attack_dps loses its line
    // altogether, while 0 and the empty text keep theirs.
    const record = makeUnit({ attack_name: 'Claws', attack_damage: 0, attack_range: '', attack_dps: null });
    expect(cards(pieces(record))).toEqual([['Claws', 'Attack Damage: 0', 'Attack Range: ']]);
  });

  it('counts three attacks when attack3 is named without attack2; the second card is empty', () => {
    // The third name alone sets the count to 3. Slot 2 then finds no name and no fields, so its
    // card has an empty title and no lines.
    const record = makeUnit({ attack_name: 'Bite', attack_damage: 5, attack3_name: 'Spit', attack3_range: 6 });
    expect(cards(pieces(record))).toEqual([['Bite', 'Attack Damage: 5'], [''], ['Spit', 'Attack Range: 6']]);
  });

  // The first slot reads either the attack_ fields or the attack1_ fields, never a mix. An empty
  // attack_name counts as not set, and a lone attack2_name still leaves an untitled first card.
  it.each([
    [
      'attack_ wins over attack1_ when both are named',
      { attack1_name: 'Old', attack1_damage: '9 (old)', attack_name: 'New', attack_damage: '5' },
      [['New', 'Attack Damage: 5']],
    ],
    [
      'attack1_ serves when attack_name is not set',
      { attack_name: '', attack1_name: 'Old', attack1_range: 2 },
      [['Old', 'Attack Range: 2']],
    ],
    ['attack2 without a first name gives two cards', { attack2_name: 'Gun' }, [[''], ['Gun']]],
  ])('%s', (_, fields, expected) => {
    const shown = pieces(makeUnit(fields));
    expect(cards(shown)).toEqual(expected);
    // The match is case-sensitive, so it looks for the stored '9 (old)' and not for the title
    // 'Old'. The unused attack1_ value must not turn up as a stat line either.
    expect(shown.flatMap(([, texts]) => texts).filter((text) => text.includes('old'))).toEqual([]);
  });
});
