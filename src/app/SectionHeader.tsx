import { DrawerToggleButton, type DrawerHeaderProps } from '@react-navigation/drawer';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRace, type Race } from '../data';
import { Banner, titleGivesWay } from './Banner';
import { SearchButton } from './SearchButton';
import { TechTreeButton } from './TechTreeButton';

type TitleAlign = DrawerHeaderProps['options']['headerTitleAlign'];

const menuButton = (props: { tintColor?: string }) => <DrawerToggleButton {...props} />;
const searchButton = (props: { tintColor?: string }) => <SearchButton {...props} />;

function techTreeAndSearch(race: Race) {
  return function TechTreeAndSearch(props: { tintColor?: string }) {
    return (
      <View style={styles.pair}>
        <TechTreeButton race={race} />
        <SearchButton {...props} />
      </View>
    );
  };
}

// Built once per race, so the memoised bar keeps its buttons between renders.
const WITH_TECH_TREE: { readonly [R in Race]: ReturnType<typeof techTreeAndSearch> } = {
  Protoss: techTreeAndSearch('Protoss'),
  Terran: techTreeAndSearch('Terran'),
  Zerg: techTreeAndSearch('Zerg'),
};

// The drawer's standard header: its button, then the title, and the search
// button at the far end. Memoised on what it shows, since the drawer builds
// every entry's header again whenever the focused entry changes.
// The Buildings header also opens the tech tree of the race tab on show.
const SectionHeaderBar = memo(function SectionHeaderBar({
  title,
  align,
  techTreeRace,
}: {
  title: string;
  align: TitleAlign;
  techTreeRace: Race | undefined;
}) {
  const right = techTreeRace ? WITH_TECH_TREE[techTreeRace] : searchButton;
  return (
    <Banner>
      <Header title={title} headerTitleAlign={align} headerLeft={menuButton} headerRight={right} {...titleGivesWay} />
    </Banner>
  );
});

export function sectionHeader({ options, route }: DrawerHeaderProps) {
  const tab = getFocusedRouteNameFromRoute(route) ?? 'Protoss';
  const techTreeRace = route.name === 'Buildings' && isRace(tab) ? tab : undefined;
  return (
    <SectionHeaderBar
      title={getHeaderTitle(options, route.name)}
      align={options.headerTitleAlign}
      techTreeRace={techTreeRace}
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
});
