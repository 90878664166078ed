import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  attacksToKill,
  cannotHitReason,
  type Combatant,
  type HitDamage,
  type Levels,
  MAX_LEVEL,
  weaponResult,
  type Weapon,
} from '../../data/matchup';
import { CardFrame } from '../../ui/EntryCard';
import { HStack, Text, useTheme, VStack } from '../../ui/kit';

const LEVELS = Array.from({ length: MAX_LEVEL + 1 }, (_, level) => level);

/** Whole figures as they are, fractions to two places: 0.5, 17.08. */
function figure(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function damageLine({ toShields, toLife }: HitDamage, weapon: Weapon, target: Combatant): string {
  const hits = weapon.hits > 1 ? ` (×${weapon.hits})` : '';
  if (target.defence.shields > 0) {
    return `Damage per hit: ${figure(toShields)} to shields, ${figure(toLife)} to life${hits}`;
  }
  return `Damage per hit: ${figure(toLife)}${hits}`;
}

function timeLine(seconds: number | null, attacks: number): string {
  // A weapon that fires once (the Baneling's burst) needs that many units at once.
  return seconds === null ? `Time to kill: fires once; ${attacks} together` : `Time to kill: ${figure(seconds)} s`;
}

function Card({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <CardFrame title={title} style={styles.card} titleStyle={styles.cardTitle} testID={testID}>
      <View style={styles.cardBody}>{children}</View>
    </CardFrame>
  );
}

/** Hits to kill for every weapon level against every armour level, shields as chosen; the chosen pair stands out. */
function BreakpointTable({ weapon, target, levels }: { weapon: Weapon; target: Combatant; levels: Levels }) {
  const { colors } = useTheme();
  const { shields } = levels;
  return (
    <VStack style={styles.table} accessibilityLabel="Hits to kill by weapon and armor level" testID="breakpoints">
      <HStack>
        <Text style={[styles.cell, styles.corner, { backgroundColor: colors.band }]}>Weapons \ Armor</Text>
        {LEVELS.map((armor) => (
          <Text key={armor} style={[styles.cell, { backgroundColor: colors.band }]}>
            {`+${armor}`}
          </Text>
        ))}
      </HStack>
      {LEVELS.map((weapons) => (
        <HStack key={weapons} testID={`breakpoints-row-${weapons}`}>
          <Text style={[styles.cell, styles.corner, { backgroundColor: colors.band }]}>{`+${weapons}`}</Text>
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

/** One block per weapon of the attacker: what it does to the target, or why it cannot. */
export function WeaponBlocks({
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
            <Text>{damageLine(result.perHit, weapon, target)}</Text>
            <Text>{`Hits to kill: ${result.attacks}`}</Text>
            <Text>{timeLine(result.seconds, result.attacks)}</Text>
            {withTable ? <BreakpointTable weapon={weapon} target={target} levels={levels} /> : null}
          </Card>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, marginTop: 10 },
  cardTitle: { fontSize: 18, textAlign: 'center' },
  cardBody: { padding: 6 },
  table: { marginTop: 8 },
  cell: { width: 44, textAlign: 'center', paddingVertical: 2 },
  corner: { width: 110, textAlign: 'left' },
  chosenCell: { fontWeight: '700' },
});
