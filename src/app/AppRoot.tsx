import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { AppearanceProvider } from '../ui/appearance';
import { KitProvider } from '../ui/kit';
import { PALETTES } from '../ui/palette';
import { UpdateNotice } from '../ui/UpdateNotice';
import { whenIdle } from '../platform/idle';
import { showPageAppearance } from '../platform/pageAppearance';
import { showPageDescription } from '../platform/pageDescription';
import { revealPage } from '../platform/prerenderedPage';
import { linkManifest } from '../platform/siteManifest';
import { releaseWindow } from '../platform/windowMetrics';
import { addColdListEntry } from '../navigation/coldAddress';
import { allowFocusMoves } from '../navigation/focusMoves';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { pageHeadOf } from '../navigation/pageHead';
import { PatchProvider } from '../navigation/PatchProvider';
import { startPatchChoice } from '../navigation/patchChoice';
import { NAVIGATION_THEMES } from './navigationTheme';
import { RootNavigator } from './RootNavigator';
import { createFirstPass, FirstPassContext } from './firstPass';
import { useAppearanceChoice } from './useAppearanceChoice';

// The page's title as the pre-rendered page has it, for whatever screen is shown.
const documentTitle = { formatter: () => pageHeadOf(navigationRef.getRootState()).title };
const describePage = () => showPageDescription(pageHeadOf(navigationRef.getRootState()).description);
const navigationReady = () => {
  allowFocusMoves();
  describePage();
};

// Without metrics the provider draws nothing until it has measured the page, so
// a page rendered ahead of time would be empty. The web has no insets to wait for.
function firstMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

interface AppRootProps {
  /**
   * Whether a screen covered at start is built once the first screen is on show (in a browser's
   * empty shell), rather than with it, as a page drawn ahead of time needs and a server draws it.
   */
  coveredScreensLater?: boolean;
}

export function AppRoot({ coveredScreensLater = false }: AppRootProps) {
  // Before the navigation reads the address; the patch first, as the addresses written carry it.
  useState(() => {
    void startPatchChoice();
    addColdListEntry();
  });
  const [metrics] = useState(() => (Platform.OS === 'web' ? firstMetrics() : undefined));
  const [firstPass] = useState(() => createFirstPass(!coveredScreensLater));
  // Once the first pass is drawn: the real window, and a page held back by its
  // start-up script shows, now drawn in the player's choices. What makes the
  // site installable waits until the browser has nothing else to do.
  useEffect(() => {
    firstPass.drawn();
    releaseWindow();
    revealPage();
    whenIdle(linkManifest);
  }, [firstPass]);
  const { appearance, scheme } = useAppearanceChoice();
  // Before the frame is painted, so the page around the app never shows the other look.
  useLayoutEffect(() => {
    showPageAppearance(scheme, PALETTES[scheme].canvas, PALETTES[scheme].chrome);
  }, [scheme]);
  return (
    <FirstPassContext.Provider value={firstPass}>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppearanceProvider value={appearance}>
            <KitProvider scheme={scheme}>
              <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
              <PatchProvider>
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  theme={NAVIGATION_THEMES[scheme]}
                  documentTitle={documentTitle}
                  onReady={navigationReady}
                  onStateChange={describePage}
                >
                  <RootNavigator />
                </NavigationContainer>
              </PatchProvider>
              <UpdateNotice />
            </KitProvider>
          </AppearanceProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </FirstPassContext.Provider>
  );
}
