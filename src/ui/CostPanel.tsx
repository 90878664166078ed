import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayOr, isSet, type EntryRecord, type Race } from '../data';
import { makeStyles, Text } from './kit';
import { MineralsIcon, RaceResourceIcon } from './RaceResourceIcon';

function Row({ icon, figure }: { icon: ReactNode; figure: string }) {
  const { figure: figureStyle } = useFigureStyles();
  return (
    <View style={styles.row}>
      {icon}
      <Text style={figureStyle}>{figure}</Text>
    </View>
  );
}

/**
 * The left part of a details header: minerals, gas, supply and build time.
 * Shown only when minerals or build time is set; gas and supply never decide.
 */
export function CostPanel({ record, race }: { record: EntryRecord; race: Race }) {
  if (!isSet(record.minerals) && !isSet(record.production_time)) return null;
  return (
    <View style={styles.panel} testID="cost-panel">
      <Row icon={<MineralsIcon />} figure={displayOr(record.minerals, '0')} />
      <Row icon={<RaceResourceIcon kind="gas" race={race} />} figure={displayOr(record.gas, '0')} />
      <Row icon={<RaceResourceIcon kind="supply" race={race} />} figure={displayOr(record.supply, '0')} />
      <Row icon={<RaceResourceIcon kind="buildTime" race={race} />} figure={displayOr(record.production_time, '')} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'space-around', alignSelf: 'stretch', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

const useFigureStyles = makeStyles((colors) => ({
  figure: { color: colors.onHeaderBand, fontWeight: '400' },
}));
