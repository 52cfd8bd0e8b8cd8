import * as Haptics from 'expo-haptics';

/** A light touch of the phone's haptics for a copy or a save that went through. */
export function tapFeedback(): void {
  // The view's own haptic feedback, as system controls give it: no VIBRATE permission, and it
  // follows the phone's touch-feedback setting. A phone without it just stays still.
  Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Confirm).catch(() => {});
}
