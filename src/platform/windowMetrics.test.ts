/**
 * @jest-environment jsdom
 */
import { Dimensions } from 'react-native';

import { holdWindowForFirstPass, PRERENDERED_WINDOW, releaseWindow } from './windowMetrics';

describe('the window held for the first pass over a page drawn ahead of time', () => {
  it('is the page’s window, the same object each time it is asked for, until released', () => {
    holdWindowForFirstPass();
    const first = Dimensions.get('window');
    // A component asking again after its first pass must find no change, or it draws again.
    expect(Dimensions.get('window')).toBe(first);
    expect(first).toMatchObject(PRERENDERED_WINDOW);
    expect(Dimensions.get('screen')).not.toBe(first);

    const resized = jest.fn();
    (window.visualViewport ?? window).addEventListener('resize', resized);
    releaseWindow();
    expect(resized).toHaveBeenCalledTimes(1);
    expect(Dimensions.get('window')).not.toBe(first);
  });
});
