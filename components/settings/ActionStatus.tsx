import { StyleSheet, Text, View } from 'react-native';

import { type, useTheme } from '../../theme';

type ActionStatusProps = {
  /** What the last confirmed action did; nothing is shown without one. */
  message: string | undefined;
};

/**
 * The line that confirms a confirmed action took effect. The region is there even while it is
 * empty, because screen readers announce changes to a live region, not its arrival.
 */
export function ActionStatus({ message }: ActionStatusProps) {
  const { colors } = useTheme();
  return (
    <View accessibilityLiveRegion="polite">
      {message ? <Text style={[styles.message, { color: colors.success }]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: type.body,
});
