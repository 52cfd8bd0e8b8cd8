import * as Haptics from 'expo-haptics';

/** A light touch of the phone's haptics for a copy or a save that went through. */
export function tapFeedback(): void {
  // A phone without a haptic engine, or with haptics turned off, just stays still.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}
