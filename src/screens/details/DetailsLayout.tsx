import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogueRecord, ImageSource } from '../../data';
import { CostPanel } from '../../ui/CostPanel';
import { Picture } from '../../ui/Picture';

interface DetailsLayoutProps {
  record: CatalogueRecord;
  race: unknown;
  largePicture: ImageSource | undefined;
  tabs: readonly string[];
  selectedTab: number;
  onSelectTab: (index: number) => void;
  /** The selected tab's content; the others do not exist. */
  children: ReactNode;
}

/**
 * A details screen's frame: the black header band with the costs and the large
 * picture, the tab strip, then the selected tab. All of it scrolls together.
 */
export function DetailsLayout({
  record,
  race,
  largePicture,
  tabs,
  selectedTab,
  onSelectTab,
  children,
}: DetailsLayoutProps) {
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.band}>
        <CostPanel record={record} race={race} />
        <Picture source={largePicture} style={styles.large} fit="contain" />
      </View>
      <SegmentedControl
        testID="details-tabs"
        values={[...tabs]}
        selectedIndex={selectedTab}
        onChange={(event) => onSelectTab(event.nativeEvent.selectedSegmentIndex)}
      />
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  band: { flexDirection: 'row', backgroundColor: '#000000' },
  large: { flex: 1, height: 200 },
  content: { paddingLeft: 5, paddingRight: 5, paddingTop: 5 },
});
