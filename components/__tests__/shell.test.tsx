import { renderRouter, screen } from 'expo-router/testing-library';

import { createMemoryStore, resetMemoryMirror, setKeyValueStore } from '../../storage';

beforeEach(() => {
  setKeyValueStore(createMemoryStore());
  resetMemoryMirror();
});

it('opens on the tab group', async () => {
  renderRouter('./app', { initialUrl: '/saved' });
  expect(await screen.findByText('Lines you liked.')).toBeOnTheScreen();
});
