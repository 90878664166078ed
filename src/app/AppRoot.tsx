import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppearanceProvider } from '../ui/appearance';
import { KitProvider } from '../ui/kit';
import { PALETTES } from '../ui/palette';
import { UpdateNotice } from '../ui/UpdateNotice';
import { showPageAppearance } from '../platform/pageAppearance';
import { takeColdDetailsAddress } from '../navigation/coldAddress';
import { allowFocusMoves } from '../navigation/focusMoves';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { PatchProvider } from '../navigation/PatchProvider';
import { startPatchChoice } from '../navigation/patchChoice';
import { NAVIGATION_THEMES } from './navigationTheme';
import { RootNavigator } from './RootNavigator';
import { useAppearanceChoice } from './useAppearanceChoice';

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
  const { appearance, scheme } = useAppearanceChoice();
  // Before the frame is painted, so the page around the app never shows the other look.
  useLayoutEffect(() => {
    showPageAppearance(scheme, PALETTES[scheme].canvas, PALETTES[scheme].chrome);
  }, [scheme]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppearanceProvider value={appearance}>
          <KitProvider scheme={scheme}>
            <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
            <PatchProvider>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                theme={NAVIGATION_THEMES[scheme]}
                onReady={onReady}
              >
                <RootNavigator />
              </NavigationContainer>
            </PatchProvider>
            <UpdateNotice />
          </KitProvider>
        </AppearanceProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
