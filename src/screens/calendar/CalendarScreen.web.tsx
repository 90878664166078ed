import { useCallback, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { devLog } from '../../platform/devLog';
import { makeStyles, Text, useTheme } from '../../ui/kit';
import { calendarOrigin, calendarUrl } from './calendarConfig';
import { boundText, logMessage } from './calendarLog';
import { CalendarLoading, CalendarNotice, LOAD_FAILED_MESSAGE, TRY_AGAIN } from './CalendarNotice';
import { useStartupWindow } from '../../platform/windowMetrics';
import { calendarViewSize, useCalendarLoad } from './useCalendarLoad';

/** Height of the bar that holds "Reload" and the "Open in browser" link. */
export const LINK_BAR_HEIGHT = 40;

/**
 * Scripts and the site's own origin so the page works; popups may leave the
 * sandbox so the site's links to other pages open as ordinary tabs. Never top
 * navigation: the page must not be able to replace the app. Where the frame
 * itself may go is the page template's policy (calendarFramePolicy).
 */
export const CALENDAR_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The web build's calendar. react-native-webview has no web version, and a
 * browser runs no script of ours inside another site's page, so the page is
 * framed as the site serves it.
 *
 * A browser tells the app little about a frame of another site: its load
 * event comes for the browser's own error page too, and never says the
 * status. So the screen asks the host itself, without cookies, whether it can
 * be reached at all, and counts the page as shown only once both the answer
 * and the frame's load have come. What it cannot see (a server error page, a
 * site that refuses to be framed) shows in the frame as the browser shows it;
 * "Reload" and the link to the page are always there for that.
 */
export function CalendarScreen(): React.JSX.Element {
  const { width, height } = calendarViewSize(useStartupWindow());
  const frameHeight = height - LINK_BAR_HEIGHT;
  const styles = useStyles();
  const { colors } = useTheme();

  const load = useCalendarLoad();
  const { generation, fail, loaded, retry, returnToCalendar } = load;
  const progress = useRef({ generation: -1, reached: false, framed: false });

  const markShownWhenReady = useCallback(() => {
    if (progress.current.reached && progress.current.framed) loaded();
  }, [loaded]);

  useEffect(() => {
    progress.current = { generation, reached: false, framed: false };
    if (navigator.onLine === false) {
      fail('the browser is offline');
      return;
    }
    const controller = new AbortController();
    fetch(calendarUrl, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    }).then(
      () => {
        progress.current.reached = true;
        markShownWhenReady();
      },
      (error: unknown) => {
        if (!controller.signal.aborted) fail('the calendar host cannot be reached: ' + boundText(error));
      },
    );
    return () => controller.abort();
  }, [generation, fail, markShownWhenReady]);

  const onFrameLoad = useCallback(() => {
    progress.current.framed = true;
    markShownWhenReady();
  }, [markShownWhenReady]);

  // The frame tried to load a page the policy does not allow (the framed
  // page moving itself elsewhere): the browser showed its error page instead.
  useEffect(() => {
    function onViolation(event: SecurityPolicyViolationEvent): void {
      if (!event.effectiveDirective.startsWith('frame-src')) return;
      returnToCalendar('the frame tried to load ' + boundText(event.blockedURI));
    }
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => document.removeEventListener('securitypolicyviolation', onViolation);
  }, [returnToCalendar]);

  const failed = load.noPage;
  useEffect(() => {
    if (!failed) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, retry]);

  // Messages are only ever logged, so without the log nobody listens: a page
  // posting big messages fast then costs the app nothing.
  useEffect(() => {
    if (!devLog.isOn()) return;
    function onMessage(event: MessageEvent): void {
      if (event.origin !== calendarOrigin) return;
      logMessage(event.data);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <div style={{ width, height, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div
        style={{
          height: LINK_BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: 12,
          paddingRight: 12,
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <Pressable accessibilityRole="button" onPress={retry} style={({ pressed }) => pressed && styles.pressed}>
          <Text style={styles.barText}>Reload</Text>
        </Pressable>
        <a
          href={calendarUrl}
          target="_blank"
          rel="noopener noreferrer"
          referrerPolicy="no-referrer"
          style={{ fontFamily: 'system-ui, sans-serif', fontSize: 15, color: colors.link }}
        >
          Open in browser
        </a>
      </div>
      {failed ? (
        <CalendarNotice
          width={width}
          height={frameHeight}
          message={LOAD_FAILED_MESSAGE}
          action={TRY_AGAIN}
          onAction={retry}
        />
      ) : (
        // May shrink (the header can be taller than allowed for); the frame follows it.
        <div style={{ position: 'relative', width, height: frameHeight, minHeight: 0, flexShrink: 1 }}>
          <iframe
            key={generation}
            title="Calendar"
            src={calendarUrl}
            sandbox={CALENDAR_FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            onLoad={onFrameLoad}
            style={{ width, height: '100%', border: 0, display: 'block' }}
          />
          {load.phase === 'loading' ? <CalendarLoading /> : null}
        </div>
      )}
    </div>
  );
}

const useStyles = makeStyles((colors) => ({
  barText: {
    fontFamily: 'system-ui, sans-serif',
    fontSize: 15,
    color: colors.link,
  },
  pressed: {
    opacity: 0.6,
  },
}));
