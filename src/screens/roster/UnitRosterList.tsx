import { useCallback } from 'react';

import { UnitImages, unitIconKey, type UnitRecord } from '../../data';
import { useOpenDetails } from '../../navigation/useOpenDetails';
import { RosterList } from './RosterList';

const rowKey = (record: UnitRecord) => 'unit' + record.name;
const icon = (record: UnitRecord) => UnitImages.get(unitIconKey(record.name));
// The stored name as it is, trailing blank included.
const label = (record: UnitRecord) => record.name;

export function UnitRosterList({ records }: { records: readonly UnitRecord[] }) {
  const { navigate } = useOpenDetails();
  const onPress = useCallback((record: UnitRecord) => navigate('UnitDetails', record), [navigate]);
  return <RosterList records={records} rowKey={rowKey} icon={icon} label={label} onPress={onPress} />;
}
