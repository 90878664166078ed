import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { startupWindow, type WindowMetrics } from '../../platform/windowMetrics';
import { calendarUrl } from './calendarConfig';
import { logLoadFailure } from './calendarLog';

/** A page load that has not finished by then counts as failed. */
export const LOAD_TIME_LIMIT_MS = 20_000;

/**
 * How many times in a row the view is sent back to the calendar page (the
 * page kept leaving the host) before that counts as a failure: a page that
 * always moves away would otherwise reload for ever.
 */
export const MAX_RETURNS = 3;

/**
 * - 'loading': a page is on its way; a loading indicator covers the view.
 * - 'shown': the page has loaded.
 * - 'failed': no page; the player sees a message and "Try again".
 * - 'stopped': the platform ended the page's process.
 */
export type CalendarPhase = 'loading' | 'shown' | 'failed' | 'stopped';

/** The phases in which the view holds no page, and the player sees a message instead. */
function holdsNoPage(phase: CalendarPhase): boolean {
  return phase === 'failed' || phase === 'stopped';
}

/** Height of the drawer's header above the page. */
const HEADER_ALLOWANCE = 50;

/** The calendar's room: the window's width, its height less the drawer's header, as at start-up. */
export function calendarViewSize(window: WindowMetrics = startupWindow()): {
  readonly width: number;
  readonly height: number;
} {
  const { width, height } = window;
  return { width, height: height - HEADER_ALLOWANCE };
}

interface LoadState {
  readonly phase: CalendarPhase;
  /** Changes whenever the view must start afresh: the view is keyed by it. */
  readonly generation: number;
  /** The page the view is to show. */
  readonly url: string;
}

const FIRST: LoadState = { phase: 'loading', generation: 0, url: calendarUrl };

function fresh(state: LoadState): LoadState {
  return { phase: 'loading', generation: state.generation + 1, url: calendarUrl };
}

/**
 * The calendar's load, shared by the phone and web screens: the time limit,
 * failure, "Try again", the return to the calendar page, and a new try each
 * time the player comes back to the Calendar entry after a failure.
 */
export function useCalendarLoad() {
  const [state, setState] = useState<LoadState>(FIRST);
  /** Returns to the calendar page since the player last asked for it. */
  const returns = useRef(0);

  const fail = useCallback((reason: string) => {
    logLoadFailure(reason);
    setState((s) => (s.phase === 'failed' ? s : { ...s, phase: 'failed' }));
  }, []);

  /** A page load began inside the view (a link followed, a form sent). */
  const started = useCallback(() => {
    setState((s) => (s.phase === 'shown' ? { ...s, phase: 'loading' } : s));
  }, []);

  const loaded = useCallback(() => {
    setState((s) => (s.phase === 'loading' ? { ...s, phase: 'shown' } : s));
  }, []);

  const stopped = useCallback(() => {
    setState((s) => ({ ...s, phase: 'stopped' }));
  }, []);

  const retry = useCallback(() => {
    returns.current = 0;
    setState(fresh);
  }, []);

  /** The view went somewhere the rule does not keep: start it afresh on the calendar page. */
  const returnToCalendar = useCallback(
    (reason: string) => {
      returns.current += 1;
      if (returns.current >= MAX_RETURNS) fail('the page kept leaving the calendar: ' + reason);
      else setState((s) => (holdsNoPage(s.phase) ? s : fresh(s)));
    },
    [fail],
  );

  /** A page of the host opened as a new window: shown in the view itself. */
  const openInView = useCallback((url: string) => {
    setState((s) => ({ ...s, phase: 'loading', url }));
  }, []);

  useEffect(() => {
    if (state.phase !== 'loading') return;
    const timer = setTimeout(
      () => fail(`the page did not load within ${LOAD_TIME_LIMIT_MS / 1000} s`),
      LOAD_TIME_LIMIT_MS,
    );
    return () => clearTimeout(timer);
  }, [state.phase, state.generation, state.url, fail]);

  // Outside a navigator (a screen test) there is no coming back to listen for.
  const navigation = useContext(NavigationContext);
  const noPage = holdsNoPage(state.phase);
  useEffect(() => (noPage ? navigation?.addListener('focus', retry) : undefined), [navigation, noPage, retry]);

  return { ...state, noPage, fail, started, loaded, stopped, retry, returnToCalendar, openInView };
}
