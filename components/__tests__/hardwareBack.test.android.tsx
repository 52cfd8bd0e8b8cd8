import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { installMemoryStore, renderApp, settle } from '../../test-support';

let exitApp: jest.SpyInstance;

beforeEach(() => {
  installMemoryStore();
  // What React Native does when no screen takes the press: the app goes to the background.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

/** The press Android sends for the back button or the back gesture. */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

function openHome() {
  return renderApp({ until: 'What do you need help saying?' });
}

describe('the back button', () => {
  it('walks the composing flow back to Home, and on Home leaves the app', async () => {
    const view = await openHome();
    await press('Find what to say');
    await press('Job Referral');
    await press('Respectful');
    await press('Ask for referral');
    expect(view.getPathname()).toBe('/results');

    const steps = [];
    for (let back = 0; back < 4; back += 1) {
      await pressBack();
      steps.push({ path: view.getPathname(), params: view.getSearchParams() });
    }
    expect(steps).toEqual([
      { path: '/goal', params: { situation: 'job_referral', tone: 'respectful' } },
      { path: '/tone', params: { situation: 'job_referral' } },
      { path: '/situation', params: {} },
      { path: '/', params: {} },
    ]);
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    ['the Saved tab', [['tab', 'Saved']]],
    ['the Practice tab', [['tab', 'Practice']]],
    ['the Settings tab', [['tab', 'Settings']]],
    [
      'Settings, reached through Saved and Practice',
      [
        ['tab', 'Saved'],
        ['tab', 'Practice'],
        ['tab', 'Settings'],
      ],
    ],
    ["Practice, opened by Home's Practice button", [['button', 'Practice']]],
  ] as const)('goes to Home from %s, and then leaves the app', async (_case, presses) => {
    const view = await openHome();
    for (const [role, name] of presses) {
      fireEvent.press(screen.getByRole(role, { name }));
      await settle();
    }
    expect(view.getPathname()).not.toBe('/');

    await pressBack();
    expect(view.getPathname()).toBe('/');
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the app from the first-start onboarding instead of returning to Home', async () => {
    const view = await renderApp({ preferences: null, until: 'Know what to say.' });

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/onboarding');
  });

  it('leaves the app from Home once onboarding is done, instead of returning to it', async () => {
    const view = await renderApp({ preferences: null, until: 'Know what to say.' });
    await press('Start using Quillory');
    await screen.findByText('What do you need help saying?');
    expect(view.getPathname()).toBe('/');

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });
});
