import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Header,
  OptionCard,
  Screen,
  StorageNotice,
  useStoredValue,
} from '../../components';
import {
  quickActions,
  RecentSavedLine,
  recommendedSituations,
  SectionTitle,
} from '../../components/home';
import {
  getPreferenceView,
  getSavedSuggestions,
  storageKeys,
  type PreferenceView,
  type SavedSuggestion,
} from '../../storage';
import { space, type, useTheme } from '../../theme';

const recentCount = 2;
const homeKeys = [storageKeys.userPreferences, storageKeys.savedSuggestions];

type HomeData = {
  readonly preferences: PreferenceView;
  readonly recentSaved: readonly SavedSuggestion[];
};

async function readHomeData(): Promise<HomeData> {
  const [preferences, saved] = await Promise.all([getPreferenceView(), getSavedSuggestions()]);
  return { preferences, recentSaved: saved.slice(0, recentCount) };
}

export default function HomeScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const { colors } = useTheme();

  const sendToOnboarding = useCallback(
    ({ preferences }: HomeData) => {
      // Only Home may send the user away; a load that lands after the user moved on
      // must not replace the screen they are on now.
      if (!preferences.onboardingCompleted && navigation.isFocused()) {
        router.replace('/onboarding');
      }
    },
    [navigation, router],
  );
  const { value: home } = useStoredValue(readHomeData, {
    onRead: sendToOnboarding,
    keys: homeKeys,
  });
  const openTone = (situation: string) => router.push({ pathname: '/tone', params: { situation } });

  // Until the first load lands, and while onboarding is about to take over, Home draws an empty
  // screen: a first start shows no flash of Home before the questions.
  if (!home?.preferences.onboardingCompleted) return <Screen />;
  const { preferences, recentSaved } = home;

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
      {recentSaved.length === 0 ? (
        <Text style={[styles.empty, { color: colors.muted }]}>Saved lines will appear here.</Text>
      ) : (
        recentSaved.map((item) => <RecentSavedLine key={item.id} item={item} />)
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { gap: space.md },
  quickGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  quickButton: { flexGrow: 1, flexBasis: '46%', minWidth: '46%', paddingHorizontal: space.md },
  empty: type.body,
});
