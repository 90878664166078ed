import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { RACES, type Race } from '../../data';
import { catalogueSearch, isBlankQuery } from '../../data/search';
import { combatants, getCombatant, MAX_LEVEL, TOGGLE_NAMES, type ToggleId } from '../../data/matchup';
import { HStack, Text, useTheme, VStack } from '../../ui/kit';

export function Stepper({
  label,
  value,
  onChange,
}: {
  label: string;
  value: number;
  onChange: (value: number) => void;
}) {
  const { colors } = useTheme();
  const button = (sign: '−' | '+', next: number, verb: string) => {
    const disabled = next < 0 || next > MAX_LEVEL;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${verb} ${label.toLowerCase()}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onChange(next)}
        style={[styles.stepButton, { borderColor: colors.cardFrame, opacity: disabled ? 0.3 : 1 }]}
      >
        <Text style={styles.stepSign}>{sign}</Text>
      </Pressable>
    );
  };
  return (
    <HStack style={styles.stepper}>
      <Text style={styles.stepLabel}>{`${label}: +${value}`}</Text>
      {button('−', value - 1, 'Lower')}
      {button('+', value + 1, 'Raise')}
    </HStack>
  );
}

/** The units whose names (or players' names for them) match what was typed, best first. */
function unitsMatching(text: string): string[] {
  const names = catalogueSearch()
    .search(text)
    .filter((match) => match.entry.kind === 'Unit')
    .map((match) => match.entry.name);
  return [...new Set(names)].filter((name) => getCombatant(name) !== undefined);
}

/** Units found by the catalogue's search as the player types, or one race at a time; pressed to choose. */
export function UnitPicker({ role, value, onPick }: { role: string; value: string; onPick: (name: string) => void }) {
  const { colors } = useTheme();
  const current = getCombatant(value);
  const [open, setOpen] = useState(false);
  const [race, setRace] = useState<Race>(current?.race ?? 'Protoss');
  const [text, setText] = useState('');
  const found = useMemo(() => (isBlankQuery(text) ? undefined : unitsMatching(text)), [text]);
  const shown = found ?? combatants().filter((unit) => unit.race === race).map((unit) => unit.name);
  const pick = (name: string) => {
    setOpen(false);
    setText('');
    onPick(name);
  };
  return (
    <VStack style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Choose ${role.toLowerCase()}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.pickerButton, { borderColor: colors.cardFrame }]}
      >
        <Text>{`${role}: ${value}`}</Text>
      </Pressable>
      {open ? (
        <VStack testID={`${role.toLowerCase()}-choices`}>
          <TextInput
            style={[styles.field, { borderColor: colors.panelFrame, color: colors.ink }]}
            value={text}
            onChangeText={setText}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            placeholder="Type a unit's name"
            placeholderTextColor={colors.panelFrame}
            accessibilityLabel={`Find ${role.toLowerCase()}`}
          />
          {found ? null : (
            <HStack>
              {RACES.map((each) => (
                <Pressable
                  key={each}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: each === race }}
                  onPress={() => setRace(each)}
                  style={[styles.chip, each === race && { backgroundColor: colors.band }]}
                >
                  <Text>{each}</Text>
                </Pressable>
              ))}
            </HStack>
          )}
          <View style={styles.choices}>
            {shown.length === 0 ? <Text>{`No unit matches ${text.trim()}`}</Text> : null}
            {shown.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                onPress={() => pick(name)}
                style={[styles.chip, { borderColor: colors.cardFrame }]}
              >
                <Text>{name.trim()}</Text>
              </Pressable>
            ))}
          </View>
        </VStack>
      ) : null}
    </VStack>
  );
}

export function ToggleChips({
  toggles,
  chosen,
  onChange,
}: {
  toggles: readonly ToggleId[];
  chosen: readonly ToggleId[];
  onChange: (toggles: ToggleId[]) => void;
}) {
  const { colors } = useTheme();
  if (toggles.length === 0) return null;
  return (
    <View style={styles.choices}>
      {toggles.map((toggle) => {
        const on = chosen.includes(toggle);
        return (
          <Pressable
            key={toggle}
            accessibilityRole="switch"
            accessibilityState={{ checked: on }}
            onPress={() => onChange(on ? chosen.filter((each) => each !== toggle) : [...chosen, toggle])}
            style={[styles.chip, { borderColor: colors.cardFrame }, on && { backgroundColor: colors.band }]}
          >
            <Text>{TOGGLE_NAMES[toggle]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginBottom: 6 },
  field: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, padding: 8, marginTop: 6 },
  pickerButton: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, padding: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  stepper: { marginVertical: 3 },
  stepLabel: { flex: 1 },
  stepButton: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    width: 40,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  stepSign: { fontSize: 18 },
});
