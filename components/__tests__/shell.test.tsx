import { Text } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import * as rootLayout from '../../app/_layout';
import { installMemoryStore } from '../../test-support';

beforeEach(() => {
  installMemoryStore();
});

it('opens on the tab group', async () => {
  renderRouter('./app', { initialUrl: '/saved' });
  expect(await screen.findByText('Lines you liked.')).toBeOnTheScreen();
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
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawn again')).toBeOnTheScreen();
  });
});
