import { DrawerContent, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useDeferredValue } from 'react';

// The entries are fixed; only the highlighted one follows the focused entry.
const DrawerEntries = memo(DrawerContent, (prev, next) => prev.state.index === next.state.index);

/**
 * The drawer's panel. Every change of navigation state reaches it, even a
 * details screen opening above the drawer, while its look changes only with
 * the focused entry. It catches up just after the frame that shows the new
 * entry, when the panel is closed or closing, so a press paints without
 * waiting for it.
 */
export function DrawerPanel(props: DrawerContentComponentProps) {
  const state = useDeferredValue(props.state);
  return <DrawerEntries {...props} state={state} />;
}
