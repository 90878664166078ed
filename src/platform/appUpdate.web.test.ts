import { StandInContainer, StandInWorker } from '../../test/serviceWorkerStandIn';
import { createUpdateWatch, SERVICE_WORKER_URL, UPDATE_CHECK_MS } from './appUpdate.web';

function setUp() {
  const container = new StandInContainer();
  const reload = jest.fn();
  let clock = 1_000;
  const watch = createUpdateWatch({ container, reload, now: () => clock });
  const changes = jest.fn();
  watch.subscribe(changes);
  return {
    container,
    registration: container.registration,
    reload,
    watch,
    changes,
    advance: (ms: number) => (clock += ms),
  };
}

/** The page runs under a worker already: a returning player's visit. */
function underWorker(container: StandInContainer): StandInWorker {
  const old = new StandInWorker();
  old.state = 'activated';
  container.controller = old;
  return old;
}

describe('the update watch', () => {
  it('registers the worker for the whole site, bypassing the HTTP cache for its script', async () => {
    const { container, watch } = setUp();
    await watch.start();
    expect(container.registered).toEqual([
      { url: SERVICE_WORKER_URL, options: { scope: '/', updateViaCache: 'none' } },
    ]);
  });

  it('says nothing when the first worker of a first visit installs and claims the page', async () => {
    const { container, registration, watch, changes, reload } = setUp();
    await watch.start();
    const first = registration.found();
    registration.installed(first);
    container.takeControl(first);
    expect([watch.isReady(), changes.mock.calls.length, reload.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it('offers a new version once it has installed, and leaves the running one alone until asked', async () => {
    const { container, registration, watch, changes, reload } = setUp();
    underWorker(container);
    await watch.start();
    const next = registration.found();
    expect(watch.isReady()).toBe(false);
    registration.installed(next);
    expect(watch.isReady()).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    expect([next.messages, reload.mock.calls.length]).toEqual([[], 0]);

    watch.apply();
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    // The page reloads only once the new worker has the page.
    expect(reload).not.toHaveBeenCalled();
    container.takeControl(next);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers a version that was already waiting when the page opened', async () => {
    const { container, registration, watch } = setUp();
    underWorker(container);
    const waiting = new StandInWorker();
    waiting.state = 'installed';
    registration.waiting = waiting;
    await watch.start();
    expect(watch.isReady()).toBe(true);
    watch.apply();
    watch.apply();
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
  });

  it('does not reload when another tab let the new version take over, but reloads at once when asked then', async () => {
    const { container, registration, watch, reload } = setUp();
    underWorker(container);
    await watch.start();
    const next = registration.found();
    registration.installed(next);
    container.takeControl(next);
    expect(reload).not.toHaveBeenCalled();
    expect(watch.isReady()).toBe(true);
    watch.apply();
    expect(next.messages).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a worker that fails to install is never offered', async () => {
    const { container, registration, watch, reload } = setUp();
    underWorker(container);
    await watch.start();
    registration.found().become('redundant');
    expect(watch.isReady()).toBe(false);
    watch.apply();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a refused registration leaves the app as a plain site', async () => {
    const { container, watch, reload } = setUp();
    container.refuse = true;
    await expect(watch.start()).resolves.toBeUndefined();
    watch.check();
    watch.apply();
    expect([watch.isReady(), reload.mock.calls.length]).toEqual([false, 0]);
  });

  it('asks the host for a new version at most once in each interval', async () => {
    const { registration, watch, advance } = setUp();
    await watch.start();
    watch.check();
    expect(registration.updates).toBe(0);
    advance(UPDATE_CHECK_MS);
    watch.check();
    watch.check();
    expect(registration.updates).toBe(1);
    advance(UPDATE_CHECK_MS - 1);
    watch.check();
    expect(registration.updates).toBe(1);
  });
});
