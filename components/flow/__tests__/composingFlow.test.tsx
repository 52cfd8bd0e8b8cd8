import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { situations } from '../../../catalog';
import { generateSuggestions } from '../../../engine';
import { storageKeys, type SavedSuggestion } from '../../../storage';
import { installMemoryStore, type MemoryStore } from '../../../test-support';

let store: MemoryStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = installMemoryStore();
});

afterEach(() => {
  jest.useRealTimers();
});

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function pressAndWait(text: string, nextScreenText: string) {
  fireEvent.press(screen.getByText(text));
  await screen.findByText(nextScreenText);
  await settle();
}

function storedLines(): SavedSuggestion[] {
  const text = store.raw.get(storageKeys.savedSuggestions);
  return text === undefined ? [] : JSON.parse(text);
}

describe('the composing flow', () => {
  it('carries the choices from the situation picker to the results and back', async () => {
    const view = renderRouter('./app', { initialUrl: '/situation' });
    await screen.findByText('What situation are you in?');
    await settle();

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

    // Back on the same goal picker; a goal chosen again opens fresh results.
    await pressAndWait('Change goal', 'Goal for Job Referral.');
    expect(view.getPathname()).toBe('/goal');
    await pressAndWait('Follow up', 'Job Referral / Respectful / Follow up');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    expect(screen.queryByText('Saved')).toBeNull();

    // A new picker starts empty; the old flow stays below it.
    await pressAndWait('Start over', 'What situation are you in?');
    expect(view.getPathname()).toBe('/situation');
    expect(screen.getByLabelText('Search situations')).toHaveDisplayValue('');
    for (const situation of situations) {
      expect(screen.getByText(situation.title)).toBeOnTheScreen();
    }

    act(() => router.back());
    await screen.findByText('Job Referral / Respectful / Follow up');
    expect(view.getPathname()).toBe('/results');
  });
});
