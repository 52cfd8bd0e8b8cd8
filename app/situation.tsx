import { Header, Screen } from '../components';

// The full screen arrives with its own change; until then it shows where the user is.
export default function SituationScreen() {
  return (
    <Screen>
      <Header
        title="What situation are you in?"
        body="Pick the closest match. You can change it later."
      />
    </Screen>
  );
}
