import { Header, Screen } from '../../components';

// The full screen arrives with its own change; until then it shows where the user is.
export default function SettingsScreen() {
  return (
    <Screen>
      <Header
        eyebrow="Settings"
        title="Keep Quillory yours."
        body="Saved suggestions stay on this device."
      />
    </Screen>
  );
}
