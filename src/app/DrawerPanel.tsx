import { DrawerContent, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useDeferredValue, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  afterPaint,
  focusedElement,
  focusFirstControl,
  holdTabWithin,
  holdsFocus,
  inertAllBut,
  restoreFocus,
  setInert,
} from '../platform/focus';

// The entries are fixed; only the highlighted one follows the focused entry.
const DrawerEntries = memo(DrawerContent, (prev, next) => prev.state.index === next.state.index);

/**
 * While the panel is open it is the only layer that takes the focus, and the
 * focus goes back to what opened it (the menu button) when it closes without
 * a new entry, by Escape for one. Closed, it is out of reach altogether.
 */
function usePanelFocus(panel: RefObject<View | null>, open: boolean) {
  const opener = useRef<unknown>(null);
  useEffect(() => {
    if (!open) {
      setInert(panel.current, true);
      // A chosen entry puts the focus on its own title; a panel closed on its own gives it back.
      if (holdsFocus(panel.current) || !focusedElement()) restoreFocus(opener.current);
      return undefined;
    }
    opener.current = focusedElement();
    setInert(panel.current, false);
    const release = inertAllBut(panel.current);
    const letGo = holdTabWithin(panel.current);
    const cancel = afterPaint(() => {
      if (!holdsFocus(panel.current)) focusFirstControl(panel.current);
    });
    return () => {
      cancel();
      letGo();
      release();
    };
  }, [open, panel]);
}

/**
 * The drawer's panel. Every change of navigation state reaches it, even a
 * details screen opening above the drawer, while its look changes only with
 * the focused entry. It catches up just after the frame that shows the new
 * entry, when the panel is closed or closing, so a press paints without
 * waiting for it.
 */
export function DrawerPanel(props: DrawerContentComponentProps) {
  const state = useDeferredValue(props.state);
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  usePanelFocus(panel, open);
  return (
    <View
      ref={panel}
      role="navigation"
      aria-label="Sections"
      style={styles.panel}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!open}
    >
      <DrawerEntries {...props} state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
