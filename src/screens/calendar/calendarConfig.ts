import Constants from 'expo-constants';

import { resolveCalendarHost } from './calendarHost';

/** Read once, at start-up, from the build's config; never from anything a page says. */
export const calendarHost: string = resolveCalendarHost(Constants.expoConfig?.extra?.calendarHost);

export const calendarUrl: string = 'https://' + calendarHost + '/calendar/?game=1';

export const calendarOrigin: string = 'https://' + calendarHost;
