import { Catalogue } from '../catalogue';
import {
  type AttackPrefix,
  type CatalogueShape,
  type FieldSlot,
  listOf,
  RACES,
  type Race,
  type UnitRecord,
  type WeaponPart,
} from '../model';
import { figureGain, leadingFigure, namedGain, readBonus, readDamage, readReach } from './figures';

/** Extra damage against targets with one attribute, with its own gain per weapon level. */
export interface AttributeBonus {
  readonly attribute: string;
  readonly damage: number;
  readonly increment: number;
}

export interface Weapon {
  /** The name the catalogue gives the weapon. */
  readonly name: string;
  readonly hitsGround: boolean;
  readonly hitsAir: boolean;
  /** Damage of one hit at weapon level 0, and its gain per level. */
  readonly damage: number;
  readonly increment: number;
  /** Hits per attack: the Zealot's blades strike twice, the Thor's Javelins four times. */
  readonly hits: number;
  readonly bonus: AttributeBonus | null;
  /** Damage that only shields take (the Widow Mine's "+35 vs Shields"). */
  readonly vsShields: number;
  /** Game seconds at Faster speed between attacks; null for a weapon that fires once (the Baneling bursts). */
  readonly cooldown: number | null;
  /** Spell damage ignores armour, shield upgrades and Guardian Shield. */
  readonly spell: boolean;
  /** Melee hits are not reduced by Guardian Shield. */
  readonly melee: boolean;
}

export interface Defence {
  readonly life: number;
  readonly shields: number;
  readonly armor: number;
  /** Armour gained per armour upgrade level. */
  readonly armorIncrement: number;
  readonly flying: boolean;
  /** Flyers, and the Colossus, whose height lets anti-air weapons reach it. */
  readonly hitByAir: boolean;
  readonly attributes: readonly string[];
  /** Taken off each ranged, non-spell hit (Guardian Shield). */
  readonly rangedReduction: number;
}

export const TOGGLES = [
  'combat-shield',
  'chitinous-plating',
  'centrifugal-hooks',
  'infernal-pre-igniter',
  'guardian-shield',
] as const;

export type ToggleId = (typeof TOGGLES)[number];

export const TOGGLE_NAMES: Readonly<Record<ToggleId, string>> = {
  'combat-shield': 'Combat Shield',
  'chitinous-plating': 'Chitinous Plating',
  'centrifugal-hooks': 'Centrifugal Hooks',
  'infernal-pre-igniter': 'Infernal Pre-Igniter',
  'guardian-shield': 'Guardian Shield',
};

/** A research or spell that changes a unit's figures while it is on. */
export interface Research {
  readonly toggle: ToggleId;
  readonly apply: (unit: Combatant) => Combatant;
}

export interface Combatant {
  readonly name: string;
  readonly race: Race;
  readonly weapons: readonly Weapon[];
  readonly defence: Defence;
  readonly research: readonly Research[];
}

export const ATTACK_SLOTS: readonly AttackPrefix[] = ['attack', 'attack2', 'attack3'];

/** One part of a weapon slot's fields: `attack2_damage` and the like. */
export function attackField(record: UnitRecord, slot: AttackPrefix, part: WeaponPart): FieldSlot {
  return record[`${slot}_${part}`];
}

interface WeaponFix {
  readonly name?: string;
  readonly cooldown?: number | null;
  readonly spell?: boolean;
  /** A weapon whose damage the record does not state: its damage, and what shields take on top. */
  readonly damage?: number;
  readonly vsShields?: number;
  /** Hits on one target, where the record's multipliers count every target. */
  readonly hits?: number;
}

interface GameFigures {
  readonly armor?: number;
  readonly weapons?: Readonly<Record<number, WeaponFix>>;
}

/**
 * Where the game's figures of patch 5.0.9 add to what a record stores. The
 * records stay as they are; the consistency test lists each of these.
 */
