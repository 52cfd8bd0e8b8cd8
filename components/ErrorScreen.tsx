import { Button } from './Button';
import { Header } from './Header';
import { Screen } from './Screen';

type ErrorScreenProps = {
  /** Draws the screen again from the start. */
  onRetry: () => void;
};

/** What shows in place of a screen that failed to draw: the app's own look and a way back in. */
export function ErrorScreen({ onRetry }: ErrorScreenProps) {
  return (
    <Screen>
      <Header
        eyebrow="Quillory"
        title="Something went wrong."
        body="This screen could not be shown. Your saved lines stay on this device."
      />
      <Button label="Try again" icon="refresh-outline" onPress={onRetry} />
    </Screen>
  );
}
