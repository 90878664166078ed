import { StyleSheet } from 'react-native';

import { displayText, isAbsentOrNull, type BuildingRecord, type FieldSlot } from '../../data';
import { HStack, Text, VStack } from '../../ui/kit';
import { Badge } from '../../ui/Badge';
import { PatchChangesCard } from '../details/PatchChangesCard';
import { SHOWN_ELSEWHERE, StatLines } from '../details/StatLines';

// The short description, what it makes and what it unlocks are the Overview's.
const EXCLUDED_STAT_FIELDS: ReadonlySet<string> = new Set([
  ...SHOWN_ELSEWHERE,
  'short_description',
  'production',
  'unlocks',
]);

const showsLine = (field: string) => !EXCLUDED_STAT_FIELDS.has(field);

function attributeNames(value: FieldSlot): readonly string[] {
  if (isAbsentOrNull(value)) return [];
  return Array.isArray(value) ? value : [displayText(value)];
}

/** A building's remaining fields, one line each in stored order, then its attributes and its changes since 5.0.9. */
export function BuildingStatsTab({ params }: { params: BuildingRecord }) {
  const hasAttributes = !isAbsentOrNull(params.attributes);
  return (
    <VStack>
      <StatLines record={params} shows={showsLine} />
      {hasAttributes ? (
        <HStack style={styles.attributes} testID="attributes-row">
          <Text>Attributes: </Text>
          {attributeNames(params.attributes).map((attribute, index) => (
            <Badge key={`${index}${attribute}`} text={attribute} />
          ))}
        </HStack>
      ) : null}
      <PatchChangesCard kind="building" record={params} />
    </VStack>
  );
}

const styles = StyleSheet.create({
  // A building has few attributes; they stay on one line rather than wrap.
  attributes: { flexWrap: 'nowrap', marginTop: 4 },
});
