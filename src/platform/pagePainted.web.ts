import { LONGEST_PICTURE_WAIT_MS } from './prerenderedPage';

/** Resolves once the picture is ready to be painted, or has failed to load. */
function decoded(picture: HTMLImageElement): Promise<void> {
  return picture.decode().catch(() => undefined);
}

/**
 * Runs `start` once a page drawn ahead of time has painted the pictures of the screen on show
 * (those of a covered screen wait at low priority, and are not waited for), or after
 * LONGEST_PICTURE_WAIT_MS: the app's modules then take the main thread for a while, and a picture
 * decoded meanwhile would wait for them to be painted.
 */
export function whenPagePainted(start: () => void): void {
  const root = document.getElementById('root');
  const shown = root
    ? Array.from(root.querySelectorAll('img')).filter((picture) => picture.fetchPriority !== 'low')
    : [];
  if (shown.length === 0) {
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
  // A loaded picture may still be decoding: painted only after the frame that follows.
  void Promise.all(shown.map(decoded)).then(once);
  setTimeout(once, LONGEST_PICTURE_WAIT_MS);
}
