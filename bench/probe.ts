/**
 * The benchmark's in-page stopwatch, installed before any of the app's code
 * runs. A probe is armed with what must be on screen (texts at the start of
 * shown text elements, pictures decoded); it resolves with the time just
 * after the first frame that shows it, taken from a task posted from that
 * frame's animation callback (so it runs once the frame is painted). Presses are timed
 * from the pointerdown of the real (trusted) mouse event.
 */

export interface ProbeWanted {
  /** Each must begin the text of some shown text element inside the window. */
  texts: string[];
  /** Every shown picture inside the window must be decoded too. */
  imagesLoaded?: boolean;
  /** At least this many large (100 px wide or more) pictures must be shown and decoded. */
  pictures?: number;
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
  const satisfied = (what) => {
    const roots = document.querySelectorAll('[dir="auto"]');
    for (const wanted of what.texts) {
      let found = false;
      for (const el of roots) {
        if ((el.textContent || '').startsWith(wanted) && shown(el)) { found = true; break; }
      }
      if (!found) return false;
    }
    let large = 0;
    for (const img of document.images) {
      if (!shown(img)) continue;
      const decoded = img.complete && img.naturalWidth > 0;
      if (what.imagesLoaded && !decoded) return false;
      if (decoded && img.getBoundingClientRect().width >= 100) large++;
    }
    return large >= (what.pictures || 0);
  };
  // Checked once per frame, in the frame's animation callback: the layout it
  // reads is the one the frame paints anyway, so the probe adds no forced
  // layout of half-built pages.
  let scheduled = false;
  const checkFrame = () => {
    scheduled = false;
    for (const probe of probes.values()) {
      if (probe.hit || !satisfied(probe.wanted)) continue;
      probe.hit = true;
      const pressedAt = lastPointerDown !== null && lastPointerDown >= probe.armedAt ? lastPointerDown : null;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => probe.resolve({ paintedAt: performance.now(), pressedAt });
      channel.port2.postMessage(0);
    }
  };
  const check = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(checkFrame);
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // A picture's load reaches the document in the capture phase, never the window.
  document.addEventListener('load', check, true);

  // The browser's own measure of each input, from the event to the paint after its handlers.
  const events = [];
  try {
    new PerformanceObserver((list) => events.push(...list.getEntries())).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch (e) {}

  window.__bench = {
    /** Longest input-to-paint duration of the pointer and click events seen since the probe was armed. */
    eventDuration(name) {
      const probe = probes.get(name);
      const own = events.filter((e) => probe && e.startTime >= probe.armedAt && /^(pointerdown|pointerup|mousedown|mouseup|click)$/.test(e.name));
      return own.length ? Math.max(...own.map((e) => e.duration)) : null;
    },
    arm(name, wanted) {
      let resolve;
      const promise = new Promise((r) => { resolve = r; });
      probes.set(name, { wanted, resolve, promise, hit: false, armedAt: performance.now() });
      check();
    },
    result(name) {
      const probe = probes.get(name);
      return probe ? probe.promise : Promise.reject(new Error('no probe ' + name));
    },
  };
  // Home is painted when both panels show their caption and their picture.
  window.__bench.arm('home', { texts: ['Units', 'Buildings'], imagesLoaded: true, pictures: 2 });
})();
`;

declare global {
  interface Window {
    __bench: {
      arm(name: string, wanted: ProbeWanted): void;
      result(name: string): Promise<ProbeResult>;
      eventDuration(name: string): number | null;
    };
  }
}
