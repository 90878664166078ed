import { createDrawerNavigator } from '@react-navigation/drawer';
import { useMemo } from 'react';

import { HomeScreen } from '../screens/home/HomeScreen';
import { useTheme } from '../ui/kit';
import { deferredScreen } from './deferredScreen';
import { DrawerPanel } from './DrawerPanel';
import { mainScreenLayout } from './ScreenFrame';
import { BuildingRaceTabs, UnitRaceTabs } from './RaceTabs';
import { sectionHeader } from './SectionHeader';
import type { DrawerParamList } from '../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Entries a first page seldom shows.
const CalendarRoute = deferredScreen('Calendar', () =>
  import('../screens/calendar/CalendarScreen').then((module) => module.CalendarScreen),
);
const SettingsRoute = deferredScreen('Settings', () =>
  import('../screens/info/SettingsScreen').then((module) => module.SettingsScreen),
);
const AboutRoute = deferredScreen('About', () =>
  import('../screens/info/AboutScreen').then((module) => module.AboutScreen),
);

export function MainDrawer() {
  const { colors } = useTheme();
  const screenOptions = useMemo(
    () => ({
      header: sectionHeader,
      // A share of the window rather than a measure of it: right on a page drawn ahead of time
      // for any phone, and nothing to draw again when the window changes.
      drawerStyle: { width: '75%', backgroundColor: colors.chrome } as const,
      drawerActiveTintColor: colors.drawerActive,
      drawerActiveBackgroundColor: colors.drawerActiveBackground,
    }),
    [colors],
  );
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      // Back (the system's, the browser's) returns to the entry seen before, as a browser's history does.
      backBehavior="history"
      drawerContent={DrawerPanel}
      screenLayout={mainScreenLayout}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name="Home" component={HomeScreen} options={{ headerTitleAlign: 'center' }} />
      <Drawer.Screen name="Units" component={UnitRaceTabs} />
      <Drawer.Screen name="Buildings" component={BuildingRaceTabs} />
      <Drawer.Screen name="Calendar" component={CalendarRoute} />
      <Drawer.Screen name="Settings" component={SettingsRoute} />
      <Drawer.Screen name="About" component={AboutRoute} />
    </Drawer.Navigator>
  );
}
