/**
 * In-page helpers of the layout sweep: open a details screen without walking
 * through the lists, wait for it to stand still, and list what a player could
 * not see or tap on it. Each function runs inside the page (page.evaluate), so
 * each one is self-contained.
 */

export type DetailsRoute = 'UnitDetails' | 'BuildingDetails';

export interface LayoutProblem {
  /** What the player would miss, named as the screen shows it. */
  element: string;
  problem: string;
}

/**
 * Shows the record's details screen as the only screen above the drawer, as a
 * roster tap would. The action goes to the root stack through the navigation
 * object React Navigation hands the drawer's screen, found in React's own tree
 * of the page.
 */
export function openDetailsInPage([route, record]: readonly [DetailsRoute, object]): void {
  interface Navigation {
    dispatch(action: object): void;
    getState(): { routes: unknown[] };
  }
  interface Fiber {
    memoizedProps?: { navigation?: Navigation; route?: { name?: string } } | null;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
  }
  const host = document.getElementById('root')?.firstElementChild;
  if (!host) throw new Error('the app has not started');
  const fiberKey = Object.keys(host).find((key) => key.startsWith('__reactFiber$'));
  if (!fiberKey) throw new Error('no React tree on the page');
  let fiber = (host as unknown as Record<string, Fiber>)[fiberKey]!;
  while (fiber.return) fiber = fiber.return;
  const pending: Fiber[] = [fiber];
  while (pending.length > 0) {
    const current = pending.pop()!;
    const props = current.memoizedProps;
    if (props?.navigation && props.route?.name === 'DrawerScreen') {
      const onTop = props.navigation.getState().routes.length > 1;
      // Replacing the top screen keeps the stack one screen deep, whatever came before.
      props.navigation.dispatch({ type: onTop ? 'REPLACE' : 'PUSH', payload: { name: route, params: record } });
      return;
    }
    if (current.sibling) pending.push(current.sibling);
    if (current.child) pending.push(current.child);
  }
  throw new Error('no drawer screen in the React tree');
}

/**
 * Resolves once the shown details screen, titled `title`, has the tab `tab`
 * selected and has not changed for a few frames (the tab strip's sliding
 * marker left out), or after `capMs`. Resolves false if the screen never
 * showed.
 */
