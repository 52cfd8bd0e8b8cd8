import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGoal, getSituation, getTone, isGoalId, isSituationId, isToneId } from '../../catalog';
import { Button, Header, RetryNotice, Screen } from '..';
import { readRouteParam, routeDefaults, type RouteParamValue } from '../flow';
import { SuggestionsPanel, useEngine } from '.';
import { space } from '../../theme';

type ResultsParams = {
  situation?: RouteParamValue;
  tone?: RouteParamValue;
  goal?: RouteParamValue;
};

// While a detail is typed on a phone, the rest of the details and the first line, which shows the
// detail filled in, stay above the keyboard.
const linesBelowField = 160;

const linesUnavailableText = "The lines couldn't be loaded. Check your connection and try again.";

export default function ResultsScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const params = useLocalSearchParams<ResultsParams>();
  const situation = readRouteParam(params.situation) ?? routeDefaults.situation;
  const tone = readRouteParam(params.tone) ?? routeDefaults.tone;
  const goal = readRouteParam(params.goal) ?? routeDefaults.goal;

  const { load: engineLoad, retry: retryEngine } = useEngine();
  const engine = engineLoad.status === 'ready' ? engineLoad.module : undefined;

  // The texts are kept as they came, for the engine, the saved line and the way back; only the
  // header needs to know whether the catalogs name them.
  const headerBody = [
    isSituationId(situation) ? getSituation(situation).title : 'Any situation',
    isToneId(tone) ? getTone(tone).title : 'Any tone',
    isGoalId(goal) ? getGoal(goal).title : 'Any goal',
  ].join(' / ');

  const changeGoal = useCallback(() => {
    // Opened from an address (a reload on the web), the screen has nothing below it to return to.
    if (router.canGoBack()) {
      router.back();
      return;
    }
    router.replace({ pathname: '/goal', params: { situation, tone } });
  }, [router, situation, tone]);

  // Back to the situation picker already in the flow, instead of a new flow on top of this one;
  // a flow begun from Home's shortcuts has none, and gets a fresh one right above Home.
  const startOver = useCallback(() => {
    const inFlow = navigation.getState()?.routes.some((route) => route.name === 'situation');
    if (inFlow) {
      router.dismissTo('/situation');
      return;
    }
    router.dismissAll();
    router.push('/situation');
  }, [navigation, router]);

  const goHome = useCallback(() => {
    if (router.canDismiss()) router.dismissAll();
    else router.replace('/');
  }, [router]);

  return (
    <Screen keyboardOffset={linesBelowField}>
      <Header eyebrow="Suggestions" title="Try one of these." body={headerBody} />
      <SuggestionsPanel
        situation={situation}
        tone={tone}
        goal={goal}
        engine={engine}
        notice={
          engineLoad.status === 'failed' ? (
            <RetryNotice message={linesUnavailableText} onRetry={retryEngine} />
          ) : null
        }
      />
      <View style={styles.footer}>
        <Button label="Change goal" variant="secondary" icon="arrow-back" onPress={changeGoal} />
        <Button label="Start over" variant="ghost" icon="refresh-outline" onPress={startOver} />
        <Button label="Back to Home" variant="ghost" icon="home-outline" onPress={goHome} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.md, paddingTop: space.xs },
});
