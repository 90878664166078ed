import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCatalogue } from '../../navigation/PatchProvider';
import type { OpenDetails } from '../../navigation/useOpenDetails';
import {
  AbilityImages,
  BuildingImages,
  UnitImages,
  UpgradeImages,
  buildingListIconKey,
  displayText,
  doesAbilityExist,
  doesUnitExist,
  doesUpgradeExist,
  getBuildingDataByName,
  getUnitDataByName,
  getUpgradeDataByName,
  isAbsentOrNull,
  listOf,
  listedAbilityOrUpgradeKey,
  unitIconKey,
  type BuildingRecord,
  type CatalogueShape,
  type EntryRecord,
  type ImageSource,
  type Race,
  type UpgradeRecord,
} from '../../data';
import { Heading, Text, VStack } from '../../ui/kit';
import { CostRow, EntryCard } from '../../ui/EntryCard';
import { FlexBoxGrid } from '../../ui/FlexBoxGrid';
import { GridIcon } from '../../ui/GridIcon';

interface OverviewProps {
  params: BuildingRecord;
  navigation: OpenDetails;
}

function UnlockIcon({ name, source, onPress }: { name: string; source: ImageSource | undefined; onPress: () => void }) {
  return <GridIcon source={source} label={name} testID={`unlock:${name}`} onPress={onPress} />;
}

// The registries, not the tables, decide what a name is: the first test that holds wins.
function unlockIcon(name: string, index: number, navigation: OpenDetails, catalogue: CatalogueShape): ReactElement {
  const key = `${index}:${name}`;
  if (doesUnitExist(name)) {
    const open = () => navigation.push('UnitDetails', getUnitDataByName(name, catalogue));
    return <UnlockIcon key={key} name={name} source={UnitImages.get(unitIconKey(name))} onPress={open} />;
  }
  if (doesAbilityExist(name)) {
    // An unlocked ability has no screen of its own to open.
    const ignore = () => {};
    return (
      <UnlockIcon key={key} name={name} source={AbilityImages.get(listedAbilityOrUpgradeKey(name))} onPress={ignore} />
    );
  }
  // `navigate`, not `push`: another building named here takes this screen's place.
  const open = () => navigation.navigate('BuildingDetails', getBuildingDataByName(name, catalogue));
  return <UnlockIcon key={key} name={name} source={BuildingImages.get(buildingListIconKey(name))} onPress={open} />;
}

interface ProductionKind {
  /** The registry test that claims a name for this kind. */
  claims: (name: string) => boolean;
  find: (name: string, catalogue: CatalogueShape) => EntryRecord | UpgradeRecord | undefined;
  picture: (name: string) => ImageSource | undefined;
  /** Looks the name up again at the press; upgrades have no screen to open. */
  open?: (navigation: OpenDetails, name: string, catalogue: CatalogueShape) => void;
}

// Tried in this order; a name that is neither a unit nor an upgrade is taken for a building's.
const PRODUCTION_KINDS: readonly ProductionKind[] = [
  {
    claims: doesUnitExist,
    find: getUnitDataByName,
    picture: (name) => UnitImages.get(unitIconKey(name)),
    open: (navigation, name, catalogue) => navigation.push('UnitDetails', getUnitDataByName(name, catalogue)),
  },
  {
    claims: doesUpgradeExist,
    find: getUpgradeDataByName,
    picture: (name) => UpgradeImages.get(listedAbilityOrUpgradeKey(name)),
  },
  {
    claims: () => true,
    find: getBuildingDataByName,
    picture: (name) => BuildingImages.get(buildingListIconKey(name)),
    open: (navigation, name, catalogue) => navigation.push('BuildingDetails', getBuildingDataByName(name, catalogue)),
  },
];

function productionCard(
  name: string,
  index: number,
  race: Race,
  navigation: OpenDetails,
  catalogue: CatalogueShape,
): ReactElement | null {
  const kind = PRODUCTION_KINDS.find((candidate) => candidate.claims(name));
  const record = kind?.find(name, catalogue);
  if (!kind || !record) return null;
  const { open } = kind;
  return (
    <EntryCard
      key={`${index}:${name}`}
      title={record.name}
      picture={kind.picture(name)}
      row={<CostRow record={record} race={race} />}
      summary={record.summary}
      onPress={open ? () => open(navigation, name, catalogue) : undefined}
    />
  );
}

/**
 * The short description, what the building unlocks and what it produces.
 * Every lookup runs again on each render and, for presses, again at the press:
 * nothing is cached between the two.
 */
export function BuildingOverviewTab({ params, navigation }: OverviewProps) {
  const unlocks = listOf(params.unlocks);
  const production = listOf(params.production);
  const catalogue = useCatalogue();
  return (
    <VStack>
      {isAbsentOrNull(params.short_description) ? null : <Text>{displayText(params.short_description)}</Text>}
      {unlocks.length > 0 ? (
        <View testID="unlocks">
          <Heading style={styles.heading}>Unlocks:</Heading>
          <FlexBoxGrid
            entries={unlocks.map((name, index) => unlockIcon(name, index, navigation, catalogue))}
            itemsPerRow={7}
          />
        </View>
      ) : null}
      {production.length > 0 ? (
        <View style={styles.production} testID="production">
          {production.map((name, index) => productionCard(name, index, params.race, navigation, catalogue))}
        </View>
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 7, fontWeight: 'bold' },
  production: { marginTop: 15 },
});
