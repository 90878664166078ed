/** Phones draw no page around the app: the status bar follows the look through its own component. */
export function showPageAppearance(_scheme: 'light' | 'dark', _background: string, _chrome: string): void {}
