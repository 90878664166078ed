import { slugOf, unitBySlug } from '../slugs';
import { MAX_LEVEL } from './calculator';
import { getCombatant, TOGGLES, type ToggleId } from './combatants';

/**
 * The Matchup screen's parameters in the form its address carries them:
 * `/matchup/<attacker>/<target>?weapons=W&armor=A&shields=S&with=<toggle>,…`,
 * unit slugs and texts straight from the address, or numbers when a screen opens it.
 */
export type MatchupParams = {
  readonly attacker: string;
  readonly target: string;
  readonly weapons?: string | number;
  readonly armor?: string | number;
  readonly shields?: string | number;
  readonly with?: string;
};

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

/** Parameters as they come, from an address or from a screen, not yet checked. */
export type UncheckedMatchupParams = { readonly [K in keyof MatchupParams]?: unknown };

function level(value: unknown): number | undefined {
  if (value === undefined) return 0;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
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
 */
export function selectionFromParams(params: UncheckedMatchupParams | undefined): MatchupSelection | undefined {
  if (!params || typeof params.attacker !== 'string' || typeof params.target !== 'string') return undefined;
  const attacker = unitBySlug(params.attacker)?.name;
  const target = unitBySlug(params.target)?.name;
  if (attacker === undefined || target === undefined) return undefined;
  if (!getCombatant(attacker) || !getCombatant(target)) return undefined;
  const weapons = level(params.weapons);
  const armor = level(params.armor);
  const shields = level(params.shields);
  if (weapons === undefined || armor === undefined || shields === undefined) return undefined;
  if (params.with !== undefined && typeof params.with !== 'string') return undefined;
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
