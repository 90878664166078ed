import { Catalogue } from '../catalogue';
import type { CatalogueShape } from '../model';
import { slugOf, unitBySlug } from '../slugs';
import { MAX_LEVEL, type Side, type SideLevels } from './calculator';
import { type Combatant, getCombatant, hasShieldLevel, TOGGLES, togglesOf, type ToggleId } from './combatants';

/**
 * The Matchup screen's parameters in the form its address carries them:
 * `/matchup/<attacker>/<target>?attacker=1-0&target=0-1-1&attacker_with=combat-shield&target_with=…`,
 * each side's levels as "W-A" ("W-A-S" for a Protoss unit) and its own toggles.
 * Texts straight from the address, or what a screen wrote.
 */
export type MatchupParams = {
  readonly attacker_unit: string;
  readonly target_unit: string;
  readonly attacker?: string;
  readonly target?: string;
  readonly attacker_with?: string;
  readonly target_with?: string;
  /**
   * The earlier form, still read so that links shared before keep their figures:
   * the attacker's weapons, the target's armour and shields, and toggles of either unit.
   */
  readonly weapons?: string | number;
  readonly armor?: string | number;
  readonly shields?: string | number;
  readonly with?: string;
};

/** Everything the Matchup screen shows is a function of this. */
export interface MatchupSelection {
  readonly attacker: Side;
  readonly target: Side;
}

/** Parameters as they come, from an address or from a screen, not yet checked. */
export type UncheckedMatchupParams = { readonly [K in keyof MatchupParams]?: unknown };

/** How a unit is found from its address part; the catalogue's units unless told otherwise. */
export type UnitFinder = (slug: string) => Combatant | undefined;

export function combatantBySlug(slug: string, catalogue: CatalogueShape = Catalogue): Combatant | undefined {
  const record = unitBySlug(slug, catalogue);
  return record && getCombatant(record.name, catalogue);
}

const SIDE_KEYS = ['attacker', 'target', 'attacker_with', 'target_with'] as const;
const EARLIER_KEYS = ['weapons', 'armor', 'shields', 'with'] as const;

const NO_LEVELS: SideLevels = { weapons: 0, armor: 0, shields: 0 };

/** A side's levels in order: weapons, armour, and shields for a Protoss unit. */
export function levelList(unit: Combatant, levels: SideLevels): number[] {
  return hasShieldLevel(unit) ? [levels.weapons, levels.armor, levels.shields] : [levels.weapons, levels.armor];
}

/** A side as players write it: "1/0", "2/1/1". */
export function levelNotation(side: Side): string {
  return levelList(side.unit, side.levels).join('/');
}

function isLevel(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= MAX_LEVEL;
}

/** "W-A", or "W-A-S" for a unit with a shield level; nothing when anything else. */
function readLevels(unit: Combatant, value: unknown): SideLevels | undefined {
  if (value === undefined) return NO_LEVELS;
  if (typeof value !== 'string') return undefined;
  const parts = value.split('-');
  if (parts.length !== (hasShieldLevel(unit) ? 3 : 2) || !parts.every((part) => /^\d$/.test(part))) return undefined;
  const [weapons = 0, armor = 0, shields = 0] = parts.map(Number);
  return [weapons, armor, shields].every(isLevel) ? { weapons, armor, shields } : undefined;
}

function isToggle(text: string): text is ToggleId {
  return (TOGGLES as readonly string[]).includes(text);
}

/** A comma-separated toggle list, each named once; nothing when one is no toggle at all. */
function readToggles(value: unknown): ToggleId[] | undefined {
  if (value === undefined || value === '') return [];
  if (typeof value !== 'string') return undefined;
  const named = value.split(',');
  return named.every(isToggle) ? [...new Set(named)] : undefined;
}

function readSide(unit: Combatant, levels: unknown, toggles: unknown): Side | undefined {
  const read = readLevels(unit, levels);
  const named = readToggles(toggles);
  if (!read || !named) return undefined;
  const own = togglesOf(unit);
  return named.every((toggle) => own.includes(toggle)) ? { unit, levels: read, toggles: named } : undefined;
}

