import type { RootStackProps } from '../../app/navigation/types';
import { Text } from '../../platform/kit';

export function UnitDetailsScreen({ route }: RootStackProps<'UnitDetails'>) {
  return <Text>{route.params.name}</Text>;
}
