/**
 * The page's inline start-up script, run in the head before any bundle: a
 * page drawn ahead of time shows the default patch in the light appearance,
 * so a player whose stored choices (or whose address) differ must not see it
 * flash before the app has drawn their own.
 */
import { DEFAULT_PATCH, patchInfo } from '../../src/data/patches/patches';
import { HOLD_ATTRIBUTE, LONGEST_PICTURE_WAIT_MS } from '../../src/platform/prerenderedPage';
import { STORAGE_KEYS } from '../../src/platform/storedChoiceKeys';
import { PALETTES } from '../../src/ui/palette';

/** The patch the pages are drawn for, as stored (its build) and as an address may name it (also its short name). */
export const DEFAULT_PATCHES: readonly string[] = [DEFAULT_PATCH, patchInfo(DEFAULT_PATCH).short];

/** The page's colour before the first paint in the dark appearance, so a held page is not a white flash. */
export const DARK_PAGE = { background: PALETTES.dark.canvas } as const;

/** Hides the app's markup while the page is held. */
export const HOLD_STYLE = `html[${HOLD_ATTRIBUTE}] #root{visibility:hidden}`;

/**
 * The script for a page drawn for `address` (its path, as the site writes
 * it), or for the empty shell when `address` is null: the shell has nothing
 * to hide, but still takes the dark background.
 */
export function startScript(address: string | null): string {
  const values = {
    address,
    defaults: DEFAULT_PATCHES,
    patchKey: STORAGE_KEYS.patch,
    appearanceKey: STORAGE_KEYS.appearance,
    hold: HOLD_ATTRIBUTE,
    dark: DARK_PAGE.background,
  };
  // Kept to what every browser the app runs in has; storage may be missing or refuse access.
  // Nothing stored (or anything but "light" and "dark") is the app's "System".
  return `(function(v){var d=document.documentElement,hold=false;
function stored(k){try{return window.localStorage.getItem(k)}catch(e){return null}}
var q=new URLSearchParams(location.search);
var patch=q.has('patch')?q.get('patch'):stored(v.patchKey);
if(patch!==null&&v.defaults.indexOf(patch)<0)hold=true;
q.delete('patch');
if(q.toString()!=='')hold=true;
if(v.address!==null&&(location.pathname.replace(/\\/+$/,'')||'/')!==v.address)hold=true;
var look=stored(v.appearanceKey);
var dark=look==='dark'||(look!=='light'&&!!window.matchMedia&&window.matchMedia('(prefers-color-scheme: dark)').matches);
if(dark){hold=true;d.style.backgroundColor=v.dark;d.style.colorScheme='dark'}
if(hold&&v.address!==null)d.setAttribute(v.hold,'')})(${JSON.stringify(values)});`;
}

/**
 * The script that takes the place of the app's own script tag on a page drawn ahead of time. It
 * asks for the app's script once the page has painted: once its lead picture (its largest, asked
 * for first) is decoded and painted, or once its first frame is painted when it has none. On a
 * slow link what the player looks at first then has the connection to itself rather than sharing
 * it with the app's far larger script. A held page (another patch, the dark appearance) shows
 * nothing until the app draws it: it asks at once.
 */
export function appScriptLoader(src: string): string {
  const values = { src, hold: HOLD_ATTRIBUTE, wait: LONGEST_PICTURE_WAIT_MS };
  return `(function(v){var asked=false;
function ask(){if(asked)return;asked=true;var s=document.createElement('script');s.src=v.src;s.defer=true;document.head.appendChild(s)}
function afterPaint(){requestAnimationFrame(function(){setTimeout(ask,0)})}
if(document.documentElement.hasAttribute(v.hold)){ask();return}
var lead=document.querySelector('#root img[fetchpriority="high"]');
if(lead&&typeof lead.decode==='function')lead.decode().then(afterPaint,ask);else afterPaint();
setTimeout(ask,v.wait)})(${JSON.stringify(values)});`;
}
