import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, rootState, settle } from '../../test/renderApp';

jest.useFakeTimers();

const ENTRIES = ['Home', 'Units', 'Buildings', 'Calendar', 'Settings', 'About'];

/**
 * The drawer's own entries carry a selected state; Home's panels do not. The
 * closed panel is hidden from screen readers, so they are looked for there too.
 */
function drawerEntries() {
  return screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((element) => element.props.accessibilityState?.selected !== undefined)
    .filter((element) =>
      ENTRIES.includes(within(element).getByText(/.+/, { includeHiddenElements: true }).props.children),
    );
}

function highlightedEntries() {
  return drawerEntries()
    .filter((element) => element.props.accessibilityState.selected)
    .map((element) => within(element).getByText(/.+/, { includeHiddenElements: true }).props.children)
    .filter((label) => ENTRIES.includes(label));
}

function chooseDrawerEntry(name: string) {
  fireEvent.press(screen.getByLabelText('Show navigation menu'));
  settle();
  const entry = drawerEntries().find((element) => within(element).queryByText(name, { includeHiddenElements: true }));
  if (!entry) throw new Error(`no drawer entry ${name}`);
  fireEvent.press(entry);
  settle();
}

interface DrawerState {
  index: number;
  routes: { name: string }[];
  history?: { type: string }[];
}

function drawerState(): DrawerState {
  const drawer = rootState().routes[0]?.state;
  if (!drawer) throw new Error('the drawer has no state yet');
  return drawer as unknown as DrawerState;
}

const RACE_TAB = /^(Protoss|Terran|Zerg)/;

function raceTab(race: string) {
  return screen.getByRole('button', { name: new RegExp(`^${race}`) });
}

function selectedTab(): string | undefined {
  const tab = screen
    .getAllByRole('button', { name: RACE_TAB })
    .find((element) => element.props['aria-selected'] ?? element.props.accessibilityState?.selected);
  return tab ? within(tab).queryByText(RACE_TAB)?.props.children : undefined;
}

describe('the app shell', () => {
  it('opens on Home, under the header "Home", with the drawer closed', () => {
    renderApp();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeOnTheScreen();
    expect(rootState().routes.map((route) => route.name)).toEqual(['DrawerScreen']);
    const drawer = drawerState();
    expect(drawer.routes[drawer.index]?.name).toBe('Home');
    expect(drawer.history?.some((entry) => entry.type === 'drawer')).toBe(false);
  });

  it('lists the six drawer entries in order, and closes the drawer when one is chosen', () => {
    renderApp();
    expect(
      drawerEntries().map((element) => within(element).getByText(/.+/, { includeHiddenElements: true }).props.children),
    ).toEqual(ENTRIES);
    chooseDrawerEntry('Calendar');
    expect(screen.getByRole('heading', { name: 'Calendar' })).toBeOnTheScreen();
    expect(drawerState().history?.some((entry) => entry.type === 'drawer')).toBe(false);
  });

  it('highlights the focused entry in the panel, however the entry was reached', () => {
    renderApp();
    expect(highlightedEntries()).toEqual(['Home']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Units' })[0]!);
    settle();
    expect(highlightedEntries()).toEqual(['Units']);
    chooseDrawerEntry('About');
    expect(highlightedEntries()).toEqual(['About']);
  });

  it('keeps the closed drawer from a screen reader', () => {
    renderApp();
    const reachable = (name: string) => screen.queryAllByRole('button', { name }).length > 0;
    expect(reachable('About')).toBe(false);
    fireEvent.press(screen.getByLabelText('Show navigation menu'));
    settle();
    expect(reachable('About')).toBe(true);
    fireEvent.press(drawerEntries().find((entry) => within(entry).queryByText('Units'))!);
    settle();
    expect(reachable('About')).toBe(false);
    expect(reachable('Zealot')).toBe(true);
  });

  it('opens Units on Protoss, and keeps the chosen tab through a visit to Home', () => {
    renderApp();
    fireEvent.press(screen.getAllByRole('button', { name: 'Units' })[0]!);
    settle();
    expect(screen.getByRole('heading', { name: 'Units' })).toBeOnTheScreen();
    expect(selectedTab()).toBe('Protoss');

    fireEvent.press(raceTab('Terran'));
    settle();
    expect(selectedTab()).toBe('Terran');

    chooseDrawerEntry('Home');
    fireEvent.press(screen.getAllByRole('button', { name: 'Units' })[0]!);
    settle();
    expect(screen.getByRole('heading', { name: 'Units' })).toBeOnTheScreen();
    expect(selectedTab()).toBe('Terran');
  });

  it('opens Buildings from its Home panel on the Protoss tab', () => {
    renderApp();
    fireEvent.press(screen.getAllByRole('button', { name: 'Buildings' })[0]!);
    settle();
    expect(screen.getByRole('heading', { name: 'Buildings' })).toBeOnTheScreen();
    expect(selectedTab()).toBe('Protoss');
  });

  it('shows Settings and About from the drawer', () => {
    renderApp();
    chooseDrawerEntry('Settings');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Game data' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Appearance' })).toBeOnTheScreen();
    chooseDrawerEntry('About');
    expect(screen.getByRole('heading', { name: 'About' })).toBeOnTheScreen();
    expect(screen.getByText('This app does not collect personal information.')).toBeOnTheScreen();
  });
});
