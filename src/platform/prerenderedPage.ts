/**
 * A web page drawn ahead of time holds the app's markup for its own address,
 * in the default choices. The page's start-up script (written at build time)
 * marks the page with this attribute, and hides the markup, when the address
 * or the player's stored choices differ from what it was drawn for.
 */
export const HOLD_ATTRIBUTE = 'data-hold';

/**
 * The longest a page drawn ahead of time waits for its pictures, first before it asks for the
 * app's script and then before it runs it: long enough for a page's pictures on a slow link,
 * short enough that a player's first tap is never kept waiting on a picture that will not come.
 */
export const LONGEST_PICTURE_WAIT_MS = 800;

/** Whether the app can take over the markup already in `root` instead of drawing it again. */
export function canHydrate(root: Element): boolean {
  return root.hasChildNodes() && !root.ownerDocument.documentElement.hasAttribute(HOLD_ATTRIBUTE);
}

/** Shows the page once the app has drawn it in the player's choices. */
export function revealPage(): void {
  if (typeof document !== 'undefined') document.documentElement.removeAttribute(HOLD_ATTRIBUTE);
}
