import { useRouter } from 'expo-router';

import { Button, Header, Screen } from '../components';

/** Any address the app has no screen for: the app's own look, and the way back to Home. */
export default function NotFoundScreen() {
  const router = useRouter();
  return (
    <Screen>
      <Header
        eyebrow="Quillory"
        title="This page doesn't exist."
        body="The link may be old or mistyped. Everything you saved is still on this device."
      />
      <Button label="Go to Home" icon="home-outline" onPress={() => router.replace('/')} />
    </Screen>
  );
}
