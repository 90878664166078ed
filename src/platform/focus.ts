/**
 * The web's focus and inert state. A phone's screen reader follows what is on
 * screen through the views' own accessibility props, so there these do nothing.
 * Called from effects only: nothing here runs while a page is rendered on a server.
 */
import { Platform } from 'react-native';

/** A view's node as a ref holds it: a DOM element in a browser. */
export type ViewNode = unknown;

const TITLE = 'h1, [role="heading"][aria-level="1"]';
/** What the Tab key stops at in our screens. */
const CONTROLS = 'a[href], button, input, [tabindex="0"]';

function element(node: ViewNode): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return null;
  return node instanceof HTMLElement ? node : null;
}

/** Out of the Tab order, the pointer's reach and the accessibility tree, or back in. */
export function setInert(node: ViewNode, inert: boolean): void {
  const el = element(node);
  if (!el) return;
  if (inert) el.setAttribute('inert', '');
  else el.removeAttribute('inert');
}

/** What has the keyboard's focus now, if anything but the page itself. */
export function focusedElement(): Element | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active && active !== document.body ? active : null;
}

// A screen's content and its header bar (a banner) share the nearest holder that has both.
const SCREEN_DEPTH = 4;
function screenOf(el: HTMLElement): HTMLElement {
  let scope = el;
  for (let up = 0; up < SCREEN_DEPTH && !scope.querySelector('header') && scope.parentElement; up++) {
    scope = scope.parentElement;
  }
  return scope.querySelector('header') ? scope : el;
}

/** The focused element when it is part of the node's screen, its header bar included. */
export function focusedInScreen(node: ViewNode): ViewNode | null {
  const el = element(node);
  const active = focusedElement();
  return el && active && screenOf(el).contains(active) ? active : null;
}

/** Whether the node holds the focused element (or is it). */
export function holdsFocus(node: ViewNode): boolean {
  const el = element(node);
  const active = focusedElement();
  return !!el && active instanceof Node && el.contains(active);
}

function canTakeFocus(el: HTMLElement): boolean {
  return el.isConnected && !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0;
}

/** Focuses the node if it is on screen and may take focus; says whether it did. Nothing scrolls. */
export function restoreFocus(node: ViewNode | null): boolean {
  const el = element(node);
  if (!el || !canTakeFocus(el)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** Focuses the first control the node holds. */
export function focusFirstControl(node: ViewNode): boolean {
  const first = element(node)?.querySelector<HTMLElement>(CONTROLS);
  return restoreFocus(first ?? null);
}

/** Focuses the one screen title on show, the header's level-1 heading, as a screen reader's start. */
export function focusScreenTitle(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  const title = Array.from(document.querySelectorAll<HTMLElement>(TITLE)).find(canTakeFocus);
  if (!title) return false;
  // Focusable by script only: the title is no stop of the Tab order.
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
  return true;
}

/**
 * Makes everything but the node inert, as a modal layer needs: each sibling of
 * the node and of each of its ancestors. Returns the undoing.
 */
export function inertAllBut(node: ViewNode): () => void {
  const el = element(node);
  if (!el) return () => {};
  const made: Element[] = [];
  for (let child: HTMLElement = el; child.parentElement && child !== document.body; child = child.parentElement) {
    for (const sibling of Array.from(child.parentElement.children)) {
      if (sibling !== child && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        made.push(sibling);
      }
    }
  }
  return () => made.forEach((sibling) => sibling.removeAttribute('inert'));
}

/** Keeps Tab and Shift+Tab going round the node's controls, as a modal layer's do. Returns the undoing. */
export function holdTabWithin(node: ViewNode): () => void {
  const el = element(node);
  if (!el) return () => {};
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = Array.from(el.querySelectorAll<HTMLElement>(CONTROLS)).filter(canTakeFocus);
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) return;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !el.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !el.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

/** Runs the step once the browser has painted what the last render changed. */
export function afterPaint(step: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => {};
  let inner = 0;
  const outer = requestAnimationFrame(() => {
    inner = requestAnimationFrame(step);
  });
  return () => {
    cancelAnimationFrame(outer);
    cancelAnimationFrame(inner);
  };
}
