import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  formatTemplate,
  generalTemplates,
  generateSuggestions,
  isOffered,
  makeSuggestionMoreConfident,
  makeSuggestionShorter,
  makeSuggestionSofter,
  type TemplateVariables,
} from '../../../engine';
import { createMemoryStore, resetMemoryMirror, setKeyValueStore } from '../../../storage';

// Wrapped so that a test can count how often the screen asks the engine for lines.
jest.mock('../../../engine', () => {
  const actual = jest.requireActual('../../../engine');
  return { ...actual, generateSuggestions: jest.fn(actual.generateSuggestions) };
});

const engineCalls = jest.mocked(generateSuggestions);

beforeEach(() => {
  jest.useFakeTimers();
  setKeyValueStore(createMemoryStore());
  resetMemoryMirror();
});

afterEach(() => {
  jest.useRealTimers();
});

type RouteValues = { situation: string; tone: string; goal: string };

const defaults: RouteValues = {
  situation: 'linkedin_recruiter',
  tone: 'friendly',
  goal: 'start_conversation',
};

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openResults(url = '/results') {
  const view = renderRouter('./app', { initialUrl: url });
  await screen.findByText('Try one of these.');
  await settle();
  return view;
}

function linesFor(variables: TemplateVariables = {}, route: RouteValues = defaults): string[] {
  return generateSuggestions({ ...route, variables }).map((suggestion) => suggestion.text);
}

function expectCards(texts: readonly string[]) {
  for (const text of texts) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
}

/** The edited-version box is shown and holds the text (which a card may hold too). */
function expectEdited(text: string, cardLines: readonly string[]) {
  expect(screen.getByText('Edited version')).toBeOnTheScreen();
  const onCards = cardLines.filter((line) => line === text).length;
  expect(screen.getAllByText(text)).toHaveLength(onCards + 1);
}

