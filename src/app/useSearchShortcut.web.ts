import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '../navigation/navigationRef';

function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * "/" opens the search, as on many sites, unless the player is typing in a
 * field. With a search open below the current screen it goes back to that
 * one, text and results as they were, rather than stacking a second.
 */
export function useSearchShortcut() {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
      if (isTypingTarget(event.target) || !navigationRef.isReady()) return;
      const state = navigationRef.getRootState();
      if (!state) return;
      const top = state.routes[state.index];
      if (top?.name === 'Search') return;
      event.preventDefault();
      if (state.routes.some((route) => route.name === 'Search')) navigationRef.dispatch(StackActions.popTo('Search'));
      else navigationRef.navigate('Search');
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
