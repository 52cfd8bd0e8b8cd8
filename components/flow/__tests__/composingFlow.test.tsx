import { fireEvent, screen, type renderRouter } from 'expo-router/testing-library';

import { generateSuggestions } from '../../../engine';
import { storageKeys, type SavedSuggestion } from '../../../storage';
import { installMemoryStore, renderApp, settle, type MemoryStore } from '../../../test-support';

let store: MemoryStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = installMemoryStore();
});

afterEach(() => {
  jest.useRealTimers();
});

async function pressAndWait(text: string, nextScreenText: string) {
  fireEvent.press(screen.getByText(text));
  await screen.findByText(nextScreenText);
  await settle();
}

/** The routes on the root stack, bottom first. */
function stackOf(view: ReturnType<typeof renderRouter>): string[] {
  // The router's own root route holds the app's stack.
  const stack = view.getRouterState()?.routes[0]?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

function storedLines(): SavedSuggestion[] {
  const text = store.raw.get(storageKeys.savedSuggestions);
  return text === undefined ? [] : JSON.parse(text);
}

describe('the composing flow', () => {
  it('carries the choices from the situation picker to the results and back', async () => {
    const view = await renderApp({ url: '/situation', until: 'What situation are you in?' });

    fireEvent.changeText(screen.getByLabelText('Search situations'), 'Referral');
    await pressAndWait('Job Referral', 'Job Referral: choose how the line should feel.');
    expect(view.getSearchParams()).toEqual({ situation: 'job_referral' });

    await pressAndWait('Respectful', 'Goal for Job Referral.');
    expect(view.getSearchParams()).toEqual({ situation: 'job_referral', tone: 'respectful' });

    await pressAndWait('Ask for referral', 'Job Referral / Respectful / Ask for referral');
    const route = { situation: 'job_referral', tone: 'respectful', goal: 'ask_for_referral' };
    expect(view.getPathname()).toBe('/results');
    expect(view.getSearchParams()).toEqual(route);

    fireEvent.changeText(screen.getByLabelText('Name'), 'Maya');
    fireEvent.changeText(screen.getByLabelText('Company'), 'Zentrix');
    const lines = generateSuggestions({
      ...route,
      variables: { name: 'Maya', company: 'Zentrix' },
    });
    for (const line of lines) {
      expect(screen.getByText(line.text)).toBeOnTheScreen();
    }

    const [, secondSave] = screen.getAllByLabelText('Save suggestion');
    if (!secondSave) {
      throw new Error('no second card');
    }
    fireEvent.press(secondSave);
    await screen.findByText('Saved');
    expect(storedLines()).toMatchObject([{ ...route, text: lines[1]?.text }]);

    // Back on the same goal picker; a goal chosen again opens results with the details still typed.
    await pressAndWait('Change goal', 'Goal for Job Referral.');
    expect(view.getPathname()).toBe('/goal');
    await pressAndWait('Follow up', 'Job Referral / Respectful / Follow up');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Maya');
    expect(screen.getByLabelText('Company')).toHaveDisplayValue('Zentrix');
    expect(screen.queryByText('Saved')).toBeNull();

    // Back to the picker this flow began on, as the user left it; the flow above it is gone.
    await pressAndWait('Start over', 'What situation are you in?');
    expect(view.getPathname()).toBe('/situation');
    expect(screen.getByLabelText('Search situations')).toHaveDisplayValue('Referral');
    expect(screen.queryByText('Try one of these.')).toBeNull();
    expect(screen.queryByText('Goal for Job Referral.')).toBeNull();
  });

  it.each([
    [
      'from "Find what to say"',
      'Find what to say',
      'What situation are you in?',
      'Office Coworker',
    ],
    [
      'from a quick action',
      'Continue a dry chat',
      'Awkward Silence: choose how the line should feel.',
      null,
    ],
  ])(
    'keeps the stack as long after three rounds of "Start over" as after one, %s',
    async (_name, first, firstScreen, situation) => {
      const view = await renderApp({ until: 'What do you need help saying?' });
      await pressAndWait(first, firstScreen);
      if (situation)
        await pressAndWait(situation, 'Office Coworker: choose how the line should feel.');
      await pressAndWait('Casual', 'What do you want to do?');
      await pressAndWait('Ask for help', 'Try one of these.');

      const lengths: number[] = [];
      for (let round = 0; round < 3; round += 1) {
        await pressAndWait('Start over', 'What situation are you in?');
        await pressAndWait('New Friend', 'New Friend: choose how the line should feel.');
        await pressAndWait('Soft', 'What do you want to do?');
        await pressAndWait('Follow up', 'Try one of these.');
        lengths.push(stackOf(view).length);
      }
      expect(lengths[2]).toBe(lengths[0]);
      expect(stackOf(view)).toEqual(['(tabs)', 'situation', 'tone', 'goal', 'results']);
    },
  );

  it('takes "Back" on each step back to the step before it, and "Back to Home" home', async () => {
    const view = await renderApp({ until: 'What do you need help saying?' });
    await pressAndWait('Find what to say', 'What situation are you in?');
    await pressAndWait('Job Referral', 'Job Referral: choose how the line should feel.');
    await pressAndWait('Friendly', 'Goal for Job Referral.');

    await pressAndWait('Back', 'Job Referral: choose how the line should feel.');
    await pressAndWait('Back', 'What situation are you in?');
    await pressAndWait('Back', 'What do you need help saying?');
    expect(view.getPathname()).toBe('/');

    await pressAndWait(
      'Message a recruiter',
      'LinkedIn Recruiter: choose how the line should feel.',
    );
    await pressAndWait('Direct', 'Goal for LinkedIn Recruiter.');
    await pressAndWait('Follow up', 'Try one of these.');
    await pressAndWait('Back to Home', 'What do you need help saying?');
    expect(stackOf(view)).toEqual(['(tabs)']);
  });

  it('goes Home from "Back" on a step opened from an address, with nothing below it', async () => {
    const view = await renderApp({
      url: '/goal?situation=new_friend&tone=soft',
      until: 'Goal for New Friend.',
    });
    await pressAndWait('Back', 'What do you need help saying?');
    expect(view.getPathname()).toBe('/');
  });
});
