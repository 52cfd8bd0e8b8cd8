import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { getSituation, goals } from '../catalog';
import { Header, OptionCard, Screen } from '../components';
import { readRouteParam, routeDefaults, type RouteParamValue } from '../components/flow';

type GoalParams = { situation?: RouteParamValue; tone?: RouteParamValue };

export default function GoalScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<GoalParams>();
  const situationParam = readRouteParam(params.situation);
  // The tone is only carried on to the results, never looked up here.
  const toneParam = readRouteParam(params.tone);
  const situation = situationParam === undefined ? undefined : getSituation(situationParam);

  const body = situation
    ? `Goal for ${situation.title}.`
    : 'Choose the result you want from the message.';

  const chooseGoal = (goal: string) =>
    router.push({
      pathname: '/results',
      params: {
        situation: situationParam ?? routeDefaults.situation,
        tone: toneParam ?? routeDefaults.tone,
        goal,
      },
    });

  return (
    <Screen>
      <Header title="What do you want to do?" body={body} />
      <View style={styles.list}>
        {goals.map((goal) => {
          const recommended = situation?.suggestedGoals.includes(goal.id) ?? false;
          return (
            <OptionCard
              key={goal.id}
              title={goal.title}
              description={goal.description}
              icon={recommended ? 'star-outline' : 'flag-outline'}
              recommended={recommended}
              onPress={() => chooseGoal(goal.id)}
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
