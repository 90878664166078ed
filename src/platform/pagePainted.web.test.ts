/**
 * @jest-environment jsdom
 */
import { whenPagePainted } from './pagePainted.web';

jest.useFakeTimers();

/** A page drawn ahead of time with these pictures, each still loading unless said otherwise. */
function page(pictures: { priority?: 'low' | 'high'; loaded?: boolean }[]): HTMLImageElement[] {
  document.body.innerHTML = '<div id="root"></div>';
  const root = document.getElementById('root')!;
  return pictures.map(({ priority, loaded = false }) => {
    const picture = document.createElement('img');
    if (priority) picture.setAttribute('fetchpriority', priority);
    Object.defineProperty(picture, 'fetchPriority', { value: priority ?? 'auto' });
    Object.defineProperty(picture, 'complete', { value: loaded });
    root.appendChild(picture);
    return picture;
  });
}

/** Past the frame after the pictures, and the task after it. */
const afterFrame = () => jest.advanceTimersByTime(20);

describe('the app starting on a page drawn ahead of time', () => {
  it.each([
    ['with no picture of its own still loading', [{ loaded: true }, { priority: 'low' as const }]],
    ['with no pictures at all', []],
  ])('starts at once %s', (_, pictures) => {
    page(pictures);
    const start = jest.fn();
    whenPagePainted(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("waits for the shown screen's pictures, loaded or failed, then starts once", async () => {
    const [lead, other] = page([{ priority: 'high' }, {}, { priority: 'low' }]);
    const start = jest.fn();
    whenPagePainted(start);
    lead!.dispatchEvent(new Event('load'));
    await Promise.resolve();
    afterFrame();
    expect(start).not.toHaveBeenCalled();
    other!.dispatchEvent(new Event('error'));
    await Promise.resolve();
    await Promise.resolve();
    afterFrame();
    expect(start).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts anyway when a picture never comes', () => {
    page([{}]);
    const start = jest.fn();
    whenPagePainted(start);
    jest.advanceTimersByTime(799);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    afterFrame();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
