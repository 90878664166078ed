/**
 * The benchmark's control arms: the app's navigators and libraries with
 * trivial screens and no catalogue. They answer "what does this stack cost on
 * its own?", so they must stay as bare as the real app's shell allows. Both
 * arms share all of this; each brings only its root stack.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { FlatList, ScrollView, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type StackParams = { DrawerScreen: undefined; UnitDetails: { name: string } };

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const RACES = ['Protoss', 'Terran', 'Zerg'] as const;
const EMBLEMS = {
  Protoss: require('../../src/assets/general/protoss_icon.webp'),
  Terran: require('../../src/assets/general/terran_icon.webp'),
  Zerg: require('../../src/assets/general/zerg_icon.webp'),
};
const PANELS = [
  { caption: 'Units', picture: require('../../src/assets/general/units.webp') },
  { caption: 'Buildings', picture: require('../../src/assets/general/buildings.webp') },
] as const;
const ROWS = Array.from({ length: 20 }, (_, i) => ({ name: `Row ${i + 1}` }));
const TAB_NAMES = ['Overview', 'Stats', 'Abilities', 'Upgrades'];

function useStack() {
  return useNavigation<NavigationProp<StackParams>>();
}

function Home() {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const { width } = useWindowDimensions();
  return (
    <View>
      {PANELS.map(({ caption, picture }) => (
        <TouchableOpacity key={caption} accessibilityRole="button" onPress={() => navigation.navigate(caption)}>
          <View style={{ borderWidth: 1, borderColor: '#aaaaaa', marginHorizontal: 5, marginBottom: 35 }}>
            <Image source={picture} style={{ width: width - 12, height: 165 }} contentFit="cover" transition={0} />
            <Text style={{ fontSize: 20, textAlign: 'center', backgroundColor: '#b6cfe5' }}>{caption}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function Rows({ rows }: { rows: typeof ROWS }) {
  const navigation = useStack();
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.name}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('UnitDetails', item)}>
          <Text style={{ padding: 20, fontWeight: 'bold' }}>{item.name}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

function RowList() {
  return <Rows rows={ROWS} />;
}

/** A field that lists the rows whose name holds what is typed, for the benchmark's keystroke. */
function Search() {
  const [query, setQuery] = useState('');
  return (
    <View style={{ flex: 1 }}>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        value={query}
        onChangeText={setQuery}
        style={{ margin: 8, padding: 8, borderWidth: 1, borderColor: '#aaaaaa' }}
      />
      <Rows rows={query ? ROWS.filter((row) => row.name.includes(query)) : []} />
    </View>
  );
}

function RaceTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: '#e91e63' }}>
      {RACES.map((race) => (
        <Tabs.Screen
          key={race}
          name={race}
          component={RowList}
          options={{
            tabBarIcon: ({ color, size }) => (
              <Image source={EMBLEMS[race]} tintColor={color} style={{ width: size * 1.4, height: size * 1.4 }} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

function Plain({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

export function MainDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Home} options={{ headerTitleAlign: 'center' }} />
      <Drawer.Screen name="Units" component={RaceTabs} />
      <Drawer.Screen name="Buildings" component={RaceTabs} />
      <Drawer.Screen name="Search" component={Search} />
      <Drawer.Screen name="Calendar">{() => <Plain text="Calendar" />}</Drawer.Screen>
      <Drawer.Screen name="Settings">{() => <Plain text="Coming soon..." />}</Drawer.Screen>
      <Drawer.Screen name="About">{() => <Plain text="About" />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

export function Details({ route }: { route: RouteProp<StackParams, 'UnitDetails'> }) {
  const [tab, setTab] = useState(0);
  return (
    <ScrollView>
      <View style={{ flexDirection: 'row', backgroundColor: '#000000' }}>
        <Image source={PANELS[0].picture} style={{ flex: 1, height: 200 }} contentFit="contain" transition={0} />
      </View>
      <SegmentedControl
        values={TAB_NAMES}
        selectedIndex={tab}
        onChange={(event) => setTab(event.nativeEvent.selectedSegmentIndex)}
      />
      <Text>{`${TAB_NAMES[tab]} of ${route.params.name}`}</Text>
    </ScrollView>
  );
}

/** Everything around the root stack. */
export function BaselineFrame({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <NavigationContainer>{children}</NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
