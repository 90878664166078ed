import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackProps } from '../../navigation/types';
import { Text } from '../../ui/kit';
import { palette } from '../../ui/palette';

/** An address can be of any length; the screen shows the start of a long one. */
const SHOWN_ADDRESS_LENGTH = 120;

function shownAddress(address: string): string {
  return address.length > SHOWN_ADDRESS_LENGTH ? address.slice(0, SHOWN_ADDRESS_LENGTH) + '…' : address;
}

/** What an address that names no screen opens: the address, and the way Home. */
export function NotFoundScreen({ route, navigation }: RootStackProps<'NotFound'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>Nothing in the app has this address:</Text>
      <Text style={styles.address} testID="not-found-address">
        {shownAddress(route.params.address)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.home}
        onPress={() => navigation.popTo('DrawerScreen', { screen: 'Home' })}
      >
        <Text style={styles.homeLabel}>Go to Home</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: palette.white },
  message: { fontSize: 16 },
  address: { marginTop: 8, fontFamily: 'monospace' },
  home: {
    marginTop: 24,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: palette.band,
  },
  homeLabel: { fontSize: 16 },
});
