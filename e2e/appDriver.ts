/**
 * Drives the web export the way a player does: by what is on screen. React
 * Navigation keeps screens it has left in the DOM (hidden, or in the case of
 * the closed drawer, off to the left), so every query here is limited to what
 * is shown in the window and every press is a real mouse click at the
 * element's centre, which only lands if nothing covers it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

// ---------------------------------------------------------------- in the page

/**
 * Installed in every page before the app runs. Playwright sends it as its
 * source text (`toString()`), so it must use nothing from outside its own
 * body: no imports, no module-level names, and no syntax a compile step would
 * lower into helper calls.
 */
function installInPage(): void {
  if (window.__qv) return;
  const TITLE = '[role=heading],h1';
  const PRESSABLE = '[role=button],[role=link],[role=tab],a[href],button';

  const shown = (el: Element | null): boolean => {
    if (!el || el.closest('[aria-hidden="true"]')) return false;
    if (el.getClientRects().length === 0) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    // The closed drawer waits left of the window.
    return r.width > 0 && r.height > 0 && r.right > 0.5 && r.left < innerWidth - 0.5;
  };
  const inViewport = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0.5 && r.top < innerHeight - 0.5;
  };
  // As a browser names a control from its content: each block of text, a space between two.
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    if (label) return label.trim();
    const blocks = Array.from(el.querySelectorAll('[dir="auto"]')).filter(
      (text) =>
        !text.parentElement?.closest('[dir="auto"]') || !el.contains(text.parentElement.closest('[dir="auto"]')),
    );
    return (
      blocks.length > 1 ? blocks.map((text) => (text.textContent ?? '').trim()).join(' ') : (el.textContent ?? '')
    ).trim();
  };
  const roleOf = (el: Element): string =>
    el.getAttribute('role') || (el.tagName === 'A' ? 'link' : el.tagName === 'BUTTON' ? 'button' : '');
  const center = (el: Element): { x: number; y: number } => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
  // Out of the window (below the fold, or off to the side in a sideways-scrolling row) rather than covered.
  const outOfView = ({ x, y }: { x: number; y: number }): boolean =>
    x < 0 || y < 0 || x >= innerWidth || y >= innerHeight;
  const hitsItself = (el: Element): boolean => {
    const point = center(el);
    if (outOfView(point)) return false;
    const hit = document.elementFromPoint(point.x, point.y);
    return !!hit && (hit === el || el.contains(hit));
  };
  const scrolls = (el: Element): boolean => /^(auto|scroll)$/.test(getComputedStyle(el).overflowY);
  // Cards carry headings too; a header bar's title is the one heading that no scrolling area holds.
  const isHeaderTitle = (el: Element): boolean => {
    if (!el.matches(TITLE)) return false;
    for (let p = el.parentElement; p; p = p.parentElement) if (scrolls(p)) return false;
    return true;
  };
  const all = (scope: ParentNode, selector: string): Element[] => Array.from(scope.querySelectorAll(selector));
  const headings = (): Element[] =>
    all(document, TITLE).filter((el) => isHeaderTitle(el) && shown(el) && inViewport(el));
  /** The shown screen: the largest ancestor of the one shown header title that holds no other title. */
  const screenOf = (heading: Element): Element => {
    let card = heading;
    for (let p = heading.parentElement; p && p !== document.body; p = p.parentElement) {
      if (all(p, TITLE).filter((el) => isHeaderTitle(el) && shown(el)).length > 1) break;
      card = p;
    }
    return card;
  };
  const activeScreen = (): Element => {
    const hs = headings();
    return hs.length === 1 ? screenOf(hs[0]!) : document.body;
  };
  const isTextRoot = (el: Element): boolean =>
    el.getAttribute('dir') === 'auto' && !el.parentElement?.closest('[dir="auto"]');
  const texts = (scope?: Element): string[] =>
    all(scope ?? activeScreen(), '[dir="auto"]')
      .filter((el) => isTextRoot(el) && shown(el) && !isHeaderTitle(el))
      .map((el) => el.textContent ?? '');
  // The header bar's buttons, like its title, are held by no scrolling area.
  const inScrollingArea = (el: Element): boolean => {
    for (let p = el.parentElement; p; p = p.parentElement) if (scrolls(p)) return true;
    return false;
  };
  const scrolledTexts = (): string[] =>
    all(activeScreen(), '[dir="auto"]')
      .filter((el) => isTextRoot(el) && shown(el) && inScrollingArea(el))
      .map((el) => el.textContent ?? '');
  const titleOf = (card: Element): string | null => card.querySelector(TITLE)?.textContent ?? null;
  const isExternal = (el: Element): boolean =>
    el instanceof HTMLAnchorElement &&
    (el.target === '_blank' || new URL(el.href, location.href).origin !== location.origin);
  const describe = (el: Element, index: number): PressableInfo => {
    const point = center(el);
    return {
      index,
      role: roleOf(el),
      name: nameOf(el),
      selected: el.getAttribute('aria-selected') === 'true',
      // A link that leaves the app (the calendar's "Open in browser").
      external: isExternal(el),
      ...point,
      hits: inViewport(el) && hitsItself(el),
      outOfView: outOfView(point),
    };
  };

  // What the last listing found, so a press can name it by its index.
  let marked: Element[] = [];
  const markAll = (scope?: Element): Element[] => {
    marked = all(scope ?? document, PRESSABLE).filter(shown);
    return marked;
  };

  window.__qv = {
    shown,
    texts,
    scrolledTexts,
    activeScreen,
    headingTexts: () => headings().map((el) => el.textContent ?? ''),
    listPressables: (scope) => markAll(scope).map(describe),
    mark: (elements) => {
      // A listing of its own: holding on to earlier ones would keep closed screens' nodes alive.
      marked = elements.filter(shown);
      return marked.map(describe);
    },
    refresh: (index) => {
      const el = marked[index];
      if (!el) return null;
      if (!inViewport(el) || !hitsItself(el)) el.scrollIntoView({ block: 'center', inline: 'nearest' });
      return describe(el, index);
    },
    grid: (label) => {
      const scope = activeScreen();
      const heading = all(scope, '[dir="auto"]').find((el) => isTextRoot(el) && el.textContent === label && shown(el));
      if (!heading) return null;
      const first = all(scope, '[data-testid="row0"]').find(
        (row) => heading.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      if (!first?.parentElement) return [];
      const pressable = markAll();
      return Array.from(first.parentElement.children)
        .filter((row) => /^row\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) =>
          all(row, PRESSABLE).map((el) => ({
            index: pressable.indexOf(el),
            name: nameOf(el),
            src: el.querySelector('img')?.getAttribute('src') ?? '',
            alt: el.querySelector('img')?.getAttribute('alt') ?? null,
          })),
        );
    },
    cards: () => {
      const pressable = markAll();
      return all(activeScreen(), '[data-testid="entry-card"]')
        .filter(shown)
        .map((card) => {
          const button = card.closest('[role=button]');
          const title = titleOf(card);
          return {
            index: button ? pressable.indexOf(button) : -1,
            title,
            texts: texts(card).filter((t) => t !== title),
            pictures: all(card, 'img').map((img) => img.getAttribute('src') ?? ''),
            pressable: !!button,
          };
        });
    },
    contentBelowHeader: () => {
      const title = headings()[0];
      if (!title) return 0;
      const top = title.getBoundingClientRect().bottom + 4;
      const scope = screenOf(title);
      const inView = (el: Element) => shown(el) && inViewport(el) && el.getBoundingClientRect().top >= top;
      const lines = all(scope, '[dir="auto"]').filter(
        (el) => isTextRoot(el) && (el.textContent ?? '').trim() && inView(el),
      );
      return lines.length + all(scope, 'img,iframe').filter(inView).length;
    },
    images: (scope) =>
      all(scope ?? activeScreen(), 'img')
        .filter(shown)
        .map((img) => {
          const { width, height } = img.getBoundingClientRect();
          return { src: img.getAttribute('src') ?? '', alt: img.getAttribute('alt'), width, height };
        }),
    quiet: (quietMs, capMs) =>
      new Promise((resolve) => {
        const start = performance.now();
        let last = start;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        // Drawer and tab-strip motion may run as CSS transitions, which change no DOM.
        const moving = () => document.getAnimations().some((a) => a.playState === 'running');
        // A screen's piece of the bundle on its way: its script is in the head until it has run.
        const fetching = () => document.head.querySelector('script[src]:not([defer])') !== null;
        const tick = () => {
          const now = performance.now();
          if (moving() || fetching()) last = now;
          if (now - last >= quietMs || now - start >= capMs) {
            observer.disconnect();
            resolve(now - last >= quietMs);
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  };
}

interface GridCell {
  index: number;
  name: string;
  src: string;
  alt: string | null;
}

interface InPage {
  shown(el: Element | null): boolean;
  texts(scope?: Element): string[];
  /** Texts that the screen's scrolling areas hold: the header bar left out. */
  scrolledTexts(): string[];
  activeScreen(): Element;
  headingTexts(): string[];
  /** What a tap could reach now, in document order; remembered for refresh. */
  listPressables(scope?: Element): PressableInfo[];
  /** The shown ones of these elements, remembered for refresh in place of the last listing. */
  mark(elements: Element[]): PressableInfo[];
  refresh(index: number): PressableInfo | null;
  images(scope?: Element): ShownImage[];
  /** Shown texts, pictures and frames below the header title: what makes a screen not blank. */
  contentBelowHeader(): number;
  /** The icon grid that follows a section label, row by row. */
  grid(label: string): GridCell[][] | null;
  cards(): { index: number; title: string | null; texts: string[]; pictures: string[]; pressable: boolean }[];
  quiet(quietMs: number, capMs: number): Promise<boolean>;
}

declare global {
  interface Window {
    __qv: InPage;
  }
}

export interface PressableInfo {
  index: number;
  role: string;
  name: string;
  selected: boolean;
  external: boolean;
  x: number;
  y: number;
  /** A click at the centre would land on it now. */
  hits: boolean;
  /** Its centre lies outside the window: scrolling brings it in. */
  outOfView: boolean;
}

export interface ShownImage {
  src: string;
  alt: string | null;
  width: number;
  height: number;
}

// ------------------------------------------------------------------ pictures

interface Manifest {
  registries: Record<string, { entries: [string, string][] }>;
}

const manifest = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'scripts', 'picture-manifest.json'), 'utf8'),
) as Manifest;

