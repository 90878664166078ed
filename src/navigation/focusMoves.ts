/**
 * Focus follows the screens only once the app is up: the first screen of a
 * visit leaves the focus where the browser puts a fresh page's.
 */
let ready = false;

export function allowFocusMoves(): void {
  ready = true;
}

export function focusMovesAllowed(): boolean {
  return ready;
}
