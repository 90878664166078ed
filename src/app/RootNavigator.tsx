import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { BuildingDetailsScreen } from '../screens/buildings/BuildingDetailsScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { UnitDetailsScreen } from '../screens/units/UnitDetailsScreen';
import { isFirstAboveDrawer } from '../navigation/detailsState';
import { MainDrawer } from './MainDrawer';
import { useSearchShortcut } from './useSearchShortcut';
import {
  ROOT_STACK_ID,
  type DetailsRoute,
  type RootStackId,
  type RootStackParamList,
  type RootStackProps,
} from '../navigation/types';

const Stack = createStackNavigator<RootStackParamList, RootStackId>();

// In a browser a screen-mode header lets each new screen grow to the page's
// height so the page itself scrolls; finding that out lays the new screen out
// twice before it paints. Our screens scroll inside themselves, so the web
// keeps one floating header instead.
const stackOptions: StackNavigationOptions = Platform.OS === 'web' ? { headerMode: 'float' } : {};

// The first details screen's back control is named after what it returns to
// ("Units, back", and the title shown beside the arrow on iOS): the drawer's
// shown entry, not the route that holds the drawer.
function drawerScreenOptions({ route }: RootStackProps<'DrawerScreen'>): StackNavigationOptions {
  return { headerShown: false, title: getFocusedRouteNameFromRoute(route) ?? 'Home' };
}

function detailsOptions({ route, navigation }: RootStackProps<DetailsRoute>): StackNavigationOptions {
  return {
    title: route.params.name,
    detachPreviousScreen: !isFirstAboveDrawer(navigation.getState(), route.key),
  };
}

// The search keeps the drawer below it attached for the same reason a first details screen does.
function searchOptions({ route, navigation }: RootStackProps<'Search'>): StackNavigationOptions {
  return { title: 'Search', detachPreviousScreen: !isFirstAboveDrawer(navigation.getState(), route.key) };
}

export function RootNavigator() {
  useSearchShortcut();
  return (
    <Stack.Navigator id={ROOT_STACK_ID} initialRouteName="DrawerScreen" screenOptions={stackOptions}>
      <Stack.Screen name="DrawerScreen" component={MainDrawer} options={drawerScreenOptions} />
      <Stack.Screen name="UnitDetails" component={UnitDetailsScreen} options={detailsOptions} />
      <Stack.Screen name="BuildingDetails" component={BuildingDetailsScreen} options={detailsOptions} />
      <Stack.Screen name="Search" component={SearchScreen} options={searchOptions} />
    </Stack.Navigator>
  );
}