function earlierLevel(value: unknown): number | undefined {
  if (value === undefined) return 0;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return /^\d$/.test(text) && isLevel(Number(text)) ? Number(text) : undefined;
}

/**
 * The earlier form as it was shown: the attacker's weapons against the target's
 * armour and shields, every other level 0; each toggle on the units it concerned,
 * Guardian Shield on the target alone. Toggles that concerned neither unit were
 * passed over then, and still are.
 */
function readEarlierForm(params: UncheckedMatchupParams, attacker: Combatant, target: Combatant) {
  const weapons = earlierLevel(params.weapons);
  const armor = earlierLevel(params.armor);
  const shields = earlierLevel(params.shields);
  const named = readToggles(params.with);
  if (weapons === undefined || armor === undefined || shields === undefined || !named) return undefined;
  const attackerToggles = togglesOf(attacker).filter(
    (toggle) => toggle !== 'guardian-shield' && named.includes(toggle),
  );
  const selection: MatchupSelection = {
    attacker: { unit: attacker, levels: { ...NO_LEVELS, weapons }, toggles: attackerToggles },
    target: {
      unit: target,
      levels: { weapons: 0, armor, shields: hasShieldLevel(target) ? shields : 0 },
      toggles: togglesOf(target).filter((toggle) => named.includes(toggle)),
    },
  };
  return selection;
}

/**
 * What the parameters ask for, or undefined when they name no unit, a side's
 * levels are malformed or past 3, a side names a toggle its unit cannot have,
 * or the earlier form is mixed with the present one (the address then leads nowhere).
 */
export function selectionFromParams(
  params: UncheckedMatchupParams | undefined,
  findUnit: UnitFinder = combatantBySlug,
): MatchupSelection | undefined {
  if (!params || typeof params.attacker_unit !== 'string' || typeof params.target_unit !== 'string') return undefined;
  const attacker = findUnit(params.attacker_unit);
  const target = findUnit(params.target_unit);
  if (!attacker || !target) return undefined;
  const given = (keys: readonly (keyof MatchupParams)[]) => keys.some((key) => params[key] !== undefined);
  if (given(EARLIER_KEYS)) return given(SIDE_KEYS) ? undefined : readEarlierForm(params, attacker, target);
  const attackerSide = readSide(attacker, params.attacker, params.attacker_with);
  const targetSide = readSide(target, params.target, params.target_with);
  return attackerSide && targetSide ? { attacker: attackerSide, target: targetSide } : undefined;
}

/** A side moved onto another unit: its levels kept where the unit has them, toggles it cannot have dropped. */
export function sideWithUnit(side: Side, unit: Combatant): Side {
  const own = togglesOf(unit);
  return {
    unit,
    levels: { ...side.levels, shields: hasShieldLevel(unit) ? side.levels.shields : 0 },
    toggles: side.toggles.filter((toggle) => own.includes(toggle)),
  };
}

function sideParams(side: Side): { levels?: string; toggles?: string } {
  const levels = levelList(side.unit, side.levels);
  const toggles = togglesOf(side.unit).filter((toggle) => side.toggles.includes(toggle));
  return {
    levels: levels.some((level) => level > 0) ? levels.join('-') : undefined,
    toggles: toggles.length ? toggles.join(',') : undefined,
  };
}

/**
 * The parameters of a selection. A side at 0 throughout and an empty toggle
 * list are undefined, so the address leaves them out; the earlier form's
 * parameters are undefined too, so setting these clears what was there.
 */
export function paramsFromSelection(selection: MatchupSelection): MatchupParams {
  const attacker = sideParams(selection.attacker);
  const target = sideParams(selection.target);
  return {
    attacker_unit: slugOf(selection.attacker.unit.name),
    target_unit: slugOf(selection.target.unit.name),
    attacker: attacker.levels,
    target: target.levels,
    attacker_with: attacker.toggles,
    target_with: target.toggles,
    weapons: undefined,
    armor: undefined,
    shields: undefined,
    with: undefined,
  };
}
