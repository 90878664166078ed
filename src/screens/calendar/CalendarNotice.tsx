import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles, Text, useTheme } from '../../ui/kit';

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
  const styles = useStyles();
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
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View pointerEvents="none" style={styles.loading}>
      <ActivityIndicator size="large" color={colors.link} accessibilityLabel="Loading the calendar" />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.screen,
  },
  message: {
    fontSize: 15,
    color: colors.ring,
    marginBottom: 12,
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.link,
  },
  pressed: {
    opacity: 0.6,
  },
  buttonText: {
    fontSize: 15,
    color: colors.onLink,
    fontWeight: '600',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screen,
  },
}));
