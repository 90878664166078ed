import { Text } from '../../platform/kit';

export function SettingsScreen() {
  return <Text>Coming soon...</Text>;
}