/** "units/Zealot_Icon.webp" → ["UnitImages", "ZealotIcon"] */
const FILE_TO_KEY = new Map<string, { registry: string; key: string }>();
for (const [registry, { entries }] of Object.entries(manifest.registries)) {
  for (const [key, file] of entries) FILE_TO_KEY.set(file, { registry, key });
}

/**
 * The registry key a shown picture was exported from, read from its address
 * (the export keeps the folder and file name and adds a content hash).
 */
export function pictureOf(src: string): { registry: string; key: string } | undefined {
  const match = /\/assets\/(?:__)?src\/assets\/(.+?)\.[0-9a-f]{32}(\.[a-z]+)$/i.exec(src);
  return match ? FILE_TO_KEY.get(`${match[1]}${match[2]}`) : undefined;
}

export function pictureKey(src: string): string | undefined {
  return pictureOf(src)?.key;
}

// ------------------------------------------------------------------- driving

export async function installDriver(page: Page): Promise<void> {
  await page.addInitScript(installInPage);
}

/** Waits until the page has stopped changing (animations included), within a cap. */
export async function settle(page: Page, quietMs = 120, capMs = 5000): Promise<void> {
  await page.evaluate(([q, c]) => window.__qv.quiet(q, c), [quietMs, capMs] as const);
}

