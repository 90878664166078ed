import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueShape } from '../data';
import { catalogueSearch } from '../data/search';
import { useCatalogue } from '../navigation/PatchProvider';
import { whenIdle } from '../platform/idle';
import { useTheme } from '../ui/kit';

/** Builds the search index once the first header has painted, while the player is still looking at Home. */
function warmSearchIndex(catalogue: CatalogueShape) {
  whenIdle(() => void catalogueSearch(catalogue));
}

/** The header's magnifier: opens the Search screen above the drawer. */
export function SearchButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  const catalogue = useCatalogue();
  const { colors } = useTheme();
  const ink = tintColor ?? colors.ink;
  useEffect(() => warmSearchIndex(catalogue), [catalogue]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      hitSlop={8}
      onPress={() => navigation.navigate('Search')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={[styles.lens, { borderColor: ink }]} />
      <View style={[styles.handle, { backgroundColor: ink }]} />
    </Pressable>
  );
}

// A lens and a handle drawn with two views, so the header needs no picture file.
const styles = StyleSheet.create({
  button: { width: 40, height: 40, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  lens: { position: 'absolute', top: 10, left: 10, width: 15, height: 15, borderRadius: 7.5, borderWidth: 2 },
  handle: {
    position: 'absolute',
    top: 25.5,
    left: 21,
    width: 9,
    height: 2.5,
    borderRadius: 1.25,
    transform: [{ rotate: '45deg' }],
  },
});
