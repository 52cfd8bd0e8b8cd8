import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tones } from '../../catalog';
import { Button, Header, Screen, StorageNotice } from '..';
import {
  ActionStatus,
  type ActionOutcome,
  defaultCategoryOptions,
  SavedLinesGroup,
  SettingChoice,
  SettingGroup,
  themeLabel,
  themeOptions,
  useBackup,
  useConfirm,
  usePreferenceRecord,
} from '.';
import { PRIVACY_POLICY_URL } from '../../config';
import { clearSavedSuggestions, useSavedSuggestions } from '../../storage';
import { fontWeight, radius, space, thinBorder, type, useTheme } from '../../theme';

const privacyNote =
  'Quillory does not read your messages or contacts. Suggestions and saved lines stay on your device.';

// Only the privacy link needs the browser module: it loads when Settings is shown, so that the
// first screen does not wait for it and a tap finds it ready.
const loadBrowser = () => import('expo-web-browser');

function openPrivacyPolicy() {
  loadBrowser()
    .then((browser) => browser.openBrowserAsync(PRIVACY_POLICY_URL))
    .catch(() => {
      // Nothing to tell the user beyond the browser not opening.
    });
}

const succeeded = (message: string): ActionOutcome => ({ message, tone: 'success' });

function ignoreRefusal(): void {
  // A refused write confirms nothing; the screen shows what the store kept.
}

export default function SettingsScreen() {
  const { colors } = useTheme();
  const { record, chooseTone, chooseCategory, chooseTheme, restartOnboarding } =
    usePreferenceRecord();
  const { confirm, dialog } = useConfirm();
  const savedLines = useSavedSuggestions();
  // Clear still works on a library that could not be read; only one known to be empty has nothing to clear.
  const nothingSaved =
    savedLines.status === 'loading' ||
    (savedLines.status === 'ready' && savedLines.value.length === 0);
  // Says what the last action did, until the user leaves the screen.
  const [status, setStatus] = useState<ActionOutcome>();
  useFocusEffect(useCallback(() => () => setStatus(undefined), []));
  useEffect(() => {
    loadBrowser().catch(() => {
      // Tried again on the tap.
    });
  }, []);
  const { exportLines, importLines } = useBackup({ report: setStatus });

  const askRestartOnboarding = () =>
    confirm({
      title: 'Restart onboarding?',
      message: 'This will show the setup questions again the next time you open Home.',
      confirmLabel: 'Restart',
      confirmStyle: 'default',
      onConfirm: () => {
        restartOnboarding()
          .then(() => setStatus(succeeded('Onboarding restarts the next time you open Home.')))
          .catch(ignoreRefusal);
      },
    });

  const askClearSaved = () =>
    confirm({
      title: 'Clear saved suggestions?',
      message: 'This removes saved lines from this device.',
      confirmLabel: 'Clear',
      confirmStyle: 'destructive',
      onConfirm: () => {
        clearSavedSuggestions()
          .then(() => setStatus(succeeded('Saved lines cleared.')))
          .catch(ignoreRefusal);
      },
    });

  return (
    <Screen>
      <StorageNotice />
      <Header
        eyebrow="Settings"
        title="Keep Quillory yours."
        body="Saved suggestions stay on this device."
      />
      <SettingGroup title="Preferred tone">
        {tones.map((tone) => (
          <SettingChoice
            key={tone.id}
            label={tone.title}
            chosen={record.preferredTone === tone.id}
            onPress={() => chooseTone(tone.id)}
          />
        ))}
      </SettingGroup>
      <SettingGroup title="Default category">
        {defaultCategoryOptions.map((category) => (
          <SettingChoice
            key={category}
            label={category}
            chosen={record.defaultCategory === category}
            onPress={() => chooseCategory(category)}
          />
        ))}
      </SettingGroup>
      <SettingGroup title="App theme">
        {themeOptions.map((theme) => (
          <SettingChoice
            key={theme}
            label={themeLabel(theme)}
            chosen={record.theme === theme}
            onPress={() => chooseTheme(theme)}
          />
        ))}
      </SettingGroup>
      <View style={[styles.note, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <Text style={[styles.noteTitle, { color: colors.text }]}>Privacy note</Text>
        <Text style={[styles.noteText, { color: colors.muted }]}>{privacyNote}</Text>
      </View>
      <Button
        label="Open privacy policy"
        icon="shield-checkmark-outline"
        variant="secondary"
        onPress={openPrivacyPolicy}
      />
      <Button
        label="Restart onboarding"
        icon="refresh-outline"
        variant="secondary"
        onPress={askRestartOnboarding}
      />
      <SavedLinesGroup
        nothingSaved={nothingSaved}
        onExport={() => void exportLines()}
        onImport={() => void importLines()}
        onClear={askClearSaved}
      />
      <ActionStatus outcome={status} />
      {dialog}
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { gap: space.xs, padding: space.lg, borderRadius: radius.lg, borderWidth: thinBorder },
  noteTitle: { ...type.bodyLarge, fontWeight: fontWeight.bold },
  noteText: type.body,
});
