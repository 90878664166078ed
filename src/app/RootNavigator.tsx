import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BuildingDetailsScreen } from '../screens/buildings/BuildingDetailsScreen';
import { NotFoundScreen } from '../screens/info/NotFoundScreen';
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

const Stack = createNativeStackNavigator<RootStackParamList, RootStackId>();

// The first details screen's back control is named after what it returns to
// ("Units, back" on the web; iOS shows that title beside its arrow): the
// drawer's shown entry, not the route that holds the drawer.
function drawerScreenOptions({ route }: RootStackProps<'DrawerScreen'>): NativeStackNavigationOptions {
  return { headerShown: false, title: getFocusedRouteNameFromRoute(route) ?? 'Home' };
}

// In a browser a screen covered by an opaque one is taken out of the layout;
// the drawer then builds all its entries again when it comes back. The first
// screen above it (a details screen or the search) is drawn as a transparent
// layer so the drawer below stays laid out (the screen paints its own
// background over it).
function keepDrawerLaidOut<R extends DetailsRoute | 'Search'>({
  route,
  navigation,
}: RootStackProps<R>): NativeStackNavigationOptions {
  const keepsDrawer = Platform.OS === 'web' && isFirstAboveDrawer(navigation.getState(), route.key);
  return keepsDrawer ? { presentation: 'containedTransparentModal' } : {};
}

function detailsOptions(props: RootStackProps<DetailsRoute>): NativeStackNavigationOptions {
  return { title: props.route.params.name, ...keepDrawerLaidOut(props) };
}

function searchOptions(props: RootStackProps<'Search'>): NativeStackNavigationOptions {
  return { title: 'Search', ...keepDrawerLaidOut(props) };
}

export function RootNavigator() {
  useSearchShortcut();
  return (
    <Stack.Navigator id={ROOT_STACK_ID} initialRouteName="DrawerScreen">
      <Stack.Screen name="DrawerScreen" component={MainDrawer} options={drawerScreenOptions} />
      <Stack.Screen name="UnitDetails" component={UnitDetailsScreen} options={detailsOptions} />
      <Stack.Screen name="BuildingDetails" component={BuildingDetailsScreen} options={detailsOptions} />
      <Stack.Screen name="Search" component={SearchScreen} options={searchOptions} />
      <Stack.Screen name="NotFound" component={NotFoundScreen} options={{ title: 'Not found' }} />
    </Stack.Navigator>
  );
}
