import { StyleSheet, Text, View } from 'react-native';

import { type, useTheme } from '../../theme';
import { statusColor, useAnnouncedOnIos, type StatusTone } from '../StatusText';

/** What the last action of the screen did, and whether it went through. */
export type ActionOutcome = { readonly message: string; readonly tone: StatusTone };

type ActionStatusProps = {
  /** Nothing is shown without one. */
  outcome: ActionOutcome | undefined;
};

/**
 * The line that says what the screen's last action did. The region is there even while it is
 * empty, because screen readers announce changes to a live region, not its arrival; VoiceOver
 * has no live regions and is told outright.
 */
export function ActionStatus({ outcome }: ActionStatusProps) {
  const { colors } = useTheme();
  useAnnouncedOnIos(outcome?.message);

  return (
    <View accessibilityLiveRegion="polite">
      {outcome ? (
        <Text style={[styles.message, { color: statusColor(colors, outcome.tone) }]}>
          {outcome.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: type.body,
});
