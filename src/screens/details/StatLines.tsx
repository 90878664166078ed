import { displayOr, type EntryRecord } from '../../data';
import { fieldLabel } from '../../ui/fieldLabel';
import { Text } from '../../ui/kit';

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
