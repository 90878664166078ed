import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { CalendarScreen } from '../screens/calendar/CalendarScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { AboutScreen } from '../screens/info/AboutScreen';
import { SettingsScreen } from '../screens/info/SettingsScreen';
import { palette } from '../ui/palette';
import { DrawerPanel } from './DrawerPanel';
import { mainScreenLayout } from './ScreenFrame';
import { BuildingRaceTabs, UnitRaceTabs } from './RaceTabs';
import { sectionHeader } from './SectionHeader';
import type { DrawerParamList } from '../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function MainDrawer() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      // Back (the system's, the browser's) returns to the entry seen before, as a browser's history does.
      backBehavior="history"
      drawerContent={DrawerPanel}
      screenLayout={mainScreenLayout}
      screenOptions={{
        header: sectionHeader,
        drawerStyle: { width: (width * 3) / 4, backgroundColor: palette.white },
        drawerActiveTintColor: palette.drawerActive,
        drawerActiveBackgroundColor: palette.drawerActiveBackground,
      }}
    >
      <Drawer.Screen name="Home" component={HomeScreen} options={{ headerTitleAlign: 'center' }} />
      <Drawer.Screen name="Units" component={UnitRaceTabs} />
      <Drawer.Screen name="Buildings" component={BuildingRaceTabs} />
      <Drawer.Screen name="Calendar" component={CalendarScreen} />
      <Drawer.Screen name="Settings" component={SettingsScreen} />
      <Drawer.Screen name="About" component={AboutScreen} />
    </Drawer.Navigator>
  );
}
