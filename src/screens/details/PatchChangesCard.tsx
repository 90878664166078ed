import { StyleSheet, View } from 'react-native';

import { Catalogue, getBuildingDataByName, getUnitDataByName, type EntryRecord } from '../../data';
import { catalogueNow, entryChanges, LATEST_PATCH, shortBuild, type PatchChange } from '../../data/patches';
import { usePatchChanges } from '../../navigation/PatchProvider';
import { CardFrame } from '../../ui/EntryCard';
import { Text } from '../../ui/kit';

/** The entry as each patch has it: what it lists in either counts for its history. */
function entryInEachPatch(kind: 'unit' | 'building', record: EntryRecord): EntryRecord[] {
  const find = kind === 'unit' ? getUnitDataByName : getBuildingDataByName;
  const latest = catalogueNow(LATEST_PATCH);
  const found = [record, find(record.name, Catalogue), latest && find(record.name, latest)];
  return [...new Set(found.filter((item): item is EntryRecord => item !== undefined))];
}

/** The changes in groups of one build each, newest first, as they come. */
function byBuild(changes: readonly PatchChange[]): PatchChange[][] {
  const groups: PatchChange[][] = [];
  for (const change of changes) {
    const last = groups.at(-1);
    if (last && last[0]!.patch === change.patch) last.push(change);
    else groups.push([change]);
  }
  return groups;
}

/**
 * The changes since 5.0.9 of an entry and of its own abilities and upgrades, whichever patch is on
 * show; nothing for an entry that never changed (or while the list loads).
 */
export function PatchChangesCard({ kind, record }: { kind: 'unit' | 'building'; record: EntryRecord }) {
  const changes = usePatchChanges();
  if (!changes) return null;
  const mine = entryChanges(changes, kind, entryInEachPatch(kind, record));
  if (mine.length === 0) return null;
  return (
    <CardFrame title="Patch changes" style={styles.card} testID="patch-changes">
      {byBuild(mine).map((group) => (
        <View key={group[0]!.patch} style={styles.group}>
          {group.map((change, index) => (
            <Text key={index} style={styles.line}>
              {`${shortBuild(change.patch)}: ${change.summary}`}
            </Text>
          ))}
        </View>
      ))}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15 },
  group: { paddingVertical: 4 },
  line: { marginHorizontal: 4, marginVertical: 1 },
});
