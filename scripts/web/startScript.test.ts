import { runInNewContext } from 'node:vm';

import { PALETTES } from '../../src/ui/palette';
import { LONGEST_PICTURE_WAIT_MS } from '../../src/platform/prerenderedPage';
import { appScriptLoader, startScript } from './startScript';

interface Page {
  href: string;
  stored?: Record<string, string>;
  /** Storage that refuses access, as blocked storage does. */
  storageThrows?: boolean;
  prefersDark?: boolean;
}

/** Runs the script as the page's head would, in a window of our own. */
function run(address: string | null, page: Page): { held: boolean; background: string } {
  const url = new URL(page.href, 'https://quorvane.net');
  const attributes = new Set<string>();
  const style = { backgroundColor: '', colorScheme: '' };
  const storage = {
    getItem: (key: string) => {
      if (page.storageThrows) throw new Error('denied');
      return page.stored?.[key] ?? null;
    },
  };
  const window = {
    get localStorage() {
      if (page.storageThrows) throw new Error('denied');
      return storage;
    },
    matchMedia: (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' && !!page.prefersDark }),
  };
  runInNewContext(startScript(address), {
    window,
    location: { pathname: url.pathname, search: url.search },
    URLSearchParams,
    document: { documentElement: { style, setAttribute: (name: string) => attributes.add(name) } },
  });
  if (style.backgroundColor !== '') expect(style.colorScheme).toBe('dark');
  return { held: attributes.has('data-hold'), background: style.backgroundColor };
}

const DARK = PALETTES.dark.canvas;
const PATCH = 'quorvane.patch';
const LOOK = 'quorvane.appearance';

describe("a drawn page's start-up script", () => {
  it.each<[string, Page, boolean, string]>([
    ['nothing stored', { href: '/unit/zealot' }, false, ''],
    // Nothing stored is the app's "System".
    ['nothing stored on a dark system', { href: '/unit/zealot', prefersDark: true }, true, DARK],
    [
      'the light appearance on a dark system',
      { href: '/unit/zealot', stored: { [LOOK]: 'light' }, prefersDark: true },
      false,
      '',
    ],
    [
      'the default choices stored',
      { href: '/unit/zealot', stored: { [PATCH]: '5.0.9.87702', [LOOK]: 'light' } },
      false,
      '',
    ],
    ['the default patch named short in the address', { href: '/unit/zealot?patch=5.0.9' }, false, ''],
    ['a trailing slash', { href: '/unit/zealot/' }, false, ''],
    ['storage that refuses access', { href: '/unit/zealot', storageThrows: true }, false, ''],
    ['the system appearance on a light system', { href: '/unit/zealot', stored: { [LOOK]: 'system' } }, false, ''],
    ['another patch stored', { href: '/unit/zealot', stored: { [PATCH]: '5.0.14.93333' } }, true, ''],
    // The address wins over what is stored, both ways.
    [
      'another patch in the address',
      { href: '/unit/zealot?patch=5.0.14', stored: { [PATCH]: '5.0.9.87702' } },
      true,
      '',
    ],
    [
      'the default patch in the address over another stored',
      { href: '/unit/zealot?patch=5.0.9', stored: { [PATCH]: '5.0.14.93333' } },
      false,
      '',
    ],
    ['the dark appearance', { href: '/unit/zealot', stored: { [LOOK]: 'dark' } }, true, DARK],
    [
      'the system appearance on a dark system',
      { href: '/unit/zealot', stored: { [LOOK]: 'system' }, prefersDark: true },
      true,
      DARK,
    ],
    ['other figures in the address', { href: '/unit/zealot?weapons=2' }, true, ''],
    ['another address served this page', { href: '/unit/zealott' }, true, ''],
  ])('with %s: held %s', (_name, page, held, background) => {
    expect(run('/unit/zealot', page)).toEqual({ held, background });
  });

  it("holds Home's page only at Home", () => {
    expect(run('/', { href: '/' }).held).toBe(false);
    expect(run('/', { href: '/units' }).held).toBe(true);
  });

  it('gives the empty shell the dark background but nothing to hold', () => {
    expect(run(null, { href: '/matchup/zealot/stalker?weapons=1', stored: { [LOOK]: 'dark' } })).toEqual({
      held: false,
      background: DARK,
    });
  });
});

describe("the loader of a drawn page's app script", () => {
  type Lead = 'none' | 'decodes' | 'fails' | 'never';

  /** Runs the loader over a page whose lead picture behaves as told; returns the app scripts asked for so far, and the clock. */
  function load(lead: Lead, held = false) {
    const asked: { src: string; defer: boolean }[] = [];
    const timers: { at: number; run: () => void }[] = [];
    let now = 0;
    let frames: (() => void)[] = [];
    let settle: { resolve: () => void; reject: () => void } | undefined;
    const picture =
      lead === 'none'
        ? null
        : {
            decode: () =>
              new Promise<void>((resolve, reject) => {
                settle = { resolve, reject };
              }),
          };
    const document = {
      documentElement: { hasAttribute: (name: string) => held && name === 'data-hold' },
      querySelector: (selector: string) => (selector === '#root img[fetchpriority="high"]' ? picture : null),
      createElement: () => ({ src: '', defer: false }),
      head: { appendChild: (script: { src: string; defer: boolean }) => asked.push(script) },
    };
    runInNewContext(appScriptLoader('/app.js'), {
      document,
      setTimeout: (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
      requestAnimationFrame: (run: () => void) => frames.push(run),
    });
    return {
      asked,
      /** The picture's decoding ends as this test says, then a frame and the due timers run. */
      async pass(ms: number) {
        if (lead === 'decodes') settle?.resolve();
        if (lead === 'fails') settle?.reject();
        await Promise.resolve();
        await Promise.resolve();
        const due = frames;
        frames = [];
        due.forEach((run) => run());
        now += ms;
        for (const timer of timers.filter((t) => t.at <= now)) {
          timers.splice(timers.indexOf(timer), 1);
          timer.run();
        }
      },
    };
  }

  it('asks for the app at once on a held page, which shows nothing until the app draws it', () => {
    const { asked } = load('decodes', true);
    expect(asked).toEqual([{ src: '/app.js', defer: true }]);
  });

  it.each<[string, Lead, number]>([
    ['once the first frame is painted, on a page without a lead picture', 'none', 0],
    ['once the lead picture is painted', 'decodes', 0],
    ['at once when the lead picture fails', 'fails', 0],
    ['after the longest wait for a lead picture that never comes', 'never', LONGEST_PICTURE_WAIT_MS],
  ])('asks for the app %s, and only once', async (_, lead, wait) => {
    const loader = load(lead);
    expect(loader.asked).toEqual([]);
    await loader.pass(wait);
    expect(loader.asked).toHaveLength(1);
    await loader.pass(LONGEST_PICTURE_WAIT_MS);
    expect(loader.asked).toHaveLength(1);
  });
});
