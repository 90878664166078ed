import { removeParenthesisedParts } from '../keyRules';
import { compactText, editDistance, searchWords, typoAllowance } from './searchText';

/** What the matcher needs of an entry. */
export interface Searchable {
  readonly name: string;
  readonly kind: string;
}

/**
 * How a name matched, best first. A nickname typed whole counts as a whole
 * name: "tank" is the Siege Tank before it is the start of "Tank Mode".
 */
export enum MatchTier {
  WholeName = 0,
  NamePrefix = 1,
  WordPrefixes = 2,
  NicknamePrefix = 3,
  Substring = 4,
  Typo = 5,
}

export interface SearchMatch<T extends Searchable> {
  readonly entry: T;
  readonly tier: MatchTier;
}

interface Indexed<T extends Searchable> {
  readonly entry: T;
  /** The name's words; a "(Building)" tag only tells a building from its upgrade and is left out. */
  readonly words: readonly string[];
  readonly compact: string;
  /** The name without its parenthesised parts: "Load (Medivac)" is also just "load". */
  readonly bareCompact: string;
  readonly nicknames: readonly string[];
  readonly kindRank: number;
  readonly order: number;
}

interface Query {
  readonly words: readonly string[];
  readonly compact: string;
}

/** Within a tier: the closer fit first (fewer edits, fewer letters left over), then by kind, then catalogue order. */
const KIND_ORDER = ['Unit', 'Building', 'Ability', 'Upgrade'];

/** The shortest last word whose slips are looked for at the start of name words. */
const HALF_TYPED_TYPO = 5;

/** The shortest a query must be before it is looked for inside names. */
const MIN_SUBSTRING = 2;

function wordsOf(name: string): string[] {
  return searchWords(name.replace(/\(Building\)/g, ' '));
}

/**
 * Each query word starts a different word of the name, in any order. It runs
 * over every entry on every keystroke, so it keeps the words it has used in
 * the bits of a number rather than in a new set each time (a name has a
 * handful of words, far fewer than the 31 a number holds).
 */
function allWordsStart(queryWords: readonly string[], nameWords: readonly string[]): boolean {
  let used = 0;
  for (const word of queryWords) {
    let at = -1;
    for (let i = 0; i < nameWords.length && i < 31; i++) {
      if ((used & (1 << i)) === 0 && nameWords[i]!.startsWith(word)) {
        at = i;
        break;
      }
    }
    if (at < 0) return false;
    used |= 1 << at;
  }
  return true;
}

/**
 * Edits from a query word to the nearest name word. The last query word may
 * still be half typed, so from five letters on it is also held against the
 * name word's start; shorter starts are too alike ("heal" is one letter from "zeal").
 */
function wordEdits(word: string, nameWords: readonly string[], halfTyped: boolean): number {
  const limit = typoAllowance(word);
  // A word too short to slip must be whole; no table needed for that.
  if (limit === 0) return nameWords.includes(word) ? 0 : 1;
  let best = limit + 1;
  for (const candidate of nameWords) {
    best = Math.min(best, editDistance(word, candidate, limit, halfTyped));
    if (best === 0) break;
  }
  return best;
}

/** Total edits when every query word is near a name word (or the run-together texts are near), else undefined. */
function typoEdits(query: Query, item: Indexed<Searchable>): number | undefined {
  let total = 0;
  for (let i = 0; i < query.words.length; i++) {
    const word = query.words[i]!;
    const edits = wordEdits(word, item.words, i === query.words.length - 1 && word.length >= HALF_TYPED_TYPO);
    if (edits > typoAllowance(word)) {
      total = -1;
      break;
    }
    total += edits;
  }
  if (total >= 0) return total;
  const limit = typoAllowance(query.compact);
  if (limit === 0) return undefined;
  const whole = Math.min(
    editDistance(query.compact, item.compact, limit),
    editDistance(query.compact, item.bareCompact, limit),
  );
  return whole <= limit ? whole : undefined;
}

/** The tier and, within it, how close the fit is (lower is closer); undefined when the name does not match. */
function grade(query: Query, item: Indexed<Searchable>): [MatchTier, number] | undefined {
  const { compact } = query;
  const leftOver = Math.max(0, item.compact.length - compact.length);
  if (compact === item.compact || compact === item.bareCompact || item.nicknames.includes(compact)) {
    return [MatchTier.WholeName, 0];
  }
  if (item.compact.startsWith(compact)) return [MatchTier.NamePrefix, leftOver];
  if (allWordsStart(query.words, item.words)) return [MatchTier.WordPrefixes, leftOver];
  if (compact.length >= MIN_SUBSTRING && item.nicknames.some((nickname) => nickname.startsWith(compact))) {
    return [MatchTier.NicknamePrefix, leftOver];
  }
  if (compact.length >= MIN_SUBSTRING) {
    const at = item.compact.indexOf(compact);
    if (at >= 0) return [MatchTier.Substring, at];
  }
  const edits = typoEdits(query, item);
  if (edits !== undefined) return [MatchTier.Typo, edits * 100 + leftOver];
  return undefined;
}

export interface SearchIndex<T extends Searchable> {
  /** The entries that match, best first; nothing for a query without a letter or a digit. */
  search(query: string): SearchMatch<T>[];
}

/**
 * Ranks entries against what the player typed. Tiers first (see `MatchTier`),
 * then within a tier the closer fit, then the kind (unit, building, ability,
 * upgrade: an ability opens the unit that uses it), then the entries' own order.
 */
export function createSearchIndex<T extends Searchable>(
  entries: readonly T[],
  nicknames: Readonly<Record<string, readonly string[]>>,
): SearchIndex<T> {
  const items: Indexed<T>[] = entries.map((entry, order) => ({
    entry,
    words: wordsOf(entry.name),
    compact: compactText(entry.name),
    bareCompact: compactText(removeParenthesisedParts(entry.name)),
    nicknames: (nicknames[entry.name] ?? []).map(compactText),
    kindRank: KIND_ORDER.indexOf(entry.kind),
    order,
  }));
  return {
    search(text) {
      const words = searchWords(text);
      if (words.length === 0) return [];
      const query: Query = { words, compact: words.join('') };
      const graded: { item: Indexed<T>; tier: MatchTier; closeness: number }[] = [];
      for (const item of items) {
        const found = grade(query, item);
        if (found) graded.push({ item, tier: found[0], closeness: found[1] });
      }
      graded.sort(
        (a, b) =>
          a.tier - b.tier ||
          a.closeness - b.closeness ||
          a.item.kindRank - b.item.kindRank ||
          a.item.order - b.item.order,
      );
      return graded.map(({ item, tier }) => ({ entry: item.entry, tier }));
    },
  };
}
