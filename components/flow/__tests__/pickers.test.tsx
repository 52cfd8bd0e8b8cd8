import { fireEvent, screen, within } from 'expo-router/testing-library';

import { getSituation, goals, tones, type Situation, type SituationId } from '../../../catalog';
import type { IconName } from '../../../components';

import { glyphText, installMemoryStore, renderApp } from '../../../test-support';

beforeEach(() => {
  jest.useFakeTimers();
  installMemoryStore();
});

afterEach(() => {
  jest.useRealTimers();
});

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

const starGlyph: IconName = 'star-outline';

function marks(titles: readonly string[], plainGlyph: IconName) {
  return cardsTitled(titles).map(({ title, card }) => {
    const recommended = within(card).queryByText('Recommended') !== null;
    const shown = within(card).queryByText(glyphText(starGlyph), drawn) ? starGlyph : plainGlyph;
    expect(within(card).getByText(glyphText(shown), drawn)).toBeOnTheScreen();
    return { title, recommended, glyph: shown };
  });
}

type Entry = { id: string; title: string; description: string; example?: string };

function suggestedTitles(list: readonly Entry[], suggested: readonly string[]): string[] {
  return list.filter((entry) => suggested.includes(entry.id)).map((entry) => entry.title);
}

type Picker = {
  name: 'ToneScreen' | 'GoalScreen';
  title: string;
  path: string;
  list: readonly Entry[];
  /** What a card shows when no situation recommends it. */
  plainGlyph: IconName;
  suggested: (situation: Situation) => readonly string[];
  next: { path: string; title: string };
};

const tonePicker: Picker = {
  name: 'ToneScreen',
  title: 'What tone do you want?',
  path: '/tone',
  list: tones,
  plainGlyph: 'chatbubble-outline',
  suggested: (situation) => situation.suggestedTones,
  next: { path: '/goal', title: 'What do you want to do?' },
};

const goalPicker: Picker = {
  name: 'GoalScreen',
  title: 'What do you want to do?',
  path: '/goal',
  list: goals,
  plainGlyph: 'flag-outline',
  suggested: (situation) => situation.suggestedGoals,
  next: { path: '/results', title: 'Try one of these.' },
};

/** Situations that recommend some entries: [picker, situation]. */
const recommending: [Picker['name'], SituationId][] = [
  ['ToneScreen', 'linkedin_recruiter'],
  ['ToneScreen', 'awkward_silence'],
  ['ToneScreen', 'apology_message'],
  ['GoalScreen', 'job_referral'],
  ['GoalScreen', 'whatsapp_reply'],
  ['GoalScreen', 'ending_conversation'],
];

/** Addresses whose situation recommends nothing: [picker, url]. */
const unmarked: [Picker['name'], string][] = [
  ['ToneScreen', '/tone'],
  ['ToneScreen', '/tone?situation=moon_landing'],
  ['GoalScreen', '/goal'],
  ['GoalScreen', '/goal?situation=moon_landing&tone=friendly'],
];

/** The body under the title: [picker, case, url, body]. */
const explanations: [Picker['name'], string, string, string][] = [
  ['ToneScreen', 'without a situation', '/tone', 'Choose how the line should feel.'],
  [
    'ToneScreen',
    'with a known situation',
    '/tone?situation=linkedin_recruiter',
    'LinkedIn Recruiter: choose how the line should feel.',
  ],
  [
    'ToneScreen',
    'with an unknown situation',
    '/tone?situation=moon_landing',
    'Choose how the line should feel.',
  ],
  [
    'GoalScreen',
    'without a situation',
    '/goal?tone=casual',
    'Choose the result you want from the message.',
  ],
  [
    'GoalScreen',
    'with a known situation',
    '/goal?situation=job_referral&tone=casual',
    'Goal for Job Referral.',
  ],
  [
    'GoalScreen',
    'with an unknown situation',
    '/goal?situation=moon_landing',
    'Choose the result you want from the message.',
  ],
];

