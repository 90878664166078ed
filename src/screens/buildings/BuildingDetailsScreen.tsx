import { useState, type ReactNode } from 'react';

import type { RootStackProps } from '../../app/navigation/types';
import { useOpenDetails, type OpenDetails } from '../../app/navigation/useOpenDetails';
import { BuildingImages, buildingLargeKey, type BuildingRecord } from '../../data';
import { AbilitiesTab } from '../details/AbilitiesTab';
import { DetailsLayout } from '../details/DetailsLayout';
import { UpgradesTab } from '../details/UpgradesTab';
import { BuildingOverviewTab } from './BuildingOverviewTab';
import { BuildingStatsTab } from './BuildingStatsTab';
import { DescriptionTab } from './DescriptionTab';

export const BUILDING_TABS = ['Overview', 'Stats', 'Abilities', 'Upgrades', 'Description'] as const;

function tabContent(tab: number, record: BuildingRecord, navigation: OpenDetails): ReactNode {
  switch (tab) {
    case 0:
      return <BuildingOverviewTab params={record} navigation={navigation} />;
    case 1:
      return <BuildingStatsTab params={record} />;
    case 2:
      return <AbilitiesTab params={record} />;
    case 3:
      return <UpgradesTab params={record} />;
    case 4:
      return <DescriptionTab params={record} />;
    default:
      return null;
  }
}

/**
 * One building's details. The record comes from the route each render, so when
 * `navigate` hands this screen another building everything follows it, while
 * the selected tab, being this screen's own state, stays.
 */
export function BuildingDetailsScreen({ route }: RootStackProps<'BuildingDetails'>) {
  const record = route.params;
  const [tab, setTab] = useState(0);
  const navigation = useOpenDetails();
  return (
    <DetailsLayout
      record={record}
      race={record.race}
      largePicture={BuildingImages.get(buildingLargeKey(record.name))}
      tabs={BUILDING_TABS}
      selectedTab={tab}
      onSelectTab={setTab}
    >
      {tabContent(tab, record, navigation)}
    </DetailsLayout>
  );
}
