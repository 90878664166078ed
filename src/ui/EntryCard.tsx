import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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
import { Text } from './kit';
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

/** The framed card of one entry: a title band, a 70 × 70 picture, a row and the summary. */
export function EntryCard({ title, picture, row, summary, onPress }: EntryCardProps) {
  const card = (
    <View style={styles.frame} testID="entry-card">
      <View style={styles.titleBand}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <Picture source={picture} style={styles.picture} />
        <View style={styles.side}>
          {row}
          {isAbsentOrNull(summary) ? null : <Text>{displayText(summary)}</Text>}
        </View>
      </View>
    </View>
  );
  if (!onPress) return card;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {card}
    </TouchableOpacity>
  );
}

/** Minerals and gas fall back to 0; the build time has no default. */
export function CostRow({ record, race }: { record: EntryRecord | UpgradeRecord; race: Race }) {
  return (
    <View style={styles.costRow}>
      <MineralsIcon />
      <Text>{displayOr(record.minerals, '0')}</Text>
      <RaceResourceIcon kind="gas" race={race} />
      <Text>{displayOr(record.gas, '0')}</Text>
      <RaceResourceIcon kind="buildTime" race={race} />
      <Text>{displayOr(record.production_time, '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#cccccc', marginBottom: 15 },
  titleBand: { backgroundColor: '#b6cfe5', paddingVertical: 4 },
  title: { fontSize: 20, textAlign: 'center' },
  body: { flexDirection: 'row', padding: 4 },
  picture: { width: 70, height: 70 },
  side: { flex: 1, marginLeft: 6 },
  costRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
});
