import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCatalogue } from '../../navigation/PatchProvider';
import type { OpenDetails } from '../../navigation/useOpenDetails';
import {
  BuildingImages,
  buildingListIconKey,
  displayText,
  doesUnitExist,
  getBuildingDataByName,
  getUnitDataByName,
  isAbsentOrNull,
  listOf,
  unitIconKey,
  UnitImages,
  type CatalogueShape,
  type UnitRecord,
} from '../../data';
import { Heading, Text, VStack } from '../../ui/kit';
import { FlexBoxGrid } from '../../ui/FlexBoxGrid';
import { GridIcon } from '../../ui/GridIcon';

type Section = 'strong' | 'weak';

interface OverviewProps {
  params: UnitRecord;
  navigation: OpenDetails;
}

// The lookups run inside the press, not while building the grid, so a press
// always opens what the catalogue holds at that moment.
function counterIcon(name: string, section: Section, navigation: OpenDetails, catalogue: CatalogueShape): ReactElement {
  const isUnit = doesUnitExist(name);
  const source = isUnit ? UnitImages.get(unitIconKey(name)) : BuildingImages.get(buildingListIconKey(name));
  const open = () => {
    if (isUnit) navigation.push('UnitDetails', getUnitDataByName(name, catalogue));
    // A building the unit fears takes the place of a building screen already open below.
    else if (section === 'weak') navigation.navigate('BuildingDetails', getBuildingDataByName(name, catalogue));
    else navigation.push('BuildingDetails', getBuildingDataByName(name, catalogue));
  };
  return <GridIcon key={name} source={source} label={name} onPress={open} />;
}

function CounterSection({
  label,
  list,
  section,
  navigation,
}: {
  label: string;
  list: readonly string[];
  section: Section;
  navigation: OpenDetails;
}) {
  const catalogue = useCatalogue();
  if (list.length === 0) return null;
  return (
    <View testID={section === 'strong' ? 'strong-against' : 'weak-against'} style={styles.section}>
      <Heading style={styles.heading}>{label}</Heading>
      <FlexBoxGrid entries={list.map((name) => counterIcon(name, section, navigation, catalogue))} itemsPerRow={7} />
    </View>
  );
}

/** The unit's summary and the two grids of counters, built afresh from the record on every showing. */
export function UnitOverviewTab({ params, navigation }: OverviewProps) {
  return (
    <VStack>
      {isAbsentOrNull(params.summary) ? null : <Text>{displayText(params.summary)}</Text>}
      <CounterSection
        label="Strong Against:"
        list={listOf(params.strong_against)}
        section="strong"
        navigation={navigation}
      />
      <CounterSection label="Weak Against:" list={listOf(params.weak_against)} section="weak" navigation={navigation} />
    </VStack>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  heading: { fontWeight: 'bold' },
});
