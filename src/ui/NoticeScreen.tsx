import { TouchableOpacity, View } from 'react-native';

import { makeStyles, Text } from './kit';

interface NoticeScreenProps {
  readonly message: string;
  /** A title a screen reader lists among the headings, or news it reads out at once. */
  readonly as: 'heading' | 'alert';
  readonly action: string;
  readonly onAction: () => void;
}

/** A screen that has only something to say, and one way on. */
export function NoticeScreen({ message, as, action, onAction }: NoticeScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Text
        style={styles.message}
        {...(as === 'heading' ? { accessibilityRole: 'header' as const } : { role: 'alert' as const })}
      >
        {message}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onAction}>
        <Text style={styles.actionLabel}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, padding: 16, backgroundColor: colors.screen },
  message: { fontSize: 16 },
  action: {
    marginTop: 24,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.band,
  },
  actionLabel: { fontSize: 16 },
}));
