import { DEFAULT_CALENDAR_HOST, resolveCalendarHost } from './calendarHost';
import type * as CalendarConfig from './calendarConfig';

type CalendarConfigModule = typeof CalendarConfig;

describe('resolveCalendarHost', () => {
  it.each<[unknown, string]>([
    ['www.teamliquid.net', 'www.teamliquid.net'],
    ['calendar.example.org', 'calendar.example.org'],
    ['WWW.TeamLiquid.NET', 'www.teamliquid.net'],
    // Anything that is not a bare host name falls back to the default.
    ['https://www.teamliquid.net', DEFAULT_CALENDAR_HOST],
    ['www.teamliquid.net/calendar/', DEFAULT_CALENDAR_HOST],
    ['www.teamliquid.net:8080', DEFAULT_CALENDAR_HOST],
    ['user@www.example.org', DEFAULT_CALENDAR_HOST],
    ['evil.example?x=www.teamliquid.net', DEFAULT_CALENDAR_HOST],
    [' www.example.org', DEFAULT_CALENDAR_HOST],
    ['www.example .org', DEFAULT_CALENDAR_HOST],
    ['www.example.org.', DEFAULT_CALENDAR_HOST],
    ['', DEFAULT_CALENDAR_HOST],
    [undefined, DEFAULT_CALENDAR_HOST],
    [null, DEFAULT_CALENDAR_HOST],
    [42, DEFAULT_CALENDAR_HOST],
    [['www.example.org'], DEFAULT_CALENDAR_HOST],
  ])('%j → %s', (setting, host) => {
    expect(resolveCalendarHost(setting)).toBe(host);
  });
});

describe('the address, from the build setting', () => {
  function loadWithExtra(extra: unknown): CalendarConfigModule {
    let loaded: CalendarConfigModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: extra === undefined ? null : { extra } },
      }));
      loaded = require('./calendarConfig');
    });
    jest.dontMock('expo-constants');
    if (!loaded) throw new Error('calendarConfig did not load');
    return loaded;
  }

  it.each<[unknown, string]>([
    [{ calendarHost: 'calendar.example.org' }, 'https://calendar.example.org/calendar/?game=1'],
    [{ calendarHost: 'https://evil.example/x?' }, 'https://www.teamliquid.net/calendar/?game=1'],
    [{}, 'https://www.teamliquid.net/calendar/?game=1'],
    [undefined, 'https://www.teamliquid.net/calendar/?game=1'],
  ])('extra %j → %s', (extra, url) => {
    const config = loadWithExtra(extra);
    expect(config.calendarUrl).toBe(url);
    expect(config.calendarOrigin).toBe(url.slice(0, url.indexOf('/calendar/')));
  });
});
