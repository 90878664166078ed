import {
  attacksToKill,
  bothWays,
  cannotHitReason,
  hitDamage,
  type Levels,
  matchup,
  type Side,
  type WeaponResult,
} from './calculator';
import { type Combatant, type Defence, getCombatant, togglesOf, type ToggleId, type Weapon } from './combatants';

function unit(name: string): Combatant {
  const found = getCombatant(name);
  if (!found) throw new Error('no combatant ' + name);
  return found;
}

function weaponOf(attacker: Combatant, name: string): Weapon {
  const found = attacker.weapons.find((weapon) => weapon.name === name);
  if (!found) throw new Error(`${attacker.name} has no ${name}`);
  return found;
}

/** A side as players write it: "Marine 1/0", "Zealot 2/1/1", with the toggles it has on. */
function side(text: string, toggles: ToggleId[] = []): Side {
  const found = /^(.+) (\d)\/(\d)(?:\/(\d))?$/.exec(text);
  if (!found) throw new Error('not a side: ' + text);
  const [, name = '', weapons, armor, shields = '0'] = found;
  return {
    unit: unit(name),
    levels: { weapons: Number(weapons), armor: Number(armor), shields: Number(shields) },
    toggles,
  };
}

function firstOrNamed(results: WeaponResult[], weapon: string | undefined, what: string): WeaponResult {
  const found = weapon ? results.find((result) => result.weapon.name === weapon) : results[0];
  if (!found) throw new Error(`${what}: no such weapon result`);
  return found;
}

/**
 * One direction's result: the attacker's weapon level against the target's armour and
 * shields, each toggle on the side whose unit has it (Guardian Shield on the target).
 */
function resultOf(
  attackerName: string,
  targetName: string,
  levels: Partial<Levels>,
  toggles: ToggleId[] = [],
  weapon?: string,
) {
  const { weapons = 0, armor = 0, shields = 0 } = levels;
  const own = (name: string, exceptGuardian: boolean) =>
    toggles.filter(
      (toggle) => togglesOf(unit(name)).includes(toggle) && !(exceptGuardian && toggle === 'guardian-shield'),
    );
  const [forward] = bothWays(
    { unit: unit(attackerName), levels: { weapons, armor: 0, shields: 0 }, toggles: own(attackerName, true) },
    { unit: unit(targetName), levels: { weapons: 0, armor, shields }, toggles: own(targetName, false) },
  );
  return firstOrNamed(
    matchup(forward.attacker, forward.target, forward.levels),
    weapon,
    `${attackerName} into ${targetName}`,
  );
}

/*
 * Breakpoints players cite. Figures: the Liquipedia unit pages (damage, bonus and
 * their gains, cooldowns at Faster, life, shields, armour), which agree with the
 * catalogue's 5.0.9 records; the rules: Liquipedia's Damage page and the Blizzard
 * forum thread "Protoss units reduce damage more than an Ultralisk" (armour and
 * shield armour both cut the hit that breaks the shields).
 */
