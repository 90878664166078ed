import { useIsFocused } from '@react-navigation/native';
import { useContext, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusMovesAllowed } from '../navigation/focusMoves';
import { FirstPassContext } from './firstPass';
import { CoveredAtFirst } from '../ui/coveredScreen';
import {
  afterPaint,
  focusedInScreen,
  focusScreenTitle,
  holdsFocus,
  restoreFocus,
  setInert,
  type ViewNode,
} from '../platform/focus';

interface ScreenFrameProps {
  children: ReactNode;
  /** The screen's content is the page's main region; a frame that holds a whole navigator is none. */
  main: boolean;
}

/**
 * Every screen's frame, one for all navigators: while another screen covers
 * it, it is inert in a browser and hidden from a phone's screen reader. When
 * it shows again the focus goes back to the control that left it (a list keeps
 * its scroll); a screen shown for the first time takes the focus on its title,
 * unless something in it (a search field) took it already.
 */
export function ScreenFrame({ children, main }: ScreenFrameProps) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  const leftFrom = useRef<ViewNode | null>(null);
  const [coveredAtFirst] = useState(!focused);
  // A screen built ahead of being shown (Home's warm-up, the screens beneath the first one in an
  // empty shell) builds its content in the background, in short slices, so the screen on show
  // keeps answering meanwhile; once shown, it is built at once. A covered screen of a page drawn
  // ahead of time is built with the first pass: its markup is in the page.
  const firstPass = useContext(FirstPassContext);
  const [builtAhead] = useState(() => !focused && !firstPass.matchesPage());
  const contentReady = useDeferredValue(true, !builtAhead) || focused;
  useEffect(() => {
    if (!focused) {
      // Read before the frame turns inert, which takes the focus away.
      leftFrom.current = focusedInScreen(frame.current);
      setInert(frame.current, true);
      return undefined;
    }
    setInert(frame.current, false);
    if (!focusMovesAllowed()) return undefined;
    return afterPaint(() => {
      if (restoreFocus(leftFrom.current) || holdsFocus(frame.current)) return;
      focusScreenTitle();
    });
  }, [focused]);
  return (
    <View
      ref={frame}
      role={main ? 'main' : undefined}
      style={styles.frame}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      <CoveredAtFirst.Provider value={coveredAtFirst}>{contentReady ? children : null}</CoveredAtFirst.Provider>
    </View>
  );
}

/** The navigators' screen layout: a frame around each screen's content. */
export function mainScreenLayout({ children }: { children: ReactNode }) {
  return <ScreenFrame main>{children}</ScreenFrame>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
