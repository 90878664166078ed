/**
 * @jest-environment jsdom
 */
import type React from 'react';
import { act, type ReactNode } from 'react';

// Jest resolves the native picture by default; the web one is asked for by name.
import { Picture } from './Picture.web';

// The web build draws React Native's views with react-native-web.
jest.mock('react-native', () => require('react-native-web'));
// Stands in for expo-image's picture, so the test sees which pictures are handed to it.
jest.mock('./ImagePicture', () => ({
  ImagePicture: ({ tint }: { tint?: string }) => {
    const { createElement } = jest.requireActual<typeof React>('react');
    return createElement('span', { 'data-expo-image': tint ?? 'plain' });
  },
}));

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

  it('keeps the space empty for a missing picture', () => {
    const page = draw(<Picture source={undefined} style={{ width: 48, height: 48 }} alt="Zealot" />);
    expect(page.querySelector('img')).toBeNull();
    expect(page.children).toHaveLength(1);
  });

  it.each([
    ['a tinted picture', bundled, '#ff0000', '#ff0000'],
    ['an asset id without an address', 7, undefined, 'plain'],
  ])('leaves %s to expo-image', (_, source, tint, handed) => {
    const page = draw(<Picture source={source} style={{ width: 48, height: 48 }} tint={tint} alt={null} />);
    expect(page.querySelector('img')).toBeNull();
    expect(page.querySelector('[data-expo-image]')?.getAttribute('data-expo-image')).toBe(handed);
  });
});
