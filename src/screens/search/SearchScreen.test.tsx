import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UnitImages } from '../../data';
import { catalogueSearch } from '../../data/search';
import { Text } from '../../ui/kit';
import { isDetailsRoute, tabOfPath } from '../../navigation/detailsRoutes';
import { ROOT_STACK_ID } from '../../navigation/types';
import { SEARCH_HINT, SearchScreen } from './SearchScreen';
import { pictureSources } from '../../../test/queries';

jest.useFakeTimers();

const Stack = createNativeStackNavigator<ParamListBase, typeof ROOT_STACK_ID>();
const ref = createNavigationContainerRef<ParamListBase>();

/** Stands in for a details screen: says which record it shows, and on which tab when one was asked for. */
function ShowsRecord({ route }: NativeStackScreenProps<ParamListBase>) {
  const tab = isDetailsRoute(route.name) ? tabOfPath(route.name, route.path) : undefined;
  return <Text>{`showing ${(route.params as { name: string }).name}${tab ? ` on ${tab}` : ''}`}</Text>;
}

function renderSearch() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator id={ROOT_STACK_ID}>
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="UnitDetails" component={ShowsRecord} />
        <Stack.Screen name="BuildingDetails" component={ShowsRecord} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.runOnlyPendingTimers());
}

const field = () => screen.getByLabelText('Search the catalogue');
const results = () => screen.queryAllByRole('button', { name: /·/ });

function type(text: string) {
  fireEvent.changeText(field(), text);
}

describe('the search screen', () => {
  it.each(['', '   ', '/'])('shows only the hint for %j', (text) => {
    renderSearch();
    type(text);
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
    expect(results()).toEqual([]);
  });

  it('lists results as the player types, each with its picture, name, kind and race', () => {
    renderSearch();
    type('bling');
    const [top] = results();
    expect(top).toBeTruthy();
    expect(within(top!).getByText('Baneling')).toBeTruthy();
    expect(within(top!).getByText('Unit · Zerg')).toBeTruthy();
    expect(pictureSources(top!)).toEqual([UnitImages.get('BanelingIcon')]);
    type('blingx');
    expect(results()).toEqual([]);
    expect(screen.getByText('No matches for blingx')).toBeTruthy();
  });

  it('lists every match of a short query, well beyond what a window holds', () => {
    renderSearch();
    type('er');
    const all = catalogueSearch().search('er');
    expect(all.length).toBeGreaterThan(30);
    expect(results().map((row) => row.props.accessibilityLabel)).toEqual(
      all.map(({ entry }) => `${entry.label.trim()} ${entry.kind} · ${entry.race}`),
    );
  });

  it('opens a press on its details screen, and Back finds the text and results as left', () => {
    renderSearch();
    type('ultra');
    const before = results().map((row) => row.props.accessibilityLabel);
    fireEvent.press(results()[0]!);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('showing Ultralisk')).toBeTruthy();

    act(() => ref.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(field().props.value).toBe('ultra');
    expect(results().map((row) => row.props.accessibilityLabel)).toEqual(before);
  });

  it.each([
    ['metabolic', 'Metabolic Boost Upgrade · Zerg', 'showing Spawning Pool'],
    ['neosteel', 'Neosteel Armor Upgrade · Terran', 'showing Engineering Bay on Upgrades'],
    ['yamato', 'Yamato Cannon Ability · Terran', 'showing Battlecruiser on Abilities'],
  ])('opens %j on the screen and tab that show it', (text, row, shown) => {
    renderSearch();
    type(text);
    fireEvent.press(screen.getByRole('button', { name: row }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