export function detailsScreenSettled([title, tab, capMs]: readonly [string, string, number]): Promise<boolean> {
  const QUIET_FRAMES = 3;
  const strip = () =>
    Array.from(document.querySelectorAll('[role=button][data-testid="0"]')).find(
      (el) => el.textContent === 'Overview' && (el as HTMLElement).checkVisibility(),
    )?.parentElement?.parentElement;
  const ready = () => {
    const root = strip();
    if (!root) return false;
    const chosen = Array.from(root.querySelectorAll('[role=button][data-testid]')).find((el) => el.textContent === tab);
    const label = chosen?.querySelector('[dir="auto"]');
    const heading = Array.from(document.querySelectorAll('h1,[role=heading]')).find(
      (el) => el.textContent === title && (el as HTMLElement).checkVisibility(),
    );
    return !!heading && !!label && Number(getComputedStyle(label).fontWeight) >= 600;
  };
  return new Promise((resolve) => {
    const start = performance.now();
    let quiet = 0;
    const observer = new MutationObserver((records) => {
      const root = strip();
      if (records.some((record) => !root || !root.contains(record.target))) quiet = 0;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const tick = () => {
      quiet = ready() ? quiet + 1 : 0;
      if (quiet >= QUIET_FRAMES || performance.now() - start > capMs) {
        observer.disconnect();
        resolve(quiet >= QUIET_FRAMES);
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * The centre of the shown tab strip's segment labelled `label`, for a mouse
 * click; a strip that scrolls sideways brings the segment into view first.
 */
export function segmentCentre(label: string): { x: number; y: number } | null {
  const segment = Array.from(document.querySelectorAll('[role=button][data-testid]')).find(
    (el) =>
      /^\d$/.test(el.getAttribute('data-testid') ?? '') &&
      el.textContent === label &&
      (el as HTMLElement).checkVisibility(),
  );
  if (!segment) return null;
  segment.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const box = segment.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Everything on the shown details screen that a player could not read or tap:
 * texts and pictures outside the window or cut by the box that holds them,
 * texts cut inside their own box, a figure that stands in a row beside other
 * pieces but breaks over two lines, grid icons that a tap at their centre
 * would miss, and pictures whose text alternative is wrong: generic ("image"),
 * missing on a picture that stands alone, or repeating the name of the control
 * or card it stands in.
 * On the tech tree, the same over its layers, and besides, any two of its
 * texts and pictures that overlap and any name broken inside a word.
 */
export function layoutProblems(screenKind: 'details' | 'techTree' = 'details'): LayoutProblem[] {
  const SLACK = 1;
  const problems: LayoutProblem[] = [];
  const report = (el: Element, problem: string) => problems.push({ element: nameOf(el), problem });

  function nameOf(el: Element): string {
    if (el.tagName === 'IMG') {
      const file =
        (el.getAttribute('src') ?? '')
          .split('/')
          .pop()
          ?.replace(/\.[0-9a-f]{32}/, '') ?? '';
      const alt = el.getAttribute('alt');
      const owner = el.closest('[role=button][aria-label],[role=button][data-testid]');
      const ownerName = owner?.getAttribute('aria-label') ?? owner?.getAttribute('data-testid');
      return `picture ${file}${ownerName ? ` of ${ownerName}` : ''}${alt === null ? '' : ` (alt "${alt}")`}`;
    }
    if (el.getAttribute('role') === 'button') {
      return `icon ${el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? '?'}`;
    }
    return `text "${(el.textContent ?? '').slice(0, 60)}"`;
  }

  const isShown = (el: Element) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    if (!(el as HTMLElement).checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  const scrolls = (el: Element) => /^(auto|scroll)$/.test(getComputedStyle(el).overflowY);
  const tree = screenKind === 'techTree';
  const start = tree
    ? Array.from(document.querySelectorAll('[role=list][aria-label="Layer 1"]')).find(isShown)
    : Array.from(document.querySelectorAll('[role=button][data-testid="0"]')).find(
        (el) => el.textContent === 'Overview' && isShown(el),
      );
  if (tree && !start) return [{ element: 'tech tree', problem: 'no tech tree is shown' }];
  // A details screen or the tech tree is its scrolling area; any other screen, the main region shown.
  const main = Array.from(document.querySelectorAll('main')).find((el) => !el.closest('[inert]') && isShown(el));
  let scroller: Element | null = start?.parentElement ?? null;
  while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
  const screen = start ? scroller : main;
  if (!screen) return [{ element: 'screen', problem: start ? 'no scrolling area holds the screen' : 'no main region' }];

  // The box in which an element can be seen: the window's width, narrowed by
  // every holder that cuts off what overflows it. Scrolling areas only hide
  // what a player can scroll to, so a vertical one does not narrow it upwards
  // or downwards, and a sideways one (a tab strip on a zoomed page) neither
  // to the left nor to the right.
  const visibleBox = (el: Element) => {
    const box = { left: 0, right: window.innerWidth, top: -Infinity, bottom: Infinity };
    let scrolledInto = false;
    let scrolledSideways = false;
    for (let holder = el.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
      const style = getComputedStyle(holder);
      const edges = holder.getBoundingClientRect();
      if (/^(auto|scroll)$/.test(style.overflowX)) scrolledSideways = true;
      if (scrolledSideways) {
        box.left = -Infinity;
        box.right = Infinity;
      } else if (style.overflowX !== 'visible') {
        box.left = Math.max(box.left, edges.left);
        box.right = Math.min(box.right, edges.right);
      }
      // Above the nearest vertical scrolling area, holders frame what scrolls, not the element.
      if (/^(auto|scroll)$/.test(style.overflowY)) scrolledInto = true;
      else if (style.overflowY !== 'visible' && !scrolledInto) {
        box.top = Math.max(box.top, edges.top);
        box.bottom = Math.min(box.bottom, edges.bottom);
      }
    }
    return box;
  };

  const checkInSight = (el: Element) => {
    const own = el.getBoundingClientRect();
    const sight = visibleBox(el);
    if (own.left < sight.left - SLACK || own.right > sight.right + SLACK) {
      const where = sight.right >= window.innerWidth - SLACK && sight.left <= SLACK ? 'the window' : 'its holder';
      report(
        el,
        `lies outside ${where} horizontally (${Math.round(own.left)}–${Math.round(own.right)} of ${Math.round(sight.left)}–${Math.round(sight.right)})`,
      );
    } else if (own.top < sight.top - SLACK || own.bottom > sight.bottom + SLACK) {
      report(
        el,
        `is cut off at the top or bottom by its holder (${Math.round(own.top)}–${Math.round(own.bottom)} of ${Math.round(sight.top)}–${Math.round(sight.bottom)})`,
      );
    }
  };

  const lineCount = (el: Element) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top)),
    );
    return tops.size;
  };

  const header = Array.from(document.querySelectorAll('h1,[role=heading]')).filter(
    (el) =>
      !screen.contains(el) &&
      isShown(el) &&
      (() => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
      })(),
  );

  // RN-web draws every Text as an element with dir="auto"; nested ones belong to the outermost.
  const texts = [
    ...header,
    ...Array.from(screen.querySelectorAll('[dir="auto"]')).filter(
      (el) => !el.parentElement?.closest('[dir="auto"]') && isShown(el) && (el.textContent ?? '').length > 0,
    ),
  ];
  // A header title gives way to the header's buttons: it may end in an ellipsis (its heading
  // keeps the full name), never run under them.
  for (const title of header) {
    const box = title.getBoundingClientRect();
    const bar = title.closest('header') ?? title.parentElement;
    for (const control of Array.from(bar?.querySelectorAll('[role=button],[role=link],a,button') ?? [])) {
      const other = control.getBoundingClientRect();
      if (isShown(control) && other.left < box.right - SLACK && other.right > box.left + SLACK)
        report(title, `runs under the header's control "${control.getAttribute('aria-label') ?? control.textContent}"`);
    }
  }
  const endsInEllipsis = (el: Element) => header.includes(el) && getComputedStyle(el).textOverflow === 'ellipsis';
  for (const text of texts) {
    checkInSight(text);
    if (text.scrollWidth > text.clientWidth + SLACK && text.clientWidth > 0 && !endsInEllipsis(text)) {
      report(text, `is cut inside its own box (${text.scrollWidth} wide in ${text.clientWidth})`);
    }
    const holder = text.parentElement;
    // A table's cells wrap as any table's do; a figure beside its picture must not.
    const inTable = !!text.closest('[role=cell],[role=columnheader],[role=rowheader]');
    const inRow =
      !inTable &&
      !!holder &&
      getComputedStyle(holder).flexDirection.startsWith('row') &&
      Array.from(holder.children).filter((child) => child !== text && isShown(child)).length > 0;
    if (inRow && lineCount(text) > 1) report(text, 'breaks over two lines beside the pieces of its row');
  }

  const pictures = Array.from(screen.querySelectorAll('img')).filter(isShown);
  for (const picture of pictures) {
    checkInSight(picture);
    // An entry's own picture in a control or a card is named by their text already, as is any
    // picture in a control with a name of its own; a general picture elsewhere (a cost's, beside
    // its figure) says what it shows.
    const entryPicture = !/\/general\//.test(picture.getAttribute('src') ?? '');
    const inControlOrCard = !!picture.closest('[role=button], button, a, [data-testid="entry-card"]');
    const named = !!picture.closest('[aria-label]') || (entryPicture && inControlOrCard);
    const alt = picture.getAttribute('alt');
    if (alt === null) report(picture, 'has no text alternative');
    else if (/^(image|icon|picture)$/i.test(alt.trim())) report(picture, `has the generic text alternative "${alt}"`);
    else if (named && alt !== '') report(picture, 'repeats the name of the control or card it stands in');
    else if (!named && alt === '') report(picture, 'stands alone with an empty text alternative');
  }

  // A tap lands where elementFromPoint says; bring each icon's row up or down into the window first.
  const headerBottom = Math.max(0, ...header.map((el) => el.parentElement?.getBoundingClientRect().bottom ?? 0));
  const rows = tree
    ? Array.from(screen.querySelectorAll('[role=listitem]'))
    : Array.from(screen.querySelectorAll('[data-testid]')).filter((el) =>
        /^row\d+$/.test(el.getAttribute('data-testid') ?? ''),
      );
  const startTop = screen.scrollTop;
  for (const row of rows) {
    for (const icon of Array.from(row.querySelectorAll('[role=button]')).filter(isShown)) {
      let box = icon.getBoundingClientRect();
      const middle = (headerBottom + window.innerHeight) / 2;
      screen.scrollTop += box.top + box.height / 2 - middle;
      box = icon.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = x >= 0 && x < window.innerWidth ? document.elementFromPoint(x, y) : null;
      if (!hit || !(hit === icon || icon.contains(hit))) {
        report(
          icon,
          `cannot be tapped at its centre (${Math.round(x)}, ${Math.round(y)})${hit ? '' : ', which is off the window'}`,
        );
      }
    }
  }
  screen.scrollTop = startTop;

  if (tree) {
    // A name too long for its box may break inside a word, which reads as cut.
    for (const text of texts.filter((el) => screen.contains(el))) {
      const node = text.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) continue;
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/[^\s-]+/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) report(text, `breaks inside the word "${match[0]}"`);
      }
    }
    const pieces = [...texts.filter((text) => screen.contains(text)), ...pictures].map((el) => ({
      el,
      box: el.getBoundingClientRect(),
    }));
    for (const [at, a] of pieces.entries()) {
      for (const b of pieces.slice(at + 1)) {
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > SLACK && down > SLACK && !a.el.contains(b.el) && !b.el.contains(a.el)) {
          report(a.el, `overlaps ${nameOf(b.el)}`);
        }
      }
    }
  }
  return problems;
}

