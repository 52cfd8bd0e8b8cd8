import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { saveSuggestion, storageKeys, type SavedSuggestion } from '../../../storage';
import { memoryMirror } from '../../../storage/jsonStore';
import { installMemoryStore, renderApp, settle, type MemoryStore } from '../../../test-support';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

let store: MemoryStore;

// The copy glyph runs on a timer; the whole file uses the fake clock so that every test unmounts
// under the clock it rendered with.
beforeEach(() => {
  jest.useFakeTimers();
  store = installMemoryStore();
  setStringAsync.mockReset();
  setStringAsync.mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

function line(
  id: string,
  text: string,
  situation = 'linkedin_recruiter',
  goal = 'start_conversation',
  tone = 'friendly',
): SavedSuggestion {
  return { id, text, situation, tone, goal, label: 'safe', createdAt: '2026-12-01T10:00:00.000Z' };
}

const recruiterLine = line('1', 'Thanks for reaching out, I would love to hear more.');
const coworkerLine = line(
  '2',
  'Could you help me with the LinkedIn recruiter reply?',
  'office_coworker',
  'ask_for_help',
  'direct',
);
const friendLine = line(
  '3',
  'Hey, thanks again for the tip!',
  'new_friend',
  'say_thanks',
  'casual',
);

function plant(lines: readonly SavedSuggestion[]) {
  store.raw.set(storageKeys.savedSuggestions, JSON.stringify(lines));
}

function storedIds(): string[] {
  const raw = store.raw.get(storageKeys.savedSuggestions);
  const lines: SavedSuggestion[] = raw ? JSON.parse(raw) : [];
  return lines.map((entry) => entry.id);
}

function openSaved(savedLines: readonly SavedSuggestion[] = []) {
  return renderApp({ url: '/saved', savedLines, until: 'Lines you liked.' });
}

async function leaveAndReturn() {
  await act(async () => router.navigate('/practice'));
  await act(async () => router.navigate('/saved'));
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search saved suggestions'), text);
}

function shownTexts(): string[] {
  return [recruiterLine, coworkerLine, friendLine]
    .map((entry) => entry.text)
    .filter((text) => screen.queryByText(text) !== null);
}

function deleteButtons() {
  return screen.getAllByRole('button', { name: 'Delete saved suggestion' });
}

type CardButton =
  | 'Copy saved suggestion'
  | 'Share saved suggestion'
  | 'Edit saved suggestion'
  | 'Delete saved suggestion';

async function pressNth(label: CardButton, index: number) {
  const button = screen.getAllByRole('button', { name: label })[index];
  if (!button) throw new Error(`no "${label}" button at ${index}`);
  await act(async () => fireEvent.press(button));
}

/** Lets every held store call go on, one at a time, each inside act. */
async function releaseAll() {
  while (store.releaseOldest()) {
    await settle();
  }
}

describe('the list', () => {
  it('says so when nothing is saved', async () => {
    await openSaved();
    expect(screen.getByText('No saved suggestions yet.')).toBeOnTheScreen();
  });

  it('does not call the library empty while its first read is under way', async () => {
    store.holding.get = true;
    await openSaved([recruiterLine]);
    expect(screen.queryByText('No saved suggestions yet.')).not.toBeOnTheScreen();
    await releaseAll();
    expect(shownTexts()).toEqual([recruiterLine.text]);
  });

  it('shows the lines in stored order under the titles of their situation, tone and goal', async () => {
    await openSaved([recruiterLine, coworkerLine, friendLine]);
    expect(shownTexts()).toEqual([recruiterLine.text, coworkerLine.text, friendLine.text]);
    expect(
      screen.getByText('LinkedIn Recruiter / Friendly / Start conversation'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Office Coworker / Direct / Ask for help')).toBeOnTheScreen();
    // A goal the catalog does not hold reads as its identifier, title-cased.
    expect(screen.getByText('New Friend / Casual / Say Thanks')).toBeOnTheScreen();
    expect(screen.queryByText('No saved suggestions yet.')).not.toBeOnTheScreen();
  });

  it('shows a line saved elsewhere at once, and keeps the search text across tabs', async () => {
    await openSaved([recruiterLine]);
    search('thanks');
    await act(async () => {
      await saveSuggestion(friendLine);
    });
    await leaveAndReturn();
    expect(screen.getByPlaceholderText('Search saved suggestions')).toHaveDisplayValue('thanks');
    expect(shownTexts()).toEqual([recruiterLine.text, friendLine.text]);
    search('');
    expect(screen.getAllByRole('button', { name: 'Copy saved suggestion' })).toHaveLength(2);
  });

  it('lists every one of 2,000 saved lines reachable through the search', async () => {
    const many = Array.from({ length: 2000 }, (_, index) =>
      line(`${index}`, `Line number ${index}`),
    );
    await openSaved(many);
    search('line number 1999');
    expect(screen.getByText('Line number 1999')).toBeOnTheScreen();
    expect(deleteButtons()).toHaveLength(1);
  });
});

describe('search', () => {
  const byName = { recruiter: recruiterLine, coworker: coworkerLine, friend: friendLine };
  type LineName = keyof typeof byName;

  it.each<[string, LineName[]]>([
    ['LINKEDIN', ['recruiter', 'coworker']],
    // The titles as the card shows them, and the identifiers as stored.
    ['linkedin recruiter', ['recruiter', 'coworker']],
    ['LinkedIn Recruiter / Friendly / Start conversation', ['recruiter']],
    ['ask for help', ['coworker']],
    ['office coworker / direct', ['coworker']],
    ['new friend / casual / say thanks', ['friend']],
    ['linkedin_recruiter', ['recruiter']],
    ['ask_for_help', ['coworker']],
    [' ', ['recruiter', 'coworker', 'friend']],
    ['', ['recruiter', 'coworker', 'friend']],
    // Trimmed: blanks typed around a word find what the word finds.
    ['  thanks  ', ['recruiter', 'friend']],
    ['thanks', ['recruiter', 'friend']],
    // Goal comes before tone in the joined text.
    ['say_thanks casual', ['friend']],
    ['casual say_thanks', []],
    ['more. linkedin_recruiter start', ['recruiter']],
    ['zzz', []],
  ])('%p shows %p', async (query, expected) => {
    await openSaved([recruiterLine, coworkerLine, friendLine]);
    search(query);
    expect(shownTexts()).toEqual(expected.map((name) => byName[name].text));
  });
});

describe('a search that finds nothing', () => {
  it('says so with the query, not that nothing is saved', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    search('Zebra ');
    expect(screen.getByText('No saved lines match "Zebra".')).toBeOnTheScreen();
    expect(screen.queryByText('No saved suggestions yet.')).not.toBeOnTheScreen();
  });

  it('offers to clear the search, which brings back every line', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    search('zebra');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })));
    expect(screen.getByPlaceholderText('Search saved suggestions')).toHaveDisplayValue('');
    expect(shownTexts()).toEqual([recruiterLine.text, coworkerLine.text]);
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
  });

  it('over an empty library says that nothing is saved, with nothing to clear', async () => {
    await openSaved();
    search('zebra');
    expect(screen.getByText('No saved suggestions yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
  });
});

