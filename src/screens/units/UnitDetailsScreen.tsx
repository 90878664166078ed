import { usePatch } from '../../navigation/PatchProvider';
import type { RootStackProps } from '../../navigation/types';
import { UnitImages, unitLargeKey, type UnitRecord } from '../../data';
import { AbilitiesTab } from '../details/AbilitiesTab';
import { DetailsLayout, type DetailsTab } from '../details/DetailsLayout';
import { NotInPatch, unitInPatch } from '../details/NotInPatch';
import { UpgradesTab } from '../details/UpgradesTab';
import { UnitOverviewTab } from './UnitOverviewTab';
import { UnitStatsTab } from './UnitStatsTab';

const UNIT_TABS: readonly DetailsTab<UnitRecord>[] = [
  { label: 'Overview', render: (record, navigation) => <UnitOverviewTab params={record} navigation={navigation} /> },
  { label: 'Stats', render: (record) => <UnitStatsTab params={record} /> },
  { label: 'Abilities', render: (record) => <AbilitiesTab params={record} /> },
  { label: 'Upgrades', render: (record) => <UpgradesTab params={record} /> },
];

/**
 * One unit's details. The record is read from the route on every render, so a
 * `navigate` that hands this screen another unit redraws everything for it,
 * and taken from the patch on show, so a switch of patch does too.
 */
export function UnitDetailsScreen({ route }: RootStackProps<'UnitDetails'>) {
  const { patch, catalogue } = usePatch();
  const record = unitInPatch(route.params, catalogue);
  if (!record) return <NotInPatch patch={patch} />;
  return <DetailsLayout record={record} largePicture={UnitImages.get(unitLargeKey(record.name))} tabs={UNIT_TABS} />;
}
