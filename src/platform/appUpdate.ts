/**
 * A new version of the app that is ready to take over. Only the web build
 * has one (its service worker, appUpdate.web.ts); a phone app is updated by
 * its store, so here nothing is ever ready.
 */
export interface AppUpdate {
  /** Calls `listener` when a new version becomes ready; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  isReady(): boolean;
  /** Lets the new version take over and reloads the app under it. */
  apply(): void;
}

export const appUpdate: AppUpdate = {
  subscribe: () => () => {},
  isReady: () => false,
  apply: () => {},
};

export function watchForUpdates(): void {}
