import { StyleSheet, Text, View } from 'react-native';

import { space, type, useTheme } from '../theme';
import { Button } from './Button';
import { useAnnouncedOnIos } from './StatusText';

type NoMatchesProps = {
  /** Says what found nothing, with the query as typed. */
  message: string;
  onClearSearch: () => void;
};

/** Stands in for a list that a search has emptied, with the way back to the whole list. */
export function NoMatches({ message, onClearSearch }: NoMatchesProps) {
  const { colors } = useTheme();
  useAnnouncedOnIos(message);
  return (
    <View style={styles.box}>
      {/* A live region (an announcement on iOS), so that as the query changes screen readers hear it still finds nothing. */}
      <Text accessibilityLiveRegion="polite" style={[styles.message, { color: colors.muted }]}>
        {message}
      </Text>
      <Button
        label="Clear search"
        icon="close-outline"
        variant="secondary"
        onPress={onClearSearch}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.md },
  message: type.body,
  button: { alignSelf: 'flex-start' },
});
