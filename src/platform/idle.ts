/** Runs `work` when the browser (or the phone's JS thread) has nothing else to do. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 0);
}

/** Resolves in a task of its own, in a browser, with the browser free in between. */
export function nextTask(): Promise<void> {
  // Not setTimeout: nested timers wait at least 4 ms each, and start-up takes many slices.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
}
