import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LATEST_PATCH, PATCHES, type PatchInfo } from '../../data/patches';
import { choosePatch, usePatch } from '../../navigation/PatchProvider';
import { APPEARANCE_CHOICES, APPEARANCE_LABELS, useAppearance } from '../../ui/appearance';
import { Heading, makeStyles, Text } from '../../ui/kit';

/** One row of the Settings screen: a heading and its controls. */
export interface SettingsRow {
  readonly key: string;
  readonly Row: ComponentType;
}

/** The ring of a choice, filled when it is the chosen one. */
function RadioMark({ selected }: { selected: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.dot} /> : null}</View>
  );
}

function PatchOption({ info, selected }: { info: PatchInfo; selected: boolean }) {
  const styles = useStyles();
  const latest = info.build === LATEST_PATCH;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`${info.build}${latest ? ', latest' : ''}, released ${info.released}`}
      onPress={() => void choosePatch(info.build)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <RadioMark selected={selected} />
      <View style={styles.optionText}>
        <View style={styles.optionTitle}>
          <Text style={styles.build}>{info.build}</Text>
          {latest ? <Text style={styles.latest}>latest</Text> : null}
        </View>
        <Text style={styles.date}>{info.released}</Text>
      </View>
    </Pressable>
  );
}

/** Which patch's figures every screen shows, and the list of what changed between them. */
function GameDataRow() {
  const { patch } = usePatch();
  const navigation = useNavigation();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Heading style={styles.heading}>Game data</Heading>
      <View accessibilityRole="radiogroup">
        {PATCHES.map((info) => (
          <PatchOption key={info.build} info={info} selected={info.build === patch} />
        ))}
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('Changes')}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={styles.linkText}>What changed since 5.0.9</Text>
      </Pressable>
    </View>
  );
}

/** The app's look: the phone's own (or the browser's), light or dark. It applies at once. */
function AppearanceRow() {
  const { choice, choose } = useAppearance();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Heading style={styles.heading}>Appearance</Heading>
      <View accessibilityRole="radiogroup" accessibilityLabel="Appearance">
        {APPEARANCE_CHOICES.map((each) => (
          <Pressable
            key={each}
            accessibilityRole="radio"
            aria-checked={each === choice}
            onPress={() => choose(each)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <RadioMark selected={each === choice} />
            <Text style={styles.build}>{APPEARANCE_LABELS[each]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The screen's rows, top to bottom; a new setting is one more row here. */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { key: 'game-data', Row: GameDataRow },
  { key: 'appearance', Row: AppearanceRow },
];

export function SettingsScreen() {
  const styles = useStyles();
  return (
    <ScrollView style={styles.screen}>
      {SETTINGS_ROWS.map(({ key, Row }) => (
        <Row key={key} />
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.divider },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.ring,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioOn: { borderColor: colors.link },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.link },
  optionText: { flex: 1 },
  optionTitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  build: { fontSize: 16 },
  latest: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.band,
    fontSize: 13,
  },
  date: { fontSize: 14, color: colors.ring },
  link: { minHeight: 48, justifyContent: 'center' },
  linkText: { fontSize: 16, color: colors.link, textDecorationLine: 'underline' },
}));
