import { useCallback, useRef, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { startupWindow } from '../../platform/windowMetrics';
import { CalendarCleanupScript } from './CalendarCleanupScript';
import { calendarHost, calendarUrl } from './calendarConfig';
import { logMessage, logNavigationChange } from './calendarLog';
import { navigationRule } from './navigationRule';

/** Height of the drawer's header above the page. */
const HEADER_ALLOWANCE = 50;

/**
 * How long after a touch on the view a load counts as caused by it. Android
 * tells nothing of how a load started, so a touch just before is the only
 * sign of a user's tap there.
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
  const { width, height: windowHeight } = startupWindow();
  const height = windowHeight - HEADER_ALLOWANCE;

  const [generation, setGeneration] = useState(0);
  const [crashed, setCrashed] = useState(false);
  const [pageUrl, setPageUrl] = useState(calendarUrl);
  const lastTouchAt = useRef(Number.NEGATIVE_INFINITY);

  const noteTouch = useCallback(() => {
    lastTouchAt.current = Date.now();
  }, []);

  /** One opening outside per tap: a page cannot replay a tap to open many. */
  const takeTap = useCallback((request: ShouldStartLoadRequest): boolean => {
    if (Platform.OS === 'ios') return request.navigationType === 'click';
    if (Platform.OS !== 'android') return false;
    const recent = Date.now() - lastTouchAt.current <= TAP_WINDOW_MS;
    if (recent) lastTouchAt.current = Number.NEGATIVE_INFINITY;
    return recent;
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
  // windows are off). WebKit lets a page open a window only from a user's
  // gesture while scripts may not open windows on their own.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const target = event.nativeEvent.targetUrl;
    const verdict = navigationRule(target, calendarHost, 'top');
    if (verdict === 'stay') setPageUrl(target);
    else if (verdict === 'external') openOutside(target);
  }, []);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    logNavigationChange(state);
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    logMessage(event.nativeEvent.data);
  }, []);

  const onProcessGone = useCallback(() => {
    setCrashed(true);
  }, []);

  const retry = useCallback(() => {
    setPageUrl(calendarUrl);
    setCrashed(false);
    setGeneration((g) => g + 1);
  }, []);

  if (crashed) {
    return (
      <View style={[styles.retryBox, { width, height }]}>
        <Text style={styles.retryText}>The calendar page stopped.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={retry}
          style={({ pressed }) => [styles.retryButton, pressed && styles.pressed]}
        >
          <Text style={styles.retryButtonText}>Reload calendar</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={{ width, height }} onTouchStart={noteTouch} onTouchEnd={noteTouch}>
      <WebView
        key={generation}
        style={{ width, height }}
        source={{ uri: pageUrl }}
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
        onMessage={onMessage}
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
        onContentProcessDidTerminate={onProcessGone}
        onRenderProcessGone={onProcessGone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  retryBox: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  retryText: {
    fontSize: 15,
    color: '#333333',
    marginBottom: 12,
    textAlign: 'center',
  },
  retryButton: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#1f4e8c',
  },
  pressed: {
    opacity: 0.6,
  },
  retryButtonText: {
    fontSize: 15,
    color: '#ffffff',
    fontWeight: '600',
  },
});
