import { Text } from '../../ui/kit';

export function SettingsScreen() {
  return <Text>Coming soon...</Text>;
}
