import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { fontWeight, type, useTheme } from '../theme';

export type StatusTone = 'success' | 'danger';

type StatusTextProps = {
  text: string;
  /** The palette role it is drawn in: success for what went through, danger for what did not. */
  tone: StatusTone;
};

/**
 * A short status that says what just happened ("Copied", "Not saved"), announced to screen
 * readers: Android and the web read the live region; VoiceOver needs an announcement of its own.
 */
export function StatusText({ text, tone }: StatusTextProps) {
  const { colors } = useTheme();

  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);

  return (
    <Text
      accessibilityLiveRegion="polite"
      role="status"
      style={[styles.status, { color: tone === 'danger' ? colors.danger : colors.success }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  status: { ...type.meta, fontWeight: fontWeight.bold },
});