describe('breakpoints', () => {
  it.each<[string, string, string, Partial<Levels>, ToggleId[], number]>([
    // The classic: a Marine needs 6 shots for a Zergling, 5 at +1 (6 (+1) against 35 life).
    ['Marine', 'Zergling', 'plain', {}, [], 6],
    ['Marine', 'Zergling', '+1 weapons', { weapons: 1 }, [], 5],
    // Multi-hit armour (sc2musings, "Zerg unit overview": "if the protoss has at least +1
    // weapon level over the zerg ... zealots will kill zerglings in two hits instead of three").
    ['Zealot', 'Zergling', 'even', {}, [], 3],
    ['Zealot', 'Zergling', '+1 against +0', { weapons: 1 }, [], 2],
    ['Zealot', 'Zergling', '+1 against +1', { weapons: 1, armor: 1 }, [], 3],
    ['Zealot', 'Zergling', '+2 against +2', { weapons: 2, armor: 2 }, [], 3],
    ['Zealot', 'Zergling', '+3 against +2', { weapons: 3, armor: 2 }, [], 2],
    // Baneling 16 (+2) +19 (+2) vs Light against the Zergling's 35 (Liquipedia, Baneling):
    // +1 carapace saves the Zergling unless the Banelings have +1 melee too.
    ['Baneling', 'Zergling', 'even', {}, [], 1],
    ['Baneling', 'Zergling', '+1 carapace', { armor: 1 }, [], 2],
    ['Baneling', 'Zergling', '+1 against +1', { weapons: 1, armor: 1 }, [], 1],
    // Thor's Javelins, 6 (+1) ×4 +6 (+1) vs Light, against the Mutalisk's 120: three volleys, two at +2.
    ['Thor', 'Mutalisk', 'even', {}, [], 3],
    ['Thor', 'Mutalisk', '+1 weapons', { weapons: 1 }, [], 3],
    ['Thor', 'Mutalisk', '+2 weapons', { weapons: 2 }, [], 2],
    ['Thor', 'Mutalisk', '+2 against +1', { weapons: 2, armor: 1 }, [], 2],
    ['Thor', 'Mutalisk', '+1 against +1', { weapons: 1, armor: 1 }, [], 3],
    // Bonus damage counts on shields too: Adepts two-shot Probes and Zerglings (10 +12 vs Light).
    ['Adept', 'Probe', 'even', {}, [], 2],
    ['Adept', 'Probe', '+1 shields', { shields: 1 }, [], 2],
    ['Adept', 'Zergling', '+1 carapace', { armor: 1 }, [], 2],
    // Immortal 20 +30 vs Armored into a Stalker (80/80, 1 armour): 50, then 19 spilling, 49, 49.
    ['Immortal', 'Stalker', 'even', {}, [], 4],
    // Shields with spill: Stalker into Stalker, 18 a shot; the fifth breaks the shields.
    ['Stalker', 'Stalker', 'even', {}, [], 10],
    ['Stalker', 'Stalker', 'against +1 shields and +1 armour', { shields: 1, armor: 1 }, [], 10],
    // Marine into Zealot: 8 shots to 2 shields, the ninth spills 4 less 1 armour, then 20 at 5.
    ['Marine', 'Zealot', 'even', {}, [], 29],
    // Spell damage ignores armour: the Oracle's 15 +7 vs Light kills a Drone in two even at +3
    // (Reddit r/starcraft, "The Curious Case of the Oracle's DPS": "the oracle ignores armor
    // because it deals spell damage"); an SCV's 45 takes three.
    ['Oracle', 'Drone', '+3 carapace', { armor: 3 }, [], 2],
    ['Oracle', 'SCV', 'even', {}, [], 3],
    ['Oracle', 'Probe', 'even', {}, [], 2],
    // The Widow Mine's 125 is a spell too: four for an Ultralisk at +3 with Chitinous Plating.
    ['Widow Mine', 'Ultralisk', '+3 carapace, Chitinous Plating', { armor: 3 }, ['chitinous-plating'], 4],
    // The 0.5 minimum: a Zergling's 5 against the Larva's 10 armour (lhg100.com, "Starcraft 2 Larva Tactics And Tricks": 25 hit points, ten armour).
    ['Zergling', 'Larva', 'even', {}, [], 50],
    ['Marine', 'Ultralisk', '+3 carapace, Chitinous Plating', { armor: 3 }, ['chitinous-plating'], 1000],
    // Chitinous Plating (+2): a Marine's 6 against 2 armour, then 4.
    ['Marine', 'Ultralisk', 'even', {}, [], 125],
    ['Marine', 'Ultralisk', 'Chitinous Plating', {}, ['chitinous-plating'], 250],
    // Combat Shield (+10 life, the Marine's "45 (+10)"): 8 Marine shots, then 10.
    ['Marine', 'Marine', 'even', {}, [], 8],
    ['Marine', 'Marine', 'Combat Shield', {}, ['combat-shield'], 10],
    // Centrifugal Hooks (+5 Baneling life, Liquipedia, Baneling: "30 (+5)"): 5 Marine shots, then 6.
    ['Marine', 'Baneling', 'even', {}, [], 5],
    ['Marine', 'Baneling', 'Centrifugal Hooks', {}, ['centrifugal-hooks'], 6],
    ['Marine', 'Baneling', '+1 weapons, Centrifugal Hooks', { weapons: 1 }, ['centrifugal-hooks'], 5],
    // Infernal Pre-Igniter: the Hellion's bonus 6 becomes 11, the Hellbat's 0 becomes 12.
    ['Hellion', 'Zergling', 'even', {}, [], 3],
    ['Hellion', 'Zergling', 'Infernal Pre-Igniter', {}, ['infernal-pre-igniter'], 2],
    ['Hellbat', 'Marine', 'even', {}, [], 3],
    ['Hellbat', 'Marine', 'Infernal Pre-Igniter', {}, ['infernal-pre-igniter'], 2],
    ['Hellbat', 'Zergling', '+1 carapace', { armor: 1 }, [], 3],
    ['Hellbat', 'Zergling', '+1 carapace, Infernal Pre-Igniter', { armor: 1 }, ['infernal-pre-igniter'], 2],
    // Guardian Shield (Liquipedia: "reduces the damage of all incoming ranged attacks by 2"),
    // once per hit, also on the one that breaks the shields (the Blizzard forum thread above:
    // "guardian shield does not reduce damage by 4 but only 2 on the attack"):
    // 12 Marine shots at 4 to 2 shields, 2 spill less 1 armour, then 33 at 3.
    ['Marine', 'Zealot', 'Guardian Shield', {}, ['guardian-shield'], 46],
    // With +3 shields and +3 armour as well: 50 hits of 1 for the shields, then 200 of 0.5 for life.
    ['Marine', 'Zealot', 'Guardian Shield, +3 shields and armour', { shields: 3, armor: 3 }, ['guardian-shield'], 250],
    // Melee hits pass it untouched.
    ['Zealot', 'Zealot', 'Guardian Shield', {}, ['guardian-shield'], 11],
  ])('%s against %s (%s)', (attacker, target, _case, levels, toggles, attacks) => {
    expect(resultOf(attacker, target, levels, toggles).attacks).toBe(attacks);
  });

  it.each<[string, string, Partial<Levels>, string | undefined, number | null]>([
    // (attacks − 1) × cooldown: 28 × 0.61.
    ['Marine', 'Zealot', {}, undefined, 17.08],
    // Thor volleys every 2.14 s: three volleys, two waits.
    ['Thor', 'Mutalisk', {}, 'Javelin Missile Launchers', 4.28],
    // One Baneling is enough: no time at all.
    ['Baneling', 'Zergling', {}, undefined, 0],
    // Two Banelings are two units, not a repeated attack.
    ['Baneling', 'Zergling', { armor: 1 }, undefined, null],
    // Siege Mode, 40 +30 vs Armored every 2.14 s (a figure the record leaves out): 3 shots for a Stalker.
    ['Siege Tank', 'Stalker', {}, 'Siege Mode, Crucio Shock Cannon', 4.28],
  ])('time to kill: %s against %s', (attacker, target, levels, weapon, seconds) => {
    const result = resultOf(attacker, target, levels, [], weapon);
    if (seconds === null) expect(result.seconds).toBeNull();
    else expect(result.seconds).toBeCloseTo(seconds, 5);
  });
});

