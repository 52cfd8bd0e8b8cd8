import { useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Header, OptionCard, Screen, StorageNotice } from '../../components';
import { afterNextFrame } from '../../components/afterNextFrame';
import {
  quickActions,
  RecentSavedLine,
  recommendedSituations,
  SectionTitle,
} from '../../components/home';
import { preloadPracticeDecks } from '../../components/practice/practiceDecks';
import { preloadScreens } from '../../components/screens';
import { whenIdle } from '../../components/whenIdle';
import { useLinesKeptForRunOnly, usePreferences, useSavedSuggestions } from '../../storage';
import { space, type, useTheme } from '../../theme';

const recentCount = 2;
const savedUnreadableText = "Your saved lines couldn't be read right now. Open Saved to try again.";

export default function HomeScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const { colors } = useTheme();

  const stored = usePreferences();
  // The recent lines fill in once Home's first frame is drawn: a long library does not hold it back.
  const saved = useSavedSuggestions(afterNextFrame);
  const keptForRunOnly = useLinesKeptForRunOnly();
  const preferences = stored.status === 'ready' ? stored.value : undefined;
  const onboarded = preferences?.onboardingCompleted === true;

  // Only Home, and only while it is in view, sends the user to the questions: a record that
  // changes while the user is elsewhere must not replace the screen they are on now.
  useEffect(() => {
    if (preferences && !onboarded && navigation.isFocused()) router.replace('/onboarding');
  }, [preferences, onboarded, navigation, router]);
  // The other screens and Practice's cards load once Home has drawn and the app is idle, so that
  // each opens at once.
  useEffect(
    () =>
      whenIdle(() => {
        preloadScreens();
        preloadPracticeDecks();
      }),
    [],
  );
  const openTone = (situation: string) => router.push({ pathname: '/tone', params: { situation } });

  // While onboarding is about to take over, Home draws an empty screen: a first start shows no
  // flash of Home before the questions.
  if (!preferences || !onboarded) return <Screen />;
  const recentSaved = saved.status === 'ready' ? saved.value.slice(0, recentCount) : [];

  return (
    <Screen>
      <StorageNotice />
      <Header
        eyebrow="Quillory"
        title="What do you need help saying?"
        body="Choose the moment, tone, and goal. Get a natural line before the moment passes."
      />
      <View style={styles.actions}>
        <Button
          label="Find what to say"
          icon="sparkles-outline"
          onPress={() => router.push('/situation')}
        />
        <Button
          label="Practice"
          icon="school-outline"
          variant="secondary"
          onPress={() => router.push('/practice')}
        />
      </View>
      <View style={styles.quickGrid}>
        {quickActions.map((action) => (
          <Button
            key={action.situation}
            label={action.label}
            variant="secondary"
            style={styles.quickButton}
            onPress={() => openTone(action.situation)}
          />
        ))}
      </View>

      <SectionTitle>Recommended situations</SectionTitle>
      {recommendedSituations(preferences).map((situation) => (
        <OptionCard
          key={situation.id}
          title={situation.title}
          description={situation.description}
          icon={situation.icon}
          meta={situation.category}
          recommended
          onPress={() => openTone(situation.id)}
        />
      ))}

      <SectionTitle>Recent saved</SectionTitle>
      {saved.status === 'unreadable' && (
        <Text style={[styles.empty, { color: colors.muted }]}>{savedUnreadableText}</Text>
      )}
      {saved.status === 'ready' && recentSaved.length === 0 && (
        <Text style={[styles.empty, { color: colors.muted }]}>Saved lines will appear here.</Text>
      )}
      {recentSaved.map((item) => (
        <RecentSavedLine key={item.id} item={item} keptForRunOnly={keptForRunOnly.has(item.id)} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { gap: space.md },
  quickGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  quickButton: { flexGrow: 1, flexBasis: '46%', minWidth: '46%', paddingHorizontal: space.md },
  empty: type.body,
});
