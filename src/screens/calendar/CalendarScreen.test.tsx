import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Platform } from 'react-native';

import { devLog } from '../../platform/devLog';
import { linking } from '../../navigation/linking';
import { navigationRef } from '../../navigation/navigationRef';
import { renderApp, settle } from '../../../test/renderApp';
import { webViewStandIn as mockWebView } from '../../../test/webViewStandIn';
import { CalendarCleanupScript } from './CalendarCleanupScript';
import { CalendarScreen, TAP_WINDOW_MS } from './CalendarScreen';
import { MAX_LOGGED_TEXT } from './calendarLog';
import { LOAD_TIME_LIMIT_MS, MAX_RETURNS } from './useCalendarLoad';

// The time limit runs on this clock; the app's navigators expect it too.
jest.useFakeTimers();

jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 760, scale: 2, fontScale: 1 });

const HOST_PAGE = 'https://www.teamliquid.net/calendar/?game=1';

let info: jest.SpyInstance;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  // Linking is already a mock under jest-expo: spying returns that same mock.
  jest.clearAllMocks();
  info = jest.spyOn(devLog, 'info').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

// The window is measured once, at the first render, while the size above holds.
afterEach(() => {
  jest.restoreAllMocks();
});

function props(): Record<string, any> {
  return mockWebView.props;
}

function request(url: string, extra: Record<string, unknown> = {}) {
  return {
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 7,
    navigationType: 'other',
    isTopFrame: true,
    ...extra,
  };
}

