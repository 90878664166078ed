/*
 * Checks screens whose code is fetched on first use: blank while waiting, drawn at once if fetched
 * earlier, and a notice with a retry after a failure. heldScreen makes such a screen with a loader
 * whose promises the test settles by hand, so each moment in between can be looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadDeferredScreens } from './deferredLoads';
import { deferredScreen } from './deferredScreen';

function Tab({ name }: { name: string }) {
  return <Text>{name} tab</Text>;
}

/**
 * Loaders are registered by route name for the whole module, so each screen gets a number of its
 * own and replaces no other.
 */
let held = 0;

/** A screen whose piece of the bundle arrives, or fails to, when the test says so. */
function heldScreen() {
  const fetches: { resolve(screen: typeof Tab): void; reject(error: Error): void }[] = [];
  // Each call adds one entry as soon as it is made, so fetches[0] is the first attempt and
  // fetches[1] the retry.
  const loads = jest.fn(() => new Promise<typeof Tab>((resolve, reject) => fetches.push({ resolve, reject })));
  return { Screen: deferredScreen(`Held ${++held}`, loads), loads, fetches };
}

const FAILED = 'This screen could not be loaded. Check the connection and try again.';

describe('a screen fetched when first opened', () => {
  it('shows nothing until its piece arrives, then the screen with its props', async () => {
    const { Screen, loads, fetches } = heldScreen();
    render(<Screen name="Stats" />);
    expect(screen.queryByText('Stats tab')).toBeNull();
    await act(async () => fetches[0]!.resolve(Tab));
    expect(screen.getByText('Stats tab')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('draws in the same pass once fetched, as a page drawn ahead of time needs, fetching it once', async () => {
    const { Screen, loads, fetches } = heldScreen();
    // With no routes named this asks every registered screen, those of earlier tests too, so
    // awaiting it ends only if their pieces have arrived. The second call joins the fetch under
    // way, hence one load in all.
    const loading = loadDeferredScreens();
    void loadDeferredScreens();
    fetches[0]!.resolve(Tab);
    await loading;
    render(<Screen name="Overview" />);
    // No effect or timer has run: the text is there from the first render.
    expect(screen.getByText('Overview tab')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('says so when its piece cannot be fetched, and fetches again on "Try again"', async () => {
    // React reports an error caught by a boundary through console.error, which would clutter the
    // test's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Screen, loads, fetches } = heldScreen();
    render(<Screen name="Stats" />);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(screen.getByText(FAILED)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed fetch was forgotten, so the press starts a new one at once; a kept promise would
    // leave this at 1.
    expect(loads).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve(Tab));
    expect(screen.getByText('Stats tab')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