/** [picker, case, url, entry tapped, the next step's values]. */
const taps: [Picker['name'], string, string, string, Record<string, string>][] = [
  [
    'ToneScreen',
    'an absent situation is replaced',
    '/tone',
    'Casual',
    { situation: 'linkedin_recruiter', tone: 'casual' },
  ],
  [
    'ToneScreen',
    'a known situation is kept',
    '/tone?situation=new_friend',
    'Soft',
    { situation: 'new_friend', tone: 'soft' },
  ],
  [
    'ToneScreen',
    'an unknown situation is passed on unchanged',
    '/tone?situation=Moon_Landing',
    'Direct',
    { situation: 'Moon_Landing', tone: 'direct' },
  ],
  [
    'GoalScreen',
    'absent values are replaced',
    '/goal',
    'Follow up',
    { situation: 'linkedin_recruiter', tone: 'friendly', goal: 'follow_up' },
  ],
  [
    'GoalScreen',
    'an absent tone alone is replaced',
    '/goal?situation=new_friend',
    'Apologize',
    { situation: 'new_friend', tone: 'friendly', goal: 'apologize' },
  ],
  [
    'GoalScreen',
    'unknown values are passed on unchanged',
    '/goal?situation=moon_landing&tone=Sarcastic',
    'End politely',
    { situation: 'moon_landing', tone: 'Sarcastic', goal: 'end_politely' },
  ],
];

/** The rows of a table that belong to this picker, without the picker's name. */
function rowsOf<Row extends unknown[]>(
  table: readonly [Picker['name'], ...Row][],
  picker: Picker,
): Row[] {
  return table.filter(([name]) => name === picker.name).map(([, ...row]) => row);
}

describe.each([tonePicker, goalPicker])('$name', (picker) => {
  const titles = picker.list.map((entry) => entry.title);
  const open = (url: string) => renderApp({ url, until: picker.title });

  it.each(rowsOf(explanations, picker))('explains the choice %s', async (_case, url, body) => {
    await open(url);
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('lists every entry in catalogue order with its description, and an example line only where it has one', async () => {
    await open(picker.path);
    cardsTitled(titles).forEach(({ card }, index) => {
      const entry = picker.list[index];
      expect(within(card).getByText(entry?.description ?? '')).toBeOnTheScreen();
      if (entry?.example) expect(within(card).getByText(entry.example)).toBeOnTheScreen();
      // Glyph, title and description, and the example where there is one: nothing else.
      expect(within(card).getAllByText(/./, drawn)).toHaveLength(entry?.example ? 4 : 3);
    });
  });

  it.each(rowsOf(recommending, picker))(
    'marks with badge and star exactly the entries %s suggests, keeping catalogue order',
    async (id) => {
      await open(`${picker.path}?situation=${id}`);
      const situation = getSituation(id);
      const expected = suggestedTitles(picker.list, situation ? picker.suggested(situation) : []);
      expect(expected.length).toBeGreaterThan(0);

      const shown = marks(titles, picker.plainGlyph);
      expect(shown.filter((card) => card.recommended).map((card) => card.title)).toEqual(expected);
      expect(shown.filter((card) => card.glyph === starGlyph).map((card) => card.title)).toEqual(
        expected,
      );
    },
  );

  it.each(rowsOf(unmarked, picker))(
    'marks nothing and shows the plain glyph everywhere for %s',
    async (url) => {
      await open(url);
      const shown = marks(titles, picker.plainGlyph);
      expect(shown.every((card) => !card.recommended && card.glyph === picker.plainGlyph)).toBe(
        true,
      );
    },
  );

  it.each(rowsOf(taps, picker))(
    'pushes the next step with the tapped entry: %s',
    async (_case, url, tapped, expected) => {
      const view = await open(url);
      fireEvent.press(screen.getByText(tapped));
      await screen.findByText(picker.next.title);
      expect(view.getPathname()).toBe(picker.next.path);
      expect(view.getSearchParams()).toEqual(expected);
    },
  );
});

describe('ToneScreen without a situation', () => {
  it('leads to a goal picker for LinkedIn Recruiter with its goals marked', async () => {
    await renderApp({ url: '/tone', until: tonePicker.title });
    fireEvent.press(screen.getByText('Friendly'));
    await screen.findByText('Goal for LinkedIn Recruiter.');
    const shown = marks(
      goals.map((goal) => goal.title),
      goalPicker.plainGlyph,
    );
    expect(shown.filter((card) => card.recommended).map((card) => card.title)).toEqual(
      suggestedTitles(goals, getSituation('linkedin_recruiter')?.suggestedGoals ?? []),
    );
  });
});
