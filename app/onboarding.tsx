import { Header, Screen } from '../components';

// The full screen arrives with its own change; until then it shows where the user is.
export default function OnboardingScreen() {
  return (
    <Screen>
      <Header
        eyebrow="Welcome"
        title="Know what to say."
        body="A few choices help Quillory recommend the right moments first."
      />
    </Screen>
  );
}
