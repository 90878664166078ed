import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { GeneralImages } from '../../data';
import type { DrawerProps } from '../../navigation/types';
import { makeStyles, Text } from '../../ui/kit';
import { Picture } from '../../ui/Picture';

const PANELS = [
  { picture: 'Units', caption: 'Units' },
  { picture: 'Buildings', caption: 'Buildings' },
] as const;

const PANEL_HEIGHT = 165;

/** Long enough for Home to be painted first, so start-up does not wait for it. */
const WARM_UP_DELAY_MS = 300;

export function HomeScreen() {
  const navigation = useNavigation<DrawerProps<'Home'>['navigation']>();
  const styles = useStyles();
  // Build the two sections the panels open while the player looks at Home: a
  // panel press then only shows them, instead of building a tab navigator and
  // its first list on a slow phone's press. Not while Home is covered (a link
  // opened another screen over it): nothing is pressed on it then.
  const shown = useIsFocused();
  const warmedUp = useRef(false);
  useEffect(() => {
    if (!shown || warmedUp.current) return undefined;
    const timer = setTimeout(() => {
      warmedUp.current = true;
      navigation.preload('Units');
      navigation.preload('Buildings');
    }, WARM_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, shown]);
  return (
    // On a phone the panels fit; a zoomed page or a short window scrolls to the second.
    <ScrollView>
      {PANELS.map(({ picture, caption }) => (
        <TouchableOpacity
          key={caption}
          accessibilityRole="button"
          // Named by its caption; the picture says nothing of its own.
          accessibilityLabel={caption}
          onPress={() => navigation.navigate(caption)}
        >
          <View style={styles.frame}>
            <Picture source={GeneralImages.get(picture)} style={PICTURE} fit="cover" alt={null} />
            <View style={styles.captionBar}>
              <Text style={styles.caption}>{caption}</Text>
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

// Within two margins of 5 and two borders of 1 the picture is the window's width less 12, as the
// window is now (a turned phone or a zoomed page gets panels that fit it), with no measure of the
// window: a page drawn ahead of time fits any phone.
const PICTURE = { width: '100%', height: PANEL_HEIGHT } as const;

const useStyles = makeStyles((colors) => ({
  frame: { borderWidth: 1, borderColor: colors.panelFrame, marginHorizontal: 5, marginBottom: 35 },
  captionBar: { backgroundColor: colors.band, paddingVertical: 4 },
  caption: { fontSize: 20, textAlign: 'center' },
}));
