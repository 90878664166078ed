import { getCombatant, MAX_LEVEL, TOGGLES, type ToggleId } from '../../data/matchup';
import { slugOf, unitBySlug } from '../../data/slugs';
import type { MatchupParams } from '../../navigation/types';

/** Everything the Matchup screen shows is a function of this. */
export interface MatchupSelection {
  readonly attacker: string;
  readonly target: string;
  /** The attacker's weapon level, the target's armour and shield levels, 0 to 3. */
  readonly weapons: number;
  readonly armor: number;
  readonly shields: number;
  readonly toggles: readonly ToggleId[];
}

function level(value: string | number | undefined): number | undefined {
  if (value === undefined) return 0;
  const text = String(value);
  if (!/^\d$/.test(text)) return undefined;
  const number = Number(text);
  return number <= MAX_LEVEL ? number : undefined;
}

function isToggle(text: string): text is ToggleId {
  return (TOGGLES as readonly string[]).includes(text);
}

/**
 * What the parameters ask for, or undefined when any part names no unit or
 * toggle or a level lies outside 0 to 3 (the address then leads nowhere).
 * Without a target the attacker faces its own kind.
 */
export function selectionFromParams(params: MatchupParams): MatchupSelection | undefined {
  const attacker = unitBySlug(params.attacker)?.name;
  const target = params.target === undefined ? attacker : unitBySlug(params.target)?.name;
  if (attacker === undefined || target === undefined) return undefined;
  if (!getCombatant(attacker) || !getCombatant(target)) return undefined;
  const weapons = level(params.weapons);
  const armor = level(params.armor);
  const shields = level(params.shields);
  if (weapons === undefined || armor === undefined || shields === undefined) return undefined;
  const named = params.with ? params.with.split(',') : [];
  if (!named.every(isToggle)) return undefined;
  return { attacker, target, weapons, armor, shields, toggles: [...new Set(named)] };
}

/**
 * The parameters of a selection. Levels at 0 and an empty toggle list are
 * undefined, so the address leaves them out, and setting them clears what was there.
 */
export function paramsFromSelection(selection: MatchupSelection): MatchupParams {
  return {
    attacker: slugOf(selection.attacker),
    target: slugOf(selection.target),
    weapons: selection.weapons || undefined,
    armor: selection.armor || undefined,
    shields: selection.shields || undefined,
    with: selection.toggles.length ? selection.toggles.join(',') : undefined,
  };
}
