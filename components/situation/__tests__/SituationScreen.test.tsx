import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { situations } from '../../../catalog';
import { defaultPreferences, updatePreferences } from '../../../storage';
import { installMemoryStore, renderApp, settle, type MemoryStore } from '../../../test-support';

let store: MemoryStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = installMemoryStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the picker over stored preferences: left out, an onboarded record; null, none. */
function openPicker(preferences?: Record<string, unknown> | null) {
  return renderApp({ url: '/situation', preferences, until: 'What situation are you in?' });
}

/** An onboarded record with this preferred tone. */
function preferring(preferredTone: string) {
  return { ...defaultPreferences, onboardingCompleted: true, preferredTone };
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function cardFor(title: string) {
  return screen.getByRole('button', { name: new RegExp(escapeForPattern(title)) });
}

function shownTitles(): string[] {
  return situations.map((s) => s.title).filter((title) => screen.queryByText(title) !== null);
}

function markedTitles(): string[] {
  return shownTitles().filter((title) => within(cardFor(title)).queryByText('Recommended'));
}

function titlesSuggesting(tone: string): string[] {
  return situations
    .filter((s) => s.suggestedTones.some((suggested) => suggested === tone))
    .map((s) => s.title);
}

describe('SituationScreen', () => {
  it('lists every situation with its description and category', async () => {
    await openPicker();
    expect(screen.getByText('Pick the closest match. You can change it later.')).toBeOnTheScreen();
    expect(shownTitles()).toEqual(situations.map((s) => s.title));
    const recruiter = within(cardFor('LinkedIn Recruiter'));
    expect(
      recruiter.getByText('Message a recruiter without sounding desperate.'),
    ).toBeOnTheScreen();
    expect(recruiter.getByText('Professional')).toBeOnTheScreen();
  });

  describe('search', () => {
    it.each([
      ['capitals', 'RECRUITER', ['LinkedIn Recruiter']],
      ['a category name', 'online', ['Instagram DM', 'WhatsApp Reply']],
      ['a single space', ' ', situations.map((s) => s.title)],
      ['text nothing holds', 'xylophone', []],
    ])('narrows the list as the query is typed (%s)', async (_case, query, expected) => {
      await openPicker();
      fireEvent.changeText(screen.getByLabelText('Search situations'), query);
      expect(shownTitles()).toEqual(expected);
    });

    it('says when nothing matches and offers to clear the search', async () => {
      await openPicker();
      fireEvent.changeText(screen.getByLabelText('Search situations'), 'Xylophone ');
      expect(screen.getByText('No situation matches "Xylophone ".')).toBeOnTheScreen();
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(['Back', 'Clear search']);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
      expect(screen.getByLabelText('Search situations')).toHaveDisplayValue('');
      expect(shownTitles()).toEqual(situations.map((s) => s.title));
      expect(screen.queryByText(/^No situation matches/)).not.toBeOnTheScreen();
    });

    it('keeps the query and the filtered list across a trip to the tone picker and back', async () => {
      const view = await openPicker();
      fireEvent.changeText(screen.getByLabelText('Search situations'), 'social');
      const filtered = shownTitles();

      fireEvent.press(screen.getByText('New Friend'));
      await settle();
      expect(view.getPathname()).toBe('/tone');
      expect(view.getSearchParams()).toEqual({ situation: 'new_friend' });

      act(() => router.back());
      await settle();
      expect(screen.getByLabelText('Search situations')).toHaveDisplayValue('social');
      expect(shownTitles()).toEqual(filtered);
    });
  });

  describe('recommendation marks', () => {
    it('marks nothing until the preferences have been read, then the default tone decides', async () => {
      store.holding.get = true;
      await openPicker(null);
      expect(markedTitles()).toEqual([]);

      await act(async () => store.stopHolding());
      await settle();
      expect(markedTitles()).toEqual(titlesSuggesting(defaultPreferences.preferredTone));
    });

    it.each(['professional', 'funny', 'soft'])(
      'marks the situations that suggest the preferred tone %s, in catalogue order',
      async (tone) => {
        await openPicker(preferring(tone));
        expect(markedTitles()).toEqual(titlesSuggesting(tone));
        expect(shownTitles()).toEqual(situations.map((s) => s.title));
      },
    );

    it.each([
      ['a tone no situation suggests', 'sarcastic'],
      ['an empty tone', ''],
    ])('marks nothing for %s', async (_case, tone) => {
      await openPicker(preferring(tone));
      expect(markedTitles()).toEqual([]);
    });

    it('follows a tone chosen while the picker is open, with no focus', async () => {
      await openPicker(preferring('funny'));
      expect(markedTitles()).toEqual(titlesSuggesting('funny'));

      await act(async () => {
        await updatePreferences({ preferredTone: 'direct' });
      });

      expect(markedTitles()).toEqual(titlesSuggesting('direct'));
    });
  });
});
