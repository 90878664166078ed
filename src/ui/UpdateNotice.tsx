import { useState, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { appUpdate, type AppUpdate } from '../platform/appUpdate';
import { makeStyles, Text } from './kit';

export const UPDATE_READY = 'A new version is ready';
export const RELOAD = 'Reload';
export const LATER = 'Later';

const notReady = () => false;

/**
 * Says so when a new version of the web app has arrived in the background.
 * The app keeps running the version it started with until the player chooses
 * "Reload"; "Later" puts the notice away for this visit. The status region is
 * always in the page so that screen readers announce the notice when it appears.
 */
export function UpdateNotice({ update = appUpdate }: { readonly update?: AppUpdate }) {
  const ready = useSyncExternalStore(update.subscribe, update.isReady, notReady);
  const [putAway, setPutAway] = useState(false);
  const styles = useStyles();
  return (
    <View role="status" aria-live="polite" pointerEvents="box-none" style={styles.region}>
      {ready && !putAway ? (
        <View style={styles.card}>
          <Text style={styles.message}>{UPDATE_READY}</Text>
          <Pressable
            role="button"
            onPress={() => setPutAway(true)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.later}>{LATER}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={update.apply}
            style={({ pressed }) => [styles.button, styles.reload, pressed && styles.pressed]}
          >
            <Text style={styles.reloadText}>{RELOAD}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

// Drawn the other way round from the screens (light text on dark in the light look), so it stands out.
const useStyles = makeStyles((colors) => ({
  // Above the race tabs' bar, so the notice never hides where a player taps most.
  region: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 64,
    alignItems: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 480,
    width: '100%',
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.ink,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  message: {
    flex: 1,
    fontSize: 15,
    color: colors.screen,
  },
  // At least 44 points high: a thumb finds it.
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  reload: {
    backgroundColor: colors.link,
    marginLeft: 4,
  },
  pressed: {
    opacity: 0.6,
  },
  later: {
    fontSize: 15,
    color: colors.screen,
  },
  reloadText: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.onLink,
  },
}));
