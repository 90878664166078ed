import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Platform } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { detailsPath, isDetailsRoute, tabOfPath } from './detailsRoutes';
import { showPathAction, showTabAction } from './detailsState';
import { withPatchQuery } from './patchChoice';
import { usePatch } from './PatchProvider';
import { ROOT_STACK_ID, type RootStackNavigation } from './types';

function tabIndex(labels: readonly string[], tab: string | undefined): number {
  return Math.max(0, tab === undefined ? 0 : labels.indexOf(tab));
}

/**
 * A details screen's selected tab, as an index into `labels`, and the means
 * to select another. The tab lives in the screen's address (its route's
 * `path`), so a link, a reload, the browser's history or `navigate` with a
 * tab brings it back; a screen opened without one, or with a label it lacks,
 * shows its first tab. A press shows the new tab at once and writes the
 * address once that is painted: rebuilding the stack for it would delay the
 * paint, and nothing on the screen reads it.
 */
export function useDetailsTab(labels: readonly string[]): [number, (index: number) => void] {
  const route = useRoute();
  const navigation = useNavigation();
  const addressed = tabIndex(labels, isDetailsRoute(route.name) ? tabOfPath(route.name, route.path) : undefined);
  const [selected, setSelected] = useState(addressed);
  // The address changed under the screen (a navigate with a tab, the browser's history): follow it.
  const [seen, setSeen] = useState(addressed);
  if (seen !== addressed) {
    setSeen(addressed);
    setSelected(addressed);
  }

  useAddressWithPatch();

  const cancelPending = useRef<() => void>(undefined);
  useEffect(() => () => cancelPending.current?.(), []);

  const select = useCallback(
    (index: number) => {
      const label = labels[index];
      if (label === undefined) return;
      setSelected(index);
      cancelPending.current?.();
      cancelPending.current = afterPaint(() => {
        const stack = navigation.getParent<RootStackNavigation | undefined>(ROOT_STACK_ID);
        if (!stack || !isDetailsRoute(route.name)) return;
        const state = stack.getState();
        const top = state.routes[state.index];
        // Only the top screen's address is shown; a screen left meanwhile keeps the one it had.
        if (top?.key !== route.key || !top.params || !('name' in top.params)) return;
        // The record now shown: `navigate` may have handed the screen another since the press.
        stack.dispatch({ ...showTabAction(route.name, top.params.name, label), target: state.key });
      });
    },
    [labels, navigation, route.key, route.name],
  );
  return [selected, select];
}

/**
 * On the web, the shown details screen's address names the patch on show: one opened before a
 * switch of patch, and shown again by Back, still holds the address it was opened with.
 */
function useAddressWithPatch(): void {
  const route = useRoute();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { patch } = usePatch();
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused || !isDetailsRoute(route.name) || route.path === undefined) return;
    const name = (route.params as { name?: unknown } | undefined)?.name;
    if (typeof name !== 'string') return;
    const path = withPatchQuery(detailsPath(route.name, name, tabOfPath(route.name, route.path)));
    if (path === route.path) return;
    const stack = navigation.getParent<RootStackNavigation | undefined>(ROOT_STACK_ID);
    const state = stack?.getState();
    if (!stack || !state || state.routes[state.index]?.key !== route.key) return;
    stack.dispatch({ ...showPathAction(route.name, path), target: state.key });
  }, [focused, navigation, patch, route.key, route.name, route.params, route.path]);
}

/**
 * Runs `task` once the frame now being prepared is painted: a frame callback
 * runs just before that paint, and a task it queues runs after it. Gives the
 * means to cancel it.
 */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
