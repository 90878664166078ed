import { usePatch } from '../../navigation/PatchProvider';
import type { RootStackProps } from '../../navigation/types';
import { BuildingImages, buildingLargeKey, type BuildingRecord } from '../../data';
import { AbilitiesTab } from '../details/AbilitiesTab';
import { DetailsLayout, type DetailsTab } from '../details/DetailsLayout';
import { buildingInPatch, NotInPatch } from '../details/NotInPatch';
import { UpgradesTab } from '../details/UpgradesTab';
import { BuildingOverviewTab } from './BuildingOverviewTab';
import { BuildingStatsTab } from './BuildingStatsTab';
import { DescriptionTab } from './DescriptionTab';

const BUILDING_TABS: readonly DetailsTab<BuildingRecord>[] = [
  {
    label: 'Overview',
    render: (record, navigation) => <BuildingOverviewTab params={record} navigation={navigation} />,
  },
  { label: 'Stats', render: (record) => <BuildingStatsTab params={record} /> },
  { label: 'Abilities', render: (record) => <AbilitiesTab params={record} /> },
  { label: 'Upgrades', render: (record) => <UpgradesTab params={record} /> },
  { label: 'Description', render: (record) => <DescriptionTab params={record} /> },
];

/**
 * One building's details. The record comes from the route each render, so when
 * `navigate` hands this screen another building everything follows it; it is
 * taken from the patch on show, so a switch of patch is followed too.
 */
export function BuildingDetailsScreen({ route }: RootStackProps<'BuildingDetails'>) {
  const { patch, catalogue } = usePatch();
  const record = buildingInPatch(route.params, catalogue);
  if (!record) return <NotInPatch patch={patch} />;
  return (
    <DetailsLayout
      record={record}
      largePicture={BuildingImages.get(buildingLargeKey(record.name))}
      tabs={BUILDING_TABS}
    />
  );
}
