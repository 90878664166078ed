/**
 * The benchmark's in-page stopwatch, installed before any of the app's code
 * runs. A probe is armed with what must be on screen (texts at the start of
 * shown text elements, and optionally every shown picture decoded); it
 * resolves with the time just after the frame that first shows it, taken
 * from a task posted from that frame's animation callback. Presses are timed
 * from the pointerdown of the real (trusted) mouse event.
 */

export interface ProbeSpec {
  /** Each must begin the text of some shown text element inside the window. */
  texts: string[];
  /** Every shown picture inside the window must be decoded too. */
  imagesLoaded?: boolean;
}

export interface ProbeResult {
  /** performance.now() after the frame that showed it. */
  paintedAt: number;
  /** timeStamp of the last trusted pointerdown before it was armed, if any came after arming. */
  pressedAt: number | null;
}

export const PROBE_SOURCE = String.raw`
(() => {
  const probes = new Map();
  let lastPointerDown = null;
  addEventListener('pointerdown', (event) => { if (event.isTrusted) lastPointerDown = event.timeStamp; }, true);

  const shown = (el) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0.5 && r.left < innerWidth - 0.5 && r.bottom > 0.5 && r.top < innerHeight - 0.5;
  };
  const satisfied = (spec) => {
    const roots = document.querySelectorAll('[dir="auto"]');
    for (const wanted of spec.texts) {
      let found = false;
      for (const el of roots) {
        if ((el.textContent || '').startsWith(wanted) && shown(el)) { found = true; break; }
      }
      if (!found) return false;
    }
    if (spec.imagesLoaded) {
      for (const img of document.images) {
        if (shown(img) && !(img.complete && img.naturalWidth > 0)) return false;
      }
    }
    return true;
  };
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });

  let pending = false;
  const check = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      for (const probe of probes.values()) {
        if (probe.hit || !satisfied(probe.spec)) continue;
        probe.hit = true;
        const pressedAt = lastPointerDown !== null && lastPointerDown >= probe.armedAt ? lastPointerDown : null;
        afterNextPaint((paintedAt) => probe.resolve({ paintedAt, pressedAt }));
      }
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener('load', check, true);

  window.__bench = {
    arm(name, spec) {
      let resolve;
      const promise = new Promise((r) => { resolve = r; });
      probes.set(name, { spec, resolve, promise, hit: false, armedAt: performance.now() });
      check();
    },
    result(name) {
      const probe = probes.get(name);
      return probe ? probe.promise : Promise.reject(new Error('no probe ' + name));
    },
  };
  window.__bench.arm('home', { texts: ['Units', 'Buildings'], imagesLoaded: true });
})();
`;

declare global {
  interface Window {
    __bench: {
      arm(name: string, spec: ProbeSpec): void;
      result(name: string): Promise<ProbeResult>;
    };
  }
}
