import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RACES, type Race } from '../../data';
import {
  applyPair,
  attacksToKill,
  cannotHitReason,
  type Combatant,
  Combatants,
  getCombatant,
  type Levels,
  MAX_LEVEL,
  pairToggles,
  TOGGLE_NAMES,
  type ToggleId,
  weaponResult,
  type Weapon,
} from '../../data/matchup';
import type { RootStackProps } from '../../navigation/types';
import { HStack, Text, useTheme, VStack } from '../../ui/kit';
import { type MatchupSelection, paramsFromSelection, selectionFromParams } from './matchupParams';

export type { MatchupSelection } from './matchupParams';

interface MatchupViewProps {
  readonly selection: MatchupSelection;
  readonly onChange: (selection: MatchupSelection) => void;
}

const LEVELS = Array.from({ length: MAX_LEVEL + 1 }, (_, level) => level);

/** Whole figures as they are, fractions to two places: 0.5, 17.08. */
function figure(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function damageLine(weapon: Weapon, target: Combatant, levels: Levels): string {
  const { toShields, toLife } = weaponResult(weapon, target.defence, levels).perHit;
  const hits = weapon.hits > 1 ? ` (×${weapon.hits})` : '';
  if (target.defence.shields > 0)
    return `Damage per hit: ${figure(toShields)} to shields, ${figure(toLife)} to life${hits}`;
  return `Damage per hit: ${figure(toLife)}${hits}`;
}

function timeLine(seconds: number | null, attacks: number): string {
  // A weapon that fires once (the Baneling's burst) needs that many units at once.
  return seconds === null ? `Time to kill: fires once; ${attacks} together` : `Time to kill: ${figure(seconds)} s`;
}

function Card({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderColor: colors.frame }]} testID={testID}>
      <View style={[styles.band, { backgroundColor: colors.band }]}>
        <Text accessibilityRole="header" style={styles.cardTitle}>
          {title}
        </Text>
      </View>
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/** Hits to kill for every weapon level against every armour level, shields as chosen; the chosen pair stands out. */
function BreakpointTable({ weapon, target, levels }: { weapon: Weapon; target: Combatant; levels: Levels }) {
  const { colors } = useTheme();
  const { shields } = levels;
  return (
    <VStack style={styles.table} accessibilityLabel="Hits to kill by weapon and armor level" testID="breakpoints">
      <HStack>
        <Text style={[styles.cell, styles.corner]}>Weapons \ Armor</Text>
        {LEVELS.map((armor) => (
          <Text key={armor} style={[styles.cell, { color: colors.mutedText }]}>
            {`+${armor}`}
          </Text>
        ))}
      </HStack>
      {LEVELS.map((weapons) => (
        <HStack key={weapons} testID={`breakpoints-row-${weapons}`}>
          <Text style={[styles.cell, styles.corner, { color: colors.mutedText }]}>{`+${weapons}`}</Text>
          {LEVELS.map((armor) => (
            <Text
              key={armor}
              style={[styles.cell, weapons === levels.weapons && armor === levels.armor && styles.chosenCell]}
            >
              {String(attacksToKill(weapon, target.defence, { weapons, armor, shields }))}
            </Text>
          ))}
        </HStack>
      ))}
    </VStack>
  );
}

function WeaponBlocks({
  attacker,
  target,
  levels,
  withTable,
}: {
  attacker: Combatant;
  target: Combatant;
  levels: Levels;
  withTable: boolean;
}) {
  if (attacker.weapons.length === 0) return <Text>{`${attacker.name} has no weapon`}</Text>;
  return (
    <>
      {attacker.weapons.map((weapon, index) => {
        const reason = cannotHitReason(weapon, target.defence);
        if (reason) {
          return (
            <Card key={index} title={weapon.name} testID="weapon-block">
              <Text>{reason}</Text>
            </Card>
          );
        }
        const result = weaponResult(weapon, target.defence, levels);
        return (
          <Card key={index} title={weapon.name} testID="weapon-block">
            <Text>{damageLine(weapon, target, levels)}</Text>
            <Text>{`Hits to kill: ${result.attacks}`}</Text>
            <Text>{timeLine(result.seconds, result.attacks)}</Text>
            {withTable ? <BreakpointTable weapon={weapon} target={target} levels={levels} /> : null}
          </Card>
        );
      })}
    </>
  );
}

function Stepper({ label, value, onChange }: { label: string; value: number; onChange: (value: number) => void }) {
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
        style={[styles.stepButton, { borderColor: colors.frame, opacity: disabled ? 0.3 : 1 }]}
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

/** Names of one race at a time, pressed to choose. */
function UnitPicker({ role, value, onPick }: { role: string; value: string; onPick: (name: string) => void }) {
  const { colors } = useTheme();
  const current = getCombatant(value);
  const [open, setOpen] = useState(false);
  const [race, setRace] = useState<Race>(current?.race ?? 'Protoss');
  return (
    <VStack style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Choose ${role.toLowerCase()}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.pickerButton, { borderColor: colors.frame }]}
      >
        <Text>{`${role}: ${value}`}</Text>
      </Pressable>
      {open ? (
        <VStack testID={`${role.toLowerCase()}-choices`}>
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
          <View style={styles.choices}>
            {Combatants.filter((unit) => unit.race === race).map((unit) => (
              <Pressable
                key={unit.name}
                accessibilityRole="button"
                onPress={() => {
                  setOpen(false);
                  onPick(unit.name);
                }}
                style={[styles.chip, { borderColor: colors.frame }]}
              >
                <Text>{unit.name.trim()}</Text>
              </Pressable>
            ))}
          </View>
        </VStack>
      ) : null}
    </VStack>
  );
}

function ToggleChips({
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
            style={[styles.chip, { borderColor: colors.frame }, on && { backgroundColor: colors.band }]}
          >
            <Text>{TOGGLE_NAMES[toggle]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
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
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 8, paddingBottom: 24 },
  missing: { padding: 8 },
  picker: { marginBottom: 6 },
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
  heading: { fontSize: 18, fontWeight: '600', marginTop: 14 },
  card: { borderWidth: StyleSheet.hairlineWidth, marginTop: 10 },
  band: { paddingVertical: 4 },
  cardTitle: { fontSize: 18, textAlign: 'center' },
  cardBody: { padding: 6 },
  table: { marginTop: 8 },
  cell: { width: 44, textAlign: 'center', paddingVertical: 2 },
  corner: { width: 110, textAlign: 'left' },
  chosenCell: { fontWeight: '700' },
});
