import { useLocalSearchParams, useRouter } from 'expo-router';

import { getSituation, goals, isSituationId } from '../catalog';
import {
  PickerScreen,
  readRouteParam,
  routeDefaults,
  type RouteParamValue,
} from '../components/flow';

export default function GoalScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ situation?: RouteParamValue; tone?: RouteParamValue }>();
  const situationParam = readRouteParam(params.situation);
  // The tone is only carried on to the results, never looked up here.
  const toneParam = readRouteParam(params.tone);
  const situation = isSituationId(situationParam) ? getSituation(situationParam) : undefined;

  return (
    <PickerScreen
      title="What do you want to do?"
      body={
        situation ? `Goal for ${situation.title}.` : 'Choose the result you want from the message.'
      }
      entries={goals}
      isRecommended={(goal) => situation?.suggestedGoals.includes(goal) ?? false}
      plainIcon="flag-outline"
      onChoose={(goal) =>
        router.push({
          pathname: '/results',
          params: {
            situation: situationParam ?? routeDefaults.situation,
            tone: toneParam ?? routeDefaults.tone,
            goal,
          },
        })
      }
    />
  );
}
