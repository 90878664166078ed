/**
 * The benchmark's in-page stopwatch, installed before any of the app's code
 * runs. A probe is armed with what must be on screen (texts at the start of
 * shown text elements, pictures decoded); it resolves with the time just
 * after the first frame that shows it, taken from a task posted from that
 * frame's animation callback (so it runs once the frame is painted). Inputs
 * are timed from the real (trusted) pointerdown or keydown.
 */

export interface ProbeWanted {
  /** Each must begin the text of some shown text element inside the window. */
  texts: string[];
  /** Each must begin the text of some text element anywhere in the page, shown or hidden. */
  present?: string[];
  /** Every shown picture inside the window must be decoded too. */
  imagesLoaded?: boolean;
  /** At least this many large (100 px wide or more) pictures must be shown and decoded. */
  pictures?: number;
  /**
   * Only a frame after the page changed in answer to the input counts: for a
   * keystroke whose results may already be on screen before it.
   */
  afterInput?: boolean;
  /** Texts whose presence anywhere in the page, at the input and at the painted frame, is reported. */
  watch?: string[];
}

export interface ProbeResult {
  /** performance.now() after the frame that showed it. */
  paintedAt: number;
  /** timeStamp of the last trusted pointerdown or keydown, if one came after arming. */
  pressedAt: number | null;
  /** Whether any of the watched texts was in the page at the input (null: no input seen). */
  watchedAtInput: boolean | null;
  /** Whether any of the watched texts was in the page at the painted frame. */
  watchedAtPaint: boolean;
}

interface Probe {
  wanted: ProbeWanted;
  resolve: (result: ProbeResult) => void;
  promise: Promise<ProbeResult>;
  hit: boolean;
  armedAt: number;
  /** When the page first changed after an input that followed arming. */
  changedAt: number | null;
  watchedAtInput: boolean | null;
}

/**
 * Installed with page.addInitScript, which sends its source text: it must
 * use nothing from outside its own body.
 */
export function installProbe(): void {
  const probes = new Map<string, Probe>();
  let lastInput: number | null = null;
  const textRoots = () => Array.from(document.querySelectorAll('[dir="auto"]'));
  const inPage = (roots: Element[], wanted: string) => roots.some((el) => (el.textContent ?? '').startsWith(wanted));
  // Reads every text of the page, so only when there is something to watch: the cost would
  // fall on the input being timed, and more on a larger page.
  const watched = (probe: Probe) => {
    const watch = probe.wanted.watch ?? [];
    if (watch.length === 0) return false;
    const roots = textRoots();
    return watch.some((wanted) => inPage(roots, wanted));
  };
  const onInput = (event: Event) => {
    if (!event.isTrusted) return;
    lastInput = event.timeStamp;
    for (const probe of Array.from(probes.values())) {
      if (!probe.hit && probe.watchedAtInput === null) probe.watchedAtInput = watched(probe);
    }
  };
  addEventListener('pointerdown', onInput, true);
  addEventListener('keydown', onInput, true);

  const shown = (el: Element): boolean => {
    if (el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0.5 &&
      r.left < innerWidth - 0.5 &&
      r.bottom > 0.5 &&
      r.top < innerHeight - 0.5
    );
  };
  const satisfied = (probe: Probe): boolean => {
    const what = probe.wanted;
    if (what.afterInput && probe.changedAt === null) return false;
    const roots = textRoots();
    if (!what.texts.every((wanted) => roots.some((el) => (el.textContent ?? '').startsWith(wanted) && shown(el)))) {
      return false;
    }
    if (!(what.present ?? []).every((wanted) => inPage(roots, wanted))) return false;
    // Measuring every picture of the page costs the frame being timed; only a probe that asks pays it.
    if (!what.imagesLoaded && !what.pictures) return true;
    let large = 0;
    for (const img of Array.from(document.images)) {
      if (!shown(img)) continue;
      const decoded = img.complete && img.naturalWidth > 0;
      if (what.imagesLoaded && !decoded) return false;
      if (decoded && img.getBoundingClientRect().width >= 100) large++;
    }
    return large >= (what.pictures ?? 0);
  };
  const inputSince = (probe: Probe) => (lastInput !== null && lastInput >= probe.armedAt ? lastInput : null);

  // Checked once per frame, in the frame's animation callback: the layout it
  // reads is the one the frame paints anyway, so the probe adds no forced
  // layout of half-built pages.
  let scheduled = false;
  const checkFrame = () => {
    scheduled = false;
    for (const probe of Array.from(probes.values())) {
      if (probe.hit || !satisfied(probe)) continue;
      probe.hit = true;
      const pressedAt = inputSince(probe);
      const { watchedAtInput } = probe;
      const watchedAtPaint = watched(probe);
      const channel = new MessageChannel();
      channel.port1.onmessage = () =>
        probe.resolve({ paintedAt: performance.now(), pressedAt, watchedAtInput, watchedAtPaint });
      channel.port2.postMessage(0);
    }
  };
  const check = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(checkFrame);
  };
  new MutationObserver(() => {
    for (const probe of Array.from(probes.values())) {
      if (probe.changedAt === null && inputSince(probe) !== null) probe.changedAt = performance.now();
    }
    check();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // A picture's load reaches the document in the capture phase, never the window.
  document.addEventListener('load', check, true);

  // The browser's own measure of each input, from the event to the paint after its handlers.
  const events: PerformanceEntry[] = [];
  try {
    // Event Timing's own option, which the DOM typings do not list yet.
    const options: PerformanceObserverInit & { durationThreshold: number } = {
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    };
    new PerformanceObserver((list) => events.push(...list.getEntries())).observe(options);
  } catch {
    // A browser without Event Timing leaves the cross-check empty.
  }
  const INPUT_EVENTS = /^(pointerdown|pointerup|mousedown|mouseup|click|keydown|keypress|keyup|input)$/;

  window.__bench = {
    eventDuration(name) {
      const probe = probes.get(name);
      const own = events.filter((e) => probe && e.startTime >= probe.armedAt && INPUT_EVENTS.test(e.name));
      return own.length ? Math.max(...own.map((e) => e.duration)) : null;
    },
    arm(name, wanted) {
      let resolve: (result: ProbeResult) => void = () => undefined;
      const promise = new Promise<ProbeResult>((r) => {
        resolve = r;
      });
      probes.set(name, {
        wanted,
        resolve,
        promise,
        hit: false,
        armedAt: performance.now(),
        changedAt: null,
        watchedAtInput: null,
      });
      check();
    },
    result(name) {
      const probe = probes.get(name);
      return probe ? probe.promise : Promise.reject(new Error('no probe ' + name));
    },
  };
  // Home is painted when both panels show their caption and their picture;
  // it can first be pressed when their captions show.
  window.__bench.arm('home', { texts: ['Units', 'Buildings'], imagesLoaded: true, pictures: 2 });
  window.__bench.arm('home-shown', { texts: ['Units', 'Buildings'] });
}

declare global {
  interface Window {
    __bench: {
      arm(name: string, wanted: ProbeWanted): void;
      result(name: string): Promise<ProbeResult>;
      /** Longest input-to-paint duration of the pointer and key events seen since the probe was armed. */
      eventDuration(name: string): number | null;
    };
  }
}