describe('damage of one hit', () => {
  it.each<[string, string, Partial<Levels>, ToggleId[], number, number]>([
    // Bonus and its own gain: Stalker 13 (+1) +5 (+1) vs Armored at +2 into a Stalker at +1 shields.
    ['Stalker', 'Stalker', { weapons: 2, shields: 1, armor: 1 }, [], 22 - 1, 22 - 2],
    // A bonus without gain: Phoenix 5 (+1) +5 vs Light at +3 (13, each of its two hits).
    ['Phoenix', 'Mutalisk', { weapons: 3 }, [], 0, 13],
    // Guardian Shield takes 2 off ranged hits on shields and on life.
    ['Marine', 'Zealot', {}, ['guardian-shield'], 4, 3],
    ['Zergling', 'Zealot', {}, ['guardian-shield'], 5, 4],
    // Spells pass shield upgrades, armour and Guardian Shield; the mine's +35 counts on shields only.
    ['Widow Mine', 'Stalker', { shields: 3, armor: 3 }, ['guardian-shield'], 160, 125],
  ])('%s into %s', (attacker, target, levels, toggles, toShields, toLife) => {
    expect(resultOf(attacker, target, levels, toggles).perHit).toEqual({ toShields, toLife });
  });

  // A small target shows the spill rule without the catalogue: damage that only shields
  // take is lost once they break, and life armour meets only what spills.
  const target: Defence = {
    life: 17,
    shields: 8,
    armor: 2,
    armorIncrement: 1,
    flying: false,
    hitByAir: false,
    attributes: [],
    rangedReduction: 0,
  };
  const weapon: Weapon = {
    name: 'Test Cannon',
    hitsGround: true,
    hitsAir: false,
    damage: 10,
    increment: 1,
    hits: 1,
    bonus: null,
    vsShields: 5,
    cooldown: 1,
    spell: false,
    melee: false,
  };

  it.each<[string, Partial<Weapon>, number]>([
    // 15 to 8 shields; 7 spill, less 2 armour: 12 life left; then 8 a hit: two more.
    ['shield damage spills', {}, 3],
    // 20 to 8 shields; of the 12 through, only the weapon's own 10 spill: 8 past armour, 9 left, two more.
    ['shield-only damage stops at the shields', { vsShields: 10 }, 3],
    // Without the shield bonus: 10 breaks 8, 2 spill against 2 armour (nothing), then 17 at 8: three more.
    ['armour can swallow the whole spill', { vsShields: 0 }, 4],
    // Two hits an attack, armour on each: the first attack leaves 12 then 4 life, the second finishes.
    ['multi-hit attacks', { hits: 2 }, 2],
  ])('%s', (_case, change, attacks) => {
    expect(attacksToKill({ ...weapon, ...change }, target, { weapons: 0, armor: 0, shields: 0 })).toBe(attacks);
  });

  it('never deals less than half a point, on shields or on life', () => {
    const armoured = { ...target, armor: 30 };
    expect(hitDamage({ ...weapon, vsShields: 0 }, armoured, { weapons: 0, armor: 0, shields: 30 })).toEqual({
      toShields: 0.5,
      toLife: 0.5,
    });
  });
});