describe('deleting', () => {
  it('removes the line at once, without asking', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    await pressNth('Delete saved suggestion', 0);
    expect(shownTexts()).toEqual([coworkerLine.text]);
    expect(storedIds()).toEqual(['2']);
  });

  it('of the last match says the search finds nothing, keeps the search and the other lines', async () => {
    await openSaved([recruiterLine, coworkerLine, friendLine]);
    search('linkedin_recruiter');
    await pressNth('Delete saved suggestion', 0);
    expect(screen.getByText('No saved lines match "linkedin_recruiter".')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search saved suggestions')).toHaveDisplayValue(
      'linkedin_recruiter',
    );
    search('');
    expect(shownTexts()).toEqual([coworkerLine.text, friendLine.text]);
  });

  it('takes the whole list the store gives back, not only what was shown', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    // Saved elsewhere since the last read; the delete's answer brings it in.
    plant([friendLine, recruiterLine, coworkerLine]);
    await pressNth('Delete saved suggestion', 1);
    expect(shownTexts()).toEqual([recruiterLine.text, friendLine.text]);
  });

  it('keeps the card when the store refuses the write, and says it was not deleted', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    store.failNext('set');
    await pressNth('Delete saved suggestion', 0);
    expect(shownTexts()).toEqual([recruiterLine.text, coworkerLine.text]);
    expect(screen.getAllByText('Not deleted')).toHaveLength(1);
    expect(storedIds()).toEqual(['1', '2']);
    // The next try goes through, and the line goes.
    await pressNth('Delete saved suggestion', 0);
    expect(shownTexts()).toEqual([coworkerLine.text]);
    expect(screen.queryByText('Not deleted')).toBeNull();
    await leaveAndReturn();
    expect(shownTexts()).toEqual([coworkerLine.text]);
  });

  it('leaves the card when the list could not be read, so nothing was deleted', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    // As after another tab's change: nothing held in memory, and a store that cannot be read.
    memoryMirror.clear();
    store.failNext('get');
    await pressNth('Delete saved suggestion', 0);
    expect(shownTexts()).toEqual([recruiterLine.text, coworkerLine.text]);
    expect(storedIds()).toEqual(['1', '2']);
  });
});

