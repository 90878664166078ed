/**
 * The page's inline start-up script, run in the head before any bundle: a
 * page drawn ahead of time shows the default patch in the light appearance,
 * so a player whose stored choices (or whose address) differ must not see it
 * flash before the app has drawn their own.
 */
import { DEFAULT_PATCH, patchInfo } from '../../src/data/patches/patches';
import { HOLD_ATTRIBUTE } from '../../src/platform/prerenderedPage';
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
