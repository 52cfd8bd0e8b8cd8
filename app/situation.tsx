import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { situations, suitsTone } from '../catalog';
import { Header, NoMatches, OptionCard, Screen, SearchField, useSearch } from '../components';
import { usePreloadedEngine } from '../components/results/useEngine';
import { filterSituations } from '../components/situation';
import { usePreferences } from '../storage';
import { space } from '../theme';

export default function SituationScreen() {
  const router = useRouter();
  const { query, setQuery, clearSearch, field } = useSearch();
  const preferences = usePreferences();
  const preferredTone = preferences.status === 'ready' ? preferences.value.preferredTone : '';

  // The results need the template library: fetch it while the user works through the flow.
  usePreloadedEngine();

  const visible = useMemo(() => filterSituations(situations, query), [query]);

  return (
    <Screen>
      <Header
        back
        title="What situation are you in?"
        body="Pick the closest match. You can change it later."
      />
      <SearchField
        ref={field}
        placeholder="Search situations"
        value={query}
        onChangeText={setQuery}
      />
      {visible.length === 0 ? (
        <NoMatches message={`No situation matches "${query}".`} onClearSearch={clearSearch} />
      ) : null}
      <View style={styles.list}>
        {visible.map((situation) => (
          <OptionCard
            key={situation.id}
            title={situation.title}
            description={situation.description}
            icon={situation.icon}
            meta={situation.category}
            recommended={suitsTone(situation, preferredTone)}
            onPress={() => router.push({ pathname: '/tone', params: { situation: situation.id } })}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md },
});
