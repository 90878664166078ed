// Kept apart from the screens' wrapper, which draws with React Native: what waits for every
// deferred screen (the pre-render, the tests' setup) loads nothing else by asking.
const loaders: (() => Promise<unknown>)[] = [];

export function registerDeferredLoad(load: () => Promise<unknown>): void {
  loaders.push(load);
}

/** Fetches every deferred screen, for a render that cannot wait for one (drawing pages ahead of time). */
export async function loadDeferredScreens(): Promise<void> {
  await Promise.all(loaders.map((load) => load()));
}
