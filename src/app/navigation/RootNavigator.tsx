/*
 * Builds the app's outer stack: the drawer at the bottom, without a header of its own, and unit or
 * building details above it. Both details routes share detailsOptions, which works out their
 * options from the route and the stack's current state.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BuildingDetailsScreen } from '../../screens/buildings/BuildingDetailsScreen';
import { UnitDetailsScreen } from '../../screens/units/UnitDetailsScreen';
import { isFirstAboveDrawer } from './detailsState';
import { MainDrawer } from './MainDrawer';
import type { DetailsRoute, RootStackParamList, RootStackProps } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The title follows the record, so a reused screen given another one is renamed. With
 * detachPreviousScreen false, the screen beneath stays in the view hierarchy.
 */
function detailsOptions({ route, navigation }: RootStackProps<DetailsRoute>): StackNavigationOptions {
  return {
    title: route.params.name,
    detachPreviousScreen: !isFirstAboveDrawer(navigation.getState(), route.key),
  };
}

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="DrawerScreen">
      <Stack.Screen name="DrawerScreen" component={MainDrawer} options={{ headerShown: false }} />
      <Stack.Screen name="UnitDetails" component={UnitDetailsScreen} options={detailsOptions} />
      <Stack.Screen name="BuildingDetails" component={BuildingDetailsScreen} options={detailsOptions} />
    </Stack.Navigator>
  );
}
