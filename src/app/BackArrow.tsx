import { StyleSheet, View } from 'react-native';

/**
 * The web header's back arrow, drawn with views as the search button's
 * magnifier is. The stock arrow is a picture, and react-native-web's picture
 * fetches it again on every screen, measures itself and renders twice more
 * after the screen has painted: work that held up every press that opens a screen.
 * Sized and placed as the stock one (24 square, 3 around it).
 */
export function BackArrow({ tintColor }: { tintColor: string }) {
  const ink = { backgroundColor: tintColor };
  return (
    <View style={styles.box}>
      <View style={[styles.shaft, ink]} />
      <View style={[styles.barb, styles.upper, ink]} />
      <View style={[styles.barb, styles.lower, ink]} />
    </View>
  );
}

// The tip at (4, 12); the shaft runs to x = 20, the barbs to (11, 5) and (11, 19).
const BARB = Math.hypot(7, 7) + 1;
const styles = StyleSheet.create({
  box: { width: 24, height: 24, margin: 3 },
  shaft: { position: 'absolute', left: 4.5, top: 11, width: 15.5, height: 2, borderRadius: 1 },
  barb: { position: 'absolute', left: 7.5 - BARB / 2, width: BARB, height: 2, borderRadius: 1 },
  upper: { top: 7.5, transform: [{ rotate: '-45deg' }] },
  lower: { top: 14.5, transform: [{ rotate: '45deg' }] },
});