const FIRST_FIGURES: Readonly<Record<string, GameFigures>> = {
  // Records without base_armor: the game's armour.
  SCV: { armor: 0 },
  MULE: { armor: 0 },
  Reaper: { armor: 0 },
  Ghost: { armor: 0 },
  Hellion: { armor: 0 },
  Hellbat: { armor: 0 },
  Viking: { armor: 0 },
  Liberator: { armor: 0 },
  Banshee: { armor: 0 },
  // The Sentinel Missile is spell damage.
  'Widow Mine': { armor: 0, weapons: { 0: { spell: true } } },
  // Crucio Shock Cannon: 40 per shot every 2.14 s (its stored dps, 18.69, says as much).
  'Siege Tank': { armor: 1, weapons: { 1: { cooldown: 2.14 } } },
  // The 250mm Punisher Cannons fire every 0.91 s (25 / 27.47 dps).
  Thor: { weapons: { 2: { cooldown: 0.91 } } },
  // The ATA Laser Battery fires as fast as the ATS one (5 / 31.25 dps).
  Battlecruiser: { weapons: { 1: { cooldown: 0.16 } } },
  // The Pulsar Beam is spell damage and ignores armour.
  Oracle: { weapons: { 0: { spell: true } } },
  // The record's weapon has no name; the game calls it so.
  Interceptor: { armor: 0, weapons: { 0: { name: 'Interceptor Beam' } } },
  // A Baneling bursts once and is gone.
  Baneling: { weapons: { 0: { cooldown: null } } },
  // Purification Nova, the Disruptor's one attack, which its record leaves out: spell damage, every 21.4 s.
  Disruptor: { weapons: { 0: { name: 'Purification Nova', damage: 145, vsShields: 55, cooldown: 21.4, spell: true } } },
};

/** Where the figures of 5.0.14.93333 that no record states differ from those of 5.0.9. */
const LATEST_FIGURES: Readonly<Record<string, GameFigures>> = {
  ...FIRST_FIGURES,
  Disruptor: {
    weapons: { 0: { name: 'Purification Nova', damage: 100, vsShields: 100, cooldown: 21.4, spell: true } },
  },
  // The Purifier Beam hits up to four targets four times each: "(x4) (x4 targets)" is four hits on one.
  Mothership: { weapons: { 0: { hits: 4 } } },
};

/** The figures a patch adds to its records, and the life Centrifugal Hooks gives a Baneling in it. */
interface PatchFigures {
  readonly units: Readonly<Record<string, GameFigures>>;
  readonly centrifugalHooksLife: number;
}

// Centrifugal Hooks gives the Baneling 5 more life in 5.0.9, which no record states, and none from 5.0.12.
const FIRST_PATCH: PatchFigures = { units: FIRST_FIGURES, centrifugalHooksLife: 5 };
const LATEST_PATCH_FIGURES: PatchFigures = { units: LATEST_FIGURES, centrifugalHooksLife: 0 };

const FLYING = new Set([
  'Observer',
  'Warp Prism',
  'Phoenix',
  'Void Ray',
  'Oracle',
  'Tempest',
  'Carrier',
  'Interceptor',
  'Mothership',
  'Viking',
  'Medivac',
  'Liberator',
  'Raven',
  'Banshee',
  'Battlecruiser',
  'Overlord',
  'Overseer',
  'Mutalisk',
  'Corruptor',
  'Viper',
  'Brood Lord',
]);

const HIT_BY_AIR_ON_GROUND = new Set(['Colossus']);

/** Guardian Shield takes 2 off every ranged hit on the units under it. */
const GUARDIAN_SHIELD = 2;
/** Weapons that reach no farther than this are melee. */
const MELEE_RANGE = 1;

// The Stalker's first attribute is stored with a trailing comma.
function attributeWord(text: string): string {
  return text.replace(/[^A-Za-z]/g, '');
}

function readWeapon(record: UnitRecord, slot: AttackPrefix, fix: WeaponFix): Weapon | undefined {
  const at = (part: WeaponPart) => attackField(record, slot, part);
  const name = fix.name ?? at('name');
  const reach = readReach(at('target'));
  const damage =
    fix.damage !== undefined
      ? { damage: fix.damage, increment: 0, hits: 1, vsShields: fix.vsShields ?? 0 }
      : readDamage(at('damage'));
  if (typeof name !== 'string' || !name || !reach || !damage) return undefined;
  const bonus = readBonus(at('damage_bonus'));
  const range = leadingFigure(at('range'));
  const cooldown = fix.cooldown !== undefined ? fix.cooldown : (leadingFigure(at('cooldown')) ?? null);
  return {
    name,
    hitsGround: reach !== 'Air',
    hitsAir: reach !== 'Ground',
    damage: damage.damage,
    increment: damage.increment,
    hits: fix.hits ?? damage.hits,
    bonus: bonus ?? null,
    vsShields: damage.vsShields,
    cooldown,
    spell: fix.spell ?? false,
    melee: range !== undefined && range <= MELEE_RANGE,
  };
}

