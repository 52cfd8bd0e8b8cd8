import { StyleSheet, Text, View } from 'react-native';

import { radius, space, thinBorder, type, useTheme } from '../../theme';
import { Button } from '../Button';
import { useAnnouncedOnIos } from '../StatusText';

const message = "The lines couldn't be loaded. Check your connection and try again.";

/** In place of the cards when the line library could not be fetched: says so, and tries again. */
export function LinesUnavailable({ onRetry }: { onRetry: () => void }) {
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
