import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useMemo } from 'react';

import { useTheme } from './kit';

export interface TabStripProps {
  values: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The labels' font size, chosen and unchosen alike; the chosen one is drawn bold. */
  labelSize: number;
  testID?: string;
}

/** A details screen's tab strip: the platform's segmented control. */
export function TabStrip({ values, selectedIndex, onSelect, labelSize, testID }: TabStripProps) {
  // One object while the size holds, so a tab press does not hand the control new font props;
  // and one array while the labels hold, since the control measures itself again whenever it gets a new one.
  const { scheme, colors } = useTheme();
  const labelStyle = useMemo(() => ({ fontSize: labelSize, color: colors.segmentInk }), [labelSize, colors]);
  const labels = useMemo(() => [...values], [values]);
  return (
    <SegmentedControl
      testID={testID}
      values={labels}
      appearance={scheme}
      backgroundColor={colors.segmentTrack}
      tintColor={colors.segmentSlider}
      fontStyle={labelStyle}
      activeFontStyle={labelStyle}
      selectedIndex={selectedIndex}
      onChange={(event) => onSelect(event.nativeEvent.selectedSegmentIndex)}
    />
  );
}
