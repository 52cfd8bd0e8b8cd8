import { Header, Screen } from '../../components';

// The full screen arrives with its own change; until then it shows where the user is.
export default function PracticeScreen() {
  return (
    <Screen>
      <Header
        eyebrow="Practice"
        title="Build your reply muscle."
        body="Short scenarios help you notice what sounds natural, respectful, and useful."
      />
    </Screen>
  );
}
