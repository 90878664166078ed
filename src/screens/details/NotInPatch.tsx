import { useNavigation } from '@react-navigation/native';

import {
  getBuildingDataByName,
  getUnitDataByName,
  type BuildingRecord,
  type CatalogueShape,
  type EntryRecord,
  type UnitRecord,
} from '../../data';
import { catalogueNow, PATCHES, type PatchId } from '../../data/patches';
import { NoticeScreen } from '../../ui/NoticeScreen';

type Tables<R> = (catalogue: CatalogueShape) => { readonly [race: string]: readonly R[] | undefined };

/**
 * The record of the patch on show for a screen opened with `record`. A record of another patch (a
 * screen left open across a switch) is found again by name, and is nothing when the patch on show
 * has none; a record of no patch at all is shown as it was given.
 */
function inPatch<R extends EntryRecord>(
  record: R,
  catalogue: CatalogueShape,
  tables: Tables<R>,
  find: (name: string, catalogue: CatalogueShape) => R | undefined,
): R | undefined {
  const holds = (candidate: CatalogueShape | undefined) =>
    !!candidate && !!tables(candidate)[record.race]?.includes(record);
  if (holds(catalogue)) return record;
  const another = PATCHES.some(({ build }) => holds(catalogueNow(build)));
  return another ? find(record.name, catalogue) : record;
}

export function unitInPatch(record: UnitRecord, catalogue: CatalogueShape): UnitRecord | undefined {
  return inPatch(record, catalogue, (shape) => shape.units, getUnitDataByName);
}

export function buildingInPatch(record: BuildingRecord, catalogue: CatalogueShape): BuildingRecord | undefined {
  return inPatch(record, catalogue, (shape) => shape.buildings, getBuildingDataByName);
}

/** What a details screen shows for an entry the patch on show does not have, and the way back. */
export function NotInPatch({ patch }: { patch: PatchId }) {
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerScreen', { screen: 'Home' });
  };
  return <NoticeScreen message={`Not in patch ${patch}`} as="heading" action="Go back" onAction={back} />;
}
