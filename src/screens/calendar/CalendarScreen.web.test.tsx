/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { devLog } from '../../platform/devLog';
import { MAX_LOGGED_TEXT } from './calendarLog';
// Jest resolves the native screen by default; the web one is asked for by name.
import { CalendarScreen, LINK_BAR_HEIGHT } from './CalendarScreen.web';
import { LOAD_TIME_LIMIT_MS, MAX_RETURNS } from './useCalendarLoad';

// The web build draws React Native's views with react-native-web.
jest.mock('react-native', () => require('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without type declarations here; this is all the test uses.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let info: jest.SpyInstance;
/** The reachability checks the screen made, oldest first; each settles when the test says. */
let probes: { url: string; init: RequestInit; reach(): void; refuse(error: Error): void }[];

function mount(): void {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<CalendarScreen />));
}

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 760, scale: 2, fontScale: 1 });
  jest.useFakeTimers();
  info = jest.spyOn(devLog, 'info').mockImplementation(() => {});
  probes = [];
  (globalThis as { fetch?: unknown }).fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        probes.push({ url, init, reach: () => resolve({ type: 'opaque' }), refuse: reject });
      }),
  );
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function post(data: unknown, origin: string): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin }));
  });
}

describe('CalendarScreen on the web', () => {
  beforeEach(mount);

  it('frames the calendar page in a sandbox without top navigation', () => {
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://www.teamliquid.net/calendar/?game=1');
    const tokens = (frame?.getAttribute('sandbox') ?? '').split(/\s+/).sort();
    expect(tokens).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts']);
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('fills the window less the header, the link bar included', () => {
    const outer = container.firstElementChild as HTMLElement;
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect([outer.style.width, outer.style.height]).toEqual(['360px', '710px']);
    const box = frame.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['360px', `${710 - LINK_BAR_HEIGHT}px`]);
    expect([frame.style.width, frame.style.height]).toEqual(['360px', '100%']);
  });

  it('always shows a link that opens the page in a new, unrelated tab', () => {
    const link = container.querySelector('a');
    expect(link?.textContent).toBe('Open in browser');
    expect(link?.getAttribute('href')).toBe('https://www.teamliquid.net/calendar/?game=1');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
  });

  it.each<[unknown, string]>([
    ['hello', 'hello'],
    [{ type: 'resize', height: 900 }, '{"type":"resize","height":900}'],
    ['y'.repeat(MAX_LOGGED_TEXT * 3), 'y'.repeat(MAX_LOGGED_TEXT) + '…'],
  ])('logs a message of the calendar site as bounded text: %j', (data, logged) => {
    post(data, 'https://www.teamliquid.net');
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('on message', logged);
  });

  it.each([
    'https://evil.example',
    'https://www.teamliquid.net.evil.example',
    'https://teamliquid.net',
    'http://www.teamliquid.net',
    'https://www.teamliquid.net:8443',
    'null',
    '',
  ])('ignores a message from %j', (origin) => {
    post('hello', origin);
    expect(info).not.toHaveBeenCalled();
  });

  it('stops listening once it is gone', () => {
    act(() => root.unmount());
    post('late', 'https://www.teamliquid.net');
    expect(info).not.toHaveBeenCalled();
    // afterEach unmounts again; a fresh root keeps that harmless.
    root = createRoot(container);
  });
});

describe('CalendarScreen on the web, messages', () => {
  it('does not listen at all while the developer log is off', () => {
    jest.spyOn(devLog, 'isOn').mockReturnValue(false);
    const listen = jest.spyOn(window, 'addEventListener');
    mount();
    expect(listen.mock.calls.map(([type]) => type)).not.toContain('message');
    post('hello', 'https://www.teamliquid.net');
    expect(info).not.toHaveBeenCalled();
  });

  // What a page may post: the log gets a short text, whatever its size or shape.
  const deep: unknown[] = [];
  let cursor = deep;
  for (let i = 0; i < 10_000; i++) cursor = cursor[0] = [] as unknown[];
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  it.each<[string, unknown]>([
    ['a long list', Array.from({ length: 1_000_000 }, (_, i) => i)],
    ['a wide object', Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`k${i}`, 'v'.repeat(50)]))],
    ['a deep nest', deep],
    ['a cycle', cyclic],
  ])('logs %s as bounded text', (_name, data) => {
    mount();
    post(data, 'https://www.teamliquid.net');
    const logged = info.mock.calls[0]?.[1] as string;
    expect(info.mock.calls[0]?.[0]).toBe('on message');
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.length).toBeLessThanOrEqual(MAX_LOGGED_TEXT + 1);
  });
});

