// Long enough for a page's pictures on a slow link, short enough that a player's first tap is
// never kept waiting on a picture that will not come.
const LONGEST_WAIT_MS = 800;

/**
 * Runs `start` once a page drawn ahead of time has painted with its pictures, or after
 * LONGEST_WAIT_MS: the app's modules then take the main thread for a while, and a picture
 * decoded meanwhile would wait for them to be painted.
 */
export function whenPagePainted(start: () => void): void {
  const drawn = document.getElementById('root')?.hasChildNodes() ?? false;
  if (!drawn || document.readyState === 'complete') {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    // After the frame that shows them.
    requestAnimationFrame(() => setTimeout(start, 0));
  };
  window.addEventListener('load', once, { once: true });
  setTimeout(once, LONGEST_WAIT_MS);
}
