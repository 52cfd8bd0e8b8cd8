import { useLocalSearchParams, useRouter } from 'expo-router';

import { getSituation, isSituationId, tones } from '../catalog';
import {
  PickerScreen,
  readRouteParam,
  routeDefaults,
  type RouteParamValue,
} from '../components/flow';

const toneEntries = tones.map((tone) => ({
  id: tone.id,
  title: tone.title,
  description: tone.description,
  meta: tone.example,
}));

export default function ToneScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ situation?: RouteParamValue }>();
  const situationParam = readRouteParam(params.situation);
  // An unknown situation is still passed on as it came; it just suggests no tone.
  const situation = isSituationId(situationParam) ? getSituation(situationParam) : undefined;

  return (
    <PickerScreen
      title="What tone do you want?"
      body={
        situation
          ? `${situation.title}: choose how the line should feel.`
          : 'Choose how the line should feel.'
      }
      entries={toneEntries}
      isRecommended={(tone) => situation?.suggestedTones.includes(tone) ?? false}
      plainIcon="chatbubble-outline"
      onChoose={(tone) =>
        router.push({
          pathname: '/goal',
          params: { situation: situationParam ?? routeDefaults.situation, tone },
        })
      }
    />
  );
}
