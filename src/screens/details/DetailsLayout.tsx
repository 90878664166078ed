import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOpenDetails, type OpenDetails } from '../../navigation/useOpenDetails';
import type { CatalogueRecord, ImageSource } from '../../data';
import { CostPanel } from '../../ui/CostPanel';
import { Picture } from '../../ui/Picture';
import { segmentLabelSize } from './segmentLabelSize';

/** One segment of a details screen's tab strip and the content it shows. */
export interface DetailsTab<R extends CatalogueRecord> {
  readonly label: string;
  readonly render: (record: R, navigation: OpenDetails) => ReactNode;
}

interface DetailsLayoutProps<R extends CatalogueRecord> {
  record: R;
  largePicture: ImageSource | undefined;
  tabs: readonly DetailsTab<R>[];
}

/**
 * A details screen's frame: the black header band with the costs and the large
 * picture, the tab strip, then the selected tab (the others do not exist). All
 * of it scrolls together. The selected tab is the screen's own state: it starts
 * on the first tab and stays when `navigate` hands the screen another record.
 */
export function DetailsLayout<R extends CatalogueRecord>({ record, largePicture, tabs }: DetailsLayoutProps<R>) {
  const [selected, setSelected] = useState(0);
  const navigation = useOpenDetails();
  const labels = tabs.map((tab) => tab.label);
  const { width } = useWindowDimensions();
  const labelStyle = { fontSize: segmentLabelSize(width, labels) };
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.band}>
        <CostPanel record={record} race={record.race} />
        <Picture source={largePicture} style={styles.large} fit="contain" />
      </View>
      <SegmentedControl
        testID="details-tabs"
        values={labels}
        fontStyle={labelStyle}
        activeFontStyle={labelStyle}
        selectedIndex={selected}
        onChange={(event) => setSelected(event.nativeEvent.selectedSegmentIndex)}
      />
      <View style={styles.content}>{tabs[selected]?.render(record, navigation)}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  band: { flexDirection: 'row', backgroundColor: '#000000' },
  large: { flex: 1, height: 200 },
  content: { paddingLeft: 5, paddingRight: 5, paddingTop: 5 },
});
