import { Header, Screen } from '../components';

// The full screen arrives with its own change; until then it shows where the user is.
export default function ToneScreen() {
  return (
    <Screen>
      <Header title="What tone do you want?" body="Choose how the line should feel." />
    </Screen>
  );
}
