import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, Header, Screen } from '..';
import {
  answersFrom,
  ChoiceGroup,
  initialAnswers,
  isRestart,
  preferencesFromAnswers,
  preferredToneOptions,
  primaryUseCaseOptions,
  stuckAreaOptions,
  type OnboardingAnswers,
} from '.';
import { setPreferences, usePreferences } from '../../storage';
import { type, useTheme } from '../../theme';

const questions = [
  { key: 'stuckArea', title: 'Where do you usually get stuck?', options: stuckAreaOptions },
  { key: 'preferredTone', title: 'What style do you prefer?', options: preferredToneOptions },
  {
    key: 'primaryUseCase',
    title: 'What do you want help with most?',
    options: primaryUseCaseOptions,
  },
] as const;

export default function OnboardingScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  // After "Restart onboarding" the questions open on the answers given last time, and finishing
  // keeps the theme; a first run starts from the defaults.
  const record = usePreferences();
  const stored = record.status === 'ready' ? record.value : undefined;
  const restart = stored !== undefined && isRestart(stored);
  const [chosen, setChosen] = useState<Partial<OnboardingAnswers>>({});
  const answers: OnboardingAnswers = {
    ...(stored && restart ? answersFrom(stored) : initialAnswers),
    ...chosen,
  };
  // A second tap while the record is being written would replace the route twice.
  const finishing = useRef(false);

  const finish = () => {
    if (finishing.current) return;
    finishing.current = true;
    // A refused write still leaves the record in memory for this run, so Home opens, and its
    // notice says the answers will not be there next time.
    // The theme chosen in Settings stays, whatever form the stored record has.
    setPreferences(preferencesFromAnswers(answers, stored?.theme))
      .catch(() => undefined)
      .then(() => router.replace('/(tabs)'));
  };

  return (
    <Screen>
      <Header
        eyebrow="Welcome"
        title="Know what to say."
        body="A few choices help Quillory recommend the right moments first."
      />
      {restart ? (
        <Text style={[styles.note, { color: colors.muted }]}>
          Your last answers are picked. Finishing sets your preferred tone from them and shows every
          category on Home again; your theme stays as you chose it.
        </Text>
      ) : null}
      {questions.map((question) => (
        <ChoiceGroup
          key={question.key}
          title={question.title}
          values={question.options}
          selected={answers[question.key]}
          onSelect={(value) => setChosen((current) => ({ ...current, [question.key]: value }))}
        />
      ))}
      <Button label="Start using Quillory" icon="arrow-forward" onPress={finish} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: type.body,
});
