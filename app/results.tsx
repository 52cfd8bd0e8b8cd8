import { Header, Screen } from '../components';

// The full screen arrives with its own change; until then it shows where the user is.
export default function ResultsScreen() {
  return (
    <Screen>
      <Header eyebrow="Suggestions" title="Try one of these." />
    </Screen>
  );
}
