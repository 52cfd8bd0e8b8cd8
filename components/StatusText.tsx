import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { fontWeight, type, useTheme, type ColorPalette } from '../theme';

export type StatusTone = 'success' | 'danger' | 'working';

/** The palette role of a status: success for what went through, danger for what did not. */
export function statusColor(colors: ColorPalette, tone: StatusTone): string {
  if (tone === 'working') return colors.muted;
  return tone === 'danger' ? colors.danger : colors.success;
}

/**
 * Says a status out loud on iOS each time it changes: VoiceOver has no live regions, which
 * Android and the web read by themselves.
 */
export function useAnnouncedOnIos(message: string | undefined): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}

type StatusTextProps = {
  text: string;
  /** The palette role it is drawn in: success for what went through, danger for what did not, muted while at work. */
  tone: StatusTone;
};

/**
 * A short status that says what just happened ("Copied", "Not saved"), announced to screen
 * readers: Android and the web read the live region; VoiceOver needs an announcement of its own.
 */
export function StatusText({ text, tone }: StatusTextProps) {
  const { colors } = useTheme();
  useAnnouncedOnIos(text);

  return (
    <Text
      accessibilityLiveRegion="polite"
      role="status"
      style={[styles.status, { color: statusColor(colors, tone) }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  status: { ...type.meta, fontWeight: fontWeight.bold },
});
