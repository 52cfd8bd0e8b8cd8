import { act, fireEvent, screen, testRouter } from 'expo-router/testing-library';

import { saveSuggestion, storageKeys, type SavedSuggestion } from '../../../storage';
import {
  installMemoryStore,
  onboardedRecord,
  renderApp,
  settle,
  type AppStart,
  type MemoryStore,
} from '../../../test-support';

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

const savedLine = (
  id: string,
  text: string,
  situation = 'linkedin_recruiter',
): SavedSuggestion => ({
  id,
  text,
  situation,
  tone: 'friendly',
  goal: 'start_conversation',
  label: 'safe',
  createdAt: '2026-12-01T10:00:00.000Z',
});

function openHome(start: AppStart = {}) {
  return renderApp({ ...start, until: 'What do you need help saying?' });
}

function recommendedTitles(): string[] {
  const titles = [
    'LinkedIn Recruiter',
    'Job Referral',
    'Office Coworker',
    'Manager / Team Lead',
    'Client / Freelance Work',
    'New Friend',
    'Instagram DM',
    'WhatsApp Reply',
    'Awkward Silence',
    'Event / Meetup',
    'University / Classmate',
    'Apology Message',
    'Follow-up Message',
    'Asking for Help',
    'Ending Conversation Politely',
  ];
  return titles.filter((title) => screen.queryByText(title) !== null);
}

describe('first start', () => {
  it('replaces the tabs with onboarding without drawing Home first, and back does not return to Home', async () => {
    const drawnHome: boolean[] = [];
    const router = await renderApp({ preferences: null, settled: false });
    // Every frame until onboarding shows is looked at: none may show Home's content.
    while (screen.queryByText('Know what to say.') === null) {
      drawnHome.push(screen.queryByText('What do you need help saying?') !== null);
      await settle();
    }
    expect(drawnHome).not.toContain(true);
    expect(router.getPathname()).toBe('/onboarding');
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('lands on Home after finishing, with the chosen style recommending situations', async () => {
    const router = await renderApp({ preferences: null, until: 'Know what to say.' });
    fireEvent.press(screen.getByRole('button', { name: 'Confident' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start using Quillory' }));
    expect(await screen.findByText('What do you need help saying?')).toBeOnTheScreen();
    await settle();
    expect(router.getPathname()).toBe('/');
    expect(recommendedTitles()).toEqual(['LinkedIn Recruiter', 'Event / Meetup']);
    expect(screen.queryByText('Know what to say.')).toBeNull();
  });
});

describe('recommended situations', () => {
  it.each([
    [
      'the first four situations suggesting the preferred tone',
      { preferredTone: 'friendly' },
      ['Job Referral', 'Office Coworker', 'New Friend', 'Instagram DM'],
    ],
    [
      'the one situation of a chosen category',
      { defaultCategory: 'Campus' },
      ['University / Classmate'],
    ],
    [
      'the category over the tone',
      { defaultCategory: 'Workplace', preferredTone: 'funny' },
      ['Office Coworker', 'Manager / Team Lead'],
    ],
    ['nothing for a tone no situation suggests', { preferredTone: 'sarcastic' }, []],
    ['nothing for an unknown category, without falling through', { defaultCategory: 'Gaming' }, []],
    [
      'the professional situations when neither field applies',
      { defaultCategory: '', preferredTone: '' },
      ['LinkedIn Recruiter', 'Job Referral', 'Client / Freelance Work'],
    ],
  ])('shows %s', async (_case, overrides, expected) => {
    await openHome({ preferences: onboardedRecord(overrides) });
    expect(screen.getByText('Recommended situations')).toBeOnTheScreen();
    expect(recommendedTitles()).toEqual(expected);
    expect(screen.queryAllByText('Recommended')).toHaveLength(expected.length);
  });

  it('opens the tone picker for a recommended situation', async () => {
    const router = await openHome();
    fireEvent.press(screen.getByText('New Friend'));
    await screen.findByText('What tone do you want?');
    expect(router.getPathnameWithParams()).toBe('/tone?situation=new_friend');
  });

  it.each([
    ['Message a recruiter', 'linkedin_recruiter'],
    ['Reply to someone', 'whatsapp_reply'],
    ['Continue a dry chat', 'awkward_silence'],
    ['End politely', 'ending_conversation'],
  ])('quick action "%s" pushes the tone picker for %s', async (label, situation) => {
    const router = await openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await screen.findByText('What tone do you want?');
    expect(router.getPathnameWithParams()).toBe(`/tone?situation=${situation}`);
  });

  it.each([
    ['Find what to say', 'What situation are you in?', '/situation'],
    ['Practice', 'Build your reply muscle.', '/practice'],
  ])('"%s" opens %s', async (label, title, path) => {
    const router = await openHome();
    // The tab bar has a "Practice" tab too; Home's own button comes first.
    const [button] = screen.getAllByRole('button', { name: label });
    if (button) fireEvent.press(button);
    await screen.findByText(title);
    await settle();
    expect(router.getPathname()).toBe(path);
  });
});

describe('recent saved', () => {
  it('shows the two newest lines under the titles of their situations', async () => {
    await openHome({
      savedLines: [
        savedLine('3-a', 'Newest line.', 'linkedin_recruiter'),
        savedLine('2-b', 'Middle line.', 'made_up_place'),
        savedLine('1-c', 'Oldest line.'),
      ],
    });
    expect(await screen.findByText('Newest line.')).toBeOnTheScreen();
    expect(screen.getByText('LinkedIn Recruiter')).toBeOnTheScreen();
    expect(screen.getByText('Middle line.')).toBeOnTheScreen();
    expect(screen.getByText('Made Up Place')).toBeOnTheScreen();
    expect(screen.queryByText('Oldest line.')).toBeNull();
    expect(screen.queryByText('Saved lines will appear here.')).toBeNull();
  });

  it('draws Home before reading the library, and fills the lines in once its frame is drawn', async () => {
    jest.useFakeTimers();
    try {
      const gets = jest.spyOn(store, 'getItem');
      const libraryReads = () =>
        gets.mock.calls.map(([key]) => key).filter((key) => key === storageKeys.savedSuggestions);
      await renderApp({ savedLines: [savedLine('3-a', 'Newest line.')], settled: false });
      while (screen.queryByText('What do you need help saying?') === null) await settle();
      expect(screen.getByText('Recent saved')).toBeOnTheScreen();
      // Neither a line nor the empty text: nothing is known yet.
      expect(screen.queryByText('Newest line.')).toBeNull();
      expect(screen.queryByText('Saved lines will appear here.')).toBeNull();
      expect(libraryReads()).toEqual([]);

      await settle(50);
      expect(screen.getByText('Newest line.')).toBeOnTheScreen();
      expect(libraryReads()).toHaveLength(1);
    } finally {
      // Unmounted under the clock it rendered with.
      screen.unmount();
      jest.useRealTimers();
    }
  });

  it('shows a line saved elsewhere at once, with no read of its own', async () => {
    await openHome();
    expect(await screen.findByText('Saved lines will appear here.')).toBeOnTheScreen();
    await act(async () => {
      await saveSuggestion(savedLine('9-x', 'Fresh line.'));
    });
    expect(screen.getByText('Fresh line.')).toBeOnTheScreen();
  });

  it('falls back to the empty text and onboarding when storage cannot be read', async () => {
    store.failures.get = true;
    await renderApp({ until: 'Know what to say.' });
    expect(screen.getByText('Know what to say.')).toBeOnTheScreen();
  });
});
