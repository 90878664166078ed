import { ScrollView, StyleSheet } from 'react-native';

import {
  applyPair,
  getCombatant,
  type Levels,
  type MatchupSelection,
  pairToggles,
  paramsFromSelection,
  selectionFromParams,
} from '../../data/matchup';
import type { RootStackProps } from '../../navigation/types';
import { Text } from '../../ui/kit';
import { palette } from '../../ui/palette';
import { Stepper, ToggleChips, UnitPicker } from './MatchupControls';

import { WeaponBlocks } from './WeaponBlocks';

export type { MatchupSelection } from '../../data/matchup';

interface MatchupViewProps {
  readonly selection: MatchupSelection;
  readonly onChange: (selection: MatchupSelection) => void;
}

/**
 * Hits and time to kill between two units at the chosen upgrade levels, both
 * ways. Return fire takes each side's levels the other way round: the target
 * shoots with weapons at its armour level into the attacker's armour and shields
 * at the attacker's weapon level.
 */
export function MatchupView({ selection, onChange }: MatchupViewProps) {
  const attacker = getCombatant(selection.attacker);
  const target = getCombatant(selection.target);
  const set = (change: Partial<MatchupSelection>) => onChange({ ...selection, ...change });
  if (!attacker || !target) {
    return <Text style={styles.missing}>{`No unit named ${attacker ? selection.target : selection.attacker}`}</Text>;
  }
  const available = pairToggles(attacker, target);
  const chosen = selection.toggles.filter((toggle) => available.includes(toggle));
  const forward = applyPair(attacker, target, new Set(chosen));
  const backward = applyPair(target, attacker, new Set(chosen.filter((toggle) => toggle !== 'guardian-shield')));
  const shieldsShown = target.race === 'Protoss';
  const levels: Levels = {
    weapons: selection.weapons,
    armor: selection.armor,
    shields: shieldsShown ? selection.shields : 0,
  };
  const returnLevels: Levels = {
    weapons: selection.armor,
    armor: selection.weapons,
    shields: attacker.race === 'Protoss' ? selection.weapons : 0,
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <UnitPicker role="Attacker" value={attacker.name} onPick={(name) => set({ attacker: name })} />
      <UnitPicker role="Target" value={target.name} onPick={(name) => set({ target: name })} />
      <Stepper label="Attacker weapons" value={selection.weapons} onChange={(weapons) => set({ weapons })} />
      <Stepper label="Target armor" value={selection.armor} onChange={(armor) => set({ armor })} />
      {shieldsShown ? (
        <Stepper label="Target shields" value={selection.shields} onChange={(shields) => set({ shields })} />
      ) : null}
      <ToggleChips toggles={available} chosen={chosen} onChange={(toggles) => set({ toggles })} />
      <Text accessibilityRole="header" style={styles.heading}>
        {`${attacker.name.trim()} attacking ${target.name.trim()}`}
      </Text>
      <WeaponBlocks attacker={forward.attacker} target={forward.target} levels={levels} withTable />
      <Text accessibilityRole="header" style={styles.heading}>
        {`${target.name.trim()} attacking back (+${returnLevels.weapons} weapons against +${returnLevels.armor} armor)`}
      </Text>
      <WeaponBlocks attacker={backward.attacker} target={backward.target} levels={returnLevels} withTable={false} />
    </ScrollView>
  );
}

/**
 * The Matchup route: what it shows lives in its parameters, so every change is
 * also the screen's address; parameters that name nothing show that instead.
 */
export function MatchupScreen({ route, navigation }: RootStackProps<'Matchup'>) {
  const selection = selectionFromParams(route.params);
  if (!selection) return <Text style={styles.missing}>There is no such matchup.</Text>;
  return <MatchupView selection={selection} onChange={(next) => navigation.setParams(paramsFromSelection(next))} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 8, paddingBottom: 24 },
  missing: { padding: 8 },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 14 },
});