export interface TabBarItem {
  label: string;
  /** How far the emblem reaches into its label's line; 0 or less when they stand clear. */
  overlap: number;
  alt: string | null;
}

/** The shown race tab bar: each tab's label, how its emblem and label meet, and the emblem's text alternative. */
export function tabBarItems(): TabBarItem[] {
  return Array.from(document.querySelectorAll('[role=tab]'))
    .filter((tab) => (tab as HTMLElement).checkVisibility() && !tab.closest('[aria-hidden="true"]'))
    .map((tab) => {
      // The emblem is painted in the tab's tint through the picture as a mask.
      const emblem = Array.from(tab.querySelectorAll('*')).find((el) => {
        const style = getComputedStyle(el);
        return (style.maskImage || style.webkitMaskImage || 'none') !== 'none';
      });
      const label = Array.from(tab.querySelectorAll('[dir="auto"]')).find((el) => (el.textContent ?? '').length > 0);
      const range = document.createRange();
      if (label) range.selectNodeContents(label);
      const glyphs = label ? range.getBoundingClientRect() : null;
      return {
        label: label?.textContent ?? '',
        overlap: emblem && glyphs ? emblem.getBoundingClientRect().bottom - glyphs.top : NaN,
        // Passed over by a screen reader, or named.
        alt: !emblem ? null : emblem.getAttribute('aria-hidden') === 'true' ? '' : emblem.getAttribute('aria-label'),
      };
    });
}

/** The smallest distance between a shown text of the page and the window's left or right edge. */
export function closestTextToEdge(): number {
  const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
    (el) =>
      (el as HTMLElement).checkVisibility() &&
      !el.closest('[aria-hidden="true"]') &&
      !el.closest('h1,[role=heading],[role=button],[role=link]') &&
      (el.textContent ?? '').trim().length > 0,
  );
  const distances = texts.flatMap((el) => {
    const box = el.getBoundingClientRect();
    // The closed drawer's entries wait left of the window.
    if (box.right <= 0) return [];
    return [box.left, window.innerWidth - box.right];
  });
  return Math.min(...distances);
}
