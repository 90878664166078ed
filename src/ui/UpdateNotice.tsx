import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appUpdate, type AppUpdate } from '../platform/appUpdate';
import { Text } from './kit';
import { palette } from './palette';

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

const styles = StyleSheet.create({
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
    backgroundColor: palette.ink,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  message: {
    flex: 1,
    fontSize: 15,
    color: palette.white,
  },
  // At least 44 points high: a thumb finds it.
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  reload: {
    backgroundColor: palette.link,
    marginLeft: 4,
  },
  pressed: {
    opacity: 0.6,
  },
  later: {
    fontSize: 15,
    color: palette.white,
  },
  reloadText: {
    fontSize: 15,
    fontWeight: '600',
    color: palette.white,
  },
});
