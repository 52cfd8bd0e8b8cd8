import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Header, OptionCard, Screen } from '../../components';
import {
  quickActions,
  RecentSavedLine,
  recommendedSituations,
  SectionTitle,
} from '../../components/home';
import {
  getPreferences,
  getSavedSuggestions,
  type SavedSuggestion,
  type UserPreferences,
} from '../../storage';
import { useTheme } from '../../theme';

const recentCount = 2;

export default function HomeScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const [preferences, setPreferences] = useState<UserPreferences>();
  const [recentSaved, setRecentSaved] = useState<readonly SavedSuggestion[]>([]);

  useFocusEffect(
    useCallback(() => {
      Promise.all([getPreferences(), getSavedSuggestions()]).then(([stored, saved]) => {
        setPreferences(stored);
        setRecentSaved(saved.slice(0, recentCount));
        // Only Home may send the user away; a load that lands after the user moved on
        // must not replace the screen they are on now.
        if (stored.onboardingCompleted !== true && navigation.isFocused()) {
          router.replace('/onboarding');
        }
      });
    }, [navigation, router]),
  );

  const openTone = (situation: string) => router.push({ pathname: '/tone', params: { situation } });

  return (
    <Screen>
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
  actions: { gap: 10 },
  quickGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  quickButton: { flexGrow: 1, flexBasis: '46%', minWidth: '46%', paddingHorizontal: 12 },
  empty: { fontSize: 15 },
});
