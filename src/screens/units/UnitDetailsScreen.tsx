import { useState, type ReactNode } from 'react';

import type { RootStackProps } from '../../app/navigation/types';
import { useOpenDetails, type OpenDetails } from '../../app/navigation/useOpenDetails';
import { UnitImages, unitLargeKey, type UnitRecord } from '../../data';
import { AbilitiesTab } from '../details/AbilitiesTab';
import { DetailsLayout } from '../details/DetailsLayout';
import { UpgradesTab } from '../details/UpgradesTab';
import { UnitOverviewTab } from './UnitOverviewTab';
import { UnitStatsTab } from './UnitStatsTab';

export const UNIT_TABS = ['Overview', 'Stats', 'Abilities', 'Upgrades'] as const;

function tabContent(tab: number, record: UnitRecord, navigation: OpenDetails): ReactNode {
  switch (tab) {
    case 0:
      return <UnitOverviewTab params={record} navigation={navigation} />;
    case 1:
      return <UnitStatsTab params={record} />;
    case 2:
      return <AbilitiesTab params={record} />;
    case 3:
      return <UpgradesTab params={record} />;
    default:
      return null;
  }
}

/**
 * One unit's details. The record is read from the route on every render, so a
 * `navigate` that hands this screen another unit redraws everything for it,
 * while the selected tab, this screen's own state, stays where it was.
 */
export function UnitDetailsScreen({ route }: RootStackProps<'UnitDetails'>) {
  const record = route.params;
  const [tab, setTab] = useState(0);
  const navigation = useOpenDetails();
  return (
    <DetailsLayout
      record={record}
      race={record.race}
      largePicture={UnitImages.get(unitLargeKey(record.name))}
      tabs={UNIT_TABS}
      selectedTab={tab}
      onSelectTab={setTab}
    >
      {tabContent(tab, record, navigation)}
    </DetailsLayout>
  );
}
