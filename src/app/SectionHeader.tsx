import { DrawerToggleButton, type DrawerHeaderProps } from '@react-navigation/drawer';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { memo } from 'react';

import { Banner } from './Banner';
import { SearchButton } from './SearchButton';

type TitleAlign = DrawerHeaderProps['options']['headerTitleAlign'];

const menuButton = (props: { tintColor?: string }) => <DrawerToggleButton {...props} />;
const searchButton = (props: { tintColor?: string }) => <SearchButton {...props} />;

// The drawer's standard header: its button, then the title, and the search
// button at the far end. Memoised on what it shows, since the drawer builds
// every entry's header again whenever the focused entry changes.
const SectionHeaderBar = memo(function SectionHeaderBar({ title, align }: { title: string; align: TitleAlign }) {
  return (
    <Banner>
      <Header title={title} headerTitleAlign={align} headerLeft={menuButton} headerRight={searchButton} />
    </Banner>
  );
});

export function sectionHeader({ options, route }: DrawerHeaderProps) {
  return <SectionHeaderBar title={getHeaderTitle(options, route.name)} align={options.headerTitleAlign} />;
}
