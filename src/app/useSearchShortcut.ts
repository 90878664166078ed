/** The "/" shortcut exists only where there is a keyboard to press it: see the web version. */
export function useSearchShortcut() {}
