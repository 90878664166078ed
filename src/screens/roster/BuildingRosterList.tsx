import { useCallback } from 'react';

import { BuildingImages, buildingRosterIconKey, buildingRosterLabel, type BuildingRecord } from '../../data';
import { useOpenDetails } from '../../navigation/useOpenDetails';
import { RosterList } from './RosterList';

const rowKey = (record: BuildingRecord) => 'building' + record.name;
const icon = (record: BuildingRecord) => BuildingImages.get(buildingRosterIconKey(record.name));
const label = (record: BuildingRecord) => buildingRosterLabel(record.name);

export function BuildingRosterList({ records }: { records: readonly BuildingRecord[] }) {
  const { navigate } = useOpenDetails();
  const onPress = useCallback((record: BuildingRecord) => navigate('BuildingDetails', record), [navigate]);
  return <RosterList records={records} rowKey={rowKey} icon={icon} label={label} onPress={onPress} />;
}
