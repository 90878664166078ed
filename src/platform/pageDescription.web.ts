import { headMeta } from './headMeta.web';

/**
 * Keeps the page's description with the screen on show, as its title is: an address started from
 * the empty shell (a matchup at given levels) is described too, for a crawler that runs the script.
 */
export function showPageDescription(text: string): void {
  if (typeof document === 'undefined') return;
  const meta = headMeta('description');
  if (meta.content !== text) meta.content = text;
}