describe('deletes and reloads that overlap', () => {
  it('a reload that read before the delete does not bring the line back', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    store.holding.get = true;
    await leaveAndReturn();
    store.holding.get = false;
    await pressNth('Delete saved suggestion', 0);
    // The delete waits for the reload's read of the same key, which has the line.
    await releaseAll();
    expect(shownTexts()).toEqual([coworkerLine.text]);
    expect(storedIds()).toEqual(['2']);
  });

  it('a reload started while a delete is writing reads what the delete wrote', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    store.holding.set = true;
    await pressNth('Delete saved suggestion', 0);
    store.holding.get = true;
    await leaveAndReturn();
    await releaseAll();
    expect(shownTexts()).toEqual([coworkerLine.text]);
    expect(storedIds()).toEqual(['2']);
  });
});

describe('copying', () => {
  const showsCheck = () => screen.queryByTestId('saved-copied-glyph') !== null;

  // How long a copy's check and status show is shared with Results: copyStatus.test.tsx.
  it('does nothing when the timer fires after the card is gone', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    await pressNth('Copy saved suggestion', 0);
    await pressNth('Delete saved suggestion', 0);
    expect(shownTexts()).toEqual([coworkerLine.text]);
    await settle(1200);
    expect(showsCheck()).toBe(false);
  });
});

/** The statuses the cards show; the tab bar has a "Saved" of its own. */
function statuses(): string[] {
  return screen.queryAllByRole('status').map((status) => String(status.props.children));
}

