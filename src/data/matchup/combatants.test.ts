/*
 * Holds the combat model to the catalogue it must agree with, and checks what research toggles
 * change. Each catalogue record is looked up as a combatant by name, and its figures are written
 * back in the catalogue's text form and compared as strings, so a mismatch reads as a plain
 * sentence. Further tests use stored facts as a cross-check: damage per second for cooldowns,
 * cargo size for flight. The expected lists are exact, so a new disagreement and one that has gone
 * away both fail.
 */
import { Catalogue } from '../catalogue';
import { type FieldSlot, listOf, RACES, type UnitRecord } from '../model';
import {
  ATTACK_SLOTS,
  attackField,
  type Combatant,
  getCombatant,
  type ToggleId,
  type Weapon,
  withToggles,
} from './combatants';
import { figureGain, leadingFigure } from './figures';

/**
 * Race order, then table order. The unsorted lists expected further down depend on it.
 */
const records: UnitRecord[] = RACES.flatMap((race) => [...Catalogue.units[race]]);

/**
 * Throws instead of returning undefined, so a record the model cannot resolve fails by name and
 * callers need no check.
 */
function combatantOf(record: UnitRecord): Combatant {
  const found = getCombatant(record.name);
  if (!found) throw new Error('no combatant ' + record.name);
  return found;
}

// The catalogue's own text forms, written back from the model's figures.
const gain = (value: number) => (value ? ` (+${value})` : '');
/**
 * Damage 5, gain 1 and 16 hits give "5 (+1) (x16)"; a zero gain, a single hit and a zero shield
 * bonus add no text.
 */
const damageText = (weapon: Weapon) =>
  `${weapon.damage}${gain(weapon.increment)}${weapon.hits > 1 ? ` (x${weapon.hits})` : ''}` +
  (weapon.vsShields ? ` (+${weapon.vsShields} vs Shields)` : '');
/**
 * "none" is also what `shown` gives for an empty slot, so a weapon without a bonus agrees with a
 * record that states none.
 */
const bonusText = (weapon: Weapon) =>
  weapon.bonus ? `+${weapon.bonus.damage}${gain(weapon.bonus.increment)} vs ${weapon.bonus.attribute}` : 'none';
const reachText = (weapon: Weapon) => (weapon.hitsGround ? (weapon.hitsAir ? 'Ground / Air' : 'Ground') : 'Air');
const shown = (value: FieldSlot) => (value === undefined || value === null ? 'none' : String(value).trim());
/**
 * Tests for null and undefined rather than falsiness, so a figure of 0 stays "0" and still differs
 * from an absent one.
 */
const figure = (value: number | null | undefined) => (value === undefined || value === null ? 'none' : String(value));

/** Every figure where the model and the record part, as "unit: what, model (record: stored)". */
function disagreements(record: UnitRecord, unit: Combatant): string[] {
  const found: string[] = [];
  const differ = (what: string, model: string, stored: string) => {
    if (model !== stored) found.push(`${record.name}: ${what} ${model} (record: ${stored})`);
  };
  // Only slots with a name count as stored weapons, which is why a nameless one shows up as
  // "weapons 1 (record: 0)".
  const slots = ATTACK_SLOTS.filter((slot) => attackField(record, slot, 'name') !== undefined);
  differ('weapons', String(unit.weapons.length), String(slots.length));
  unit.weapons.forEach((weapon, index) => {
    // Indexes the full slot list, not the filtered `slots`, so a weapon whose slot has no name is
    // still compared. The model must therefore keep its weapons in slot order.
    const slot = ATTACK_SLOTS[index]!;
    const at = (part: Parameters<typeof attackField>[2]) => attackField(record, slot, part);
    differ(`weapon ${index + 1} name`, weapon.name, shown(at('name')));
    differ(`${weapon.name} target`, reachText(weapon), shown(at('target')));
    // The splash mark is dropped because `damageText` never writes one.
    differ(`${weapon.name} damage`, damageText(weapon), shown(at('damage')).replace(' (Splash)', ''));
    differ(`${weapon.name} bonus`, bonusText(weapon), shown(at('damage_bonus')));
    differ(`${weapon.name} cooldown`, figure(weapon.cooldown), figure(leadingFigure(at('cooldown'))));
  });
  const defence = unit.defence;
  differ('life', String(defence.life), figure(leadingFigure(record.life)));
  // No stored shield counts as 0, while absent life or armour stays "none" and is reported.
  differ('shields', String(defence.shields), figure(leadingFigure(record.shield) ?? 0));
  differ('armour', String(defence.armor), figure(leadingFigure(record.base_armor)));
  // The armour gain is compared only where the record states one; otherwise the model's own value
  // goes unchecked.
  const statedGain = figureGain(record.base_armor);
  if (statedGain) differ('armour gain', String(defence.armorIncrement), String(statedGain));
  differ('attributes', defence.attributes.join(', '), listOf(record.attributes).join(', '));
  return found;
}

