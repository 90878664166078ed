import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  displayOr,
  displayText,
  isAbsentOrNull,
  type EntryRecord,
  type FieldSlot,
  type ImageSource,
  type Race,
  type UpgradeRecord,
} from '../data';
import { Heading, makeStyles, Text } from './kit';
import { Picture } from './Picture';
import { MineralsIcon, RaceResourceIcon } from './RaceResourceIcon';

interface EntryCardProps {
  title: string;
  picture: ImageSource | undefined;
  /** The row beside the picture: costs for upgrades and produced entries, badges for abilities. */
  row: ReactNode;
  summary: FieldSlot;
  /** Makes the whole card pressable. */
  onPress?: () => void;
}

interface CardFrameProps {
  title: string;
  children: ReactNode;
  /** The card's spacing where it stands. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the title's own look. */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A card's thin grey frame with its title band on top: the entry cards' and the attack cards'. */
export function CardFrame({ title, children, style, titleStyle, testID }: CardFrameProps) {
  const themed = useThemedStyles();
  return (
    <View style={[themed.frame, style]} testID={testID}>
      <View style={themed.titleBand}>
        <Heading style={[styles.title, titleStyle]}>{title}</Heading>
      </View>
      {children}
    </View>
  );
}

/** The framed card of one entry: a title band, a 70 × 70 picture, a row and the summary. */
export function EntryCard({ title, picture, row, summary, onPress }: EntryCardProps) {
  const card = (
    <CardFrame title={title} style={styles.entry} testID="entry-card">
      <View style={styles.body}>
        <Picture source={picture} style={styles.picture} alt={null} />
        <View style={styles.side}>
          {row}
          {isAbsentOrNull(summary) ? null : <Text>{displayText(summary)}</Text>}
        </View>
      </View>
    </CardFrame>
  );
  if (!onPress) return card;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {card}
    </TouchableOpacity>
  );
}

function CostGroup({ icon, figure }: { icon: ReactNode; figure: string }) {
  return (
    <View style={styles.costGroup}>
      {icon}
      <Text>{figure}</Text>
    </View>
  );
}

/**
 * Minerals and gas fall back to 0; the build time has no default. A figure
 * stays on one line with its icon: groups too wide for the card go on over a
 * next line whole.
 */
export function CostRow({ record, race }: { record: EntryRecord | UpgradeRecord; race: Race }) {
  return (
    <View style={styles.costRow}>
      <CostGroup icon={<MineralsIcon />} figure={displayOr(record.minerals, '0')} />
      <CostGroup icon={<RaceResourceIcon kind="gas" race={race} />} figure={displayOr(record.gas, '0')} />
      <CostGroup
        icon={<RaceResourceIcon kind="buildTime" race={race} />}
        figure={displayOr(record.production_time, '')}
      />
    </View>
  );
}

const useThemedStyles = makeStyles((colors) => ({
  frame: { borderWidth: 1, borderColor: colors.cardFrame },
  titleBand: { backgroundColor: colors.band, paddingVertical: 4 },
}));

/** The narrowest the costs and summary stand beside a card's picture. */
const SIDE_FLOOR = 140;

const styles = StyleSheet.create({
  entry: { marginBottom: 15 },
  title: { fontSize: 20, textAlign: 'center' },
  // The costs and summary stand beside the picture, or under it in a card too narrow for both.
  body: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  picture: { width: 70, height: 70, marginRight: 6 },
  side: { flexGrow: 1, flexShrink: 1, flexBasis: SIDE_FLOOR, minWidth: SIDE_FLOOR },
  costRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  costGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
});
