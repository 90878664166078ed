import { StyleSheet } from 'react-native';

import { Text } from '../../ui/kit';

export function SettingsScreen() {
  return <Text style={styles.text}>Coming soon...</Text>;
}

// The same margin as About's, so the text does not touch the screen's edge.
const styles = StyleSheet.create({
  text: { margin: 8 },
});