/**
 * Waits until the app runs in the page. A page drawn ahead of time shows its
 * screen before its script has run, and taking it over changes nothing in it.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const host = document.getElementById('root')?.firstElementChild;
    return !!host && Object.keys(host).some((key) => key.startsWith('__reactFiber$'));
  });
}

export async function openApp(page: Page, url: string): Promise<void> {
  await installDriver(page);
  await page.goto(url);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await appStarted(page);
  // Home builds the Units and Buildings sections a moment after it is painted;
  // wait those out too, so every run starts from the same page.
  await settle(page, 600);
}

/** Opens an address as a typed one or a followed link does: a fresh load of the page. */
export async function openAddress(page: Page, path: string, title: string): Promise<void> {
  await page.goto(new URL(path, page.url()).href);
  await page.getByRole('heading', { name: title }).waitFor();
  await appStarted(page);
  await settle(page, 300);
}

/** The one header title shown; fails if there is none or more than one. */
export async function headerTitle(page: Page): Promise<string> {
  const titles = await page.evaluate(() => window.__qv.headingTexts());
  if (titles.length !== 1) throw new Error(`expected one header title on screen, found ${JSON.stringify(titles)}`);
  return titles[0]!;
}

/** Texts of the shown screen, header title left out, in document order, exactly as in the DOM. */
export function screenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__qv.texts());
}

