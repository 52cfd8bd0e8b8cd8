import { fireEvent, screen, within } from 'expo-router/testing-library';
import { AccessibilityInfo, Platform, Share } from 'react-native';

import type { IconName } from '../../../components';
import * as shareModule from '../../../platform/shareText';
import {
  generateSuggestions,
  makeSuggestionMoreConfident,
  makeSuggestionShorter,
  makeSuggestionSofter,
  type TemplateVariables,
} from '../../../engine';
import { storageKeys, type SavedSuggestion } from '../../../storage';
import { lightColors } from '../../../theme';
import {
  glyphText,
  installMemoryStore,
  type MemoryStore,
  renderApp,
  settle,
} from '../../../test-support';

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

function openResults(url = routeUrl) {
  return renderApp({ url, until: 'Try one of these.' });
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
  await settle();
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
    // How long the marks and statuses of a copy show is shared with Saved: copyStatus.test.tsx.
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
      await settle(1499);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      await settle(1);
      expect(screen.queryByText('Saved')).toBeNull();
      await settle(60_000);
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
      await settle();

      expect(storedLines().map((line) => line.text)).toEqual([suggestionsFor()[0]?.text]);
      expectGlyph('Save suggestion', 0, 'bookmark');
      expect(screen.getByText('Saved')).toBeOnTheScreen();

      await settle(2000);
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
      await settle();
      expect(screen.queryByText('Saved')).toBeNull();

      store.stopHolding();
      await settle();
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

        await settle(1499);
        expect(screen.getByText('Not saved')).toBeOnTheScreen();
        await settle(1);
        expect(screen.queryByText('Not saved')).toBeNull();
        expectGlyph('Save suggestion', 0, 'bookmark-outline');
      },
    );

    it('shows "Saved" on the next save that is stored, after a refused one', async () => {
      await openResults();
      store.failNext('set');
      await tap('Save suggestion', 0);
      await settle(1000);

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
      await settle(600);
      await tap('Save suggestion', 0);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      expect(screen.queryByText('Copied')).toBeNull();

      // The copy's timer fires here and leaves the save's status alone.
      await settle(900);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      await settle(600);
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
      await renderApp({
        url: '/goal?situation=job_referral&tone=casual',
        until: 'Goal for Job Referral.',
      });
      fireEvent.press(screen.getByText('Follow up'));
      await screen.findByText('Try one of these.');
      await settle();

      await tap('Copy suggestion', 1);
      fireEvent.press(button('Save suggestion', 1));
      fireEvent.press(screen.getByRole('button', { name: 'Change goal' }));
      await screen.findByText('Goal for Job Referral.');
      expect(screen.queryByText('Try one of these.')).toBeNull();

      store.stopHolding();
      await settle(5000);
      expect(storedLines().map((line) => line.text)).toEqual([suggestionsFor()[1]?.text]);
    });
  });
});

