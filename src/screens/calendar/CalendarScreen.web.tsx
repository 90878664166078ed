import { useEffect } from 'react';

import { startupWindow } from '../../platform/windowMetrics';
import { calendarOrigin, calendarUrl } from './calendarConfig';
import { logMessage } from './calendarLog';

/** Height of the drawer's header above the page. */
const HEADER_ALLOWANCE = 50;

/** Height of the bar that holds the "Open in browser" link. */
export const LINK_BAR_HEIGHT = 40;

/**
 * Scripts and the site's own origin so the page works; popups may leave the
 * sandbox so the site's links to other pages open as ordinary tabs. Never top
 * navigation: the page must not be able to replace the app.
 */
export const CALENDAR_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function messageText(data: unknown): unknown {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return data;
  }
}

/**
 * The web build's calendar. react-native-webview has no web version, and a
 * browser runs no script of ours inside another site's page, so the page is
 * framed as the site serves it. The site may refuse to be framed, so the link
 * to the page is always shown.
 */
export function CalendarScreen(): React.JSX.Element {
  const { width, height: windowHeight } = startupWindow();
  const height = windowHeight - HEADER_ALLOWANCE;

  useEffect(() => {
    function onMessage(event: MessageEvent): void {
      if (event.origin !== calendarOrigin) return;
      logMessage(messageText(event.data));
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
          justifyContent: 'flex-end',
          paddingLeft: 12,
          paddingRight: 12,
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <a
          href={calendarUrl}
          target="_blank"
          rel="noopener noreferrer"
          referrerPolicy="no-referrer"
          style={{ fontFamily: 'system-ui, sans-serif', fontSize: 15, color: '#1f4e8c' }}
        >
          Open in browser
        </a>
      </div>
      <iframe
        title="Calendar"
        src={calendarUrl}
        sandbox={CALENDAR_FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        style={{ width, height: height - LINK_BAR_HEIGHT, border: 0, display: 'block' }}
      />
    </div>
  );
}
