/*
 * Drives the whole app to check how the stored appearance choice and the phone's own colour scheme
 * decide the look on screen. The phone is a mutable object behind a mocked hook, and setSystem
 * changes it and wakes the subscribed hooks. The tests render the app, let storage answer, go to
 * Settings through the drawer, then read the look from painted ink colours and the choice from the
 * radios. Storage and the phone's scheme are shared between tests, so both are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, rootState, settle } from '../../test/renderApp';
import { STORAGE_KEYS } from '../platform/storedChoices';
import { PALETTES, type ColourScheme } from '../ui/palette';

// Promises still resolve under fake timers, which is why storageAnswers can await one.
jest.useFakeTimers();

// The phone's own setting, changed by the tests as a player would in the system's settings.
const mockSystem = { scheme: 'light' as ColourScheme, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory may only use outside names that begin
// with "mock" and has to require React itself. mockSystem is read when the hook runs, not when the
// factory does, so it is initialised by then.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = require('react');
  const subscribe = (listener: () => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  };
  // The snapshot is a plain string, so React redraws a subscriber only when the scheme really
  // differs.
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockSystem.scheme);
  return { __esModule: true, default: useColorScheme };
});

function setSystem(scheme: ColourScheme) {
  act(() => {
    mockSystem.scheme = scheme;
    // The scheme has to be set before this: each listener makes React read the snapshot again, and
    // an old value would mean no redraw.
    mockSystem.listeners.forEach((listener) => listener());
  });
}

beforeEach(async () => {
  // The listeners need no reset, since each hook removes its own on unmount.
  mockSystem.scheme = 'light';
  await AsyncStorage.clear();
});

function style(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The colour of the nearest box around the element that paints one. */
function groundOf(element: ReactTestInstance): unknown {
  // Starts at the element itself and climbs through its parents; any defined background ends the
  // search, even a transparent one.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const ground = style(node).backgroundColor;
    if (ground !== undefined) return ground;
  }
  return undefined;
}

/** The look the screen is drawn in, told by the header title's colour and the screen's own text. */
function shownScheme(title: string, text: string): ColourScheme | 'mixed' {
  const titleInk = style(screen.getByRole('heading', { name: title })).color;
  const textInk = style(screen.getByText(text)).color;
  // The look is recognised by ink alone, which needs the palettes to have different inks. A title
  // in no palette's ink, or a text in another ink than the title, gives "mixed", so a
  // half-repainted screen fails the test.
  const scheme = (Object.keys(PALETTES) as ColourScheme[]).find((each) => PALETTES[each].ink === titleInk);
  return scheme && PALETTES[scheme].ink === textInk ? scheme : 'mixed';
}

/** Lets the phone's storage answer (it does so asynchronously). */
async function storageAnswers() {
  await act(async () => {
    await Promise.resolve();
  });
  settle();
}

/** Only the drawer's entries carry a selected state; Home's panels do not. */
function isDrawerEntry(element: ReactTestInstance): boolean {
  // An entry that is not selected has false here and still counts; only a missing state rules a
  // button out.
  return element.props.accessibilityState?.selected !== undefined;
}

function openEntry(name: string) {
  fireEvent.press(screen.getByLabelText('Show navigation menu'));
  settle();
  const entry = screen
    .getAllByRole('button')
    .find((element) => isDrawerEntry(element) && within(element).queryByText(name));
  if (!entry) throw new Error(`no drawer entry ${name}`);
  fireEvent.press(entry);
  settle();
}

const LOOKS = ['System', 'Light', 'Dark'];

/** The appearance choices that show as chosen (the patch's choices stand on the same screen). */
function checkedChoice(): string[] {
  // Gives a list rather than one name, so that no choice or two choices checked at once fail the
  // comparison. A missing radio throws.
  return LOOKS.filter((look) => screen.getByRole('radio', { name: look }).props.accessibilityState?.checked);
}

describe('the appearance choice', () => {
  it('repaints the open screens at once when "Dark" is chosen, keeps the navigation and remembers it', async () => {
    renderApp();
    await storageAnswers();
    openEntry('Settings');
    expect(checkedChoice()).toEqual(['System']);
    expect(shownScheme('Settings', 'Appearance')).toBe('light');
    const before = rootState();

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    settle();
    expect(checkedChoice()).toEqual(['Dark']);
    expect(shownScheme('Settings', 'Appearance')).toBe('dark');
    // Compares the whole navigation state, keys included, so a repaint that rebuilt the navigators
    // would show up here.
    expect(rootState()).toEqual(before);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.appearance)).toBe('dark');

    // A screen built before the change (Home, kept by the drawer) shows dark when it is back.
    openEntry('Home');
    // "Units" names both a drawer entry and a panel on Home, so the entry has to be filtered out.
    const panel = screen.getAllByRole('button', { name: 'Units' }).find((element) => !isDrawerEntry(element));
    expect(groundOf(within(panel!).getByText('Units'))).toBe(PALETTES.dark.band);
    expect(style(screen.getByRole('heading', { name: 'Home' })).color).toBe(PALETTES.dark.ink);

    openEntry('Settings');
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    settle();
    expect(shownScheme('Settings', 'Appearance')).toBe('light');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.appearance)).toBe('light');
  });

  // Columns: case, stored text, phone's scheme, look expected, radio expected. Unusable text falls
  // back to "System": "DARK" on a light phone must show light, which a match ignoring case would
  // fail. In the garbled row the look is dark either way, so there the radio is what tells.
  it.each<[string, string | null, ColourScheme, ColourScheme, string]>([
    ['dark', 'dark', 'light', 'dark', 'Dark'],
    ['light', 'light', 'dark', 'light', 'Light'],
    ['system', 'system', 'dark', 'dark', 'System'],
    ['missing', null, 'dark', 'dark', 'System'],
    ['unknown', 'sepia', 'light', 'light', 'System'],
    ['garbled', '{"dark', 'dark', 'dark', 'System'],
    ['in other case', 'DARK', 'light', 'light', 'System'],
  ])('starts from a stored choice that is %s', async (_case, stored, system, shown, checked) => {
    // Stored before the render, so that the app finds it when it starts; null leaves the storage
    // empty.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.appearance, stored);
    mockSystem.scheme = system;
    renderApp();
    await storageAnswers();
    openEntry('Settings');
    expect(shownScheme('Settings', 'Appearance')).toBe(shown);
    expect(checkedChoice()).toEqual([checked]);
  });

  it('follows the phone on "System" when the phone changes while the app is open, and not on "Light"', async () => {
    renderApp();
    await storageAnswers();
    openEntry('Settings');
    setSystem('dark');
    expect(shownScheme('Settings', 'Appearance')).toBe('dark');
    setSystem('light');
    expect(shownScheme('Settings', 'Appearance')).toBe('light');

    // The phone is light at this point, so the press changes nothing visible; only the switch to
    // dark that follows tells "Light" from "System".
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    setSystem('dark');
    expect(shownScheme('Settings', 'Appearance')).toBe('light');
  });

  it('keeps a choice made before the storage answers', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.appearance, 'light');
    mockSystem.scheme = 'light';
    renderApp();
    // Nothing is awaited between the render and the press, so no promise from the storage can
    // resolve first. The stored "light" then arrives after the player's "dark" and must not
    // replace it.
    openEntry('Settings');
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await storageAnswers();
    expect(shownScheme('Settings', 'Appearance')).toBe('dark');
  });
});
