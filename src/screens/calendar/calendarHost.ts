import { isBareHostName } from './navigationRule';

/** The community site whose calendar page the app shows when the build names none. */
export const DEFAULT_CALENDAR_HOST = 'www.teamliquid.net';

/**
 * The build setting as a host name, or the default. Only a bare host name is
 * taken: a value carrying a scheme, port or path would otherwise slip into
 * the address and past the navigation rule's host comparison.
 */
export function resolveCalendarHost(setting: unknown): string {
  if (typeof setting !== 'string') return DEFAULT_CALENDAR_HOST;
  const host = setting.toLowerCase();
  return isBareHostName(host) ? host : DEFAULT_CALENDAR_HOST;
}

/**
 * The web build's Content Security Policy: frames show https pages of the
 * calendar host and nothing else. The browser applies it to every load of
 * the frame, also one the framed page starts itself, which the app cannot
 * see or stop otherwise.
 */
export function calendarFramePolicy(host: string): string {
  return `frame-src https://${host}`;
}
