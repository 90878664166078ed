/** Phones have no page drawn ahead of time: the app starts at once. */
export function whenPagePainted(start: () => void): void {
  start();
}
