/**
 * The web build's service worker: registered once the page has loaded, and
 * watched for a new version. A new version installs in the background and
 * waits; the app only says so. It takes over when the player asks
 * (`apply`), and the page then reloads once, under the new version, so no
 * screen ever runs half old and half new code.
 */
import { devLog } from './devLog';
import type { AppUpdate } from './appUpdate';

export type { AppUpdate } from './appUpdate';

/** The parts of the browser's service worker objects used here, so tests can stand in for them. */
export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
  update(): Promise<unknown>;
}

export interface ContainerLike {
  readonly controller: unknown;
  register(url: string, options: RegistrationOptions): Promise<RegistrationLike>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export const SERVICE_WORKER_URL = '/sw.js';

/** At most this often does the app ask the host for a new version, when the player comes back to it. */
export const UPDATE_CHECK_MS = 30 * 60 * 1000;

export interface UpdateWatch extends AppUpdate {
  /** Registers the worker and starts watching it. */
  start(): Promise<void>;
  /** Asks the host whether there is a new version, unless it was asked lately. */
  check(): void;
}

export interface UpdateWatchDeps {
  readonly container: ContainerLike;
  readonly reload: () => void;
  readonly now?: () => number;
}

export function createUpdateWatch({ container, reload, now = Date.now }: UpdateWatchDeps): UpdateWatch {
  let registration: RegistrationLike | undefined;
  let waiting: WorkerLike | undefined;
  let applying = false;
  let lastCheck = now();
  const listeners = new Set<() => void>();

  function offer(worker: WorkerLike): void {
    if (waiting === worker) return;
    waiting = worker;
    for (const listener of listeners) listener();
  }

  function watch(reg: RegistrationLike): void {
    // A worker installed while this page runs under an older one is a new version. The first
    // worker of a first visit installs with no worker over the page: nothing to replace.
    if (reg.waiting && container.controller) offer(reg.waiting);
    reg.addEventListener('updatefound', () => {
      const worker = reg.installing;
      if (!worker) return;
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed' && container.controller) offer(worker);
      });
    });
  }

  container.addEventListener('controllerchange', () => {
    // Also fires when the first worker claims the page, and when another tab took the new version:
    // only the player's own request reloads this page.
    if (applying) reload();
  });

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isReady: () => waiting !== undefined,
    apply() {
      if (!waiting || applying) return;
      applying = true;
      // Another tab may have let it take over already: then only the reload is left to do.
      if (waiting.state === 'installed') waiting.postMessage({ type: 'SKIP_WAITING' });
      else reload();
    },
    async start() {
      try {
        registration = await container.register(SERVICE_WORKER_URL, { scope: '/', updateViaCache: 'none' });
        watch(registration);
      } catch (error) {
        // No worker (a development server, storage turned off): the app works as a plain site.
        devLog.info('service worker not registered', error);
      }
    },
    check() {
      if (!registration || now() - lastCheck < UPDATE_CHECK_MS) return;
      lastCheck = now();
      registration.update().catch(() => undefined);
    },
  };
}

let shared: UpdateWatch | undefined;
const early = new Set<() => void>();

/** The app's own watch; asks and answers nothing until `watchForUpdates` has started it. */
export const appUpdate: AppUpdate = {
  subscribe(listener) {
    if (shared) return shared.subscribe(listener);
    early.add(listener);
    return () => early.delete(listener);
  },
  isReady: () => shared?.isReady() ?? false,
  apply: () => shared?.apply(),
};

/** Registers the service worker of a production build once the page has loaded. */
export function watchForUpdates(): void {
  if (shared || process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const watch = createUpdateWatch({ container: navigator.serviceWorker, reload: () => window.location.reload() });
  shared = watch;
  for (const listener of early) watch.subscribe(listener);
  early.clear();
  const begin = () => void watch.start();
  if (document.readyState === 'complete') begin();
  else window.addEventListener('load', begin, { once: true });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') watch.check();
  });
  setInterval(() => watch.check(), UPDATE_CHECK_MS);
}
