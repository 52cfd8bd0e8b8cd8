import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { getSituation, tones } from '../catalog';
import { Header, OptionCard, Screen } from '../components';
import { readRouteParam, routeDefaults, type RouteParamValue } from '../components/flow';

type ToneParams = { situation?: RouteParamValue };

export default function ToneScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<ToneParams>();
  const situationParam = readRouteParam(params.situation);
  const situation = situationParam === undefined ? undefined : getSituation(situationParam);

  const body = situation
    ? `${situation.title}: choose how the line should feel.`
    : 'Choose how the line should feel.';

  const chooseTone = (tone: string) =>
    router.push({
      pathname: '/goal',
      params: { situation: situationParam ?? routeDefaults.situation, tone },
    });

  return (
    <Screen>
      <Header title="What tone do you want?" body={body} />
      <View style={styles.list}>
        {tones.map((tone) => {
          const recommended = situation?.suggestedTones.includes(tone.id) ?? false;
          return (
            <OptionCard
              key={tone.id}
              title={tone.title}
              description={tone.description}
              icon={recommended ? 'star-outline' : 'chatbubble-outline'}
              meta={tone.example}
              recommended={recommended}
              onPress={() => chooseTone(tone.id)}
            />
          );
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
