import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Catalogue, getBuildingDataByName, getUnitDataByName, type CatalogueShape } from '../../data';
import {
  catalogueNow,
  changesByPatch,
  LATEST_PATCH,
  shortBuild,
  type ChangedEntry,
  type PatchChange,
} from '../../data/patches';
import { catalogueEntries, type SearchTarget } from '../../data/search';
import { showAddressedPatch, usePatchChanges } from '../../navigation/PatchProvider';
import { useOpenDetails } from '../../navigation/useOpenDetails';
import { Heading, makeStyles, Text } from '../../ui/kit';

const KIND_LABELS = { unit: '', building: '', upgrade: ' (upgrade)', ability: ' (ability)' } as const;

/**
 * The details screen that shows a changed entry: a unit or building itself; an upgrade or an
 * ability on the screen the search opens for it (its building, the first entry that lists it),
 * taken from the latest catalogue, or from the first one for an entry the latest no longer has.
 */
function targetOf(entry: ChangedEntry, latest: CatalogueShape): SearchTarget | undefined {
  if (entry.kind === 'unit') {
    const record = getUnitDataByName(entry.name, latest);
    return record && { route: 'UnitDetails', record };
  }
  if (entry.kind === 'building') {
    const record = getBuildingDataByName(entry.name, latest);
    return record && { route: 'BuildingDetails', record };
  }
  const kind = entry.kind === 'upgrade' ? 'Upgrade' : 'Ability';
  for (const catalogue of [latest, Catalogue]) {
    const found = catalogueEntries(catalogue).find(
      (candidate) => candidate.kind === kind && candidate.name.toLowerCase() === entry.name.toLowerCase(),
    );
    if (found) return found.opens;
  }
  return undefined;
}

function ChangeLine({ change, onPress }: { change: PatchChange; onPress: (() => void) | undefined }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={onPress ? 'link' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <Text style={onPress ? styles.lineText : undefined}>{change.summary}</Text>
    </Pressable>
  );
}

/**
 * Every change since 5.0.9, by build, race and entry. A line opens its entry's screen in the
 * latest figures: the latest patch is shown from then on, as a link to it would show it, while
 * the choice in Settings stays as it was.
 */
export function ChangesScreen() {
  const styles = useStyles();
  const changes = usePatchChanges();
  const openDetails = useOpenDetails();
  const groups = useMemo(() => (changes ? changesByPatch(changes) : undefined), [changes]);
  if (!groups) return <Text style={styles.loading}>Loading the changes…</Text>;
  const latest = catalogueNow(LATEST_PATCH);
  const open = (entry: ChangedEntry) => {
    const target = latest && targetOf(entry, latest);
    if (!target) return undefined;
    return () => {
      showAddressedPatch(LATEST_PATCH);
      if (target.route === 'UnitDetails') openDetails.push('UnitDetails', target.record, { tab: target.tab });
      else openDetails.push('BuildingDetails', target.record, { tab: target.tab });
    };
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {groups.map(({ patch, races }) => (
        <View key={patch}>
          <Heading style={styles.patch}>
            {shortBuild(patch)} ({patch})
          </Heading>
          {races.map(({ race, entries }) => (
            <View key={race}>
              <Heading level={3} style={styles.race}>
                {race}
              </Heading>
              {entries.map((entry) => {
                const onPress = open(entry);
                return (
                  <View key={`${entry.kind}:${entry.name}`} style={styles.entry}>
                    <Text style={styles.entryName}>
                      {entry.name}
                      {KIND_LABELS[entry.kind]}
                    </Text>
                    {entry.changes.map((change, index) => (
                      <ChangeLine key={`${change.field}:${index}`} change={change} onPress={onPress} />
                    ))}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { padding: 12 },
  loading: { margin: 12 },
  patch: { fontSize: 20, fontWeight: 'bold', marginTop: 12 },
  race: { fontSize: 17, fontWeight: 'bold', marginTop: 10 },
  entry: { marginTop: 8 },
  entryName: { fontWeight: 'bold' },
  line: { minHeight: 32, justifyContent: 'center', paddingLeft: 8 },
  lineText: { color: colors.link },
  pressed: { opacity: 0.6 },
}));