describe('editing a saved line', () => {
  const field = () => screen.getByLabelText('Text of the saved suggestion');
  const editorButton = (label: 'Copy' | 'Save' | 'Cancel') =>
    screen.getByRole('button', { name: label });

  function storedTexts(): string[] {
    const raw = store.raw.get(storageKeys.savedSuggestions);
    const lines: SavedSuggestion[] = raw ? JSON.parse(raw) : [];
    return lines.map((entry) => entry.text);
  }

  async function edit(index: number, text: string) {
    await pressNth('Edit saved suggestion', index);
    fireEvent.changeText(field(), text);
  }

  it('opens the line in a focused field, in place of its text and buttons', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    await pressNth('Edit saved suggestion', 1);

    expect(field()).toHaveDisplayValue(coworkerLine.text);
    expect(field()).toHaveProp('autoFocus', true);
    expect(screen.queryByText(coworkerLine.text)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Delete saved suggestion' })).toHaveLength(1);
  });

  it('replaces the text in place: same id, same position, and says "Saved"', async () => {
    await openSaved([recruiterLine, coworkerLine, friendLine]);
    await edit(1, '  Could you help me with the reply, Dana?\n');

    await act(async () => fireEvent.press(editorButton('Save')));

    expect(storedIds()).toEqual(['1', '2', '3']);
    expect(storedTexts()).toEqual([
      recruiterLine.text,
      'Could you help me with the reply, Dana?',
      friendLine.text,
    ]);
    expect(screen.queryByLabelText('Text of the saved suggestion')).toBeNull();
    expect(screen.getByText('Could you help me with the reply, Dana?')).toBeOnTheScreen();
    expect(statuses()).toEqual(['Saved']);
    await settle(1500);
    expect(statuses()).toEqual([]);
  });

  it.each(['', ' ', '\n\t'])('cannot save the edit %j', async (text) => {
    await openSaved([recruiterLine]);
    await edit(0, text);

    expect(editorButton('Save')).toBeDisabled();
    await act(async () => fireEvent.press(editorButton('Save')));
    expect(storedTexts()).toEqual([recruiterLine.text]);
    expect(field()).toBeOnTheScreen();
  });

  it('keeps the old text and says "Not saved" when the store refuses the edit', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    await edit(0, 'A better reply.');
    store.failNext('set');

    await act(async () => fireEvent.press(editorButton('Save')));

    expect(statuses()).toEqual(['Not saved']);
    expect(field()).toHaveDisplayValue('A better reply.');
    await act(async () => fireEvent.press(editorButton('Cancel')));
    expect(shownTexts()).toEqual([recruiterLine.text, coworkerLine.text]);
    // Taken back whole: the next read shows the old text too, with no notice of a lost change.
    await leaveAndReturn();
    expect(shownTexts()).toEqual([recruiterLine.text, coworkerLine.text]);
    expect(screen.queryByText(/couldn't be saved on this device/)).toBeNull();
    expect(storedTexts()).toEqual([recruiterLine.text, coworkerLine.text]);
  });

  it('says "Already saved" and changes nothing for the text of another saved line', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    await edit(1, recruiterLine.text);

    await act(async () => fireEvent.press(editorButton('Save')));

    expect(statuses()).toEqual(['Already saved']);
    expect(storedTexts()).toEqual([recruiterLine.text, coworkerLine.text]);
    expect(field()).toBeOnTheScreen();
  });

  it('copies the edit as it stands, without saving it', async () => {
    await openSaved([recruiterLine]);
    await edit(0, 'Just this once.');

    await act(async () => fireEvent.press(editorButton('Copy')));

    expect(setStringAsync).toHaveBeenCalledWith('Just this once.');
    expect(statuses()).toEqual(['Copied']);
    expect(storedTexts()).toEqual([recruiterLine.text]);
  });

  it('Cancel leaves the line as it was', async () => {
    await openSaved([recruiterLine]);
    await edit(0, 'Never mind.');

    await act(async () => fireEvent.press(editorButton('Cancel')));

    expect(shownTexts()).toEqual([recruiterLine.text]);
    expect(storedTexts()).toEqual([recruiterLine.text]);
  });

  it('is found by the search under its new text', async () => {
    await openSaved([recruiterLine, coworkerLine]);
    await edit(0, 'Zebra crossing at noon.');
    await act(async () => fireEvent.press(editorButton('Save')));

    search('zebra');

    expect(screen.getByText('Zebra crossing at noon.')).toBeOnTheScreen();
    expect(deleteButtons()).toHaveLength(1);
  });
});

describe('sharing', () => {
  it('hands the saved text to the share sheet, and says nothing once it closes', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openSaved([recruiterLine, coworkerLine]);

    await pressNth('Share saved suggestion', 1);

    expect(sheet).toHaveBeenCalledWith({ message: coworkerLine.text });
    expect(statuses()).toEqual([]);
  });
});
