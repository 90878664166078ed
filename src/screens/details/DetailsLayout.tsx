import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useDetailsTab } from '../../navigation/useDetailsTab';
import { useOpenDetails, type OpenDetails } from '../../navigation/useOpenDetails';
import type { EntryRecord, ImageSource } from '../../data';
import { CostPanel } from '../../ui/CostPanel';
import { makeStyles } from '../../ui/kit';
import { Picture } from '../../ui/Picture';
import { TabStrip } from '../../ui/TabStrip';
import { tabStripLayout } from './segmentLabelSize';

/** One segment of a details screen's tab strip and the content it shows. */
export interface DetailsTab<R extends EntryRecord> {
  readonly label: string;
  readonly render: (record: R, navigation: OpenDetails) => ReactNode;
}

interface DetailsLayoutProps<R extends EntryRecord> {
  record: R;
  largePicture: ImageSource | undefined;
  tabs: readonly DetailsTab<R>[];
}

/**
 * The black band at the top: the costs and the large picture. It depends on
 * the record alone, so a segment press leaves it as it is.
 */
const HeaderBand = memo(function HeaderBand({
  record,
  largePicture,
}: {
  record: EntryRecord;
  largePicture: ImageSource | undefined;
}) {
  const themed = useThemedStyles();
  return (
    <View style={themed.band}>
      <CostPanel record={record} race={record.race} />
      {/* Beside no text of its own: it names the entry it shows. */}
      <Picture source={largePicture} style={styles.large} fit="contain" alt={record.name.trim()} lead />
    </View>
  );
});

/**
 * A details screen's frame: the black header band with the costs and the large
 * picture, the tab strip, then the selected tab (the others do not exist). All
 * of it scrolls together. The selected tab is the screen's own: it starts on
 * the tab it was opened on (the first unless one was asked for) and stays when
 * `navigate` hands the screen another record.
 */
export function DetailsLayout<R extends EntryRecord>({ record, largePicture, tabs }: DetailsLayoutProps<R>) {
  const labels = useMemo(() => tabs.map((tab) => tab.label), [tabs]);
  const [selected, select] = useDetailsTab(labels);
  const navigation = useOpenDetails();
  const { width } = useWindowDimensions();
  const { labelSize, scrollWidth } = useMemo(() => tabStripLayout(width, labels), [width, labels]);
  const themed = useThemedStyles();
  // The window's width lays out the tab strip only: a wider window leaves the tab as it is.
  const content = useMemo(() => tabs[selected]?.render(record, navigation), [tabs, selected, record, navigation]);
  const strip = (
    <TabStrip testID="details-tabs" values={labels} labelSize={labelSize} selectedIndex={selected} onSelect={select} />
  );
  return (
    <ScrollView style={themed.screen}>
      <HeaderBand record={record} largePicture={largePicture} />
      {scrollWidth === undefined ? (
        strip
      ) : (
        <ScrollView horizontal>
          <View style={{ width: scrollWidth }}>{strip}</View>
        </ScrollView>
      )}
      <View style={styles.content}>{content}</View>
    </ScrollView>
  );
}

const useThemedStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
  band: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.headerBand },
}));

/** The large picture's narrowest width beside the costs. */
const LARGE_FLOOR = 140;

const styles = StyleSheet.create({
  // The picture takes what the costs leave, but never under its floor: a narrower band (a
  // zoomed page) puts it on a line of its own under the costs.
  large: { flexGrow: 1, flexShrink: 1, flexBasis: LARGE_FLOOR, minWidth: LARGE_FLOOR, height: 200 },
  content: { paddingLeft: 5, paddingRight: 5, paddingTop: 5 },
});
