import { getUpgradeDataByName, upgradeCardKey, UpgradeImages, type EntryRecord } from '../../data';
import { useCatalogue } from '../../navigation/PatchProvider';
import { CostRow, EntryCard } from '../../ui/EntryCard';
import { ListedCards } from './ListedCards';

/** The upgrades the viewed entry lists, one card each; the icons follow the viewed entry's race. */
export function UpgradesTab({ params }: { params: EntryRecord }) {
  const catalogue = useCatalogue();
  return (
    <ListedCards
      names={params.upgrades}
      find={(name) => getUpgradeDataByName(name, catalogue)}
      card={(upgrade, listedName) => (
        <EntryCard
          title={upgrade.name}
          // Keyed on the name as listed, so a listing in other letter case may find no picture.
          picture={UpgradeImages.get(upgradeCardKey(listedName))}
          row={<CostRow record={upgrade} race={params.race} />}
          summary={upgrade.summary}
        />
      )}
    />
  );
}
