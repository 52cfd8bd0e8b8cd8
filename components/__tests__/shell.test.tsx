import { router } from 'expo-router';
import { Text } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import * as rootLayout from '../../app/_layout';
import { installMemoryStore, renderApp, settle } from '../../test-support';

beforeEach(() => {
  installMemoryStore();
});

it('opens on the tab group', async () => {
  await renderApp({ url: '/saved', preferences: null });
  expect(screen.getByText('Lines you liked.')).toBeOnTheScreen();
});

describe('a screen that throws while drawing', () => {
  let broken = true;
  function FlakyScreen() {
    if (broken) throw new Error('could not draw');
    return <Text>Drawn again</Text>;
  }

  beforeEach(() => {
    broken = true;
    // React reports the caught error on the console; here that is the case under test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the app-styled error screen, and "Try again" draws the screen anew', async () => {
    renderRouter({ _layout: rootLayout, index: FlakyScreen }, { initialUrl: '/' });
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // Logged for the developer, with the error itself.
    expect(console.error).toHaveBeenCalledWith(
      'A screen failed to draw:',
      expect.objectContaining({ message: 'could not draw' }),
    );
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawn again')).toBeOnTheScreen();
  });
});

describe('an address the app has no screen for', () => {
  it.each(['/nope', '/results/extra', '/saved/old/line'])(
    '%s shows the not-found screen, whose "Go to Home" replaces it with Home',
    async (url) => {
      const view = await renderApp({ url, until: "This page doesn't exist." });
      fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
      expect(await screen.findByText('What do you need help saying?')).toBeOnTheScreen();
      await settle();
      expect(view.getPathname()).toBe('/');
      // Replaced, not pushed: back has nowhere to go.
      expect(router.canGoBack()).toBe(false);
    },
  );
});
