import { createStackNavigator } from '@react-navigation/stack';

import { BuildingDetailsScreen } from '../../screens/buildings/BuildingDetailsScreen';
import { UnitDetailsScreen } from '../../screens/units/UnitDetailsScreen';
import { MainDrawer } from './MainDrawer';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="DrawerScreen">
      <Stack.Screen name="DrawerScreen" component={MainDrawer} options={{ headerShown: false }} />
      <Stack.Screen
        name="UnitDetails"
        component={UnitDetailsScreen}
        options={({ route }) => ({ title: route.params.name })}
      />
      <Stack.Screen
        name="BuildingDetails"
        component={BuildingDetailsScreen}
        options={({ route }) => ({ title: route.params.name })}
      />
    </Stack.Navigator>
  );
}