export function screenImages(page: Page): Promise<ShownImage[]> {
  return page.evaluate(() => window.__qv.images());
}

export function contentBelowHeader(page: Page): Promise<number> {
  return page.evaluate(() => window.__qv.contentBelowHeader());
}

export function pressables(page: Page): Promise<PressableInfo[]> {
  return page.evaluate(() => window.__qv.listPressables());
}

export interface Target {
  role?: string;
  name: string | RegExp;
  /** Which of several matches, in document order. */
  nth?: number;
}

/** The roles a tap lands on; a target without a role may be any of them. */
const PRESS_ROLES = ['button', 'link', 'tab'] as const;
type PressRole = Parameters<Page['getByRole']>[0];

/**
 * The elements of this role (and accessible name, if given) that are on
 * screen, in document order. Playwright's role locator already leaves out
 * what is hidden; the closed drawer is not hidden, only moved out of the
 * window, so the page's own on-screen check still filters them.
 */
function onScreen(page: Page, roles: readonly string[], name?: string | RegExp): Promise<PressableInfo[]> {
  const options = name === undefined ? {} : { name, exact: true };
  const locator = roles.map((role) => page.getByRole(role as PressRole, options)).reduce((all, next) => all.or(next));
  return locator.evaluateAll((elements) => window.__qv.mark(elements));
}

async function findPressable(page: Page, target: Target): Promise<PressableInfo | undefined> {
  // Reachable ones first: covered screens also hold buttons of the same name.
  const found = (await onScreen(page, target.role ? [target.role] : PRESS_ROLES, target.name)).sort(
    (a, b) => Number(b.hits) - Number(a.hits),
  );
  return found[target.nth ?? 0];
}

/**
 * Clicks, with the mouse, a pressable of the shown screen by its role and
 * accessible name. A long list builds its lower rows only as they come near,
 * so a name not found yet is looked for further down, a few times.
 */
export async function press(page: Page, target: Target): Promise<void> {
  let chosen = await findPressable(page, target);
  for (let attempt = 0; !chosen && attempt < 8; attempt++) {
    if (attempt > 0) await scrollBy(page, 400);
    else await settle(page, 250);
    chosen = await findPressable(page, target);
  }
  if (!chosen) {
    const names = (await pressables(page)).map((p) => `${p.role}:${p.name}`);
    throw new Error(`nothing pressable named ${String(target.name)} on screen; there are ${JSON.stringify(names)}`);
  }
  await clickPressable(page, chosen.index);
}