function typeDetail(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

const chipRewrites = {
  Softer: makeSuggestionSofter,
  Shorter: makeSuggestionShorter,
  'More confident': makeSuggestionMoreConfident,
} as const;
type ChipLabel = keyof typeof chipRewrites;

/** The lines the cards show, read from the screen without asking the engine. */
function shownLines(): string[] {
  return screen.getAllByTestId('suggestion-text').map((text) => String(text.props.children));
}

/** A card shows only the chips that change its line, so those of earlier cards are counted. */
function chip(label: ChipLabel, card: number) {
  const before = shownLines()
    .slice(0, card)
    .filter((line) => isOffered(chipRewrites[label], line)).length;
  const chips = screen.getAllByRole('button', { name: label });
  const found = chips[before];
  if (!found) {
    throw new Error(`no "${label}" chip on card ${card}`);
  }
  return found;
}

describe('ResultsScreen', () => {
  describe('header and lines', () => {
    it.each([
      ['no parameters', '/results', 'LinkedIn Recruiter / Friendly / Start conversation'],
      [
        'an unknown situation',
        '/results?situation=moon_landing&tone=casual&goal=follow_up',
        'Situation / Casual / Follow up',
      ],
      [
        'an unknown tone',
        '/results?situation=new_friend&tone=Casual&goal=follow_up',
        'New Friend / Tone / Follow up',
      ],
      [
        'an unknown goal',
        '/results?situation=new_friend&tone=casual&goal=nap',
        'New Friend / Casual / Goal',
      ],
      ['nothing known', '/results?situation=a&tone=b&goal=c', 'Situation / Tone / Goal'],
    ])('names the choices in the header for %s', async (_case, url, body) => {
      await openResults(url);
      expect(screen.getByText('Suggestions')).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
    });

    it.each([
      ['nothing given', '/results', defaults],
      ['the goal alone given', '/results?goal=follow_up', { ...defaults, goal: 'follow_up' }],
      [
        'all three given',
        '/results?situation=job_referral&tone=casual&goal=ask_for_referral',
        { situation: 'job_referral', tone: 'casual', goal: 'ask_for_referral' },
      ],
    ] as const)('shows the lines for the route values with %s', async (_case, url, route) => {
      await openResults(url);
      expectCards(linesFor({}, route));
    });

    it('shows the general lines for a situation that names nothing', async () => {
      await openResults('/results?situation=moon_landing');
      expect(screen.getByText('Situation / Friendly / Start conversation')).toBeOnTheScreen();
      expectCards(generalTemplates.map((template) => formatTemplate(template.text)));
    });

    it('captions the cards Safe, Confident and Friendly, drawn in capitals', async () => {
      await openResults();
      const captions = screen.getAllByText(/^(Safe|Confident|Friendly)$/);
      expect(captions.map((caption) => caption.props.children)).toEqual([
        'Safe',
        'Confident',
        'Friendly',
      ]);
      for (const caption of captions) {
        expect(caption).toHaveStyle({ textTransform: 'uppercase' });
      }
    });
  });

  describe('details', () => {
    it('offers four empty fields named by their placeholders', async () => {
      await openResults();
      expect(screen.getByText('Optional details')).toBeOnTheScreen();
      for (const label of ['Name', 'Role', 'Company', 'Skill']) {
        const field = screen.getByLabelText(label);
        expect(field).toHaveProp('placeholder', label);
        expect(field).toHaveDisplayValue('');
      }
    });

    it('fills a typed detail into the lines and puts the default back once it is erased', async () => {
      await openResults();
      const withName = linesFor({ name: 'Maya' });
      expect(withName).not.toEqual(linesFor());

      fireEvent.press(chip('Shorter', 0));
      expect(screen.getByText('Edited version')).toBeOnTheScreen();
      typeDetail('Name', 'Maya');
      expectCards(withName);
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('Maya');
      expect(screen.queryByText('Edited version')).toBeNull();

      fireEvent.press(chip('Shorter', 0));
      typeDetail('Name', '');
      expectCards(linesFor());
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
      expect(screen.queryByText('Edited version')).toBeNull();
    });

    it('keeps the lines as they were for a detail none of them uses, yet clears the edited text', async () => {
      await openResults();
      const unused = ['company', 'role', 'skill'].find(
        (field) => linesFor({ [field]: 'Zentrix' }).join() === linesFor().join(),
      );
      if (unused === undefined) {
        throw new Error('every detail is used by the default lines');
      }
      const label = unused.charAt(0).toUpperCase() + unused.slice(1);

      fireEvent.press(chip('Softer', 1));
      typeDetail(label, 'Zentrix');
      expectCards(linesFor());
      expect(screen.queryByText('Edited version')).toBeNull();
    });

    it.each(['<img src=x onerror=alert(1)>', '{company}', '$& and $1'])(
      'shows the detail %s as plain text',
      async (typed) => {
        await openResults();
        typeDetail('Company', 'Zentrix');
        typeDetail('Name', typed);
        const lines = linesFor({ name: typed, company: 'Zentrix' });
        expect(lines.some((line) => line.includes(typed))).toBe(true);
        expectCards(lines);
      },
    );
  });

  describe('rewrites', () => {
    it.each([
      ['Softer', makeSuggestionSofter],
      ['Shorter', makeSuggestionShorter],
      ['More confident', makeSuggestionMoreConfident],
    ] as const)('shows "%s" of the card text in the edited version', async (label, rewrite) => {
      await openResults();
      const text = linesFor()[2] ?? '';
      fireEvent.press(chip(label, 2));
      expectEdited(rewrite(text), linesFor());
    });

    it.each([
      ['Shorter', 'More confident', makeSuggestionShorter, makeSuggestionMoreConfident],
      ['Shorter', 'Softer', makeSuggestionShorter, makeSuggestionSofter],
      ['More confident', 'Softer', makeSuggestionMoreConfident, makeSuggestionSofter],
    ] as const)(
      'rewrites from the card text, not the edited text: "%s" then "%s"',
      async (first, second, firstRewrite, secondRewrite) => {
        await openResults();
        const card = linesFor().findIndex(
          (line) => secondRewrite(firstRewrite(line)) !== secondRewrite(line),
        );
        expect(card).toBeGreaterThanOrEqual(0);
        const text = linesFor()[card] ?? '';

        fireEvent.press(chip(first, card));
        fireEvent.press(chip(second, card));
        expectEdited(secondRewrite(text), linesFor());
        expect(screen.queryByText(secondRewrite(firstRewrite(text)))).toBeNull();
      },
    );

    it('replaces one card’s rewrite with the newest from another card', async () => {
      await openResults();
      const [first = '', , third = ''] = linesFor();
      fireEvent.press(chip('Softer', 0));
      fireEvent.press(chip('Softer', 2));
      expect(screen.queryByText(makeSuggestionSofter(first))).toBeNull();
      expectEdited(makeSuggestionSofter(third), linesFor());
    });

    it('offers no chip for a rewrite that would give a card its own text back', async () => {
      await openResults();
      const lines = linesFor();
      const unchanged = lines.filter((line) => makeSuggestionMoreConfident(line) === line);
      expect(unchanged.length).toBeGreaterThan(0);
      expect(screen.getAllByRole('button', { name: 'More confident' })).toHaveLength(
        lines.length - unchanged.length,
      );
    });
  });

  it('asks the engine again only when a detail changes, not when the screen redraws', async () => {
    await openResults();
    engineCalls.mockClear();
    fireEvent.press(chip('Softer', 0));
    fireEvent.press(chip('Shorter', 1));
    expect(screen.getByText('Edited version')).toBeOnTheScreen();
    expect(engineCalls).not.toHaveBeenCalled();

    typeDetail('Role', 'designer');
    expect(engineCalls).toHaveBeenCalledTimes(1);
    expect(engineCalls).toHaveBeenLastCalledWith({
      ...defaults,
      variables: { role: 'designer' },
    });
  });

  it('goes to the goal picker for its situation and tone when nothing lies below it', async () => {
    const view = await openResults('/results?situation=new_friend&tone=casual&goal=follow_up');
    fireEvent.press(screen.getByRole('button', { name: 'Change goal' }));
    await screen.findByText('Goal for New Friend.');
    expect(view.getPathname()).toBe('/goal');
    expect(view.getSearchParams()).toEqual({ situation: 'new_friend', tone: 'casual' });
  });
});
