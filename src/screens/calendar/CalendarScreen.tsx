import { useCallback, useRef } from 'react';
import { Linking, Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { devLog } from '../../platform/devLog';
import { CalendarCleanupScript } from './CalendarCleanupScript';
import { calendarHost } from './calendarConfig';
import { boundText, logMessage, logNavigationChange } from './calendarLog';
import { CalendarLoading, CalendarNotice, LOAD_FAILED_MESSAGE, TRY_AGAIN } from './CalendarNotice';
import { navigationRule } from './navigationRule';
import { calendarViewSize, useCalendarLoad } from './useCalendarLoad';

/**
 * How long after a touch on the view a load counts as caused by it. A page's
 * script can fake a click but not a touch on the screen, so a touch just
 * before is the sign of a player's tap on every platform.
 */
export const TAP_WINDOW_MS = 1500;

/** Every URL goes to our own rule: the web view's whitelist hands the URLs it
 * rejects straight to the system (an `intent:` link would start an app). */
const PASS_EVERYTHING_TO_OUR_RULE = ['*'];

function openOutside(url: string): void {
  Linking.openURL(url).catch(() => {
    // No browser, or the user declined: the calendar stays as it is.
  });
}

/**
 * The esports event calendar: the community site's calendar page, with the
 * site's chrome hidden by `CalendarCleanupScript` after every load.
 */
export function CalendarScreen(): React.JSX.Element {
  const { width, height } = calendarViewSize();

  const load = useCalendarLoad();
  const { fail, started, loaded, stopped, returnToCalendar, openInView } = load;
  const lastTouchAt = useRef(Number.NEGATIVE_INFINITY);

  const noteTouch = useCallback(() => {
    lastTouchAt.current = Date.now();
  }, []);

  /**
   * Whether a player's tap asked for this: a touch on the view just before
   * (and on iOS a load that WebKit also calls a link click). One opening
   * outside per touch, so a page cannot turn one tap into many.
   */
  const takeTap = useCallback((request?: ShouldStartLoadRequest): boolean => {
    if (Date.now() - lastTouchAt.current > TAP_WINDOW_MS) return false;
    if (Platform.OS === 'ios' && request && request.navigationType !== 'click') return false;
    lastTouchAt.current = Number.NEGATIVE_INFINITY;
    return true;
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const frame = request.isTopFrame === false ? 'sub' : 'top';
      const verdict = navigationRule(request.url, calendarHost, frame);
      if (verdict === 'stay') return true;
      if (verdict === 'external' && takeTap(request)) openOutside(request.url);
      return false;
    },
    [takeTap],
  );

  // Only iOS asks this (Android loads new windows in place, as multiple
  // windows are off). A window is a load like any other: the same rule, the
  // same tap.
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const target = event.nativeEvent.targetUrl;
      const verdict = navigationRule(target, calendarHost, 'top');
      if (verdict === 'stay') openInView(target);
      else if (verdict === 'external' && takeTap()) openOutside(target);
    },
    [openInView, takeTap],
  );

  // The check after the fact. Some loads never reach the rule above: Android
  // does not offer form posts to it, and lets a load through when the app's
  // JavaScript has not answered in time. When the top frame turns out to be
  // somewhere the rule does not keep, the view starts again on the calendar.
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      logNavigationChange(state);
      if (typeof state.url !== 'string' || state.url === '') return;
      if (navigationRule(state.url, calendarHost, 'top') !== 'stay') {
        returnToCalendar('the view reached ' + boundText(state.url));
      } else if (state.loading) started();
    },
    [returnToCalendar, started],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      // Keeps the library's own error view (its raw "Error Code") away.
      event.preventDefault();
      const { code, description } = event.nativeEvent;
      fail(`${boundText(description)} (code ${boundText(code)})`);
    },
    [fail],
  );

  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      fail(`the server answered ${boundText(event.nativeEvent.statusCode)}`);
    },
    [fail],
  );

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    logMessage(event.nativeEvent.data);
  }, []);

  if (load.noPage) {
    const failed = load.phase === 'failed';
    return (
      <CalendarNotice
        width={width}
        height={height}
        message={failed ? LOAD_FAILED_MESSAGE : 'The calendar page stopped.'}
        action={failed ? TRY_AGAIN : 'Reload calendar'}
        onAction={load.retry}
      />
    );
  }

  return (
    <View style={{ width, height }} onTouchStart={noteTouch} onTouchEnd={noteTouch}>
      <WebView
        key={load.generation}
        style={{ width, height }}
        source={{ uri: load.url }}
        javaScriptEnabled
        // Android: lay the page out at its own viewport width and zoom it to
        // fit. iOS's WebKit does this by itself for the page's viewport; it is
        // told to use the mobile layout and to leave the view's size alone.
        scalesPageToFit
        contentMode="mobile"
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        injectedJavaScript={CalendarCleanupScript}
        onNavigationStateChange={onNavigationStateChange}
        onLoad={loaded}
        onError={onError}
        onHttpError={onHttpError}
        // Without a handler the page gets no bridge into the app at all.
        onMessage={devLog.isOn() ? onMessage : undefined}
        originWhitelist={PASS_EVERYTHING_TO_OUR_RULE}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        onOpenWindow={onOpenWindow}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        incognito
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        saveFormDataDisabled
        geolocationEnabled={false}
        allowsLinkPreview={false}
        dataDetectorTypes="none"
        webviewDebuggingEnabled={__DEV__}
        onContentProcessDidTerminate={stopped}
        onRenderProcessGone={stopped}
      />
      {load.phase === 'loading' ? <CalendarLoading /> : null}
    </View>
  );
}