describe('CalendarScreen on the web, loading and failures', () => {
  const frames = () => Array.from(container.querySelectorAll('iframe'));
  const shownTexts = () => Array.from(container.querySelectorAll('[dir="auto"]'), (el) => el.textContent);
  const loadingShown = () => container.querySelector('[aria-label="Loading the calendar"]') !== null;
  const failedShown = () => shownTexts().includes('The calendar could not be loaded.');

  async function settleProbe(outcome: 'reach' | Error): Promise<void> {
    await act(async () => {
      const probe = probes[probes.length - 1]!;
      if (outcome === 'reach') probe.reach();
      else probe.refuse(outcome);
    });
  }

  function frameLoads(): void {
    act(() => {
      frames()[0]!.dispatchEvent(new Event('load'));
    });
  }

  function press(name: string): void {
    const control = Array.from(container.querySelectorAll('[role="button"]')).find((el) => el.textContent === name);
    if (!control) throw new Error(`no control ${name} among ${JSON.stringify(shownTexts())}`);
    act(() => {
      control.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
  }

  it('asks the host, without cookies or referrer, and shows the page once both it and the frame have answered', async () => {
    mount();
    expect(probes.map((p) => [p.url, p.init.mode, p.init.credentials, p.init.referrerPolicy])).toEqual([
      ['https://www.teamliquid.net/calendar/?game=1', 'no-cors', 'omit', 'no-referrer'],
    ]);
    frameLoads();
    expect(loadingShown()).toBe(true);
    await settleProbe('reach');
    expect(loadingShown()).toBe(false);
    act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS + 1));
    expect(failedShown()).toBe(false);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'an unreachable host',
      async () => {
        // The browser's error page loads in the frame all the same.
        frameLoads();
        await settleProbe(new TypeError('Failed to fetch'));
      },
      'the calendar host cannot be reached: TypeError: Failed to fetch',
    ],
    [
      'a frame slower than the time limit',
      async () => {
        await settleProbe('reach');
        act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS));
      },
      `the page did not load within ${LOAD_TIME_LIMIT_MS / 1000} s`,
    ],
  ])(
    'after %s: the plain message, the reason in the log, and a fresh frame on "Try again"',
    async (_name, fault, reason) => {
      mount();
      await fault();
      expect(failedShown()).toBe(true);
      expect(frames()).toEqual([]);
      expect(info).toHaveBeenCalledWith('on load error', reason);

      press('Try again');
      expect(frames()).toHaveLength(1);
      expect(probes).toHaveLength(2);
      frameLoads();
      await settleProbe('reach');
      expect(failedShown()).toBe(false);
      expect(loadingShown()).toBe(false);
    },
  );

  it('fails at once while the browser is offline, and tries again when it is back online', async () => {
    const online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    mount();
    expect(failedShown()).toBe(true);
    expect(probes).toEqual([]);
    expect(info).toHaveBeenCalledWith('on load error', 'the browser is offline');

    online.mockReturnValue(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(frames()).toHaveLength(1);
    expect(probes).toHaveLength(1);
  });

  it('"Reload" starts the frame afresh, for what the browser does not tell the app', async () => {
    mount();
    frameLoads();
    await settleProbe('reach');
    const before = frames()[0];
    press('Reload');
    expect(frames()).toHaveLength(1);
    expect(frames()[0]).not.toBe(before);
    expect(loadingShown()).toBe(true);
  });

  function violation(effectiveDirective: string, blockedURI: string): void {
    const event = new Event('securitypolicyviolation');
    Object.assign(event, { effectiveDirective, blockedURI });
    act(() => {
      document.dispatchEvent(event);
    });
  }

  it('returns the frame to the calendar page when the policy stopped it going elsewhere', async () => {
    mount();
    frameLoads();
    await settleProbe('reach');
    const before = frames()[0];
    violation('script-src', 'https://evil.example/x.js');
    expect(frames()[0]).toBe(before);
    violation('frame-src', 'https://evil.example');
    expect(frames()[0]).not.toBe(before);
    expect(frames()[0]?.getAttribute('src')).toBe('https://www.teamliquid.net/calendar/?game=1');
  });

  it(`gives up after the page left ${MAX_RETURNS} times in a row`, () => {
    mount();
    for (let i = 0; i < MAX_RETURNS; i++) violation('frame-src', 'https://evil.example');
    expect(failedShown()).toBe(true);
    expect(info).toHaveBeenCalledWith(
      'on load error',
      'the page kept leaving the calendar: the frame tried to load https://evil.example',
    );
  });
});