describe('which weapons reach the target', () => {
  it.each<[string, string, string, string | undefined]>([
    ['Zealot', 'Mutalisk', 'Psi Blades', 'Cannot attack air units'],
    ['Phoenix', 'Zealot', 'Ion Cannons', 'Cannot attack ground units'],
    ['Marine', 'Mutalisk', 'C-14 Gauss Rifle', undefined],
    // The Colossus is tall enough for anti-air, and still a ground unit.
    ['Viking', 'Colossus', 'Lanzer Torpedoes', undefined],
    ['Viking', 'Colossus', 'Gatling Cannon', undefined],
    ['Viking', 'Zealot', 'Lanzer Torpedoes', 'Cannot attack ground units'],
    ['Thor', 'Battlecruiser', "Thor's Hammer", 'Cannot attack air units'],
  ])('%s into %s with %s', (attacker, target, weapon, reason) => {
    expect(cannotHitReason(weaponOf(unit(attacker), weapon), unit(target).defence)).toBe(reason);
  });

  it('lists only the weapons that reach, in the unit order', () => {
    const names = (attacker: string, target: string) =>
      matchup(unit(attacker), unit(target), { weapons: 0, armor: 0, shields: 0 }).map((result) => result.weapon.name);
    expect(names('Thor', 'Mutalisk')).toEqual(['Javelin Missile Launchers', '250mm Punisher Cannons']);
    expect(names('Thor', 'Zealot')).toEqual(["Thor's Hammer"]);
    expect(names('Observer', 'Zealot')).toEqual([]);
  });
});

