import { Header, Screen } from '../components';

// The full screen arrives with its own change; until then it shows where the user is.
export default function GoalScreen() {
  return (
    <Screen>
      <Header title="What do you want to do?" body="Choose the result you want from the message." />
    </Screen>
  );
}
