import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createFirstPass, FirstPassContext } from './firstPass';
import { ScreenFrame } from './ScreenFrame';

type Routes = { Shown: undefined; Ahead: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** What happened, in order: the screens' content mounting, and each commit of the whole tree. */
let log: string[] = [];

function Content({ name }: { name: string }) {
  useLayoutEffect(() => {
    log.push(`${name} built`);
  }, [name]);
  return <Text>{name}</Text>;
}

function renderStack(firstPassDrawn: boolean, pageToMatch = true, opened?: 'Ahead') {
  const firstPass = createFirstPass(pageToMatch);
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <FirstPassContext.Provider value={firstPass}>
      <Profiler id="app" onRender={(_, phase) => log.push(phase === 'mount' ? 'mount' : 'commit')}>
        <NavigationContainer
          ref={navigation}
          initialState={opened ? { index: 1, routes: [{ name: 'Ahead' }, { name: 'Shown' }] } : undefined}
        >
          <Stack.Navigator
            screenLayout={({ children }: { children: ReactNode }) => <ScreenFrame main>{children}</ScreenFrame>}
          >
            <Stack.Screen name="Shown">{() => <Content name="Shown" />}</Stack.Screen>
            <Stack.Screen name="Ahead">{() => <Content name="Ahead" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Profiler>
    </FirstPassContext.Provider>,
  );
  if (firstPassDrawn) firstPass.drawn();
  return navigation;
}

describe('a screen built before it is shown', () => {
  beforeEach(() => {
    log = [];
  });

  it('builds its content in a pass of its own once the app is on screen, and shows it when opened', () => {
    const navigation = renderStack(true);
    log = [];
    act(() => navigation.preload('Ahead'));
    // The pass that adds the screen commits its frame only; the content follows in the background.
    expect(log[0]).toBe('commit');
    expect(log).toContain('Ahead built');
    expect(screen.getByText('Ahead', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigation.navigate('Ahead'));
    expect(screen.getByText('Ahead')).toBeVisible();
  });

  it('is built in the same pass when the app’s first pass is not over, as a page drawn ahead of time has it', () => {
    const navigation = renderStack(false);
    log = [];
    act(() => navigation.preload('Ahead'));
    expect(log[0]).toBe('Ahead built');
  });

  it.each<[string, boolean, string[]]>([
    [
      'drawn ahead of time, a covered screen is built with the first pass, as the page has it',
      true,
      ['Ahead built', 'Shown built', 'mount'],
    ],
    [
      'in an empty shell, a covered screen is built after the first screen is drawn',
      false,
      ['Shown built', 'mount', 'Ahead built'],
    ],
  ])('on a page %s', (_, pageToMatch, order) => {
    renderStack(false, pageToMatch, 'Ahead');
    expect(log.filter((entry) => entry !== 'commit')).toEqual(order);
  });
});
