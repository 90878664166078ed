/** The control arm on the JS stack, the app's root stack today: the peer to beat. */
import { createStackNavigator } from '@react-navigation/stack';

import { BaselineFrame, Details, MainDrawer, type StackParams } from './BaselineShell';

const Stack = createStackNavigator<StackParams>();

export function BaselineApp() {
  return (
    <BaselineFrame>
      <Stack.Navigator>
        <Stack.Screen name="DrawerScreen" component={MainDrawer} options={{ headerShown: false }} />
        <Stack.Screen name="UnitDetails" component={Details} options={({ route }) => ({ title: route.params.name })} />
      </Stack.Navigator>
    </BaselineFrame>
  );
}
