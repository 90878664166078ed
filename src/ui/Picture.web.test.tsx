/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

// Jest resolves the native picture by default; the web one is asked for by name.
import { CoveredAtFirst } from './coveredScreen';
import { Picture } from './Picture.web';

// The web build draws React Native's views with react-native-web.
jest.mock('react-native', () => require('react-native-web'));
// The web picture must not reach for expo-image: it would put the library back in the web bundle.
jest.mock('expo-image', () => {
  throw new Error('expo-image loaded by the web picture');
});

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Expo puts its native fetch behind the page's, which jsdom cannot load; nothing here fetches.
globalThis.fetch = () => Promise.reject(new Error('no network in this test'));

// What the web export makes of a bundled picture.
const bundled = { uri: '/assets/src/assets/units/Zealot_Icon.abc.webp', width: 128, height: 128 } as unknown as number;

function draw(node: ReactNode): HTMLElement {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(node));
  return container;
}

describe('a picture on the web', () => {
  it.each([
    ['with its text alternative', 'Zealot', 'Zealot'],
    ['passed over when it has none', null, ''],
  ])('is one image of the bundled file, %s', (_, alt, expected) => {
    const page = draw(<Picture source={bundled} style={{ width: 48, height: 48 }} fit="cover" alt={alt} />);
    const images = page.querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0]!.getAttribute('src')).toBe('/assets/src/assets/units/Zealot_Icon.abc.webp');
    expect(images[0]!.getAttribute('alt')).toBe(expected);
    expect(images[0]!.style.objectFit).toBe('cover');
    expect(page.querySelector('[data-expo-image]')).toBeNull();
  });

  it.each([
    ['a covered screen’s picture waits', true, false, 'low'],
    ['the lead picture of the shown screen comes first', false, true, 'high'],
    ['any other picture is left to the browser', false, false, null],
  ])('%s', (_, covered, lead, priority) => {
    const page = draw(
      <CoveredAtFirst.Provider value={covered}>
        <Picture source={bundled} style={{ width: 48, height: 48 }} alt={null} lead={lead} />
      </CoveredAtFirst.Provider>,
    );
    expect(page.querySelector('img')!.getAttribute('fetchpriority')).toBe(priority);
  });

  it('keeps the space empty for a missing picture', () => {
    const page = draw(<Picture source={undefined} style={{ width: 48, height: 48 }} alt="Zealot" />);
    expect(page.querySelector('img')).toBeNull();
    expect(page.children).toHaveLength(1);
  });

  it.each([
    ['named', 'Protoss', 'img', 'Protoss'],
    ['passed over', null, null, null],
  ])('paints a tinted picture in its tint through the picture, %s', (_, alt, role, label) => {
    const page = draw(<Picture source={bundled} style={{ width: 35, height: 35 }} tint="#ff0000" alt={alt} />);
    expect(page.querySelector('img')).toBeNull();
    const box = page.firstElementChild as HTMLElement;
    expect(box.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(box.style.getPropertyValue('mask-image') || box.style.getPropertyValue('-webkit-mask-image')).toBe(
      'url("/assets/src/assets/units/Zealot_Icon.abc.webp")',
    );
    expect(box.getAttribute('role')).toBe(role);
    expect(box.getAttribute('aria-label')).toBe(label);
    expect(box.getAttribute('aria-hidden')).toBe(alt === null ? 'true' : null);
  });

  it('leaves an asset id without an address to the image view, named', () => {
    // What a dev server hands over: the id of a picture it registered.
    const { registerAsset } = require('react-native-web/dist/cjs/modules/AssetRegistry') as {
      registerAsset(asset: object): number;
    };
    const id = registerAsset({ httpServerLocation: '/assets', name: 'Zealot', type: 'webp', scales: [1] });
    const page = draw(<Picture source={id} style={{ width: 48, height: 48 }} alt="Zealot" />);
    expect(page.querySelector('[aria-label="Zealot"]')).not.toBeNull();
  });
});
