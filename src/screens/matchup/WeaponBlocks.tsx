import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  attacksToKill,
  cannotHitReason,
  type Combatant,
  type Direction,
  type HitDamage,
  MAX_LEVEL,
  weaponResult,
  type Weapon,
} from '../../data/matchup';
import { CardFrame } from '../../ui/EntryCard';
import { HStack, makeStyles, Text, VStack } from '../../ui/kit';

const LEVELS = Array.from({ length: MAX_LEVEL + 1 }, (_, level) => level);

/** Whole figures as they are, fractions to two places: 0.5, 17.08. */
function figure(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** Shields and life apart when the target has shields: "6 to shields, 5 to life". */
function layers({ toShields, toLife }: HitDamage, target: Combatant, shown: (value: number) => string): string {
  return target.defence.shields > 0 ? `${shown(toShields)} to shields, ${shown(toLife)} to life` : shown(toLife);
}

function damageLine(perHit: HitDamage, weapon: Weapon, target: Combatant): string {
  const hits = weapon.hits > 1 ? ` (×${weapon.hits})` : '';
  return `Damage per hit: ${layers(perHit, target, figure)}${hits}`;
}

/** One decimal, as players quote a rate: 9.8, 18.6. */
const rate = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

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

/**
 * Hits to kill for every weapon level of the shooting unit against every armour
 * level of the one shot at, its shields as chosen; the chosen pair stands out.
 */
function BreakpointTable({ weapon, direction }: { weapon: Weapon; direction: Direction }) {
  const themed = useThemedStyles();
  const { attacker, target, levels } = direction;
  const header = [styles.headerCell, themed.header];
  return (
    <VStack
      role="table"
      accessibilityLabel={`Hits to kill, ${attacker.name.trim()} weapons against ${target.name.trim()} armor`}
      style={styles.table}
      testID="breakpoints"
    >
      <HStack role="row" testID="breakpoints-head">
        <Text role="columnheader" style={[header, styles.corner]}>
          Weapons \ Armor
        </Text>
        {LEVELS.map((armor) => (
          <Text key={armor} role="columnheader" style={header}>
            {`+${armor}`}
          </Text>
        ))}
      </HStack>
      {LEVELS.map((weapons) => (
        <HStack key={weapons} role="row" testID={`breakpoints-row-${weapons}`}>
          <Text role="rowheader" style={[header, styles.corner]}>{`+${weapons}`}</Text>
          {LEVELS.map((armor) => {
            const chosen = weapons === levels.weapons && armor === levels.armor;
            return (
              <Text
                key={armor}
                role="cell"
                aria-current={chosen || undefined}
                style={[styles.cell, chosen && [styles.chosenCell, themed.chosenCell]]}
              >
                {String(attacksToKill(weapon, target.defence, { weapons, armor, shields: levels.shields }))}
              </Text>
            );
          })}
        </HStack>
      ))}
    </VStack>
  );
}

/** One block per weapon of the direction's attacker: what it does to the target at the levels met, or why it cannot. */
export function WeaponBlocks({ direction }: { direction: Direction }) {
  const { attacker, target, levels } = direction;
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
            {result.perSecond ? (
              <Text>{`DPS against this target: ${layers(result.perSecond, target, rate)}`}</Text>
            ) : null}
            <BreakpointTable weapon={weapon} direction={direction} />
          </Card>
        );
      })}
    </>
  );
}

const useThemedStyles = makeStyles((colors) => ({
  header: { backgroundColor: colors.band },
  chosenCell: { borderColor: colors.ink },
}));

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, marginTop: 10 },
  cardTitle: { fontSize: 18, textAlign: 'center' },
  cardBody: { padding: 6 },
  table: { marginTop: 8 },
  // Every cell has the chosen one's border width, so marking it moves nothing.
  cell: {
    width: 40,
    textAlign: 'center',
    paddingVertical: 1,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 4,
  },
  headerCell: { width: 40, textAlign: 'center', paddingVertical: 3 },
  // Wide enough for its label on one line, narrow enough for five columns in a 320-wide window.
  corner: { width: 118, textAlign: 'left', paddingHorizontal: 4 },
  chosenCell: { fontWeight: '700' },
});
