import { Header, Screen } from '../../components';

// The full screen arrives with its own change; until then it shows where the user is.
export default function SavedScreen() {
  return (
    <Screen>
      <Header
        eyebrow="Saved"
        title="Lines you liked."
        body="Copy, reuse, or clean up your phrase library."
      />
    </Screen>
  );
}