describe('both ways, each side at its own levels', () => {
  /** Hits to kill one way and the other, first weapon each. */
  function bothResults(attacker: Side, target: Side): [number, number] {
    const [forward, back] = bothWays(attacker, target);
    const attacks = ({ attacker: shooter, target: shot, levels }: typeof forward) =>
      firstOrNamed(matchup(shooter, shot, levels), undefined, `${shooter.name} into ${shot.name}`).attacks;
    return [attacks(forward), attacks(back)];
  }

  it.each<[string, ToggleId[], string, ToggleId[], number, number]>([
    // Zerglings against +1 armour Marines: 4 a bite, 12 for 45 life and 14 for Combat Shield's 55.
    // The Marine's 6 meets the Zergling's own 0 armour: 6 shots.
    ['Marine 0/1', [], 'Zergling 0/0', [], 6, 12],
    ['Marine 0/1', ['combat-shield'], 'Zergling 0/0', [], 6, 14],
    // +1 melee Zerglings bite +1 armour Marines for 5: 9, and 11 with Combat Shield.
    ['Marine 0/1', [], 'Zergling 1/0', [], 6, 9],
    ['Marine 0/1', ['combat-shield'], 'Zergling 1/0', [], 6, 11],
    // The Marine's weapon level is no armour when the Zerglings bite back: 5 a bite, 9 bites.
    ['Marine 1/0', [], 'Zergling 0/0', [], 5, 9],
    // 1/0 Marines into a Zealot's shields: 7 a shot, 8 to break 50 shields, the eighth spills 5
    // less 1 armour; then 6 a shot for 96 life: 16 more.
    ['Marine 1/0', [], 'Zealot 0/0/0', [], 24, 3],
    // +1 shields: 6 a shot on shields, the ninth breaks them and spills 4 less 1 armour, then 17 more.
    ['Marine 1/0', [], 'Zealot 0/0/1', [], 26, 3],
    // A 2/1/1 Zealot: the return shots meet 2 life armour too (2 spill after 4 less 2), 20 at 5;
    // its +2 blades (10, twice an attack) need five hits on 45 life, in the third attack.
    ['Marine 1/0', [], 'Zealot 2/1/1', [], 29, 3],
    // Guardian Shield belongs to its side: the attacker's Stalker under it takes the Marine's shots back at
    // 4, not 6. Without: 14 shots break 80 shields, the last spilling 4 less 1 armour, then 16 at 5.
    // With: 20 take exactly the 80 shields, then 27 at 3 for 80 life.
    ['Stalker 0/0/0', [], 'Marine 0/0', [], 4, 30],
    ['Stalker 0/0/0', ['guardian-shield'], 'Marine 0/0', [], 4, 47],
    // The target's Infernal Pre-Igniter fires back: the Hellbat's 18 +12 vs Light two-shots a Marine.
    // (Its own 135 life takes 23 Marine shots either way.)
    ['Marine 0/0', [], 'Hellbat 0/0', [], 23, 3],
    ['Marine 0/0', [], 'Hellbat 0/0', ['infernal-pre-igniter'], 23, 2],
    // A mirror with Combat Shield on one side only: the shielded Marines take 10 shots, the others 8.
    ['Marine 0/0', ['combat-shield'], 'Marine 0/0', [], 8, 10],
  ])('%s %j against %s %j: %i one way, %i back', (attacker, attackerToggles, target, targetToggles, forward, back) => {
    expect(bothResults(side(attacker, attackerToggles), side(target, targetToggles))).toEqual([forward, back]);
  });

  it.each<[string, string, number | null, number | null]>([
    // 6 a shot every 0.61 s.
    ['Marine 0/0', 'Zergling 0/0', 0, 6 / 0.61],
    // Both blades count: 2 × 8 every 0.86 s; against 1 carapace 2 × 7.
    ['Zealot 0/0/0', 'Zergling 0/0', 0, 16 / 0.86],
    ['Zealot 0/0/0', 'Zergling 0/1', 0, 14 / 0.86],
    // Shields and life apart: 13 (+1) +5 (+1) vs Armored is 20 at +1 on shields, less 1 armour on life, every 1.34 s.
    ['Stalker 1/0/0', 'Stalker 0/0/0', 20 / 1.34, 19 / 1.34],
    // A Baneling bursts once: no rate.
    ['Baneling 0/0', 'Zergling 0/0', null, null],
  ])('damage a second: %s into %s', (attacker, target, toShields, toLife) => {
    const [forward] = bothWays(side(attacker), side(target));
    const { perSecond } = firstOrNamed(matchup(forward.attacker, forward.target, forward.levels), undefined, attacker);
    if (toLife === null) expect(perSecond).toBeNull();
    else {
      expect(perSecond?.toShields).toBeCloseTo(toShields ?? 0, 5);
      expect(perSecond?.toLife).toBeCloseTo(toLife, 5);
    }
  });
});

describe('the toggles a unit can have', () => {
  it.each<[string, ToggleId[]]>([
    ['Marine', ['combat-shield']],
    // Every Protoss unit can stand under a Sentry's Guardian Shield.
    ['Zealot', ['guardian-shield']],
    ['Hellion', ['infernal-pre-igniter']],
    ['Baneling', ['centrifugal-hooks']],
    ['Ultralisk', ['chitinous-plating']],
    ['Roach', []],
  ])('%s', (name, toggles) => {
    expect(togglesOf(unit(name))).toEqual(toggles);
  });
});
