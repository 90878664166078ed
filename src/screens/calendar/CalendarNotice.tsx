import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit';
import { palette } from '../../ui/palette';

export const LOAD_FAILED_MESSAGE = 'The calendar could not be loaded.';
export const TRY_AGAIN = 'Try again';

interface NoticeProps {
  readonly width: number;
  readonly height: number;
  readonly message: string;
  readonly action: string;
  readonly onAction: () => void;
}

/** Stands in the page's place when there is no page: a plain message and one control. */
export function CalendarNotice({ width, height, message, action, onAction }: NoticeProps): React.JSX.Element {
  return (
    <View style={[styles.notice, { width, height }]}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onAction}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/** Covers the view while a page loads; touches pass through to the page. */
export function CalendarLoading(): React.JSX.Element {
  return (
    <View pointerEvents="none" style={styles.loading}>
      <ActivityIndicator size="large" color={palette.link} accessibilityLabel="Loading the calendar" />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  message: {
    fontSize: 15,
    color: palette.ring,
    marginBottom: 12,
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: palette.link,
  },
  pressed: {
    opacity: 0.6,
  },
  buttonText: {
    fontSize: 15,
    color: palette.white,
    fontWeight: '600',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
