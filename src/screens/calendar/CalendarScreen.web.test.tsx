/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { devLog } from '../../platform/devLog';
import { MAX_LOGGED_TEXT } from './calendarLog';
// Jest resolves the native screen by default; the web one is asked for by name.
import { CalendarScreen, LINK_BAR_HEIGHT } from './CalendarScreen.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without type declarations here; this is all the test uses.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 760, scale: 2, fontScale: 1 });

let container: HTMLDivElement;
let root: Root;
let info: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(devLog, 'info').mockImplementation(() => {});
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<CalendarScreen />));
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  info.mockRestore();
});

function post(data: unknown, origin: string): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin }));
  });
}

describe('CalendarScreen on the web', () => {
  it('frames the calendar page in a sandbox without top navigation', () => {
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://www.teamliquid.net/calendar/?game=1');
    const tokens = (frame?.getAttribute('sandbox') ?? '').split(/\s+/).sort();
    expect(tokens).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts']);
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('fills the window less the header, the link bar included', () => {
    const outer = container.firstElementChild as HTMLElement;
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect([outer.style.width, outer.style.height]).toEqual(['360px', '710px']);
    expect([frame.style.width, frame.style.height]).toEqual(['360px', `${710 - LINK_BAR_HEIGHT}px`]);
  });

  it('always shows a link that opens the page in a new, unrelated tab', () => {
    const link = container.querySelector('a');
    expect(link?.textContent).toBe('Open in browser');
    expect(link?.getAttribute('href')).toBe('https://www.teamliquid.net/calendar/?game=1');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
  });

  it.each<[unknown, string]>([
    ['hello', 'hello'],
    [{ type: 'resize', height: 900 }, '{"type":"resize","height":900}'],
    ['y'.repeat(MAX_LOGGED_TEXT * 3), 'y'.repeat(MAX_LOGGED_TEXT) + '…'],
  ])('logs a message of the calendar site as bounded text: %j', (data, logged) => {
    post(data, 'https://www.teamliquid.net');
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('on message', logged);
  });

  it.each([
    'https://evil.example',
    'https://www.teamliquid.net.evil.example',
    'https://teamliquid.net',
    'http://www.teamliquid.net',
    'https://www.teamliquid.net:8443',
    'null',
    '',
  ])('ignores a message from %j', (origin) => {
    post('hello', origin);
    expect(info).not.toHaveBeenCalled();
  });

  it('stops listening once it is gone', () => {
    act(() => root.unmount());
    post('late', 'https://www.teamliquid.net');
    expect(info).not.toHaveBeenCalled();
    // afterEach unmounts again; a fresh root keeps that harmless.
    root = createRoot(container);
  });
});
