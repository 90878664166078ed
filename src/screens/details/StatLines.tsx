import { displayOr, type EntryRecord } from '../../data';
import { fieldLabel } from '../../ui/fieldLabel';
import { Text } from '../../ui/kit';

/**
 * The fields both kinds of details screen show outside their Stats tab (the header, the Overview,
 * the Abilities tab, the badge rows) or not at all; each Stats tab adds its kind's own.
 */
export const SHOWN_ELSEWHERE: readonly string[] = [
  'race',
  'summary',
  'description',
  'name',
  'minerals',
  'gas',
  'supply',
  'production_time',
  'abilities',
  'attributes',
  'requrements',
];

interface StatLinesProps {
  record: EntryRecord;
  /** Whether a field gets a line; the others are shown elsewhere or nowhere. */
  shows: (field: string) => boolean;
}

/** The Stats tabs' rule: one line "Label: value" per field shown, in the record's stored order. */
export function StatLines({ record, shows }: StatLinesProps) {
  return Object.entries(record)
    .filter(([field]) => shows(field))
    .map(([field, value]) => <Text key={field}>{`${fieldLabel(field)}: ${displayOr(value, '')}`}</Text>);
}
