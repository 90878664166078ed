import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BuildingDetailsScreen } from '../screens/buildings/BuildingDetailsScreen';
// In the first script: a keystroke there answered a fifth slower when the screen came as a piece of its own.
import { SearchScreen } from '../screens/search/SearchScreen';
import { UnitDetailsScreen } from '../screens/units/UnitDetailsScreen';
import { isFirstAboveDrawer } from '../navigation/detailsState';
import { addressBelow } from '../navigation/linking';
import { BackArrow } from './BackArrow';
import { Banner, titleGivesWay } from './Banner';
import { deferredScreen } from './deferredScreen';
import { MainDrawer } from './MainDrawer';
import { MatchupButton } from './MatchupButton';
import { ScreenFrame } from './ScreenFrame';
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
function keepDrawerLaidOut<R extends DetailsRoute | 'Search' | 'TechTree' | 'Changes'>({
  route,
  navigation,
}: RootStackProps<R>): NativeStackNavigationOptions {
  const keepsDrawer = Platform.OS === 'web' && isFirstAboveDrawer(navigation.getState(), route.key);
  return keepsDrawer ? { presentation: 'containedTransparentModal' } : {};
}

function detailsOptions(props: RootStackProps<DetailsRoute>): NativeStackNavigationOptions {
  const { route, navigation } = props;
  return {
    title: route.params.name,
    ...keepDrawerLaidOut(props),
    ...(route.name === 'UnitDetails'
      ? { headerRight: () => <MatchupButton attacker={route.params.name} navigation={navigation} /> }
      : {}),
  };
}

function searchOptions(props: RootStackProps<'Search'>): NativeStackNavigationOptions {
  return { title: 'Search', ...keepDrawerLaidOut(props) };
}

function techTreeOptions(props: RootStackProps<'TechTree'>): NativeStackNavigationOptions {
  return { title: 'Tech tree', ...keepDrawerLaidOut(props) };
}

const TechTreeRoute = deferredScreen('TechTree', () =>
  import('../screens/techTree/TechTreeScreen').then((module) => module.TechTreeScreen),
);
const ChangesRoute = deferredScreen('Changes', () =>
  import('../screens/info/ChangesScreen').then((module) => module.ChangesScreen),
);
const MatchupRoute = deferredScreen('Matchup', () =>
  import('../screens/matchup/MatchupScreen').then((module) => module.MatchupScreen),
);
const NotFoundRoute = deferredScreen('NotFound', () =>
  import('../screens/info/NotFoundScreen').then((module) => module.NotFoundScreen),
);

function changesOptions(props: RootStackProps<'Changes'>): NativeStackNavigationOptions {
  return { title: 'What changed since 5.0.9', ...keepDrawerLaidOut(props) };
}

// The stock back button (its name, "Units, back", its look) in a browser, with the arrow drawn and
// a link to the address of the screen it returns to, for a middle click or a new tab; the stock
// header bar, held by the page's banner region.
function webHeader({ navigation, route }: RootStackProps<keyof RootStackParamList>): NativeStackNavigationOptions {
  return {
    header: ({ options, back }) => (
      <Banner>
        <Header
          title={getHeaderTitle(options, route.name)}
          back={back}
          headerTitleAlign={options.headerTitleAlign}
          headerLeft={options.headerLeft}
          headerRight={options.headerRight}
          {...titleGivesWay}
        />
      </Banner>
    ),
    headerLeft: ({ canGoBack, href, ...props }) =>
      canGoBack ? (
        <HeaderBackButton
          {...props}
          href={addressBelow(navigation.getState(), route.key) ?? href}
          backImage={BackArrow}
          onPress={navigation.goBack}
        />
      ) : null,
  };
}

export function RootNavigator() {
  useSearchShortcut();
  return (
    <Stack.Navigator
      id={ROOT_STACK_ID}
      initialRouteName="DrawerScreen"
      screenOptions={Platform.OS === 'web' ? webHeader : undefined}
      // The drawer's route holds a navigator whose entries are the main regions.
      screenLayout={({ children, route }) => <ScreenFrame main={route.name !== 'DrawerScreen'}>{children}</ScreenFrame>}
    >
      <Stack.Screen name="DrawerScreen" component={MainDrawer} options={drawerScreenOptions} />
      <Stack.Screen name="UnitDetails" component={UnitDetailsScreen} options={detailsOptions} />
      <Stack.Screen name="BuildingDetails" component={BuildingDetailsScreen} options={detailsOptions} />
      <Stack.Screen name="Matchup" component={MatchupRoute} options={{ title: 'Matchup' }} />
      <Stack.Screen name="Search" component={SearchScreen} options={searchOptions} />
      <Stack.Screen name="TechTree" component={TechTreeRoute} options={techTreeOptions} />
      <Stack.Screen name="Changes" component={ChangesRoute} options={changesOptions} />
      <Stack.Screen name="NotFound" component={NotFoundRoute} options={{ title: 'Not found' }} />
    </Stack.Navigator>
  );
}