describe('the model against the catalogue', () => {
  it('agrees with every stored figure but the listed ones, where the game says otherwise', () => {
    const found = records.flatMap((record) => disagreements(record, combatantOf(record)));
    // Both lists are sorted, so entries may be grouped by reason here instead of following
    // catalogue order.
    expect(found.sort()).toEqual(
      [
        // The record's weapon has no name, so the Stats tab shows none; the game's name.
        'Interceptor: weapons 1 (record: 0)',
        'Interceptor: weapon 1 name Interceptor Beam (record: none)',
        // Eight Interceptors of two hits each make one Carrier attack.
        'Carrier: Interceptors damage 5 (+1) (x16) (record: 5 (+1) (x2) (x8 Interceptors))',
        // Cooldowns the records leave out; each agrees with the weapon's stored dps (below).
        'Siege Tank: Siege Mode, Crucio Shock Cannon cooldown 2.14 (record: none)',
        'Thor: 250mm Punisher Cannons cooldown 0.91 (record: none)',
        'Battlecruiser: ATA Laser Battery cooldown 0.16 (record: none)',
        // The Disruptor's one attack is an ability; its record names no weapon.
        'Disruptor: weapons 1 (record: 0)',
        'Disruptor: weapon 1 name Purification Nova (record: none)',
        'Disruptor: Purification Nova damage 145 (+55 vs Shields) (record: none)',
        'Disruptor: Purification Nova cooldown 21.4 (record: none)',
        // Records without base_armor; the game's armour (the Siege Tank has 1).
        ...[
          'Interceptor',
          'SCV',
          'MULE',
          'Reaper',
          'Ghost',
          'Hellion',
          'Hellbat',
          'Widow Mine',
          'Viking',
          'Liberator',
          'Banshee',
        ].map((name) => `${name}: armour 0 (record: none)`),
        'Siege Tank: armour 1 (record: none)',
        // The stored attribute carries a stray comma; the Immortal's bonus must still find it.
        'Stalker: attributes Armored, Mechanical (record: Armored,, Mechanical)',
      ].sort(),
    );
  });

  it("keeps each weapon's cooldown in line with the stored damage per second", () => {
    const checked: string[] = [];
    for (const record of records) {
      combatantOf(record).weapons.forEach((weapon, index) => {
        const dps = attackField(record, ATTACK_SLOTS[index]!, 'dps');
        // Nothing to compare without both a cooldown and a stored rate. The check on `checked` at
        // the end makes sure the cooldowns filled in by the model were not skipped this way.
        if (weapon.cooldown === null || dps === undefined) return;
        checked.push(record.name);
        // Bonus damage is left out: a Zealot's 8 × 2 hits over 0.86 s is about 18.6. The name is
        // paired with the figure so that a failure tells which weapon is off.
        expect([weapon.name, (weapon.damage * weapon.hits) / weapon.cooldown]).toEqual([
          weapon.name,
          expect.closeTo(leadingFigure(dps)!, 1),
        ]);
        // The gain per weapon level follows the same division: 1 × 2 over 0.86 is about 2.33 for
        // the Zealot.
        expect([weapon.name, (weapon.increment * weapon.hits) / weapon.cooldown]).toEqual([
          weapon.name,
          expect.closeTo(figureGain(dps), 1),
        ]);
      });
    }
    expect(checked).toEqual(expect.arrayContaining(['Siege Tank', 'Thor', 'Battlecruiser', 'Carrier']));
  });

  it('gives every weapon a cooldown but the Baneling, which bursts once', () => {
    const without = records.flatMap((record) =>
      combatantOf(record)
        .weapons.filter((weapon) => weapon.cooldown === null)
        .map((weapon) => `${record.name}: ${weapon.name}`),
    );
    // With a null cooldown `weaponResult` gives no rate, and no time once more than one attack is
    // needed, so another entry here would mean lost figures on a repeating weapon.
    expect(without).toEqual(['Baneling: Volatile Burst']);
  });

  it('marks as spells only the Pulsar Beam, the Sentinel Missiles and the Purification Nova', () => {
    const spells = records.flatMap((record) =>
      combatantOf(record)
        .weapons.filter((weapon) => weapon.spell)
        .map((weapon) => `${record.name}: ${weapon.name}`),
    );
    // The spell flag makes `hitFor` skip armour, shield levels and Guardian Shield, so a wrong one
    // changes every breakpoint of that weapon.
    expect(spells).toEqual(['Disruptor: Purification Nova', 'Oracle: Pulsar Beam', 'Widow Mine: Sentinel Missiles']);
  });

  it('flies exactly the units that no transport carries, but the listed ground units', () => {
    // A ground unit normally has a cargo size, so one without it is either listed here or wrongly
    // grounded. "Changeling " keeps the trailing space of its record's name.
    const grounded = records
      .filter((record) => !combatantOf(record).defence.flying && record.cargo_size === undefined)
      .map((record) => record.name);
    // Never loaded, or carried only as cargo of their own kind.
    expect(grounded).toEqual(['MULE', 'Larva', 'Cocoon', 'Changeling ', 'Queen', 'Locust', 'Broodling']);
    const loadedFlyers = records
      .filter((record) => combatantOf(record).defence.flying && record.cargo_size !== undefined)
      .map((record) => record.name);
    // The Viking rides in a transport only when landed; it leaves the Starport flying, and is taken so.
    expect(loadedFlyers).toEqual(['Viking']);
  });

  it('tells melee from ranged by reach', () => {
    const melee = records.flatMap((record) =>
      combatantOf(record)
        .weapons.filter((weapon) => weapon.melee)
        .map((weapon) => record.name),
    );
    // Guardian Shield's reduction skips melee weapons. A unit appears once per melee weapon, so a
    // second one would repeat its name.
    expect(melee).toEqual([
      'Probe',
      'Zealot',
      'Dark Templar',
      'SCV',
      'Drone',
      'Zergling',
      'Baneling',
      'Ultralisk',
      'Broodling',
    ]);
  });
});

