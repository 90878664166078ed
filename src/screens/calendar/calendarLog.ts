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

/** Most values of a posted object that are looked at to describe it. */
const MAX_MESSAGE_VALUES = 200;

const ENOUGH = Symbol('enough');

/**
 * A posted message as text of at most `max` characters: a text as it is, any
 * other value written out like JSON. Only as much of it is read as the text
 * can hold (and at most a few hundred values), so a page posting huge or
 * deeply nested objects costs little; a cycle simply runs into the bounds.
 */
export function messageText(data: unknown, max: number = MAX_LOGGED_TEXT): string {
  if (typeof data === 'string') return boundText(data, max);
  let text = '';
  let values = 0;
  const put = (part: string): void => {
    text += part;
    if (text.length > max) throw ENOUGH;
  };
  const walk = (value: unknown): void => {
    if (++values > MAX_MESSAGE_VALUES) throw ENOUGH;
    if (typeof value === 'string') put(JSON.stringify(boundText(value, max)));
    else if (typeof value === 'number' || typeof value === 'boolean' || value === null) put(String(value));
    else if (Array.isArray(value)) {
      put('[');
      for (let i = 0; i < value.length; i++) {
        if (i > 0) put(',');
        walk(value[i]);
      }
      put(']');
    } else if (typeof value === 'object') {
      put('{');
      let first = true;
      for (const key in value) {
        if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
        put((first ? '' : ',') + JSON.stringify(boundText(key, max)) + ':');
        first = false;
        walk((value as Record<string, unknown>)[key]);
      }
      put('}');
    } else put(typeof value);
  };
  try {
    walk(data);
  } catch (stop) {
    if (stop !== ENOUGH) return '';
  }
  return boundText(text, max);
}

/**
 * Logs what a page posted. Only logged: a message is data, never acted on.
 * Callers listen for messages only while the log is on.
 */
export function logMessage(data: unknown): void {
  devLog.info('on message', messageText(data));
}

/** Why the page is not shown; the player sees only a plain message. */
export function logLoadFailure(reason: string): void {
  devLog.info('on load error', boundText(reason));
}
