/*
 * Draws a unit's record as stat lines, two rows of badges, attack cards and a card of patch
 * changes. Fields with 'attack' in their name are kept out of the stat lines and gathered by slot
 * instead: the names set the number of slots, each slot gets a field prefix, and the prefix picks
 * the values for its card. Everything is worked out from the record on each render, with no state
 * kept in between.
 */
import { StyleSheet, View } from 'react-native';

import {
  displayOr,
  displayText,
  isAbsentOrNull,
  isSet,
  type AttackPrefix,
  type FieldSlot,
  type FieldValue,
  type UnitRecord,
} from '../../data';
import { Text, VStack } from '../../ui/kit';
import { Badge } from '../../ui/Badge';
import { CardFrame } from '../../ui/EntryCard';
import { PatchChangesCard } from '../details/PatchChangesCard';
import { SHOWN_ELSEWHERE, StatLines } from '../details/StatLines';

// The counters are the Overview's.
const EXCLUDED: ReadonlySet<string> = new Set([...SHOWN_ELSEWHERE, 'strong_against', 'weak_against']);

/**
 * Each pair is a label and the ending added to a slot's prefix, so 'attack2' with '_dps' reads
 * attack2_dps. The order here is the order of lines on a card.
 */
const ATTACK_LINES = [
  ['Attack Damage', '_damage'],
  ['Attack Damage Bonus', '_damage_bonus'],
  ['Attack Range', '_range'],
  ['Attack Target', '_target'],
  ['Attack Dps', '_dps'],
  ['Attack Bonus Dps', '_bonus_dps'],
] as const;

// Every attack field is left to the attack cards, or to nowhere.
const showsLine = (field: string) => !EXCLUDED.has(field) && !field.includes('attack');

/** Only the attack names count: other attack fields without a name make no card. */
function attackCount(record: UnitRecord): number {
  // The highest slot is tested first and its number is returned as the count, so a record that
  // names only attack3 still gives 3, with slots 1 and 2 included.
  if (isSet(record.attack3_name)) return 3;
  if (isSet(record.attack2_name)) return 2;
  if (isSet(record.attack_name) || isSet(record.attack1_name)) return 1;
  return 0;
}

/** The field-name prefix of an attack slot (1 to 3). */
function attackPrefix(record: UnitRecord, slot: 1 | 2 | 3): AttackPrefix {
  // Slot 1 has two possible spellings, and the plain one wins when both are named. If neither is
  // named, it falls back to 'attack1'.
  if (slot === 1) return isSet(record.attack_name) ? 'attack' : 'attack1';
  return `attack${slot}`;
}

interface AttackCardContent {
  title: string;
  lines: string[];
}

function attackCards(record: UnitRecord): AttackCardContent[] {
  const cards: AttackCardContent[] = [];
  const count = attackCount(record);
  for (const slot of [1, 2, 3] as const) {
    // Slots are filled from 1 without gaps up to the count; with a count of 0 the loop ends at
    // once and the list stays empty.
    if (slot > count) break;
    const prefix = attackPrefix(record, slot);
    const lines: string[] = [];
    for (const [label, part] of ATTACK_LINES) {
      const value = record[`${prefix}${part}`];
      // A stored 0 or empty text is still a figure worth a line.
      if (!isAbsentOrNull(value)) lines.push(`${label}: ${displayText(value)}`);
    }
    // A slot without a name still gets its card, with an empty title, so later attacks keep their
    // position.
    cards.push({ title: displayOr(record[`${prefix}_name`], ''), lines });
  }
  return cards;
}

/**
 * Lets a single value be drawn like a list: it becomes a list of one badge text.
 */
function elements(value: FieldValue): readonly string[] {
  return Array.isArray(value) ? value : [displayText(value)];
}

function BadgeRow({ caption, value, keyPrefix }: { caption: string; value: FieldSlot; keyPrefix: string }) {
  // A value that is not set leaves out the whole row, caption included. Otherwise keyPrefix names
  // the row ('req-row') and, with the index, each badge ('req0').
  if (!isSet(value)) return null;
  return (
    <View style={styles.badgeRow} testID={`${keyPrefix}-row`}>
      <Text>{caption}</Text>
      {elements(value as FieldValue).map((element, index) => (
        <Badge key={`${keyPrefix}${index}`} testID={`${keyPrefix}${index}`} text={element} />
      ))}
    </View>
  );
}

/**
 * The line text can serve as the key because every line on a card begins with a different label.
 */
function AttackCard({ title, lines }: AttackCardContent) {
  return (
    <CardFrame title={title} style={styles.card} testID="attack-card">
      {lines.map((line) => (
        <Text key={line} style={styles.cardLine}>
          {line}
        </Text>
      ))}
    </CardFrame>
  );
}

/**
 * A unit's statistics: whatever fields its record carries, then attributes, requirements, one card
 * per attack and its changes since 5.0.9.
 */
export function UnitStatsTab({ params }: { params: UnitRecord }) {
  // A unit without a named attack yields no cards, so the patch changes follow the badge rows
  // directly.
  return (
    <VStack>
      <StatLines record={params} shows={showsLine} />
      <BadgeRow caption="Attributes: " value={params.attributes} keyPrefix="attrib" />
      <BadgeRow caption="Requirements: " value={params.requrements} keyPrefix="req" />
      {attackCards(params).map((card) => (
        <AttackCard key={card.title} title={card.title} lines={card.lines} />
      ))}
      <PatchChangesCard kind="unit" record={params} />
    </VStack>
  );
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4, marginTop: 4 },
  card: { marginTop: 15 },
  cardLine: { marginRight: 4 },
});
