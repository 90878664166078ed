/**
 * The control arm on the native stack. On the web the details screen is a
 * contained transparent modal, so the drawer below it stays laid out and is
 * not rebuilt when it opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BaselineFrame, Details, MainDrawer, type StackParams } from '../baseline/BaselineShell';

const Stack = createNativeStackNavigator<StackParams>();

export function BaselineApp() {
  return (
    <BaselineFrame>
      <Stack.Navigator>
        <Stack.Screen name="DrawerScreen" component={MainDrawer} options={{ headerShown: false }} />
        <Stack.Screen
          name="UnitDetails"
          component={Details}
          options={({ route }) => ({
            title: route.params.name,
            ...(Platform.OS === 'web' ? { presentation: 'containedTransparentModal' as const } : {}),
          })}
        />
      </Stack.Navigator>
    </BaselineFrame>
  );
}
