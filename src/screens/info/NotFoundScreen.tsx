import { TouchableOpacity, View } from 'react-native';

import type { RootStackProps } from '../../navigation/types';
import { makeStyles, Text } from '../../ui/kit';

/** An address can be of any length; the screen shows the start of a long one. */
const SHOWN_ADDRESS_LENGTH = 120;

function shownAddress(address: string): string {
  return address.length > SHOWN_ADDRESS_LENGTH ? address.slice(0, SHOWN_ADDRESS_LENGTH) + '…' : address;
}

/** What an address that names no screen opens: the address, and the way Home. */
export function NotFoundScreen({ route, navigation }: RootStackProps<'NotFound'>) {
  const styles = useStyles();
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

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, padding: 16, backgroundColor: colors.screen },
  message: { fontSize: 16 },
  address: { marginTop: 8, fontFamily: 'monospace' },
  home: {
    marginTop: 24,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.band,
  },
  homeLabel: { fontSize: 16 },
}));
