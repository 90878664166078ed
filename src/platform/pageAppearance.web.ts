import { headMeta } from './headMeta.web';

/**
 * Tells the browser which look the app shows, so its own parts match: scroll bars and form
 * controls (`color-scheme`), the phone's address bar (`theme-color`) and the page behind the app.
 */
export function showPageAppearance(scheme: 'light' | 'dark', background: string, chrome: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.colorScheme = scheme;
  root.style.backgroundColor = background;
  document.body.style.backgroundColor = background;
  headMeta('theme-color').content = chrome;
}
