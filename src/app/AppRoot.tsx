import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '../ui/kit';
import { UpdateNotice } from '../ui/UpdateNotice';
import { takeColdDetailsAddress } from '../navigation/coldAddress';
import { allowFocusMoves } from '../navigation/focusMoves';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { PatchProvider } from '../navigation/PatchProvider';
import { startPatchChoice } from '../navigation/patchChoice';
import { RootNavigator } from './RootNavigator';

export function AppRoot() {
  // Read before the navigation reads the address; the patch first, as the addresses written carry it.
  const [openColdDetails] = useState(() => {
    void startPatchChoice();
    return takeColdDetailsAddress();
  });
  const onReady = () => {
    allowFocusMoves();
    openColdDetails?.();
  };
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KitProvider>
          <StatusBar style="dark" />
          <PatchProvider>
            <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
              <RootNavigator />
            </NavigationContainer>
          </PatchProvider>
          <UpdateNotice />
        </KitProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
