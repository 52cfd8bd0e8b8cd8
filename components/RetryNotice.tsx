import { StyleSheet, Text, View } from 'react-native';

import { radius, space, thinBorder, type, useTheme } from '../theme';
import { Button } from './Button';
import { useAnnouncedOnIos } from './StatusText';

type RetryNoticeProps = {
  /** What could not be had, and what to do. */
  message: string;
  onRetry: () => void;
};

/** In place of what could not be loaded or read: says so, with "Try again". */
export function RetryNotice({ message, onRetry }: RetryNoticeProps) {
  const { colors } = useTheme();
  useAnnouncedOnIos(message);
  return (
    <View
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text style={[styles.text, { color: colors.text }]}>{message}</Text>
      <Button label="Try again" icon="refresh-outline" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: thinBorder,
  },
  text: { ...type.body },
});
