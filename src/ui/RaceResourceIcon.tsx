import { StyleSheet } from 'react-native';

import { GeneralImages, raceResourceKey, type Race, type ResourceKind } from '../data';
import { Picture } from './Picture';

const styles = StyleSheet.create({
  icon: { width: 24, height: 24.8, marginHorizontal: 8 },
});

// The picture stands alone beside its figure, so it names what the figure is.
const NAMES: { readonly [K in ResourceKind]: string } = { gas: 'Gas', supply: 'Supply', buildTime: 'Build time' };

/** The minerals picture, the same for every race. */
export function MineralsIcon() {
  return <Picture source={GeneralImages.get('Minerals')} style={styles.icon} alt="Minerals" />;
}

/** The race's gas, supply or build-time picture; nothing at all, no space kept, for any other race text. */
export function RaceResourceIcon({ kind, race }: { kind: ResourceKind; race: Race }) {
  const key = raceResourceKey(kind, race);
  if (!key) return null;
  return <Picture source={GeneralImages.get(key)} style={styles.icon} alt={NAMES[kind]} />;
}