describe('CalendarScreen web view', () => {
  it('loads the calendar page at the start-up window size less the header', () => {
    render(<CalendarScreen />);
    expect(props().source).toEqual({ uri: HOST_PAGE });
    expect(props().style).toEqual(expect.objectContaining({ width: 360, height: 710 }));
    expect(props().javaScriptEnabled).toBe(true);
    expect(props().scalesPageToFit).toBe(true);
    expect(props().contentMode).toBe('mobile');
    expect(props().injectedJavaScript).toBe(CalendarCleanupScript);
  });

  it('is set up as a closed, storage-less view', () => {
    render(<CalendarScreen />);
    expect(props()).toEqual(
      expect.objectContaining({
        setSupportMultipleWindows: false,
        javaScriptCanOpenWindowsAutomatically: false,
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        mixedContentMode: 'never',
        incognito: true,
        thirdPartyCookiesEnabled: false,
        sharedCookiesEnabled: false,
        allowsLinkPreview: false,
      }),
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('allows web debugging only in development builds (__DEV__ %s)', (dev, expected) => {
    const saved = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    try {
      render(<CalendarScreen />);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = saved;
    }
    expect(props().webviewDebuggingEnabled).toBe(expected);
  });
});

describe('CalendarScreen developer log', () => {
  it('gives the page no message bridge into the app while the log is off', () => {
    jest.spyOn(devLog, 'isOn').mockReturnValue(false);
    render(<CalendarScreen />);
    expect(props()).toHaveProperty('onMessage', undefined);
  });

  it.each([
    [{ url: HOST_PAGE, title: '', loading: true, canGoBack: false, canGoForward: false }],
    [{ url: HOST_PAGE, title: 'Calendar - Liquid', loading: false, canGoBack: false, canGoForward: false }],
    [
      {
        url: 'https://www.teamliquid.net/calendar/2026/12',
        title: 'December',
        loading: false,
        canGoBack: true,
        canGoForward: true,
      },
    ],
  ])('writes one "on nav change" line per report: %j', (state) => {
    render(<CalendarScreen />);
    act(() => props().onNavigationStateChange({ ...request(state.url), ...state, navigationType: 'click' }));
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('on nav change', state);
  });

  it('bounds a page title in the log', () => {
    render(<CalendarScreen />);
    act(() => props().onNavigationStateChange(request(HOST_PAGE, { title: 'T'.repeat(5000) })));
    const detail = info.mock.calls[0]?.[1] as { title: string };
    expect(detail.title.length).toBeLessThanOrEqual(MAX_LOGGED_TEXT + 1);
    expect(detail.title.startsWith('TTT')).toBe(true);
  });

  it.each<[string, string]>([
    ['hello', 'hello'],
    ['', ''],
    ['{"type":"navigate","url":"https://evil.example/"}', '{"type":"navigate","url":"https://evil.example/"}'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['x'.repeat(MAX_LOGGED_TEXT + 200), 'x'.repeat(MAX_LOGGED_TEXT) + '…'],
  ])('logs a posted message as bounded text and acts on nothing: %j', (data, logged) => {
    render(<CalendarScreen />);
    const sourceBefore = props().source;
    act(() => props().onMessage({ nativeEvent: { ...request(HOST_PAGE), data } }));
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('on message', logged);
    expect(openURL).not.toHaveBeenCalled();
    expect(props().source).toBe(sourceBefore);
  });
});

/** A player's touch on the view, now. */
function touch(kind: 'touchStart' | 'touchEnd' = 'touchEnd') {
  fireEvent(screen.getByTestId('webview').parent!, kind);
}

describe('CalendarScreen navigation', () => {
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it.each([
    ['https://www.teamliquid.net/calendar/?game=1&month=2', 'other'],
    ['https://WWW.TEAMLIQUID.NET/forum/', 'click'],
  ])("keeps the host's own page %s in the view", (url, navigationType) => {
    render(<CalendarScreen />);
    expect(props().onShouldStartLoadWithRequest(request(url, { navigationType }))).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  // WebKit calls a scripted a.click() a link click too, so iOS also needs the touch.
  it.each<[string, string, number | undefined, string, boolean]>([
    ['ios', 'a touch just before', 200, 'click', true],
    ['ios', 'no touch', undefined, 'click', false],
    ['ios', 'a touch long before', TAP_WINDOW_MS + 1, 'click', false],
    ['ios', 'a touch just before', 200, 'other', false],
    ['android', 'a touch just before', 200, 'other', true],
    ['android', 'no touch', undefined, 'other', false],
    ['android', 'a touch long before', TAP_WINDOW_MS + 1, 'other', false],
  ])('on %s, after %s (%s ms), a %s load of another host opens outside: %s', (os, _touch, sinceTouch, type, opens) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<CalendarScreen />);
    if (sinceTouch !== undefined) {
      now = 1_000_000;
      touch();
      now += sinceTouch;
    }
    const url = 'https://liquipedia.net/starcraft2/';
    expect(props().onShouldStartLoadWithRequest(request(url, { navigationType: type }))).toBe(false);
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it.each(['ios', 'android'])('on %s, opens at most one outside page per touch', (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<CalendarScreen />);
    touch('touchStart');
    props().onShouldStartLoadWithRequest(request('https://liquipedia.net/', { navigationType: 'click' }));
    props().onShouldStartLoadWithRequest(request('https://evil.example/', { navigationType: 'click' }));
    expect(openURL.mock.calls).toEqual([['https://liquipedia.net/']]);
  });

  it.each([
    ['a script redirect', request('https://evil.example/', { navigationType: 'other' })],
    ['a form post', request('https://evil.example/', { navigationType: 'formsubmit' })],
    ['a frame of another host', request('https://ads.example/', { navigationType: 'click', isTopFrame: false })],
    ['a suffix host', request('https://www.teamliquid.net.evil.example/', { navigationType: 'other' })],
  ])('does not open the system browser for %s', (_name, req) => {
    render(<CalendarScreen />);
    expect(props().onShouldStartLoadWithRequest(req)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+15555550123',
    'data:text/html,hi',
    'file:///etc/hosts',
    'http://www.teamliquid.net/calendar/',
    'https://www.teamliquid.net@evil.example/',
    ' https://www.teamliquid.net/',
  ])('refuses %j, even on a tap', (url) => {
    render(<CalendarScreen />);
    touch();
    expect(props().onShouldStartLoadWithRequest(request(url, { navigationType: 'click' }))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets a blank frame load inside the page but never a blank page', () => {
    render(<CalendarScreen />);
    expect(props().onShouldStartLoadWithRequest(request('about:blank', { isTopFrame: false }))).toBe(true);
    expect(props().onShouldStartLoadWithRequest(request('about:blank', { isTopFrame: true }))).toBe(false);
  });

  // The web view's own whitelist sends what it rejects to the system before
  // our rule is asked; run every URL through the library's real gate.
  it.each([
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15555550123', false],
    ['http://www.teamliquid.net/', false],
    ['javascript:alert(1)', false],
    [HOST_PAGE, true],
  ])("the web view's own gate leaves %s to our rule", async (url, allowed) => {
    const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
    render(<CalendarScreen />);
    const loadRequest = jest.fn();
    const gate = createOnShouldStartLoadWithRequest(
      loadRequest,
      props().originWhitelist,
      props().onShouldStartLoadWithRequest,
    );
    gate({ nativeEvent: request(url, { navigationType: 'click' }) });
    await Promise.resolve();
    expect(loadRequest).toHaveBeenCalledWith(allowed, url, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('new windows', () => {
    function openWindow(targetUrl: string) {
      act(() => props().onOpenWindow({ nativeEvent: { targetUrl } }));
    }

    it('loads a window of the host in the view itself', () => {
      render(<CalendarScreen />);
      openWindow('https://www.teamliquid.net/calendar/event/1');
      expect(props().source).toEqual({ uri: 'https://www.teamliquid.net/calendar/event/1' });
      expect(openURL).not.toHaveBeenCalled();
    });

    it('opens a window of another https host in the system browser once per touch, never without one', () => {
      render(<CalendarScreen />);
      openWindow('https://liquipedia.net/');
      expect(openURL).not.toHaveBeenCalled();
      touch();
      openWindow('https://liquipedia.net/');
      openWindow('https://evil.example/');
      expect(openURL.mock.calls).toEqual([['https://liquipedia.net/']]);
      expect(props().source).toEqual({ uri: HOST_PAGE });
    });

    it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'https://www.teamliquid.net@evil.example/'])(
      'ignores a window of %j, even on a tap',
      (url) => {
        render(<CalendarScreen />);
        touch();
        openWindow(url);
        expect(openURL).not.toHaveBeenCalled();
        expect(props().source).toEqual({ uri: HOST_PAGE });
      },
    );
  });
});

describe('CalendarScreen after a load that slipped past the rule', () => {
  function report(url: string, loading = true) {
    act(() => props().onNavigationStateChange(request(url, { loading })));
  }

  it.each([
    'https://evil.example/',
    'http://www.teamliquid.net/calendar/?game=1',
    'https://www.teamliquid.net.evil.example/',
    'about:blank',
    'data:text/html,hi',
  ])('returns a view that reached %j to the calendar page at once, and logs it', (url) => {
    render(<CalendarScreen />);
    act(() => props().onOpenWindow({ nativeEvent: { targetUrl: 'https://www.teamliquid.net/forum/' } }));
    const mountsBefore = mockWebView.mounts;
    report(url);
    expect(mockWebView.mounts).toBe(mountsBefore + 1);
    expect(props().source).toEqual({ uri: HOST_PAGE });
    expect(info).toHaveBeenCalledWith('on nav change', expect.objectContaining({ url }));
  });

  it.each([HOST_PAGE, 'https://www.teamliquid.net/forum/', ''])('leaves a view at %j alone', (url) => {
    render(<CalendarScreen />);
    const mountsBefore = mockWebView.mounts;
    report(url, false);
    expect(mockWebView.mounts).toBe(mountsBefore);
  });

  it(`gives up after ${MAX_RETURNS} returns in a row, until the player tries again`, () => {
    render(<CalendarScreen />);
    for (let i = 0; i < MAX_RETURNS - 1; i++) {
      report('https://evil.example/');
      expect(screen.getByTestId('webview')).toBeTruthy();
    }
    report('https://evil.example/');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('The calendar could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    report('https://evil.example/');
    expect(screen.getByTestId('webview')).toBeTruthy();
  });
});

describe('CalendarScreen loading and failures', () => {
  const loading = () => screen.queryByLabelText('Loading the calendar');
  const failed = () => screen.queryByText('The calendar could not be loaded.');

  function errorEvent(nativeEvent: Record<string, unknown>) {
    return { nativeEvent: { ...request(HOST_PAGE), ...nativeEvent }, preventDefault: jest.fn() };
  }

  it('covers the view with a loading indicator until the page has loaded, then not at the time limit', () => {
    render(<CalendarScreen />);
    expect(loading()).toBeTruthy();
    act(() => props().onLoad({ nativeEvent: request(HOST_PAGE) }));
    expect(loading()).toBeNull();
    act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS + 1));
    expect(failed()).toBeNull();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('shows the loading indicator again while a link of the page loads', () => {
    render(<CalendarScreen />);
    act(() => props().onLoad({ nativeEvent: request(HOST_PAGE) }));
    act(() => props().onNavigationStateChange(request('https://www.teamliquid.net/forum/', { loading: true })));
    expect(loading()).toBeTruthy();
    act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS));
    expect(failed()).toBeTruthy();
  });

  it.each<[string, (p: Record<string, any>) => unknown, string]>([
    [
      'a failed load',
      (p) => p.onError(errorEvent({ code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' })),
      'net::ERR_INTERNET_DISCONNECTED (code -2)',
    ],
    ['a server error', (p) => p.onHttpError(errorEvent({ statusCode: 503 })), 'the server answered 503'],
    [
      'a page slower than the time limit',
      () => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS),
      `the page did not load within ${LOAD_TIME_LIMIT_MS / 1000} s`,
    ],
  ])('after %s: a plain message, the reason in the log, and a fresh view on "Try again"', (_name, fault, reason) => {
    render(<CalendarScreen />);
    act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1));
    act(() => {
      fault(props());
    });
    expect(failed()).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(info).toHaveBeenCalledWith('on load error', reason);

    const mountsBefore = mockWebView.mounts;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockWebView.mounts).toBe(mountsBefore + 1);
    expect(props().source).toEqual({ uri: HOST_PAGE });
    expect(loading()).toBeTruthy();
    // The new view has its own full time limit.
    act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1));
    expect(failed()).toBeNull();
  });

  it("keeps the library's own error view away", () => {
    render(<CalendarScreen />);
    const event = errorEvent({ code: -6, description: 'net::ERR_CONNECTION_REFUSED' });
    act(() => props().onError(event));
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each(['onContentProcessDidTerminate', 'onRenderProcessGone'])(
    'offers a retry after %s that mounts a fresh view of the calendar',
    (handler) => {
      render(<CalendarScreen />);
      act(() => props().onOpenWindow({ nativeEvent: { targetUrl: 'https://www.teamliquid.net/forum/' } }));
      const mountsBefore = mockWebView.mounts;

      act(() => props()[handler]({ nativeEvent: { didCrash: true } }));
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('The calendar page stopped.')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Reload calendar' }));
      expect(screen.getByTestId('webview')).toBeTruthy();
      expect(mockWebView.mounts).toBe(mountsBefore + 1);
      expect(props().source).toEqual({ uri: HOST_PAGE });
    },
  );

  it('tries again when the player comes back to Calendar after a failure, and only then', () => {
    // Opened as from the launcher; this file's afterEach undoes test/renderApp's own spy.
    jest.spyOn(linking, 'getInitialURL').mockReturnValue(null);
    renderApp();
    // The drawer shows an entry at once; settle() then runs its animations
    // (and would run out a pending time limit, so pages load before it).
    const go = (entry: 'Calendar' | 'About') => {
      act(() => navigationRef.navigate('DrawerScreen', { screen: entry }));
    };
    go('Calendar');
    act(() => props().onLoad({ nativeEvent: request(HOST_PAGE) }));
    settle();
    const first = mockWebView.mounts;
    go('About');
    settle();
    go('Calendar');
    settle();
    expect(mockWebView.mounts).toBe(first);

    act(() => props().onHttpError(errorEvent({ statusCode: 503 })));
    expect(failed()).toBeTruthy();
    go('About');
    settle();
    go('Calendar');
    expect(failed()).toBeNull();
    expect(mockWebView.mounts).toBe(first + 1);
    expect(props().source).toEqual({ uri: HOST_PAGE });
  });
});
