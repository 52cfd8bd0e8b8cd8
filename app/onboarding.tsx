import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { Button, Header, Screen } from '../components';
import {
  ChoiceGroup,
  initialAnswers,
  preferencesFromAnswers,
  preferredToneOptions,
  primaryUseCaseOptions,
  stuckAreaOptions,
  type OnboardingAnswers,
} from '../components/onboarding';
import { setPreferences } from '../storage';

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
  const [answers, setAnswers] = useState<OnboardingAnswers>(initialAnswers);
  // A second tap while the record is being written would replace the route twice.
  const finishing = useRef(false);

  const finish = () => {
    if (finishing.current) return;
    finishing.current = true;
    // A refused write still leaves the record in memory for this run, so Home opens, and its
    // notice says the answers will not be there next time.
    setPreferences(preferencesFromAnswers(answers))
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
      {questions.map((question) => (
        <ChoiceGroup
          key={question.key}
          title={question.title}
          values={question.options}
          selected={answers[question.key]}
          onSelect={(value) => setAnswers((current) => ({ ...current, [question.key]: value }))}
        />
      ))}
      <Button label="Start using Quillory" icon="arrow-forward" onPress={finish} />
    </Screen>
  );
}
