import { displayText, isAbsentOrNull, type BuildingRecord } from '../../data';
import { Text } from '../../ui/kit';

/** The long text as one block; its own line breaks start new lines. */
export function DescriptionTab({ params }: { params: BuildingRecord }) {
  if (isAbsentOrNull(params.description)) return null;
  return <Text testID="description">{displayText(params.description)}</Text>;
}
