import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { AccessibilityInfo, Platform } from 'react-native';

import type { IconName } from '../../../components';
import {
  generateSuggestions,
  makeSuggestionMoreConfident,
  makeSuggestionShorter,
  makeSuggestionSofter,
  type TemplateVariables,
} from '../../../engine';
import { storageKeys, type SavedSuggestion } from '../../../storage';
import { lightColors } from '../../../theme';
import { installMemoryStore, type MemoryStore } from '../../../test-support';

const mockSetStringAsync = jest.fn<Promise<boolean>, [string]>();

jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => mockSetStringAsync(text),
}));

let store: MemoryStore;

beforeEach(() => {
  jest.useFakeTimers();
  mockSetStringAsync.mockReset();
  mockSetStringAsync.mockResolvedValue(true);
  store = installMemoryStore();
});

afterEach(() => {
  jest.useRealTimers();
});

const route = { situation: 'job_referral', tone: 'casual', goal: 'follow_up' } as const;
const routeUrl = `/results?situation=${route.situation}&tone=${route.tone}&goal=${route.goal}`;

/** Runs the clock forward, letting every pending write and read finish on the way. */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function openResults(url = routeUrl) {
  renderRouter('./app', { initialUrl: url });
  await screen.findByText('Try one of these.');
  await advance(0);
}

function button(label: 'Copy suggestion' | 'Save suggestion', card: number) {
  const found = screen.getAllByLabelText(label)[card];
  if (!found) {
    throw new Error(`no "${label}" button on card ${card}`);
  }
  return found;
}

async function tap(label: 'Copy suggestion' | 'Save suggestion', card: number) {
  fireEvent.press(button(label, card));
  await advance(0);
}

