import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  abilityCardTitle,
  displayText,
  GeneralImages,
  getAbilityDataByName,
  isSet,
  matchAbilityImage,
  type AbilityRecord,
  type EntryRecord,
  type FieldValue,
  type Race,
} from '../../data';
import { useCatalogue } from '../../navigation/PatchProvider';
import { Badge } from '../../ui/Badge';
import { EntryCard } from '../../ui/EntryCard';
import { Picture } from '../../ui/Picture';
import { MineralsIcon, RaceResourceIcon } from '../../ui/RaceResourceIcon';
import { ListedCards } from './ListedCards';

type BadgeField = 'minerals' | 'gas' | 'energy' | 'duration' | 'cooldown' | 'range' | 'radius';

interface BadgeSpec {
  field: BadgeField;
  icon?: (race: Race) => ReactNode;
  label?: string;
}

// The order is fixed here, not taken from the record: records store these fields in any order.
const BADGES: readonly BadgeSpec[] = [
  { field: 'minerals', icon: () => <MineralsIcon /> },
  { field: 'gas', icon: (race) => <RaceResourceIcon kind="gas" race={race} /> },
  { field: 'energy', icon: () => <Picture source={GeneralImages.get('Energy')} style={styles.energy} alt="Energy" /> },
  { field: 'duration', label: 'Duration:' },
  { field: 'cooldown', label: 'Cooldown:' },
  { field: 'range', label: 'Range:' },
  { field: 'radius', label: 'Radius:' },
];

function BadgeRow({ ability, race }: { ability: AbilityRecord; race: Race }) {
  const badges = BADGES.flatMap(({ field, icon, label = '' }) => {
    const value = ability[field];
    // A stored 0 means "none" and shows no badge, while the text "0" is a figure and does.
    if (!isSet(value)) return [];
    return [
      <Badge
        key={field}
        testID={`badge-${field}`}
        icon={icon?.(race)}
        text={label + displayText(value as FieldValue)}
      />,
    ];
  });
  // No empty strip: without badges the summary sits right under the title band.
  if (badges.length === 0) return null;
  // One line where the badges fit; where they do not, they go on over a
  // next line rather than hide a figure past the card's edge.
  return <View style={styles.row}>{badges}</View>;
}

export function AbilitiesTab({ params }: { params: EntryRecord }) {
  const catalogue = useCatalogue();
  return (
    <ListedCards
      names={params.abilities}
      find={(name) => getAbilityDataByName(name, catalogue)}
      card={(ability) => (
        <EntryCard
          title={abilityCardTitle(ability.name)}
          picture={matchAbilityImage(ability.name)}
          row={<BadgeRow ability={ability} race={params.race} />}
          summary={ability.summary}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
  energy: { width: 20, height: 20, marginRight: 4 },
});
