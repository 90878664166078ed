import Constants from 'expo-constants';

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

/** Read once, at start-up, from the build's config; never from anything a page says. */
export const calendarHost: string = resolveCalendarHost(Constants.expoConfig?.extra?.calendarHost);

export const calendarUrl: string = 'https://' + calendarHost + '/calendar/?game=1';

export const calendarOrigin: string = 'https://' + calendarHost;
