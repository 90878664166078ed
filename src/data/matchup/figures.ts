import type { FieldSlot } from '../model';

/**
 * Readers of the catalogue's figure texts ("8 (+1) (x2)", "+10 (+1) vs Armored",
 * " 2 (+1) (+2 Chitinous Plating)"). The screens show these texts as stored;
 * only the matchup reads numbers out of them.
 */

/** The leading figure of a value: 45 for "45 (+10)", 2 for " 2 (+1)". */
export function leadingFigure(value: FieldSlot): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(value);
  return match ? Number(match[1]) : undefined;
}

/**
 * The gain in parentheses right after the leading figure: 1 for "6 (+1)" (per
 * upgrade level), 10 for the Marine's life "45 (+10)" (Combat Shield); 0 when there is none.
 */
export function figureGain(value: FieldSlot): number {
  if (typeof value !== 'string') return 0;
  const match = /^\s*\d+(?:\.\d+)?\s*\(\+(\d+(?:\.\d+)?)\)/.exec(value);
  return match ? Number(match[1]) : 0;
}

/** A named gain written in parentheses: 2 for "(+2 Chitinous Plating)" and "Chitinous Plating". */
export function namedGain(value: FieldSlot, name: string): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /\(\+(\d+(?:\.\d+)?) ([^)]*)\)/g;
  for (const found of value.matchAll(match)) {
    if (found[2] === name) return Number(found[1]);
  }
  return undefined;
}

export interface DamageText {
  readonly damage: number;
  readonly increment: number;
  /** Hits per attack: "(x2)", and for a Carrier "(x2) (x8 Interceptors)" = 16. */
  readonly hits: number;
  /** Damage that only shields take: "(+35 vs Shields)". */
  readonly vsShields: number;
}

export function readDamage(value: FieldSlot): DamageText | undefined {
  const damage = leadingFigure(value);
  if (damage === undefined) return undefined;
  const text = typeof value === 'string' ? value : '';
  let hits = 1;
  for (const found of text.matchAll(/\(x(\d+)[^)]*\)/g)) hits *= Number(found[1]);
  const shields = /\(\+(\d+(?:\.\d+)?) vs Shields\)/.exec(text);
  return { damage, increment: figureGain(value), hits, vsShields: shields ? Number(shields[1]) : 0 };
}

export interface BonusText {
  readonly attribute: string;
  readonly damage: number;
  readonly increment: number;
}

/** "+10 (+1) vs Armored", "+5 vs Light", "+11 (+1) vs Light (Infernal Pre-Igniter)". */
export function readBonus(value: FieldSlot): BonusText | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^\s*\+(\d+(?:\.\d+)?)(?:\s*\(\+(\d+(?:\.\d+)?)\))?\s+vs\s+(\w+)/.exec(value);
  if (!match) return undefined;
  return { damage: Number(match[1]), increment: match[2] ? Number(match[2]) : 0, attribute: match[3]! };
}

export type Reach = 'Ground' | 'Air' | 'Ground / Air';

export function readReach(value: FieldSlot): Reach | undefined {
  return value === 'Ground' || value === 'Air' || value === 'Ground / Air' ? value : undefined;
}