/** Clicks the pressable at `index` of the last listing, scrolling it into view first if need be. */
export async function clickPressable(page: Page, index: number): Promise<void> {
  let info = await page.evaluate((i) => window.__qv.refresh(i), index);
  if (info && !info.hits) {
    await settle(page, 60, 1500);
    info = await page.evaluate((i) => window.__qv.refresh(i), index);
  }
  if (!info || !info.hits) throw new Error(`pressable ${index} (${info?.name ?? '?'}) cannot be reached by a tap`);
  await page.mouse.click(info.x, info.y);
  await settle(page);
}

export const MENU_BUTTON = 'Show navigation menu';

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await press(page, { name: MENU_BUTTON });
  await press(page, { role: 'button', name: entry });
}

/** The stack header's back control, present on details screens only. */
export async function backControl(page: Page): Promise<PressableInfo | undefined> {
  return (await onScreen(page, ['link'], /, back$/))[0];
}

export async function goBack(page: Page): Promise<void> {
  const control = await backControl(page);
  if (!control) throw new Error('no back control on screen');
  await clickPressable(page, control.index);
}

/**
 * The segments of a details screen's tab strip, in order. The web segmented
 * control marks the chosen segment only by drawing its label in bold (and the
 * slider under it), so that is what "selected" reads.
 */
export async function segments(page: Page): Promise<{ label: string; selected: boolean }[]> {
  return page.evaluate(() =>
    Array.from(window.__qv.activeScreen().querySelectorAll('[role=button][data-testid]'))
      .filter((el) => /^\d+$/.test(el.getAttribute('data-testid') ?? '') && window.__qv.shown(el))
      .map((el) => {
        const label = el.querySelector('[dir="auto"]');
        const weight = label ? Number(getComputedStyle(label).fontWeight) : 400;
        return { label: (el.textContent ?? '').trim(), selected: weight >= 600 };
      }),
  );
}

export async function selectSegment(page: Page, label: string): Promise<void> {
  await press(page, { role: 'button', name: label });
}

/** Race tabs of the shown tab bar. */
export async function raceTabs(page: Page): Promise<{ label: string; selected: boolean }[]> {
  return (await onScreen(page, ['tab'])).map((p) => ({ label: p.name, selected: p.selected }));
}

export interface RosterRowInfo {
  label: string;
  picture: string | undefined;
}

/** Every row of the shown roster list (the list renders them all for lists this short), top to bottom. */
export async function rosterRows(page: Page): Promise<RosterRowInfo[]> {
  // A virtualised list fills in below the fold after the first batch.
  await settle(page, 200);
  const rows = await page.evaluate(() =>
    Array.from(window.__qv.activeScreen().querySelectorAll('[role=button]'))
      .filter((el) => window.__qv.shown(el) && el.querySelector('img') && !el.closest('[role=tablist]'))
      .filter((el) => (el.textContent ?? '').length > 0)
      .map((el) => ({ label: el.textContent ?? '', src: el.querySelector('img')?.getAttribute('src') ?? '' })),
  );
  return rows.map(({ label, src }) => ({ label, picture: pictureKey(src) }));
}

/** Scroll offset of the shown screen's scrolling area. */
export function scrollOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scrollers = Array.from(window.__qv.activeScreen().querySelectorAll('div')).filter(
      (el) =>
        window.__qv.shown(el) && el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    return scrollers[0]?.scrollTop ?? 0;
  });
}

export async function scrollBy(page: Page, dy: number): Promise<void> {
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, dy);
  await settle(page);
}

export interface GridIcon {
  /** For clickPressable, until the next listing. */
  index: number;
  name: string;
  picture: string | undefined;
  registry: string | undefined;
}

