import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';

import { Catalogue, RaceEmblems, RACES, type Race } from '../data';
import { BuildingRosterList } from '../screens/roster/BuildingRosterList';
import { UnitRosterList } from '../screens/roster/UnitRosterList';
import type { RaceTabParamList } from '../navigation/types';

const ACTIVE_TINT = '#e91e63';

/** The race's emblem used as a mask: its opaque pixels take the tab's tint. */
function raceTabIcon(race: Race): BottomTabNavigationOptions['tabBarIcon'] {
  return function RaceTabIcon({ color, size }) {
    const side = size * 1.4;
    return (
      <Image
        source={RaceEmblems[race]}
        tintColor={color}
        contentFit="contain"
        style={{ width: side, height: side, marginVertical: 2 }}
        accessibilityIgnoresInvertColors
      />
    );
  };
}

const tabOptions = { headerShown: false, tabBarActiveTintColor: ACTIVE_TINT } as const;

const UnitTabs = createBottomTabNavigator<RaceTabParamList>();
const BuildingTabs = createBottomTabNavigator<RaceTabParamList>();

export function UnitRaceTabs() {
  return (
    <UnitTabs.Navigator screenOptions={tabOptions}>
      {RACES.map((race) => (
        <UnitTabs.Screen key={race} name={race} options={{ tabBarIcon: raceTabIcon(race) }}>
          {() => <UnitRosterList records={Catalogue.units[race]} />}
        </UnitTabs.Screen>
      ))}
    </UnitTabs.Navigator>
  );
}

export function BuildingRaceTabs() {
  return (
    <BuildingTabs.Navigator screenOptions={tabOptions}>
      {RACES.map((race) => (
        <BuildingTabs.Screen key={race} name={race} options={{ tabBarIcon: raceTabIcon(race) }}>
          {() => <BuildingRosterList records={Catalogue.buildings[race]} />}
        </BuildingTabs.Screen>
      ))}
    </BuildingTabs.Navigator>
  );
}
