// Kept apart from the screens' wrapper, which draws with React Native: what waits for deferred
// screens (start-up, the pre-render, the tests' setup) loads nothing else by asking.
const loaders = new Map<string, () => Promise<unknown>>();

/** The deferred screen of the route named `route` is fetched by `load`. */
export function registerDeferredLoad(route: string, load: () => Promise<unknown>): void {
  loaders.set(route, load);
}

/**
 * Fetches the deferred screens of these routes (of every route when none are named), for a render
 * that must not wait for one: a page taken over as drawn, or drawn ahead of time.
 */
export async function loadDeferredScreens(routes?: Iterable<string>): Promise<void> {
  const chosen = routes ? [...routes].flatMap((route) => loaders.get(route) ?? []) : [...loaders.values()];
  await Promise.all(chosen.map((load) => load()));
}
