import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Platform } from 'react-native';

import { devLog } from '../../platform/devLog';
import { CalendarCleanupScript } from './CalendarCleanupScript';
import { CalendarScreen, TAP_WINDOW_MS } from './CalendarScreen';
import { MAX_LOGGED_TEXT } from './calendarLog';

// No web view runs under Jest: this one records what the screen gives it.
const mockWebView = { props: {} as Record<string, any>, mounts: 0 };

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    React.useState(() => {
      mockWebView.mounts += 1;
      return mockWebView.mounts;
    });
    mockWebView.props = props;
    return React.createElement(View, { testID: 'calendar-web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
});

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

describe('CalendarScreen navigation', () => {
  it.each([
    ['https://www.teamliquid.net/calendar/?game=1&month=2', 'other'],
    ['https://WWW.TEAMLIQUID.NET/forum/', 'click'],
  ])("keeps the host's own page %s in the view", (url, navigationType) => {
    render(<CalendarScreen />);
    expect(props().onShouldStartLoadWithRequest(request(url, { navigationType }))).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens another https host in the system browser on an iOS tap', () => {
    render(<CalendarScreen />);
    const url = 'https://liquipedia.net/starcraft2/';
    expect(props().onShouldStartLoadWithRequest(request(url, { navigationType: 'click' }))).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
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

  describe('on Android, which does not say how a load started', () => {
    let now = 1_000_000;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });

    it.each<[string, number | undefined, boolean]>([
      ['no touch at all', undefined, false],
      ['a touch just before', 200, true],
      ['a touch long before', TAP_WINDOW_MS + 1, false],
    ])('opens another host outside after %s: %s', (_name, sinceTouch, opens) => {
      render(<CalendarScreen />);
      if (sinceTouch !== undefined) {
        now = 1_000_000;
        fireEvent(screen.getByTestId('calendar-web-view').parent!, 'touchEnd');
        now += sinceTouch;
      }
      expect(props().onShouldStartLoadWithRequest(request('https://liquipedia.net/'))).toBe(false);
      expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('opens at most one outside page per touch', () => {
      render(<CalendarScreen />);
      fireEvent(screen.getByTestId('calendar-web-view').parent!, 'touchStart');
      props().onShouldStartLoadWithRequest(request('https://liquipedia.net/'));
      props().onShouldStartLoadWithRequest(request('https://evil.example/'));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith('https://liquipedia.net/');
    });
  });
});

describe('CalendarScreen new windows', () => {
  function openWindow(targetUrl: string) {
    act(() => props().onOpenWindow({ nativeEvent: { targetUrl } }));
  }

  it('loads a window of the host in the view itself', () => {
    render(<CalendarScreen />);
    openWindow('https://www.teamliquid.net/calendar/event/1');
    expect(props().source).toEqual({ uri: 'https://www.teamliquid.net/calendar/event/1' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a window of another https host in the system browser', () => {
    render(<CalendarScreen />);
    openWindow('https://liquipedia.net/');
    expect(openURL).toHaveBeenCalledWith('https://liquipedia.net/');
    expect(props().source).toEqual({ uri: HOST_PAGE });
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'https://www.teamliquid.net@evil.example/'])(
    'ignores a window of %j',
    (url) => {
      render(<CalendarScreen />);
      openWindow(url);
      expect(openURL).not.toHaveBeenCalled();
      expect(props().source).toEqual({ uri: HOST_PAGE });
    },
  );
});

describe('CalendarScreen when the page process dies', () => {
  it.each(['onContentProcessDidTerminate', 'onRenderProcessGone'])(
    'offers a retry after %s that mounts a fresh view of the calendar',
    (handler) => {
      render(<CalendarScreen />);
      act(() => props().onOpenWindow({ nativeEvent: { targetUrl: 'https://www.teamliquid.net/forum/' } }));
      const mountsBefore = mockWebView.mounts;

      act(() => props()[handler]({ nativeEvent: { didCrash: true } }));
      expect(screen.queryByTestId('calendar-web-view')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Reload calendar' }));
      expect(screen.getByTestId('calendar-web-view')).toBeTruthy();
      expect(mockWebView.mounts).toBe(mountsBefore + 1);
      expect(props().source).toEqual({ uri: HOST_PAGE });
    },
  );
});
