/**
 * @jest-environment jsdom
 */
import { whenPagePainted } from './pagePainted.web';

jest.useFakeTimers();

interface Decoding {
  picture: HTMLImageElement;
  ready(): void;
  fail(): void;
}

/** A page drawn ahead of time with these pictures, each decoding until the test says otherwise. */
function page(pictures: { priority?: 'low' | 'high' }[]): Decoding[] {
  document.body.innerHTML = '<div id="root"></div>';
  const root = document.getElementById('root')!;
  return pictures.map(({ priority }) => {
    const picture = document.createElement('img');
    Object.defineProperty(picture, 'fetchPriority', { value: priority ?? 'auto' });
    let ready!: () => void;
    let fail!: () => void;
    const decoding = new Promise<void>((resolve, reject) => {
      ready = resolve;
      fail = () => reject(new Error('broken picture'));
    });
    Object.defineProperty(picture, 'decode', { value: () => decoding });
    root.appendChild(picture);
    return { picture, ready, fail };
  });
}

/** Past the frame after the pictures, and the task after it. */
const afterFrame = () => jest.advanceTimersByTime(20);

describe('the app starting on a page drawn ahead of time', () => {
  it.each([
    ['with only a covered screen’s pictures', [{ priority: 'low' as const }]],
    ['with no pictures at all', []],
  ])('starts at once %s', (_, pictures) => {
    page(pictures);
    const start = jest.fn();
    whenPagePainted(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("waits for the shown screen's pictures, decoded or broken, and the frame after, then starts once", async () => {
    const [lead, other] = page([{ priority: 'high' }, {}, { priority: 'low' }]);
    const start = jest.fn();
    whenPagePainted(start);
    lead!.ready();
    await Promise.resolve();
    afterFrame();
    expect(start).not.toHaveBeenCalled();
    other!.fail();
    for (let tick = 0; tick < 4; tick++) await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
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
