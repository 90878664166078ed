import { ScrollView, StyleSheet, View } from 'react-native';

import {
  bothWays,
  combatantBySlug,
  getCombatant,
  hasShieldLevel,
  levelNotation,
  type MatchupSelection,
  paramsFromSelection,
  selectionFromParams,
  type Side,
  sideWithUnit,
  togglesOf,
} from '../../data/matchup';
import { patchInfo } from '../../data/patches';
import { useCatalogue, usePatch } from '../../navigation/PatchProvider';
import type { RootStackProps } from '../../navigation/types';
import { makeStyles, Text } from '../../ui/kit';
import { Stepper, ToggleChips, UnitPicker } from './MatchupControls';

import { WeaponBlocks } from './WeaponBlocks';

export type { MatchupSelection } from '../../data/matchup';

/** "Marine 1/0", "Zealot 2/1/1": a side as players write it. */
function sideName(side: Side): string {
  return `${side.unit.name.trim()} ${levelNotation(side)}`;
}

/** "Zergling (0/1) attacking Marine (1/0)": a direction of fire with the levels it uses. */
function directionTitle(shooting: Side, shot: Side): string {
  const named = (side: Side) => `${side.unit.name.trim()} (${levelNotation(side)})`;
  return `${named(shooting)} attacking ${named(shot)}`;
}

/** One side's unit, its own levels beside its line, and its own research toggles. */
function SidePanel({ role, side, onChange }: { role: string; side: Side; onChange: (side: Side) => void }) {
  const { levels, unit } = side;
  const catalogue = useCatalogue();
  const level = (key: keyof typeof levels, label: string) => (
    <Stepper
      side={role}
      label={label}
      value={levels[key]}
      onChange={(value) => onChange({ ...side, levels: { ...levels, [key]: value } })}
    />
  );
  return (
    <View style={styles.side}>
      <UnitPicker
        role={role}
        value={unit.name}
        onPick={(name) => {
          const picked = getCombatant(name, catalogue);
          if (picked) onChange(sideWithUnit(side, picked));
        }}
      />
      <Text style={styles.sideLine}>{sideName(side)}</Text>
      <View style={styles.steppers}>
        {level('weapons', 'Weapons')}
        {level('armor', 'Armor')}
        {hasShieldLevel(unit) ? level('shields', 'Shields') : null}
      </View>
      <ToggleChips
        side={role}
        toggles={togglesOf(unit)}
        chosen={side.toggles}
        onChange={(toggles) => onChange({ ...side, toggles })}
      />
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
      {children}
    </Text>
  );
}

interface MatchupViewProps {
  readonly selection: MatchupSelection;
  readonly onChange: (selection: MatchupSelection) => void;
}

/**
 * Hits and time to kill between two units, both ways, each side at its own
 * levels and with its own researches: the attacker's weapons against the
 * target's armour and shields, and the return fire the other way round.
 */
export function MatchupView({ selection, onChange }: MatchupViewProps) {
  const { attacker, target } = selection;
  const [forward, back] = bothWays(attacker, target);
  const { screen } = useScreenStyles();
  const { build, released } = patchInfo(usePatch().patch);
  return (
    <ScrollView style={screen} contentContainerStyle={styles.content}>
      <Heading>{`Patch ${build}, ${released}`}</Heading>
      <SidePanel role="Attacker" side={attacker} onChange={(side) => onChange({ ...selection, attacker: side })} />
      <SidePanel role="Target" side={target} onChange={(side) => onChange({ ...selection, target: side })} />
      <Heading>{directionTitle(attacker, target)}</Heading>
      <WeaponBlocks direction={forward} />
      <Heading>{directionTitle(target, attacker)}</Heading>
      <WeaponBlocks direction={back} />
    </ScrollView>
  );
}

/**
 * The Matchup route: what it shows lives in its parameters, so every change is
 * also the screen's address (replaced, not added to the history); parameters
 * that name nothing show that instead.
 */
export function MatchupScreen({ route, navigation }: RootStackProps<'Matchup'>) {
  const catalogue = useCatalogue();
  // The units and their figures are the patch on show's: a switch of patch recomputes everything.
  const selection = selectionFromParams(route.params, (slug) => combatantBySlug(slug, catalogue));
  if (!selection) return <Text style={styles.missing}>There is no such matchup.</Text>;
  return <MatchupView selection={selection} onChange={(next) => navigation.setParams(paramsFromSelection(next))} />;
}

const useScreenStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
}));

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24 },
  missing: { padding: 8 },
  side: { marginBottom: 10 },
  sideLine: { fontSize: 18, fontWeight: '600', marginTop: 2 },
  steppers: { flexDirection: 'row', flexWrap: 'wrap' },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 14 },
});
