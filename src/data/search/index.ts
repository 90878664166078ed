import { Catalogue } from '../catalogue';
import type { CatalogueShape } from '../model';
import { buildSearchEntries, type SearchEntry } from './entries';
import { createSearchIndex, type SearchIndex } from './matcher';
import { NICKNAMES } from './nicknames';
import { searchWords } from './searchText';

export type { DetailsTabLabel, SearchEntry, SearchKind, SearchTarget } from './entries';
export { MatchTier, type SearchMatch } from './matcher';

const indexes = new WeakMap<CatalogueShape, SearchIndex<SearchEntry>>();
const entryLists = new WeakMap<CatalogueShape, readonly SearchEntry[]>();

/** Every entry of a catalogue a search can show, each with what a press on it opens; built once. */
export function catalogueEntries(catalogue: CatalogueShape = Catalogue): readonly SearchEntry[] {
  let entries = entryLists.get(catalogue);
  if (!entries) {
    entries = buildSearchEntries(catalogue);
    entryLists.set(catalogue, entries);
  }
  return entries;
}

/**
 * A catalogue's search index, built on first use and kept: start-up never
 * pays for it, and warming it once Home has painted makes the first keystroke cheap.
 */
export function catalogueSearch(catalogue: CatalogueShape = Catalogue): SearchIndex<SearchEntry> {
  let index = indexes.get(catalogue);
  if (!index) {
    index = createSearchIndex(catalogueEntries(catalogue), NICKNAMES);
    indexes.set(catalogue, index);
  }
  return index;
}

/** A query without a letter or a digit looks for nothing: the screen shows its hint, not "No matches". */
export function isBlankQuery(text: string): boolean {
  return searchWords(text).length === 0;
}