function readDefence(record: UnitRecord, figures: GameFigures): Defence {
  const flying = FLYING.has(record.name);
  return {
    life: leadingFigure(record.life) ?? 0,
    shields: leadingFigure(record.shield) ?? 0,
    armor: figures.armor ?? leadingFigure(record.base_armor) ?? 0,
    // Every armour upgrade level gives +1, whether or not the record says "(+1)".
    armorIncrement: 1,
    flying,
    hitByAir: flying || HIT_BY_AIR_ON_GROUND.has(record.name),
    attributes: listOf(record.attributes).map(attributeWord),
    rangedReduction: 0,
  };
}

function withDefence(unit: Combatant, change: Partial<Defence>): Combatant {
  return { ...unit, defence: { ...unit.defence, ...change } };
}

function readResearch(record: UnitRecord, patch: PatchFigures): Research[] {
  const research: Research[] = [];
  const combatShield = record.name === 'Marine' ? figureGain(record.life) : 0;
  if (combatShield) {
    research.push({
      toggle: 'combat-shield',
      apply: (unit) => withDefence(unit, { life: unit.defence.life + combatShield }),
    });
  }
  const plating = namedGain(record.base_armor, 'Chitinous Plating');
  if (plating) {
    research.push({
      toggle: 'chitinous-plating',
      apply: (unit) => withDefence(unit, { armor: unit.defence.armor + plating }),
    });
  }
  if (record.name === 'Baneling') {
    research.push({
      toggle: 'centrifugal-hooks',
      apply: (unit) => withDefence(unit, { life: unit.defence.life + patch.centrifugalHooksLife }),
    });
  }
  const igniter = readBonus(record.attack_damage_bonus2);
  if (igniter && String(record.attack_damage_bonus2).includes('Infernal Pre-Igniter')) {
    research.push({
      toggle: 'infernal-pre-igniter',
      apply: (unit) => ({
        ...unit,
        weapons: unit.weapons.map((weapon, index) => (index === 0 ? { ...weapon, bonus: igniter } : weapon)),
      }),
    });
  }
  if (record.race === 'Protoss') {
    research.push({
      toggle: 'guardian-shield',
      apply: (unit) => withDefence(unit, { rangedReduction: GUARDIAN_SHIELD }),
    });
  }
  return research;
}

export function readCombatant(record: UnitRecord, patch: PatchFigures = FIRST_PATCH): Combatant {
  const figures = patch.units[record.name] ?? {};
  const weapons: Weapon[] = [];
  ATTACK_SLOTS.forEach((slot, index) => {
    const weapon = readWeapon(record, slot, figures.weapons?.[index] ?? {});
    if (weapon) weapons.push(weapon);
  });
  return {
    name: record.name,
    race: record.race,
    weapons,
    defence: readDefence(record, figures),
    research: readResearch(record, patch),
  };
}

const read = new WeakMap<CatalogueShape, readonly Combatant[]>();

/**
 * Every unit of a catalogue, in roster order, race by race: the published one
 * with the figures of 5.0.9, the other (the latest patch's) with those of
 * 5.0.14. Read on first use: the address reader imports this module at
 * start-up, and most visits never open a matchup.
 */
export function combatants(catalogue: CatalogueShape = Catalogue): readonly Combatant[] {
  let units = read.get(catalogue);
  if (!units) {
    const patch = catalogue === Catalogue ? FIRST_PATCH : LATEST_PATCH_FIGURES;
    units = RACES.flatMap((race) => catalogue.units[race].map((record) => readCombatant(record, patch)));
    read.set(catalogue, units);
  }
  return units;
}

export function getCombatant(name: string, catalogue: CatalogueShape = Catalogue): Combatant | undefined {
  return combatants(catalogue).find((unit) => unit.name === name);
}

/** The unit with the chosen toggles that concern it switched on. */
export function withToggles(unit: Combatant, toggles: ReadonlySet<ToggleId>): Combatant {
  return unit.research.reduce(
    (changed, research) => (toggles.has(research.toggle) ? research.apply(changed) : changed),
    unit,
  );
}

/** The toggles a unit can have on, in the toggles' own order. */
export function togglesOf(unit: Combatant): ToggleId[] {
  return TOGGLES.filter((toggle) => unit.research.some((research) => research.toggle === toggle));
}

/** Protoss units alone have a shield level to upgrade. */
export function hasShieldLevel(unit: Combatant): boolean {
  return unit.race === 'Protoss';
}
