import { renderRouter, screen } from 'expo-router/testing-library';

import { installMemoryStore } from '../../test-support';

beforeEach(() => {
  installMemoryStore();
});

it('opens on the tab group', async () => {
  renderRouter('./app', { initialUrl: '/saved' });
  expect(await screen.findByText('Lines you liked.')).toBeOnTheScreen();
});