describe('editing a line', () => {
  type Subject = 'suggestion' | 'edited version';

  function editButton(subject: Subject, index = 0) {
    const found = screen.getAllByRole('button', { name: `Edit ${subject}` })[index];
    if (!found) throw new Error(`no "Edit ${subject}" button at ${index}`);
    return found;
  }

  const field = (subject: Subject = 'suggestion') =>
    screen.getByLabelText(`Text of the ${subject}`);
  const editorButton = (label: 'Copy' | 'Save' | 'Cancel') =>
    screen.getByRole('button', { name: label });

  async function press(element: ReturnType<typeof field>) {
    fireEvent.press(element);
    await settle();
  }

  async function openEditor(card = 1) {
    await openResults();
    await press(editButton('suggestion', card));
  }

  it('opens the line in a focused field in its place, with Copy, Save and Cancel', async () => {
    await openEditor(1);
    const line = suggestionsFor()[1]?.text;

    expect(field()).toHaveDisplayValue(line ?? '');
    expect(field()).toHaveProp('multiline', true);
    expect(field()).toHaveProp('autoFocus', true);
    expect(editorButton('Copy')).toBeOnTheScreen();
    expect(editorButton('Save')).toBeOnTheScreen();
    expect(editorButton('Cancel')).toBeOnTheScreen();
    // The edited card's own buttons and rewrites are put away; the other cards keep theirs.
    const card = within(screen.getAllByTestId('suggestion-card')[1] ?? screen.root);
    expect(card.queryByText(line ?? '')).toBeNull();
    expect(card.queryByRole('button', { name: 'Copy suggestion' })).toBeNull();
    expect(card.queryByRole('button', { name: /^(Softer|Shorter|More confident)$/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Copy suggestion' })).toHaveLength(2);
  });

  it('copies the edit without the spaces around it, and keeps the field open', async () => {
    await openEditor();
    fireEvent.changeText(field(), '  Hi Maya, happy to help.\n');

    await press(editorButton('Copy'));

    expect(mockSetStringAsync).toHaveBeenCalledWith('Hi Maya, happy to help.');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(field()).toBeOnTheScreen();
  });

  it('saves the edit as the card’s line, with the time of the tap, and says "Saved"', async () => {
    const now = Date.UTC(2031, 4, 6, 7, 8, 9, 10);
    await openEditor(2);
    jest.setSystemTime(now);
    fireEvent.changeText(field(), 'Hi Maya, happy to help.');

    await press(editorButton('Save'));

    const suggestion = suggestionsFor()[2];
    expect(storedLines()).toEqual([
      {
        id: `${now}-${suggestion?.id}`,
        text: 'Hi Maya, happy to help.',
        situation: route.situation,
        tone: route.tone,
        goal: route.goal,
        label: suggestion?.label,
        createdAt: '2031-05-06T07:08:09.010Z',
      },
    ]);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Hi Maya, happy to help.');
  });

  it('ties "Saved" to the text that was saved: typing on takes it away', async () => {
    await openEditor();
    fireEvent.changeText(field(), 'First try.');
    await press(editorButton('Save'));

    fireEvent.changeText(field(), 'First try, again.');

    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stores an edit whose text is saved already once, and still says "Saved"', async () => {
    await openEditor(0);
    fireEvent.changeText(field(), 'Same words.');
    await press(editorButton('Save'));
    await settle(2000);

    await press(editorButton('Save'));

    expect(storedLines().map((line) => line.text)).toEqual(['Same words.']);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it.each(['', '   ', '\n\n'])('cannot copy or save the edit %j', async (text) => {
    await openEditor();
    fireEvent.changeText(field(), text);

    expect(editorButton('Save')).toBeDisabled();
    expect(editorButton('Copy')).toBeDisabled();
    await press(editorButton('Save'));
    await press(editorButton('Copy'));
    expect(store.raw.has(storageKeys.savedSuggestions)).toBe(false);
    expect(mockSetStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('says "Not saved" and keeps the edit when the store refuses it', async () => {
    await openEditor();
    fireEvent.changeText(field(), 'Worth keeping.');
    store.failNext('set');

    await press(editorButton('Save'));

    expect(screen.getByText('Not saved')).toHaveStyle({ color: lightColors.danger });
    expect(field()).toHaveDisplayValue('Worth keeping.');
  });

  it('Cancel puts the line back as it was, with its buttons, and stores nothing', async () => {
    await openEditor(1);
    fireEvent.changeText(field(), 'Something else.');

    await press(editorButton('Cancel'));

    expect(screen.queryByLabelText('Text of the suggestion')).toBeNull();
    expect(screen.getByText(suggestionsFor()[1]?.text ?? '')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Copy suggestion' })).toHaveLength(3);
    expect(store.raw.has(storageKeys.savedSuggestions)).toBe(false);
  });

  it('edits the edited version from the rewrite, and saves it as its card’s line', async () => {
    await openResults();
    const card = within(screen.getAllByTestId('suggestion-card')[0] ?? screen.root);
    await press(
      card.getAllByRole('button', { name: /^(Softer|Shorter|More confident)$/ })[0] ?? screen.root,
    );
    const rewrite = screen.getByTestId('edited-text').props.children as string;

    await press(editButton('edited version'));
    expect(field('edited version')).toHaveDisplayValue(rewrite);
    fireEvent.changeText(field('edited version'), `${rewrite} Thanks!`);
    await press(editorButton('Save'));

    expect(storedLines()).toEqual([
      expect.objectContaining({ text: `${rewrite} Thanks!`, label: suggestionsFor()[0]?.label }),
    ]);
    // The card's own line is still there to copy, save or edit.
    expect(screen.getAllByRole('button', { name: 'Edit suggestion' })).toHaveLength(3);
  });
});

describe('sharing a line', () => {
  type ShareResult = Awaited<ReturnType<typeof Share.share>>;
  let shareSheet: jest.SpyInstance<Promise<ShareResult>, Parameters<typeof Share.share>>;

  beforeEach(() => {
    shareSheet = jest.spyOn(Share, 'share');
  });

  async function shareCard(card: number) {
    fireEvent.press(
      screen.getAllByRole('button', { name: 'Share suggestion' })[card] ?? screen.root,
    );
    await settle();
  }

  it('hands the line as shown, details filled in, to the share sheet, and says nothing', async () => {
    shareSheet.mockResolvedValue({ action: Share.sharedAction });
    await openResults();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Maya');

    await shareCard(2);

    expect(shareSheet).toHaveBeenCalledWith({ message: suggestionsFor({ name: 'Maya' })[2]?.text });
    expect(screen.queryByText(/^(Copied|Not shared|Not copied)$/)).toBeNull();
    expect(mockSetStringAsync).not.toHaveBeenCalled();
  });

  it('is silent when the sheet is closed without sharing', async () => {
    shareSheet.mockResolvedValue({ action: Share.dismissedAction });
    await openResults();

    await shareCard(0);

    expect(shareSheet).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^(Copied|Not shared|Not copied)$/)).toBeNull();
  });

  it('says "Not shared" in the danger role when the sheet fails to open', async () => {
    shareSheet.mockRejectedValue(new Error('no activity'));
    await openResults();

    await shareCard(0);

    expect(screen.getByText('Not shared')).toHaveStyle({ color: lightColors.danger });
  });

  it('copies the line instead, with "Copied", where there is no share sheet', async () => {
    jest.spyOn(shareModule, 'shareText').mockResolvedValue('unavailable');
    await openResults();

    await shareCard(1);

    expect(mockSetStringAsync).toHaveBeenCalledWith(suggestionsFor()[1]?.text);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(shareSheet).not.toHaveBeenCalled();
  });

  it('shares the edited version’s own text', async () => {
    shareSheet.mockResolvedValue({ action: Share.sharedAction });
    await openResults();
    const card = within(screen.getAllByTestId('suggestion-card')[0] ?? screen.root);
    fireEvent.press(
      card.getAllByRole('button', { name: /^(Softer|Shorter|More confident)$/ })[0] ?? screen.root,
    );
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Share edited version' }));
    await settle();

    expect(shareSheet).toHaveBeenCalledWith({
      message: screen.getByTestId('edited-text').props.children,
    });
  });
});