describe('research toggles', () => {
  // Reads the bonus of the first weapon only; a toggle that changed a later weapon would not show.
  const figuresWith = (name: string, toggle: ToggleId) => {
    const unit = withToggles(combatantOf(records.find((record) => record.name === name)!), new Set([toggle]));
    return { life: unit.defence.life, armor: unit.defence.armor, bonus: unit.weapons[0]?.bonus ?? null };
  };

  it.each<[string, ToggleId, object]>([
    // "45 (+10)" in the Marine's life.
    ['Marine', 'combat-shield', { life: 55 }],
    // "(+2 Chitinous Plating)" in the Ultralisk's armour.
    ['Ultralisk', 'chitinous-plating', { armor: 4 }],
    ['Baneling', 'centrifugal-hooks', { life: 35 }],
    // The records' second bonus, "(Infernal Pre-Igniter)".
    ['Hellion', 'infernal-pre-igniter', { bonus: { attribute: 'Light', damage: 11, increment: 1 } }],
    ['Hellbat', 'infernal-pre-igniter', { bonus: { attribute: 'Light', damage: 12, increment: 1 } }],
  ])('%s with %s', (name, toggle, changed) => {
    // A partial match: each row names just the figures its toggle changes, and the others are not
    // checked.
    expect(figuresWith(name, toggle)).toMatchObject(changed);
  });

  it('changes nothing on a unit the toggle does not concern', () => {
    const roach = combatantOf(records.find((record) => record.name === 'Roach')!);
    // `toBe` asks for the same object, so `withToggles` must hand back its input when no toggle
    // applies; an equal copy would fail.
    expect(withToggles(roach, new Set<ToggleId>(['combat-shield', 'chitinous-plating', 'guardian-shield']))).toBe(
      roach,
    );
  });
});
