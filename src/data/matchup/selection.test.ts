import { getCombatant } from './combatants';
import {
  levelNotation,
  type MatchupSelection,
  paramsFromSelection,
  selectionFromParams,
  sideWithUnit,
  type UncheckedMatchupParams,
} from './selection';

/** A selection as a player reads it: "Marine 1/0 combat-shield | Zealot 2/1/1". */
function summary(selection: MatchupSelection | undefined): string | undefined {
  if (!selection) return undefined;
  return [selection.attacker, selection.target]
    .map((side) => [side.unit.name, levelNotation(side), ...side.toggles].join(' '))
    .join(' | ');
}

const read = (params: UncheckedMatchupParams) => summary(selectionFromParams(params));

describe('matchup parameters', () => {
  it.each<[string, UncheckedMatchupParams, string]>([
    [
      'both sides with levels and toggles',
      {
        attacker_unit: 'marine',
        target_unit: 'zealot',
        attacker: '1-0',
        target: '2-1-1',
        attacker_with: 'combat-shield',
        target_with: 'guardian-shield',
      },
      'Marine 1/0 combat-shield | Zealot 2/1/1 guardian-shield',
    ],
    ['no query at all', { attacker_unit: 'marine', target_unit: 'marine' }, 'Marine 0/0 | Marine 0/0'],
    [
      'a mirror with Combat Shield on both sides',
      { attacker_unit: 'marine', target_unit: 'marine', attacker_with: 'combat-shield', target_with: 'combat-shield' },
      'Marine 0/0 combat-shield | Marine 0/0 combat-shield',
    ],
    [
      'a Protoss attacker with its shields and Guardian Shield',
      { attacker_unit: 'stalker', target_unit: 'roach', attacker: '0-0-3', attacker_with: 'guardian-shield' },
      'Stalker 0/0/3 guardian-shield | Roach 0/0',
    ],
    [
      "the app's slug of a name stored with a blank",
      { attacker_unit: 'changeling', target_unit: 'widow-mine' },
      'Changeling  0/0 | Widow Mine 0/0',
    ],
    // The earlier form: the attacker's weapons, the target's armour and shields, every other level 0.
    [
      'the earlier form, Guardian Shield on the target',
      {
        attacker_unit: 'siege-tank',
        target_unit: 'zealot',
        weapons: '2',
        armor: '3',
        shields: '1',
        with: 'guardian-shield',
      },
      'Siege Tank 2/0 | Zealot 0/3/1 guardian-shield',
    ],
    [
      'the earlier form in a mirror: a toggle on both units',
      { attacker_unit: 'marine', target_unit: 'marine', weapons: 1, with: 'combat-shield' },
      'Marine 1/0 combat-shield | Marine 0/0 combat-shield',
    ],
    [
      'the earlier form in a Protoss mirror: Guardian Shield guarded the target alone',
      { attacker_unit: 'stalker', target_unit: 'stalker', with: 'guardian-shield' },
      'Stalker 0/0/0 | Stalker 0/0/0 guardian-shield',
    ],
    [
      'the earlier form: each toggle to the unit it concerns',
      { attacker_unit: 'hellion', target_unit: 'baneling', with: 'centrifugal-hooks,infernal-pre-igniter' },
      'Hellion 0/0 infernal-pre-igniter | Baneling 0/0 centrifugal-hooks',
    ],
    // Shown without effect then (a Protoss attacker's Guardian Shield, shields on a Zerg target), so passed over.
    [
      'the earlier form: what concerned neither unit',
      { attacker_unit: 'zealot', target_unit: 'zergling', shields: '2', with: 'guardian-shield,combat-shield' },
      'Zealot 0/0/0 | Zergling 0/0',
    ],
  ])('reads %s', (_case, params, expected) => {
    expect(read(params)).toBe(expected);
  });

  it.each<[string, UncheckedMatchupParams]>([
    ['an unknown attacker', { attacker_unit: 'zeratul', target_unit: 'marine' }],
    ['an unknown target', { attacker_unit: 'marine', target_unit: 'toString' }],
    ['no target', { attacker_unit: 'marine' }],
    ['a level above 3', { attacker_unit: 'marine', target_unit: 'zealot', attacker: '4-0' }],
    ['a level of two digits', { attacker_unit: 'marine', target_unit: 'zealot', attacker: '10-0' }],
    ['a level that is no number', { attacker_unit: 'marine', target_unit: 'zealot', attacker: '1-x' }],
    ['a shield level for a Terran', { attacker_unit: 'marine', target_unit: 'zealot', attacker: '1-0-0' }],
    ['no shield level for a Protoss unit', { attacker_unit: 'marine', target_unit: 'zealot', target: '1-0' }],
    ['an empty side', { attacker_unit: 'marine', target_unit: 'zealot', target: '' }],
    ['a negative level', { attacker_unit: 'marine', target_unit: 'zergling', target: '-1-0' }],
    ['a side given twice', { attacker_unit: 'marine', target_unit: 'zergling', target: ['1-0', '2-0'] }],
    [
      'a toggle the attacker cannot have',
      { attacker_unit: 'marine', target_unit: 'zealot', attacker_with: 'guardian-shield' },
    ],
    [
      'a toggle the target cannot have',
      { attacker_unit: 'marine', target_unit: 'zealot', target_with: 'combat-shield' },
    ],
    ['an unknown toggle', { attacker_unit: 'marine', target_unit: 'zealot', attacker_with: 'combat-shield,stimpack' }],
    ['an empty toggle name', { attacker_unit: 'marine', target_unit: 'zealot', attacker_with: 'combat-shield,' }],
    ['both forms mixed', { attacker_unit: 'marine', target_unit: 'zergling', weapons: '1', target: '0-1' }],
    [
      'both forms of toggles mixed',
      { attacker_unit: 'marine', target_unit: 'marine', with: 'combat-shield', target_with: 'combat-shield' },
    ],
    ['the earlier form past 3', { attacker_unit: 'marine', target_unit: 'zealot', weapons: '4' }],
    ['the earlier form with a fraction', { attacker_unit: 'marine', target_unit: 'zealot', armor: 1.5 }],
    ['the earlier form with an unknown toggle', { attacker_unit: 'marine', target_unit: 'zealot', with: 'stim' }],
  ])('leads nowhere with %s', (_case, params) => {
    expect(selectionFromParams(params)).toBeUndefined();
  });

  it('writes each side in its own form, leaves out what is 0 or empty, and reads back the same', () => {
    const selection = selectionFromParams({
      attacker_unit: 'marine',
      target_unit: 'zealot',
      target: '2-1-1',
      attacker_with: 'combat-shield',
    })!;
    const written = paramsFromSelection(selection);
    expect(written).toEqual({
      attacker_unit: 'marine',
      target_unit: 'zealot',
      attacker: undefined,
      target: '2-1-1',
      attacker_with: 'combat-shield',
      target_with: undefined,
      // The earlier form's parameters are cleared, so a screen opened from an old link writes the new form alone.
      weapons: undefined,
      armor: undefined,
      shields: undefined,
      with: undefined,
    });
    expect(selectionFromParams(written)).toEqual(selection);
    // A Protoss side at 0 throughout is left out as well.
    expect(
      paramsFromSelection({
        ...selection,
        target: { ...selection.target, levels: { weapons: 0, armor: 0, shields: 0 } },
      }).target,
    ).toBeUndefined();
  });

  it('keeps levels and toggles a newly picked unit can have, and drops the rest', () => {
    const zealot = selectionFromParams({
      attacker_unit: 'zealot',
      target_unit: 'marine',
      attacker: '1-2-3',
      attacker_with: 'guardian-shield',
    })!.attacker;
    const marine = sideWithUnit(zealot, getCombatant('Marine')!);
    expect([levelNotation(marine), marine.levels.shields, marine.toggles]).toEqual(['1/2', 0, []]);
    expect(sideWithUnit(zealot, getCombatant('Stalker')!)).toMatchObject({
      levels: { weapons: 1, armor: 2, shields: 3 },
      toggles: ['guardian-shield'],
    });
  });
});
