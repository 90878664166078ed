import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '../ui/kit';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from './RootNavigator';

export function AppRoot() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KitProvider>
          <StatusBar style="dark" />
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </KitProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
