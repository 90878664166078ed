import { buildSearchEntries, type SearchEntry } from './entries';
import { createSearchIndex, type SearchIndex } from './matcher';
import { NICKNAMES } from './nicknames';
import { searchWords } from './searchText';

export type { DetailsTabLabel, SearchEntry, SearchKind, SearchTarget } from './entries';
export { MatchTier, type SearchMatch } from './matcher';

let catalogueIndex: SearchIndex<SearchEntry> | undefined;

/**
 * The catalogue's search index, built on first use and kept: start-up never
 * pays for it, and warming it once Home has painted makes the first keystroke cheap.
 */
export function catalogueSearch(): SearchIndex<SearchEntry> {
  catalogueIndex ??= createSearchIndex(buildSearchEntries(), NICKNAMES);
  return catalogueIndex;
}

/** A query without a letter or a digit looks for nothing: the screen shows its hint, not "No matches". */
export function isBlankQuery(text: string): boolean {
  return searchWords(text).length === 0;
}
