import { devLog } from '../../platform/devLog';

/**
 * Longest text of a page's that goes into one log line. The page is a third
 * party's: it chooses its titles, addresses and messages, and may post
 * megabytes.
 */
export const MAX_LOGGED_TEXT = 500;

/** `value` as text of at most `max` characters (plus an ellipsis when cut). */
export function boundText(value: unknown, max: number = MAX_LOGGED_TEXT): string {
  let text: string;
  try {
    text = typeof value === 'string' ? value : String(value);
  } catch {
    return '';
  }
  if (text.length <= max) return text;
  let cut = max;
  // Do not leave half of a surrogate pair at the end.
  const code = text.charCodeAt(cut - 1);
  if (code >= 0xd800 && code <= 0xdbff) cut -= 1;
  return text.slice(0, cut) + '…';
}

export interface NavigationReport {
  readonly url?: unknown;
  readonly title?: unknown;
  readonly loading?: unknown;
  readonly canGoBack?: unknown;
  readonly canGoForward?: unknown;
}

export function logNavigationChange(state: NavigationReport): void {
  devLog.info('on nav change', {
    url: boundText(state.url),
    title: boundText(state.title),
    loading: state.loading === true,
    canGoBack: state.canGoBack === true,
    canGoForward: state.canGoForward === true,
  });
}

/** Logs what a page posted. Only logged: a message is data, never acted on. */
export function logMessage(data: unknown): void {
  devLog.info('on message', boundText(data));
}