/** The icon grid under a section label ("Strong Against:", "Unlocks:"), row by row; null when the label is not shown. */
export async function iconGrid(page: Page, label: string): Promise<GridIcon[][] | null> {
  const rows = await page.evaluate((l) => window.__qv.grid(l), label);
  return (
    rows?.map((row) =>
      row.map(({ index, name, src }) => ({
        index,
        name,
        picture: pictureKey(src),
        registry: pictureOf(src)?.registry,
      })),
    ) ?? null
  );
}

export interface CardInfo {
  /** For clickPressable while the card is pressable, until the next listing. */
  index: number;
  title: string | null;
  texts: string[];
  pictures: (string | undefined)[];
  pressable: boolean;
}

/** The entry cards of the shown tab, top to bottom, with their pictures as registry keys. */
export async function entryCards(page: Page): Promise<CardInfo[]> {
  const cards = await page.evaluate(() => window.__qv.cards());
  return cards.map((card) => ({ ...card, pictures: card.pictures.map(pictureKey) }));
}

/** Texts of the selected tab alone: what follows the tab strip. */
export async function tabTexts(page: Page): Promise<string[]> {
  const texts = await screenTexts(page);
  const labels = (await segments(page)).map((s) => s.label);
  for (let i = 0; i + labels.length <= texts.length; i++) {
    if (labels.every((label, j) => texts[i + j] === label)) return texts.slice(i + labels.length);
  }
  throw new Error(`no tab strip among ${JSON.stringify(texts)}`);
}

/** Texts above the tab strip: the cost panel's figures. */
export async function costFigures(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => window.__qv.scrolledTexts());
  const first = (await segments(page))[0]?.label;
  const at = first === undefined ? -1 : texts.indexOf(first);
  if (at < 0) throw new Error('no tab strip on screen');
  return texts.slice(0, at);
}

/** The shown details screen's large picture (the header band's), as a registry key. */
export async function largePicture(page: Page): Promise<{ key: string; width: number } | undefined> {
  for (const image of await screenImages(page)) {
    const picture = pictureOf(image.src);
    if (picture && /^(Unit|Building)Images$/.test(picture.registry) && picture.key.endsWith('Large')) {
      return { key: picture.key, width: image.width };
    }
  }
  return undefined;
}

/** Presses the first pressable entry card with this title. */
export async function pressCard(page: Page, title: string): Promise<void> {
  const card = (await entryCards(page)).find((c) => c.title === title && c.pressable);
  if (!card) throw new Error(`no pressable card titled ${title}`);
  await clickPressable(page, card.index);
}

/** A palette's #rrggbb as the browser's computed styles write it. */
export function cssColour(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export interface ShownColours {
  /** The header title's colour. */
  readonly title: string;
  /** The colour of the given text of the shown screen, and what is painted behind it. */
  readonly text: string;
  readonly ground: string;
  /** The page's `color-scheme` and its `theme-color`, which the browser's own parts follow. */
  readonly colorScheme: string;
  readonly themeColor: string | null;
}

/** The colours the screen titled `title` is drawn in, as computed by the browser, read at one of its texts. */
export async function shownColours(page: Page, title: string, text: string): Promise<ShownColours> {
  const heading = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).first();
  const titleColour = await heading.evaluate((el) => getComputedStyle(el).color);
  // The closed drawer's entries are in the page too, off to the left: the shown one is the screen's.
  const atText = await page.getByText(text, { exact: true }).evaluateAll((all) => {
    const shown = all.find((el) => window.__qv.shown(el));
    let ground = 'none';
    for (let el = shown ?? null; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        ground = colour;
        break;
      }
    }
    return { text: shown ? getComputedStyle(shown).color : 'none', ground };
  });
  const pageParts = await page.evaluate(() => ({
    colorScheme: getComputedStyle(document.documentElement).colorScheme,
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
  }));
  return { title: titleColour, ...atText, ...pageParts };
}
