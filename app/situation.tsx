import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { situations, type Situation } from '../catalog';
import { Header, OptionCard, Screen, SearchField } from '../components';
import { filterSituations, situationIcon } from '../components/situation';
import { getPreferences, type UserPreferences } from '../storage';

function suitsTone(situation: Situation, preferences: UserPreferences | undefined): boolean {
  // The stored record is passed on unchecked, so the tone is tested for being text here.
  const tone: unknown = preferences?.preferredTone;
  return typeof tone === 'string' && tone !== '' && situation.suggestedTones.includes(tone);
}

export default function SituationScreen() {
  const router = useRouter();
  const [query, setQuery] = useState('');
  const [preferences, setPreferences] = useState<UserPreferences>();

  useFocusEffect(
    useCallback(() => {
      // A read that lands after the picker lost focus is dropped; the next focus reads afresh.
      let focused = true;
      void getPreferences().then((read) => {
        if (focused) {
          setPreferences(read);
        }
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const visible = useMemo(() => filterSituations(situations, query), [query]);

  return (
    <Screen>
      <Header
        title="What situation are you in?"
        body="Pick the closest match. You can change it later."
      />
      <SearchField placeholder="Search situations" value={query} onChangeText={setQuery} />
      <View style={styles.list}>
        {visible.map((situation) => (
          <OptionCard
            key={situation.id}
            title={situation.title}
            description={situation.description}
            icon={situationIcon(situation)}
            meta={situation.category}
            recommended={suitsTone(situation, preferences)}
            onPress={() => router.push({ pathname: '/tone', params: { situation: situation.id } })}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
