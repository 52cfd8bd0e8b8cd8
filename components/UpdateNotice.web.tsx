import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, thinBorder, type, useTheme } from '../theme';
import { Button } from './Button';

// Set by the page's worker script (scripts/registerServiceWorker.js) when a new build waits.
type UpdateState = 'ready' | 'blocked';
type UpdateWindow = Window & {
  quilloryUpdate?: UpdateState;
  quilloryTakeUpdate?: () => void;
};

const updateWindow = (): UpdateWindow | undefined =>
  typeof window === 'undefined' ? undefined : window;

function subscribe(listener: () => void): () => void {
  addEventListener('quillory-update', listener);
  return () => removeEventListener('quillory-update', listener);
}

const currentState = () => updateWindow()?.quilloryUpdate;

const messages: Readonly<Record<UpdateState, string>> = {
  ready: 'A new version is ready',
  blocked: 'A new version is ready. Close Quillory in your other tabs, then reload.',
};

/** Says a new build is waiting, with "Reload" to take it up; nothing while there is none. */
export function UpdateNotice() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const state = useSyncExternalStore(subscribe, currentState, () => undefined);
  if (state === undefined) return null;
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          paddingTop: insets.top + space.sm,
          backgroundColor: colors.surface,
          borderColor: colors.border,
        },
      ]}
    >
      <Text style={[styles.text, { color: colors.text }]}>{messages[state]}</Text>
      <Button
        label="Reload"
        variant="secondary"
        onPress={() => updateWindow()?.quilloryTakeUpdate?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    borderBottomWidth: thinBorder,
  },
  text: { ...type.body, flexGrow: 1, flexShrink: 1, flexBasis: 200 },
});
