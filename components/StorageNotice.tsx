import { useIsFocused } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './icons/Icon';
import { iconSize, radius, space, thinBorder, type, useTheme } from '../theme';
import { useAnnouncedOnIos } from './StatusText';
import { useChangesRefused } from './useChangesRefused';

const noticeText =
  "Some changes couldn't be saved on this device. They won't be there the next time you open Quillory.";

/**
 * Says so while a change made in this run is held only in memory or was not made at all, and
 * goes once the store takes the next change of that value. Shown at the top of the screens that
 * show stored values.
 */
export function StorageNotice() {
  const { colors } = useTheme();
  const refused = useChangesRefused();
  const inView = useIsFocused();
  // Every tab draws the notice; only the one in view says it, as it appears or comes into view.
  useAnnouncedOnIos(refused && inView ? noticeText : undefined);
  if (!refused) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[styles.notice, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Icon
        aria-hidden
        name="information-circle-outline"
        size={iconSize.lg}
        color={colors.accent}
      />
      <Text style={[styles.text, { color: colors.text }]}>{noticeText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: thinBorder,
  },
  text: { ...type.body, flex: 1 },
});
