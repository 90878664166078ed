import { TouchableOpacity, View } from 'react-native';

import { makeStyles, Text } from './kit';
import type { TabStripProps } from './TabStrip';

/**
 * The segmented control's look and behaviour, drawn for the web without its
 * costs there: the package measures its own width after the first paint
 * (the slider shows a frame late, and the strip renders twice) and moves the
 * slider with a script animation. Here the slider is placed in shares of the
 * strip and slides by a CSS transition, from the first frame.
 */
export function TabStrip({ values, selectedIndex, onSelect, labelSize, testID }: TabStripProps) {
  const styles = useStyles();
  const count = values.length;
  const share = `${100 / Math.max(count, 1)}%` as const;
  const label = [styles.label, { fontSize: labelSize }];
  return (
    <View testID={testID} style={styles.strip}>
      {values.slice(1).map((value, i) => (
        <View
          key={value}
          style={[
            styles.separator,
            { left: `${(100 * (i + 1)) / count}%` },
            (selectedIndex === i || selectedIndex === i + 1) && styles.hidden,
          ]}
        />
      ))}
      {selectedIndex >= 0 && selectedIndex < count ? (
        <View style={[styles.sliderCell, { width: share, transform: [{ translateX: `${100 * selectedIndex}%` }] }]}>
          <View style={styles.slider} />
        </View>
      ) : null}
      <View style={styles.segments}>
        {values.map((value, index) => (
          <TouchableOpacity
            key={value}
            style={styles.segment}
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            accessibilityHint={`${index + 1} out of ${count}`}
            accessibilityState={{ selected: index === selectedIndex, disabled: false }}
            testID={String(index)}
          >
            <View style={styles.segmentFace}>
              <Text style={[label, index === selectedIndex && styles.chosen]}>{value}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  strip: {
    overflow: 'hidden',
    position: 'relative',
    height: 32,
    backgroundColor: colors.segmentTrack,
    borderRadius: 9,
  },
  separator: {
    position: 'absolute',
    top: '25%',
    width: 1,
    height: '50%',
    marginLeft: -0.5,
    backgroundColor: colors.segmentSeparator,
  },
  hidden: { backgroundColor: 'transparent' },
  // One segment wide, so a share of the strip places it without measuring; it eases over as the
  // package's slider does (300 ms, ease-out).
  sliderCell: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    padding: 2,
    transitionProperty: 'transform',
    transitionDuration: '300ms',
    transitionTimingFunction: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
  },
  slider: {
    flex: 1,
    borderRadius: 7,
    // The white slider alone is 1.15:1 on the track; its edge is what marks the chosen tab at 3:1.
    borderWidth: 1,
    borderColor: colors.segmentSliderEdge,
    backgroundColor: colors.segmentSlider,
    boxShadow: '0px 1px 2.22px rgba(0,0,0,0.22)',
  },
  segments: { flex: 1, flexDirection: 'row', zIndex: 99 },
  segment: { flex: 1, borderRadius: 5 },
  segmentFace: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 2, borderRadius: 5 },
  label: { color: colors.segmentInk },
  chosen: { fontWeight: '700' },
}));
