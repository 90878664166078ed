import type { Combatant, Defence, ToggleId, Weapon } from './combatants';
import { withToggles } from './combatants';

/** The levels one direction of fire meets, each 0 to 3. */
export interface Levels {
  /** The shooting unit's weapon level. */
  readonly weapons: number;
  /** The armour level of the unit shot at. */
  readonly armor: number;
  /** The shield level of the unit shot at (Protoss only). */
  readonly shields: number;
}

/** One side's own upgrades, as players write them: weapons/armour, and shields for Protoss. */
export type SideLevels = Levels;

/** One side of a matchup as chosen: its unit, that unit's own levels and the researches it has on. */
export interface Side {
  readonly unit: Combatant;
  readonly levels: SideLevels;
  readonly toggles: readonly ToggleId[];
}

export const MAX_LEVEL = 3;

/** The least damage a hit ever deals. */
const MINIMUM_HIT = 0.5;

// No real pair needs anywhere near this; it only guards against a weapon that deals nothing.
const MAX_ATTACKS = 10000;

export interface HitDamage {
  /** Damage one hit deals to full shields (0 when the target has none). */
  readonly toShields: number;
  /** Damage one hit deals to life once the shields are gone. */
  readonly toLife: number;
}

export interface WeaponResult {
  readonly weapon: Weapon;
  readonly perHit: HitDamage;
  readonly attacks: number;
  /** (attacks − 1) × cooldown; null when the weapon fires only once and one attack is not enough. */
  readonly seconds: number | null;
  /** Damage a second to shields and to life, every hit of an attack counted; null for a weapon that fires once. */
  readonly perSecond: HitDamage | null;
}

export function canHit(weapon: Weapon, target: Defence): boolean {
  return target.flying ? weapon.hitsAir : weapon.hitsGround || (weapon.hitsAir && target.hitByAir);
}

/** Why a weapon cannot reach the target, in the screen's words. */
export function cannotHitReason(weapon: Weapon, target: Defence): string | undefined {
  if (canHit(weapon, target)) return undefined;
  return target.flying ? 'Cannot attack air units' : 'Cannot attack ground units';
}

interface Hit {
  /** Raw damage of one hit: base, level gains and any attribute bonus. */
  readonly damage: number;
  readonly vsShields: number;
  /** What the target takes off before shields and before life. */
  readonly shieldArmor: number;
  readonly lifeArmor: number;
}

function hitFor(weapon: Weapon, weaponLevel: number, target: Defence, levels: Levels): Hit {
  const bonus =
    weapon.bonus && target.attributes.includes(weapon.bonus.attribute)
      ? weapon.bonus.damage + weaponLevel * weapon.bonus.increment
      : 0;
  const damage = weapon.damage + weaponLevel * weapon.increment + bonus;
  if (weapon.spell) return { damage, vsShields: weapon.vsShields, shieldArmor: 0, lifeArmor: 0 };
  // Guardian Shield weakens the hit itself, once, not each layer it meets.
  const guard = weapon.melee ? 0 : target.rangedReduction;
  return {
    damage: damage - guard,
    vsShields: weapon.vsShields,
    shieldArmor: levels.shields,
    lifeArmor: target.armor + levels.armor * target.armorIncrement,
  };
}

interface Health {
  shields: number;
  life: number;
}

/** What one hit takes off full shields, and off life when it meets no shields. */
const dealtToShields = (hit: Hit) => Math.max(hit.damage + hit.vsShields - hit.shieldArmor, MINIMUM_HIT);
const dealtToLife = (hit: Hit) => Math.max(hit.damage - hit.lifeArmor, MINIMUM_HIT);

/** One hit: shields first, what breaks through spills onto life and meets life armour. */
function strike(hit: Hit, health: Health): void {
  if (health.shields > 0) {
    const dealt = dealtToShields(hit);
    if (dealt <= health.shields) {
      health.shields -= dealt;
      return;
    }
    // Damage that only shields take is lost once they are down.
    const spill = Math.min(dealt - health.shields, Math.max(hit.damage - hit.shieldArmor, 0));
    health.shields = 0;
    health.life -= Math.max(spill - hit.lifeArmor, 0);
    return;
  }
  health.life -= dealtToLife(hit);
}

export function hitDamage(weapon: Weapon, target: Defence, levels: Levels): HitDamage {
  const hit = hitFor(weapon, levels.weapons, target, levels);
  return {
    toShields: target.shields > 0 ? dealtToShields(hit) : 0,
    toLife: dealtToLife(hit),
  };
}

export function attacksToKill(weapon: Weapon, target: Defence, levels: Levels): number {
  const hit = hitFor(weapon, levels.weapons, target, levels);
  const health: Health = { shields: target.shields, life: target.life };
  for (let attacks = 1; attacks <= MAX_ATTACKS; attacks++) {
    for (let n = 0; n < weapon.hits; n++) strike(hit, health);
    if (health.life <= 0) return attacks;
  }
  return Infinity;
}

export function weaponResult(weapon: Weapon, target: Defence, levels: Levels): WeaponResult {
  const attacks = attacksToKill(weapon, target, levels);
  const { cooldown } = weapon;
  const seconds = attacks === 1 ? 0 : cooldown === null ? null : (attacks - 1) * cooldown;
  const perHit = hitDamage(weapon, target, levels);
  const perSecond =
    cooldown === null
      ? null
      : { toShields: (perHit.toShields * weapon.hits) / cooldown, toLife: (perHit.toLife * weapon.hits) / cooldown };
  return { weapon, perHit, attacks, seconds, perSecond };
}

/** Each weapon of the attacker that can hit the target, in the attacker's order. */
export function matchup(attacker: Combatant, target: Combatant, levels: Levels): WeaponResult[] {
  return attacker.weapons
    .filter((weapon) => canHit(weapon, target.defence))
    .map((weapon) => weaponResult(weapon, target.defence, levels));
}

/** One direction of fire: the shooting unit and the one shot at, each with its own researches, and the levels met. */
export interface Direction {
  readonly attacker: Combatant;
  readonly target: Combatant;
  readonly levels: Levels;
}

/**
 * Both directions of a matchup: the attacker's weapons against the target's
 * armour and shields, and the return fire the other way round. Each side's
 * researches are on in both, so the attacker's Combat Shield counts when the
 * target shoots back.
 */
export function bothWays(attacker: Side, target: Side): [forward: Direction, back: Direction] {
  const shooter = withToggles(attacker.unit, new Set(attacker.toggles));
  const shot = withToggles(target.unit, new Set(target.toggles));
  const met = (shooting: SideLevels, hit: SideLevels): Levels => ({
    weapons: shooting.weapons,
    armor: hit.armor,
    shields: hit.shields,
  });
  return [
    { attacker: shooter, target: shot, levels: met(attacker.levels, target.levels) },
    { attacker: shot, target: shooter, levels: met(target.levels, attacker.levels) },
  ];
}
