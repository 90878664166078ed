import type { ReactElement } from 'react';

import { getUpgradeDataByName, listOf, upgradeCardKey, UpgradeImages, type EntryRecord } from '../../data';
import { VStack } from '../../ui/kit';
import { CostRow, EntryCard } from '../../ui/EntryCard';

/** The upgrades the viewed entry lists, one card each; the icons follow the viewed entry's race. */
export function UpgradesTab({ params }: { params: EntryRecord }) {
  const cards: ReactElement[] = [];
  listOf(params.upgrades).forEach((listedName, index) => {
    const upgrade = getUpgradeDataByName(listedName);
    if (!upgrade) return;
    cards.push(
      <EntryCard
        // A list may name the same upgrade twice; the position keeps the keys apart.
        key={`${index}:${listedName}`}
        title={upgrade.name}
        // Keyed on the name as listed, so a listing in other letter case may find no picture.
        picture={UpgradeImages.get(upgradeCardKey(listedName))}
        row={<CostRow record={upgrade} race={params.race} />}
        summary={upgrade.summary}
      />,
    );
  });
  // An empty list draws no frame at all, not an empty stack.
  if (cards.length === 0) return null;
  return <VStack>{cards}</VStack>;
}