function glyphText(name: IconName): string {
  const code = Ionicons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

function expectGlyph(label: 'Copy suggestion' | 'Save suggestion', card: number, name: IconName) {
  expect(within(button(label, card)).getByText(glyphText(name))).toBeOnTheScreen();
}

function storedLines(): SavedSuggestion[] {
  const text = store.raw.get(storageKeys.savedSuggestions);
  return text === undefined ? [] : JSON.parse(text);
}

function suggestionsFor(variables: TemplateVariables = {}, request = route) {
  return generateSuggestions({ ...request, variables });
}

describe('SuggestionCard', () => {
  it('shows two square glyph buttons, rewrite chips and no status at first', async () => {
    await openResults();
    for (const card of [0, 1, 2]) {
      expectGlyph('Copy suggestion', card, 'copy-outline');
      expectGlyph('Save suggestion', card, 'bookmark-outline');
      expect(button('Copy suggestion', card)).toHaveStyle({ width: 38, height: 38 });
      expect(button('Save suggestion', card)).toHaveStyle({ width: 38, height: 38 });
    }
    const rewrites = [
      ['Softer', makeSuggestionSofter],
      ['Shorter', makeSuggestionShorter],
      ['More confident', makeSuggestionMoreConfident],
    ] as const;
    const cards = screen.getAllByTestId('suggestion-card');
    expect(cards).toHaveLength(3);
    suggestionsFor().forEach((suggestion, index) => {
      const inCard = within(cards[index] ?? screen.root);
      const offered = rewrites
        .filter(([, rewrite]) => rewrite(suggestion.text) !== suggestion.text)
        .map(([label]) => label);
      const shown = rewrites
        .map(([label]) => label)
        .filter((label) => inCard.queryByRole('button', { name: label }) !== null);
      expect(shown).toEqual(offered);
    });
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  describe('copy', () => {
    it('writes the line as shown, details filled in, then shows the check and "Copied"', async () => {
      await openResults();
      fireEvent.changeText(screen.getByLabelText('Name'), 'Maya');
      await tap('Copy suggestion', 1);

      expect(mockSetStringAsync).toHaveBeenCalledTimes(1);
      expect(mockSetStringAsync).toHaveBeenCalledWith(suggestionsFor({ name: 'Maya' })[1]?.text);
      expectGlyph('Copy suggestion', 1, 'checkmark');
      expect(screen.getByText('Copied')).toBeOnTheScreen();
    });

    it('puts the glyph back after 1200 ms and takes "Copied" away after 1500 ms', async () => {
      await openResults();
      await tap('Copy suggestion', 0);

      await advance(1199);
      expectGlyph('Copy suggestion', 0, 'checkmark');
      await advance(1);
      expectGlyph('Copy suggestion', 0, 'copy-outline');
      expect(screen.getByText('Copied')).toBeOnTheScreen();

      await advance(299);
      expect(screen.getByText('Copied')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByText('Copied')).toBeNull();
    });

    it('keeps the check and "Copied" of a second quick copy for their full time', async () => {
      await openResults();
      await tap('Copy suggestion', 0);
      await advance(800);
      await tap('Copy suggestion', 0);

      // The first copy's timers fire now and leave the second copy's marks alone.
      await advance(700);
      expectGlyph('Copy suggestion', 0, 'checkmark');
      expect(screen.getByText('Copied')).toBeOnTheScreen();

      await advance(500);
      expectGlyph('Copy suggestion', 0, 'copy-outline');
      expect(screen.getByText('Copied')).toBeOnTheScreen();
      await advance(300);
      expect(screen.queryByText('Copied')).toBeNull();
    });

    it.each([
      ['rejects', () => mockSetStringAsync.mockRejectedValueOnce(new Error('denied'))],
      ['answers false', () => mockSetStringAsync.mockResolvedValueOnce(false)],
    ])(
      'says "Not copied" in the danger role for 1500 ms when the clipboard %s',
      async (_case, failOnce) => {
        await openResults();
        failOnce();
        await tap('Copy suggestion', 0);
        expectGlyph('Copy suggestion', 0, 'copy-outline');
        expect(screen.queryByText('Copied')).toBeNull();
        expect(screen.getByText('Not copied')).toHaveStyle({ color: lightColors.danger });
        await advance(1499);
        expect(screen.getByText('Not copied')).toBeOnTheScreen();
        await advance(1);
        expect(screen.queryByText('Not copied')).toBeNull();

        await tap('Copy suggestion', 0);
        expectGlyph('Copy suggestion', 0, 'checkmark');
        expect(screen.getByText('Copied')).toHaveStyle({ color: lightColors.success });
      },
    );
  });

  describe('save', () => {
    it('stores the exact record, with the id and time of the tap, then shows "Saved"', async () => {
      const now = Date.UTC(2031, 4, 6, 7, 8, 9, 10);
      jest.setSystemTime(now);
      await openResults();
      jest.setSystemTime(now);
      fireEvent.changeText(screen.getByLabelText('Company'), 'Zentrix');
      fireEvent.changeText(screen.getByLabelText('Name'), 'Maya');
      const suggestion = suggestionsFor({ name: 'Maya', company: 'Zentrix' })[1];
      if (!suggestion) {
        throw new Error('no second line');
      }

      await tap('Save suggestion', 1);

      const expected: SavedSuggestion = {
        id: `${now}-${suggestion.id}`,
        text: suggestion.text,
        situation: route.situation,
        tone: route.tone,
        goal: route.goal,
        label: suggestion.label,
        createdAt: '2031-05-06T07:08:09.010Z',
      };
      expect(store.raw.get(storageKeys.savedSuggestions)).toBe(JSON.stringify([expected]));
      expectGlyph('Save suggestion', 1, 'bookmark');
      expect(screen.getByText('Saved')).toBeOnTheScreen();
    });

    it('takes "Saved" away after 1500 ms and keeps the filled glyph', async () => {
      await openResults();
      await tap('Save suggestion', 2);
      await advance(1499);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByText('Saved')).toBeNull();
      await advance(60_000);
      expectGlyph('Save suggestion', 2, 'bookmark');
    });

    it('records the screen’s own values with a general fallback line', async () => {
      await openResults('/results?situation=moon_landing');
      await tap('Save suggestion', 0);
      const [line] = storedLines();
      expect(line).toMatchObject({
        situation: 'moon_landing',
        tone: 'friendly',
        goal: 'start_conversation',
        label: 'safe',
      });
      expect(line?.id).toMatch(/^\d+-general-/);
    });

    it('stores a line once for two saves of one card, and both end with "Saved"', async () => {
      await openResults();
      fireEvent.press(button('Save suggestion', 0));
      fireEvent.press(button('Save suggestion', 0));
      await advance(0);

      expect(storedLines().map((line) => line.text)).toEqual([suggestionsFor()[0]?.text]);
      expectGlyph('Save suggestion', 0, 'bookmark');
      expect(screen.getByText('Saved')).toBeOnTheScreen();

      await advance(2000);
      await tap('Save suggestion', 0);
      expect(storedLines()).toHaveLength(1);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
    });

    it('marks only the text that was saved: typing a name clears the mark, erasing it brings it back', async () => {
      await openResults();
      await tap('Save suggestion', 0);
      fireEvent.changeText(screen.getByLabelText('Name'), 'Maya');
      expectGlyph('Save suggestion', 0, 'bookmark-outline');
      expect(screen.queryByText('Saved')).toBeNull();

      fireEvent.changeText(screen.getByLabelText('Name'), '');
      expectGlyph('Save suggestion', 0, 'bookmark');

      fireEvent.changeText(screen.getByLabelText('Name'), 'Maya');
      await tap('Save suggestion', 0);
      expectGlyph('Save suggestion', 0, 'bookmark');
      expect(storedLines().map((line) => line.text)).toEqual([
        suggestionsFor({ name: 'Maya' })[0]?.text,
        suggestionsFor()[0]?.text,
      ]);
    });

    it('takes taps while a save is pending, and records every save in turn', async () => {
      store.holding.set = true;
      await openResults();
      fireEvent.press(button('Save suggestion', 2));
      fireEvent.press(button('Save suggestion', 0));
      await advance(0);
      expect(screen.queryByText('Saved')).toBeNull();

      store.stopHolding();
      await advance(0);
      expect(storedLines().map((line) => line.text)).toEqual([
        suggestionsFor()[0]?.text,
        suggestionsFor()[2]?.text,
      ]);
      expect(screen.getAllByText('Saved')).toHaveLength(2);
    });

    const library = JSON.stringify([
      {
        id: '1700000000000-planted',
        text: 'A line saved before.',
        situation: 'job_referral',
        tone: 'casual',
        goal: 'follow_up',
        label: 'safe',
        createdAt: '2023-11-14T22:13:20.000Z',
      },
    ]);

    it.each<[string, (memory: MemoryStore) => void]>([
      ['the store refuses the write', (memory) => memory.failNext('set')],
      [
        'the stored library cannot be read',
        (memory) => {
          memory.raw.set(storageKeys.savedSuggestions, library);
          memory.failNext('get');
        },
      ],
    ])(
      'says "Not saved" in the danger role for 1500 ms, and keeps the bookmark empty, when %s',
      async (_, refuse) => {
        const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
        await openResults();
        refuse(store);
        const before = store.raw.get(storageKeys.savedSuggestions);

        await tap('Save suggestion', 0);

        const status = screen.getByText('Not saved');
        expect(status).toHaveStyle({ color: lightColors.danger });
        expect(status).toHaveProp('accessibilityLiveRegion', 'polite');
        // VoiceOver has no live regions and is told outright; TalkBack reads the region.
        if (Platform.OS === 'ios') expect(announce).toHaveBeenCalledWith('Not saved');
        else expect(announce).not.toHaveBeenCalled();
        expect(screen.queryByText('Saved')).toBeNull();
        expectGlyph('Save suggestion', 0, 'bookmark-outline');
        expect(store.raw.get(storageKeys.savedSuggestions)).toBe(before);

        await advance(1499);
        expect(screen.getByText('Not saved')).toBeOnTheScreen();
        await advance(1);
        expect(screen.queryByText('Not saved')).toBeNull();
        expectGlyph('Save suggestion', 0, 'bookmark-outline');
      },
    );

    it('shows "Saved" on the next save that is stored, after a refused one', async () => {
      await openResults();
      store.failNext('set');
      await tap('Save suggestion', 0);
      await advance(1000);

      await tap('Save suggestion', 0);

      expect(screen.getByText('Saved')).toBeOnTheScreen();
      expect(screen.queryByText('Not saved')).toBeNull();
      expectGlyph('Save suggestion', 0, 'bookmark');
      expect(storedLines().map((line) => line.text)).toEqual([suggestionsFor()[0]?.text]);
    });

    it('puts "Not saved" in the place of a "Copied"', async () => {
      await openResults();
      await tap('Copy suggestion', 0);
      store.failures.set = true;
      await tap('Save suggestion', 0);
      expect(screen.getByText('Not saved')).toBeOnTheScreen();
      expect(screen.queryByText('Copied')).toBeNull();
      expectGlyph('Save suggestion', 0, 'bookmark-outline');
    });
  });

  describe('copy and save together', () => {
    it('keeps a "Saved" that follows a copy for its own 1500 ms', async () => {
      await openResults();
      await tap('Copy suggestion', 0);
      await advance(600);
      await tap('Save suggestion', 0);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      expect(screen.queryByText('Copied')).toBeNull();

      // The copy's timer fires here and leaves the save's status alone.
      await advance(900);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      await advance(600);
      expect(screen.queryByText('Saved')).toBeNull();
      expectGlyph('Save suggestion', 0, 'bookmark');
    });

    it('keeps each card’s marks with the text they were about while the details change it', async () => {
      await openResults();
      await tap('Copy suggestion', 0);
      await tap('Save suggestion', 2);
      const typedOver = suggestionsFor({ name: 'Maya' });
      expect(typedOver.map((line) => line.text)).not.toEqual(suggestionsFor().map((l) => l.text));

      fireEvent.changeText(screen.getByLabelText('Name'), 'Maya');
      expectGlyph('Copy suggestion', 0, 'copy-outline');
      expectGlyph('Save suggestion', 2, 'bookmark-outline');
      expect(screen.queryByText('Saved')).toBeNull();
      expect(screen.queryByText('Copied')).toBeNull();

      // The same texts again: the marks are theirs, and still within their time.
      fireEvent.changeText(screen.getByLabelText('Name'), '');
      expectGlyph('Copy suggestion', 0, 'checkmark');
      expectGlyph('Copy suggestion', 2, 'copy-outline');
      expectGlyph('Save suggestion', 2, 'bookmark');
      expectGlyph('Save suggestion', 0, 'bookmark-outline');
      expect(screen.getByText('Saved')).toBeOnTheScreen();
    });

    it('finishes quietly when the screen is gone before its timers and writes', async () => {
      store.holding.set = true;
      renderRouter('./app', { initialUrl: '/goal?situation=job_referral&tone=casual' });
      await screen.findByText('Goal for Job Referral.');
      fireEvent.press(screen.getByText('Follow up'));
      await screen.findByText('Try one of these.');
      await advance(0);

      await tap('Copy suggestion', 1);
      fireEvent.press(button('Save suggestion', 1));
      fireEvent.press(screen.getByRole('button', { name: 'Change goal' }));
      await screen.findByText('Goal for Job Referral.');
      expect(screen.queryByText('Try one of these.')).toBeNull();

      store.stopHolding();
      await advance(5000);
      expect(storedLines().map((line) => line.text)).toEqual([suggestionsFor()[1]?.text]);
    });
  });
});
