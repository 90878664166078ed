import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RaceEmblems, RACES, type Race } from '../data';
import { useCatalogue } from '../navigation/PatchProvider';
import { BuildingRosterList } from '../screens/roster/BuildingRosterList';
import { UnitRosterList } from '../screens/roster/UnitRosterList';
import { useTheme } from '../ui/kit';
import { Picture } from '../ui/Picture';
import type { RaceTabParamList, RaceTabProps } from '../navigation/types';

// The bar's standard icon size; the emblem is drawn 1.4 times as large, with 2 above and below.
const ICON_SIZE = 25;
const EMBLEM_SIDE = ICON_SIZE * 1.4;
const EMBLEM_SPACE = 2;
// The bar's own height holds an icon 28 high above the label; ours is taller.
const BAR_HEIGHT = 49 - 28 + EMBLEM_SIDE + 2 * EMBLEM_SPACE;

/** The race's emblem used as a mask: its opaque pixels take the tab's tint. The label names it. */
function raceTabIcon(race: Race): BottomTabNavigationOptions['tabBarIcon'] {
  return function RaceTabIcon({ color, size }) {
    const side = size * 1.4;
    return (
      <Picture
        source={RaceEmblems[race]}
        tint={color}
        alt={null}
        style={{ width: side, height: side, marginVertical: EMBLEM_SPACE }}
      />
    );
  };
}

/** The emblem's slot is as tall as the emblem, so it keeps clear of the label under it. */
function useTabOptions(): BottomTabNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.accent,
      tabBarInactiveTintColor: colors.inactiveTab,
      tabBarIconSize: ICON_SIZE,
      tabBarIconStyle: { width: EMBLEM_SIDE, height: EMBLEM_SIDE + 2 * EMBLEM_SPACE },
      tabBarStyle: { height: BAR_HEIGHT + bottom },
    }),
    [bottom, colors],
  );
}

// Built once: a new icon function on every render would redraw the emblems.
const RACE_TAB_OPTIONS: { readonly [R in Race]: BottomTabNavigationOptions } = {
  Protoss: { tabBarIcon: raceTabIcon('Protoss') },
  Terran: { tabBarIcon: raceTabIcon('Terran') },
  Zerg: { tabBarIcon: raceTabIcon('Zerg') },
};

/** A race tab shows the table of the race it is named after. */
function UnitRoster({ route }: RaceTabProps<Race>) {
  return <UnitRosterList records={useCatalogue().units[route.name]} />;
}

function BuildingRoster({ route }: RaceTabProps<Race>) {
  return <BuildingRosterList records={useCatalogue().buildings[route.name]} />;
}

/** The bar of race tabs is a navigation region of its own. */
function raceTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Races">
      <BottomTabBar {...props} />
    </View>
  );
}

/** A navigator of the three race tabs, each showing `Roster` for its race. */
function raceTabs(Roster: ComponentType<RaceTabProps<Race>>): ComponentType {
  const Tabs = createBottomTabNavigator<RaceTabParamList>();
  return function RaceTabs() {
    return (
      <Tabs.Navigator screenOptions={useTabOptions()} tabBar={raceTabBar}>
        {RACES.map((race) => (
          <Tabs.Screen key={race} name={race} component={Roster} options={RACE_TAB_OPTIONS[race]} />
        ))}
      </Tabs.Navigator>
    );
  };
}

export const UnitRaceTabs = raceTabs(UnitRoster);
export const BuildingRaceTabs = raceTabs(BuildingRoster);
