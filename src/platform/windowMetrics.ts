import { startTransition, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
}

/** The window the web's pages are rendered ahead of time for: a common phone's. */
export const PRERENDERED_WINDOW: WindowMetrics = Object.freeze({ width: 360, height: 760 });

let measured: WindowMetrics | undefined;

/**
 * The window's size as it was when the app started. Home's panels and the
 * calendar keep these sizes for the whole run, so the first measure is kept.
 */
export function startupWindow(): WindowMetrics {
  if (!measured) {
    const { width, height } = Dimensions.get('window');
    measured = Object.freeze({ width, height });
  }
  return measured;
}

let heldWindow: WindowMetrics | undefined;

/**
 * A page drawn ahead of time was drawn for `PRERENDERED_WINDOW`; the app's
 * first pass over it (the hydration) must measure that same window, or what
 * depends on the window would differ from the page's markup and stay wrong.
 * `releaseWindow` then hands out the real window and tells whoever listens.
 */
export function holdWindowForFirstPass(): void {
  if (heldWindow) return;
  heldWindow = PRERENDERED_WINDOW;
  const get = Dimensions.get.bind(Dimensions);
  // One object while held: a component that asks again after its first pass then finds the same
  // window, and is not drawn again for it.
  const held = { ...get('window'), ...PRERENDERED_WINDOW };
  Dimensions.get = (dimension) => (heldWindow && dimension === 'window' ? held : get(dimension));
}

export function releaseWindow(): void {
  if (!heldWindow) return;
  heldWindow = undefined;
  // react-native-web measures again and tells its listeners on a resize of the viewport. As a
  // transition, what a wider or narrower window redraws is drawn in slices, not in one long task.
  startTransition(() => {
    (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
  });
}

const unchanging = () => () => {};

/**
 * `startupWindow()` for a render: a page drawn ahead of time and the app's
 * first pass over it take the window the page was drawn for, and the app then
 * draws again with the real one.
 */
export function useStartupWindow(): WindowMetrics {
  return useSyncExternalStore(unchanging, startupWindow, () => PRERENDERED_WINDOW);
}
