import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { getSituation, goals, tones } from '../../../catalog';
import type { IconName } from '../../../components';

import { installMemoryStore } from '../../../test-support';

beforeEach(() => {
  jest.useFakeTimers();
  installMemoryStore();
});

afterEach(() => {
  jest.useRealTimers();
});

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function open(url: string, title: string) {
  const view = renderRouter('./app', { initialUrl: url });
  await screen.findByText(title);
  await settle();
  return view;
}

function glyph(name: IconName): string {
  const code = Ionicons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/** The cards of the screen in display order, each checked to carry the expected title. */
function cardsTitled(titles: readonly string[]) {
  const [back, ...cards] = screen.getAllByRole('button');
  expect(back).toHaveProp('accessibilityLabel', 'Back');
  expect(cards).toHaveLength(titles.length);
  return cards.map((card, index) => {
    const title = titles[index] ?? '';
    expect(within(card).getByText(title)).toBeOnTheScreen();
    return { title, card };
  });
}

// Glyphs are drawn for the eye and hidden from assistive tech, so they are looked up among hidden elements.
const drawn = { includeHiddenElements: true } as const;

function marks(titles: readonly string[], markedGlyph: IconName, plainGlyph: IconName) {
  return cardsTitled(titles).map(({ title, card }) => {
    const recommended = within(card).queryByText('Recommended') !== null;
    const shown = within(card).queryByText(glyph(markedGlyph), drawn) ? markedGlyph : plainGlyph;
    expect(within(card).getByText(glyph(shown), drawn)).toBeOnTheScreen();
    return { title, recommended, glyph: shown };
  });
}

const toneTitles = tones.map((tone) => tone.title);
const goalTitles = goals.map((goal) => goal.title);

function suggestedTitles(
  list: readonly { id: string; title: string }[],
  suggested: readonly string[],
): string[] {
  return list.filter((entry) => suggested.includes(entry.id)).map((entry) => entry.title);
}

describe('ToneScreen', () => {
  const title = 'What tone do you want?';

  it.each([
    ['without a situation', '/tone', 'Choose how the line should feel.'],
    [
      'with a known situation',
      '/tone?situation=linkedin_recruiter',
      'LinkedIn Recruiter: choose how the line should feel.',
    ],
    [
      'with an unknown situation',
      '/tone?situation=moon_landing',
      'Choose how the line should feel.',
    ],
  ])('explains the choice %s', async (_case, url, body) => {
    await open(url, title);
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('lists every tone in catalogue order with its description and example line', async () => {
    await open('/tone', title);
    cardsTitled(toneTitles).forEach(({ card }, index) => {
      const tone = tones[index];
      expect(within(card).getByText(tone?.description ?? '')).toBeOnTheScreen();
      expect(within(card).getByText(tone?.example ?? '')).toBeOnTheScreen();
    });
  });

  it.each(['linkedin_recruiter', 'awkward_silence', 'apology_message'] as const)(
    'marks with badge and star exactly the tones %s suggests, keeping catalogue order',
    async (id) => {
      await open(`/tone?situation=${id}`, title);
      const expected = suggestedTitles(tones, getSituation(id)?.suggestedTones ?? []);
      expect(expected.length).toBeGreaterThan(0);

      const shown = marks(toneTitles, 'star-outline', 'chatbubble-outline');
      expect(shown.filter((card) => card.recommended).map((card) => card.title)).toEqual(expected);
      expect(
        shown.filter((card) => card.glyph === 'star-outline').map((card) => card.title),
      ).toEqual(expected);
    },
  );

  it.each(['/tone', '/tone?situation=moon_landing'])(
    'marks nothing and shows the plain glyph everywhere for %s',
    async (url) => {
      await open(url, title);
      const shown = marks(toneTitles, 'star-outline', 'chatbubble-outline');
      expect(shown.every((card) => !card.recommended && card.glyph === 'chatbubble-outline')).toBe(
        true,
      );
    },
  );

  it.each([
    ['an absent situation is replaced', '/tone', 'Casual', { situation: 'linkedin_recruiter' }],
    [
      'a known situation is kept',
      '/tone?situation=new_friend',
      'Soft',
      { situation: 'new_friend' },
    ],
    [
      'an unknown situation is passed on unchanged',
      '/tone?situation=Moon_Landing',
      'Direct',
      { situation: 'Moon_Landing' },
    ],
  ])('pushes the goal picker with the tapped tone: %s', async (_case, url, toneTitle, expected) => {
    const view = await open(url, title);
    fireEvent.press(screen.getByText(toneTitle));
    await screen.findByText('What do you want to do?');
    expect(view.getPathname()).toBe('/goal');
    expect(view.getSearchParams()).toEqual({
      ...expected,
      tone: tones.find((tone) => tone.title === toneTitle)?.id,
    });
  });

  it('leads without a situation to a goal picker for LinkedIn Recruiter with its goals marked', async () => {
    await open('/tone', title);
    fireEvent.press(screen.getByText('Friendly'));
    await screen.findByText('Goal for LinkedIn Recruiter.');
    const shown = marks(goalTitles, 'star-outline', 'flag-outline');
    expect(shown.filter((card) => card.recommended).map((card) => card.title)).toEqual(
      suggestedTitles(goals, getSituation('linkedin_recruiter')?.suggestedGoals ?? []),
    );
  });
});

describe('GoalScreen', () => {
  const title = 'What do you want to do?';

  it.each([
    ['without a situation', '/goal?tone=casual', 'Choose the result you want from the message.'],
    [
      'with a known situation',
      '/goal?situation=job_referral&tone=casual',
      'Goal for Job Referral.',
    ],
    [
      'with an unknown situation',
      '/goal?situation=moon_landing',
      'Choose the result you want from the message.',
    ],
  ])('explains the choice %s', async (_case, url, body) => {
    await open(url, title);
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('lists every goal in catalogue order with its description and no extra line', async () => {
    await open('/goal', title);
    cardsTitled(goalTitles).forEach(({ card }, index) => {
      const goal = goals[index];
      expect(within(card).getByText(goal?.description ?? '')).toBeOnTheScreen();
      // Glyph, title and description: a tone picker would add its example line.
      expect(within(card).getAllByText(/./, drawn)).toHaveLength(3);
    });
  });

  it.each(['job_referral', 'whatsapp_reply', 'ending_conversation'] as const)(
    'marks with badge and star exactly the goals %s suggests, keeping catalogue order',
    async (id) => {
      await open(`/goal?situation=${id}`, title);
      const expected = suggestedTitles(goals, getSituation(id)?.suggestedGoals ?? []);
      expect(expected.length).toBeGreaterThan(0);

      const shown = marks(goalTitles, 'star-outline', 'flag-outline');
      expect(shown.filter((card) => card.recommended).map((card) => card.title)).toEqual(expected);
      expect(
        shown.filter((card) => card.glyph === 'star-outline').map((card) => card.title),
      ).toEqual(expected);
    },
  );

  it.each(['/goal', '/goal?situation=moon_landing&tone=friendly'])(
    'marks nothing and shows the flag glyph everywhere for %s',
    async (url) => {
      await open(url, title);
      const shown = marks(goalTitles, 'star-outline', 'flag-outline');
      expect(shown.every((card) => !card.recommended && card.glyph === 'flag-outline')).toBe(true);
    },
  );

  it.each([
    [
      'absent values are replaced',
      '/goal',
      'Follow up',
      { situation: 'linkedin_recruiter', tone: 'friendly', goal: 'follow_up' },
    ],
    [
      'an absent tone alone is replaced',
      '/goal?situation=new_friend',
      'Apologize',
      { situation: 'new_friend', tone: 'friendly', goal: 'apologize' },
    ],
    [
      'unknown values are passed on unchanged',
      '/goal?situation=moon_landing&tone=Sarcastic',
      'End politely',
      { situation: 'moon_landing', tone: 'Sarcastic', goal: 'end_politely' },
    ],
  ])('pushes the results with the tapped goal: %s', async (_case, url, goalTitle, expected) => {
    const view = await open(url, title);
    fireEvent.press(screen.getByText(goalTitle));
    await screen.findByText('Try one of these.');
    expect(view.getPathname()).toBe('/results');
    expect(view.getSearchParams()).toEqual(expected);
  });
});
