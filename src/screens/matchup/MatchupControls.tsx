import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { RACES, type CatalogueShape, type Race } from '../../data';
import { catalogueSearch, isBlankQuery } from '../../data/search';
import { combatants, getCombatant, MAX_LEVEL, TOGGLE_NAMES, type ToggleId } from '../../data/matchup';
import { useCatalogue } from '../../navigation/PatchProvider';
import { HStack, makeStyles, Text, useTheme, VStack } from '../../ui/kit';

/**
 * One level of one side, 0 to 3, with a button each way. The buttons are named
 * by the side, the level and its value, so the visible "Weapons 1" is in the name.
 */
export function Stepper({
  side,
  label,
  value,
  onChange,
}: {
  /** Whose level this is: "Attacker", "Target". */
  side: string;
  /** The level as shown: "Weapons". */
  label: string;
  value: number;
  onChange: (value: number) => void;
}) {
  const themed = useThemedStyles();
  const shown = `${label} ${value}`;
  const button = (sign: '−' | '+', next: number, verb: string) => {
    const disabled = next < 0 || next > MAX_LEVEL;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${side} ${shown.toLowerCase()}, ${verb}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onChange(next)}
        style={[styles.stepButton, themed.outlined, disabled && styles.disabled]}
      >
        <Text style={styles.stepSign}>{sign}</Text>
      </Pressable>
    );
  };
  return (
    <VStack style={styles.stepper}>
      <Text>{shown}</Text>
      <HStack>
        {button('−', value - 1, 'lower')}
        {button('+', value + 1, 'raise')}
      </HStack>
    </VStack>
  );
}

/** The units whose names (or players' names for them) match what was typed, best first. */
function unitsMatching(text: string, catalogue: CatalogueShape): string[] {
  const names = catalogueSearch(catalogue)
    .search(text)
    .filter((match) => match.entry.kind === 'Unit')
    .map((match) => match.entry.name);
  return [...new Set(names)].filter((name) => getCombatant(name, catalogue) !== undefined);
}

/** Units found by the catalogue's search as the player types, or one race at a time; pressed to choose. */
export function UnitPicker({ role, value, onPick }: { role: string; value: string; onPick: (name: string) => void }) {
  const { colors } = useTheme();
  const themed = useThemedStyles();
  const catalogue = useCatalogue();
  const current = getCombatant(value, catalogue);
  const [open, setOpen] = useState(false);
  const [race, setRace] = useState<Race>(current?.race ?? 'Protoss');
  const [text, setText] = useState('');
  const found = useMemo(() => (isBlankQuery(text) ? undefined : unitsMatching(text, catalogue)), [catalogue, text]);
  const shown =
    found ??
    combatants(catalogue)
      .filter((unit) => unit.race === race)
      .map((unit) => unit.name);
  const pick = (name: string) => {
    setOpen(false);
    setText('');
    onPick(name);
  };
  return (
    <VStack style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${role}: ${value.trim()}, choose another`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.pickerButton, themed.outlined]}
      >
        <Text>{`${role}: ${value.trim()}`}</Text>
      </Pressable>
      {open ? (
        <VStack testID={`${role.toLowerCase()}-choices`}>
          <TextInput
            style={[styles.field, themed.field]}
            value={text}
            onChangeText={setText}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            placeholder="Type a unit's name"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={`Find ${role.toLowerCase()}`}
          />
          {found ? null : (
            <HStack role="tablist" aria-label={`${role} race`}>
              {RACES.map((each) => (
                <Pressable
                  key={each}
                  accessibilityRole="tab"
                  aria-selected={each === race}
                  onPress={() => setRace(each)}
                  style={[styles.chip, each === race && themed.chosen]}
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
                style={[styles.chip, themed.outlined]}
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

/** A side's research toggles, each a switch named by the toggle and the side it belongs to. */
export function ToggleChips({
  side,
  toggles,
  chosen,
  onChange,
}: {
  /** Whose toggles these are: "Attacker", "Target". */
  side: string;
  toggles: readonly ToggleId[];
  chosen: readonly ToggleId[];
  onChange: (toggles: ToggleId[]) => void;
}) {
  const themed = useThemedStyles();
  if (toggles.length === 0) return null;
  return (
    <View style={styles.choices}>
      {toggles.map((toggle) => {
        const on = chosen.includes(toggle);
        return (
          <Pressable
            key={toggle}
            accessibilityRole="switch"
            accessibilityLabel={`${TOGGLE_NAMES[toggle]}, ${side.toLowerCase()}`}
            aria-checked={on}
            onPress={() => onChange(on ? chosen.filter((each) => each !== toggle) : [...chosen, toggle])}
            style={[styles.chip, themed.outlined, on && themed.chosen]}
          >
            <Text>{TOGGLE_NAMES[toggle]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useThemedStyles = makeStyles((colors) => ({
  outlined: { borderColor: colors.controlBorder },
  field: { borderColor: colors.controlBorder, color: colors.ink },
  chosen: { backgroundColor: colors.band },
}));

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
  stepper: { marginVertical: 3, marginRight: 12 },
  stepButton: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    width: 36,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    marginTop: 2,
  },
  stepSign: { fontSize: 18 },
  disabled: { opacity: 0.3 },
});
