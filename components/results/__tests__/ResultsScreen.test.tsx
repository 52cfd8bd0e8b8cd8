/*
 * Renders the app at a route and checks what the Results screen shows against lines worked out by
 * calling the engine directly, so the tests hold when the library's wording changes. A test that
 * needs a certain kind of line first searches the catalog for a request that has one, then opens
 * that request and acts on the card at the same index, since cards are drawn in the order of their
 * lines. Fake timers and a new memory store are set up before every render, and the timers decide
 * when the chips catch up with typing. The last groups cover saves that fail and edits of a
 * rewrite.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import {
  chooseSuggestionTemplates,
  fillSuggestions,
  formatTemplate,
  generalTemplates,
  generateSuggestions,
  makeSuggestionMoreConfident,
  makeSuggestionShorter,
  makeSuggestionSofter,
  offeredRewrites,
  type TemplateVariables,
} from '../../../engine';
import { chipLabelOf } from '../transforms';

import { goals, situations, tones } from '../../../catalog';
import { storageKeys, type SavedSuggestion } from '../../../storage';
import { installMemoryStore, renderApp, settle, type MemoryStore } from '../../../test-support';

// Wrapped so that a test can count how often the screen asks the engine for lines.
jest.mock('../../../engine', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real engine itself instead
  // of using an imported name.
  const actual = jest.requireActual('../../../engine');
  // The two wrapped functions still run the real code, so the screen shows real lines while their
  // calls are counted; everything else in the engine is passed through as it is.
  return {
    ...actual,
    chooseSuggestionTemplates: jest.fn(actual.chooseSuggestionTemplates),
    fillSuggestions: jest.fn(actual.fillSuggestions),
  };
});

/**
 * `jest.mocked` changes only the type. These are the very functions imported above, so clearing or
 * counting here acts on the calls the screen makes, and also on any call a test makes itself.
 */
const choosing = jest.mocked(chooseSuggestionTemplates);
const engineCalls = jest.mocked(fillSuggestions);

let store: MemoryStore;

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to an outer variable
 * without it.
 */
const mockSetStringAsync = jest.fn<Promise<boolean>, [string]>();

jest.mock('expo-clipboard', () => ({
  // The arrow reads the variable when it is called. Naming the variable directly here could touch
  // it before its `const` line has run, because the factory is lifted above it.
  setStringAsync: (text: string) => mockSetStringAsync(text),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced before each test, so a line saved in one test is not found in the storage of the
  // next.
  store = installMemoryStore();
});

afterEach(() => {
  jest.useRealTimers();
});

type RouteValues = { situation: string; tone: string; goal: string };

/**
 * Must equal the route defaults the screen falls back on. They are written out here, so a changed
 * default fails the tests that open a bare `/results`.
 */
const defaults: RouteValues = {
  situation: 'linkedin_recruiter',
  tone: 'friendly',
  goal: 'start_conversation',
};

function openResults(url = '/results') {
  return renderApp({ url, until: 'Try one of these.' });
}

/**
 * The position of a line here is the position of its card on the screen; the tests rely on that to
 * go from a line to its card. With no variables given, the lines carry the default wording for
 * every detail.
 */
function linesFor(variables: TemplateVariables = {}, route: RouteValues = defaults): string[] {
  return generateSuggestions({ ...route, variables }).map((suggestion) => suggestion.text);
}

/**
 * Every situation with every tone and every goal, in catalog order: 2 situations, 3 tones and 4
 * goals would give 24 requests. The fixed order makes a search settle on the same request each
 * run.
 */
const catalogRoutes: readonly RouteValues[] = situations.flatMap(({ id: situation }) =>
  tones.flatMap(({ id: tone }) => goals.map(({ id: goal }) => ({ situation, tone, goal }))),
);

/**
 * The first catalog request whose lines show what a test needs, so that the test holds
 * whatever the library's wording: a line a rewrite changes, a detail no line uses.
 */
function routeWhere(fits: (lines: string[], route: RouteValues) => boolean): RouteValues {
  // The lines tried here have no details filled in; a search that depends on a typed detail has to
  // work out those lines itself from the candidate it is handed.
  const route = catalogRoutes.find((candidate) => fits(linesFor({}, candidate), candidate));
  if (!route) throw new Error('no catalog request has such lines');
  return route;
}

function openResultsFor(route: RouteValues) {
  const query = new URLSearchParams(route).toString();
  return openResults(`/results?${query}`);
}

function expectCards(texts: readonly string[]) {
  for (const text of texts) {
    // `getByText` with a string matches the whole text and throws on two matches as well as on
    // none, so the lines of one request have to differ from each other.
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
}

function card(index: number) {
  // The query itself throws when there are no cards at all. The check below is for an index past
  // the end: with three cards, index 3 gives undefined and the error "no card 3".
  const found = screen.getAllByTestId('suggestion-card')[index];
  if (!found) {
    throw new Error(`no card ${index}`);
  }
  return found;
}

/** The one edited-version box stands inside the card whose chip made it, and holds the text. */
function expectEdited(text: string, cardIndex: number) {
  // Counted over the whole screen, so a rewrite left open in another card fails here even when the
  // right card shows its own.
  expect(screen.getAllByText('Edited version')).toHaveLength(1);
  const inCard = within(card(cardIndex));
  expect(inCard.getByText('Edited version')).toBeOnTheScreen();
  // Without `exact`, a longer text that merely contains the expected one would pass.
  expect(inCard.getByTestId('edited-text')).toHaveTextContent(text, { exact: true });
}

function typeDetail(label: string, text: string) {
  // `changeText` hands over the whole new value, not one more letter: a second call replaces the
  // first, and an empty string erases the field.
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function chip(label: string, cardIndex: number) {
  // Throws when the chip is not offered, so callers pick a card whose line the rewrite changes.
  return within(card(cardIndex)).getByRole('button', { name: label });
}

/** The first card whose line the rewrite changes, and that line. */
function cardChangedBy(rewrite: (text: string) => string, lines = linesFor()) {
  // Mirrors the rule by which chips are offered: a rewrite that returns the line unchanged has no
  // chip to press.
  const index = lines.findIndex((line) => rewrite(line) !== line);
  if (index < 0) throw new Error('the rewrite changes none of the lines');
  return { index, text: lines[index] ?? '' };
}

describe('ResultsScreen', () => {
  describe('header and lines', () => {
    it.each([
      ['no parameters', '/results', 'LinkedIn Recruiter / Friendly / Start conversation'],
      [
        'an unknown situation',
        '/results?situation=moon_landing&tone=casual&goal=follow_up',
        'Any situation / Casual / Follow up',
      ],
      [
        'an unknown tone',
        '/results?situation=new_friend&tone=Casual&goal=follow_up',
        'New Friend / Any tone / Follow up',
      ],
      [
        'an unknown goal',
        '/results?situation=new_friend&tone=casual&goal=nap',
        'New Friend / Casual / Any goal',
      ],
      [
        'nothing known',
        '/results?situation=a&tone=b&goal=c',
        'Any situation / Any tone / Any goal',
      ],
    ])('names the choices in the header for %s', async (_case, url, body) => {
      // Identifiers match by exact case: `tone=Casual` counts as unknown although `casual` is in
      // the catalog. Each part of the header falls back alone, so one unknown value leaves the
      // other two titles standing.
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
      // Each absent parameter gets its default separately: `?goal=follow_up` alone still means
      // `linkedin_recruiter` and `friendly`.
      await openResults(url);
      expectCards(linesFor({}, route));
    });

    it('shows the general lines for a situation that names nothing', async () => {
      await openResults('/results?situation=moon_landing');
      expect(screen.getByText('Any situation / Friendly / Start conversation')).toBeOnTheScreen();
      expectCards(generalTemplates.map((template) => formatTemplate(template.text)));
    });

    it('captions the cards Safe, Confident and Friendly, drawn in capitals', async () => {
      await openResults();
      // The anchors keep the header out of the result. Its text here is "LinkedIn Recruiter /
      // Friendly / Start conversation", which an unanchored pattern would match as a fourth
      // caption.
      const captions = screen.getAllByText(/^(Safe|Confident|Friendly)$/);
      expect(captions.map((caption) => caption.props.children)).toEqual([
        'Safe',
        'Confident',
        'Friendly',
      ]);
      // The capitals must come from the style; the check above has already shown that the text
      // itself is in mixed case.
      for (const caption of captions) {
        expect(caption).toHaveStyle({ textTransform: 'uppercase' });
      }
    });
  });

  describe('details', () => {
    it.each([
      ['Name', 'words', 'next'],
      ['Role', 'none', 'next'],
      ['Company', 'words', 'next'],
      ['Skill', 'none', 'done'],
    ])(
      'offers an empty %s field, labeled above and by its placeholder, capitalizing %s, with "%s"',
      async (label, autoCapitalize, returnKeyType) => {
        await openResults();
        expect(screen.getByText('Optional details')).toBeOnTheScreen();
        const field = screen.getByLabelText(label);
        expect(field).toHaveProp('placeholder', label);
        expect(field).toHaveDisplayValue('');
        expect(field).toHaveProp('autoCapitalize', autoCapitalize);
        expect(field).toHaveProp('returnKeyType', returnKeyType);
        // The person written to is not the phone's owner: nothing of the owner's is offered.
        expect(field).toHaveProp('autoComplete', 'off');
        // The visible label is drawn for the eye only; the field itself carries the name.
        expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
      },
    );

    it('moves from field to field with "next", and the last one closes the keyboard', async () => {
      await openResults();
      // Screen order matters: `focused` below reports positions in this list.
      const labels = ['Name', 'Role', 'Company', 'Skill'];
      // The text input's own component (the host element's parent) is what a ref focuses; the
      // inputs share one focus method, so each call is told apart by the input it was made on.
      const inputs = labels.map((label) => screen.getByLabelText(label).parent?.instance);
      const focus = jest.spyOn(inputs[0] as { focus(): void }, 'focus');
      // `mock.contexts` holds the `this` of each call, here the input that was focused. Submitting
      // Name gives [1], then Role gives [1, 2], then Company gives [1, 2, 3].
      const focused = () => focus.mock.contexts.map((input) => inputs.indexOf(input));
      labels.slice(0, -1).forEach((label) => {
        fireEvent(screen.getByLabelText(label), 'submitEditing');
      });
      expect(focused()).toEqual([1, 2, 3]);
      // The last field has no next one to focus, so closing the keyboard is left to
      // `blurAndSubmit`; the unchanged list below shows that the focus does not wrap round to
      // Name.
      expect(screen.getByLabelText('Skill')).toHaveProp('submitBehavior', 'blurAndSubmit');
      fireEvent(screen.getByLabelText('Skill'), 'submitEditing');
      expect(focused()).toEqual([1, 2, 3]);
    });

    it('keeps the details typed when the user changes the goal and comes back', async () => {
      // The flow starts at the goal picker so that Results has a screen below it, and "Change
      // goal" goes back instead of replacing the route.
      await renderApp({
        url: '/goal?situation=job_referral&tone=casual',
        until: 'Goal for Job Referral.',
      });
      fireEvent.press(screen.getByText('Follow up'));
      await screen.findByText('Try one of these.');
      await settle();
      typeDetail('Name', 'Maya');
      typeDetail('Skill', 'Figma');
      fireEvent.press(screen.getByRole('button', { name: 'Change goal' }));
      await screen.findByText('Goal for Job Referral.');
      fireEvent.press(screen.getByText('Ask for help'));
      await screen.findByText('Job Referral / Casual / Ask for help');
      await settle();
      // This is a newly opened Results screen, so the values can only come from the remembered
      // details that it reads when it first draws.
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('Maya');
      expect(screen.getByLabelText('Skill')).toHaveDisplayValue('Figma');
      expectCards(
        linesFor(
          { name: 'Maya', skill: 'Figma' },
          { situation: 'job_referral', tone: 'casual', goal: 'ask_for_help' },
        ),
      );
    });

    it('fills a typed detail into the lines and puts the default back once it is erased', async () => {
      await openResults();
      const withName = linesFor({ name: 'Maya' });
      // Guards the test: if no default line used the name, the check for filled lines would pass
      // with nothing filled in.
      expect(withName).not.toEqual(linesFor());

      // A rewrite is opened before each edit, so that its disappearance shows both typing and
      // erasing clear it.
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
      // Gives the first field whose value leaves all the lines as they were, or undefined when
      // every field is used by some line.
      const unusedIn = (route: RouteValues) =>
        ['company', 'role', 'skill'].find(
          (field) => linesFor({ [field]: 'Zentrix' }, route).join() === linesFor({}, route).join(),
        );
      const route = routeWhere(
        (lines, candidate) =>
          unusedIn(candidate) !== undefined &&
          lines.some((line) => makeSuggestionSofter(line) !== line),
      );
      await openResultsFor(route);
      const unused = unusedIn(route) ?? '';
      // Turns the variable's name into the field's label, such as `skill` into `Skill`.
      const label = unused.charAt(0).toUpperCase() + unused.slice(1);

      fireEvent.press(
        chip('Softer', cardChangedBy(makeSuggestionSofter, linesFor({}, route)).index),
      );
      typeDetail(label, 'Zentrix');
      expectCards(linesFor({}, route));
      // The rewrite goes although its line did not change: any edit of a detail clears it, without
      // a look at which lines use that detail.
      expect(screen.queryByText('Edited version')).toBeNull();
    });

    // Besides markup, the inputs are a text shaped like a placeholder and the patterns `$&` and
    // `$1`, which `String.replace` would expand if the detail were passed to it as a plain
    // replacement string.
    it.each(['<img src=x onerror=alert(1)>', '{company}', '$& and $1'])(
      'shows the detail %s as plain text',
      async (typed) => {
        await openResults();
        // The company is filled in so that a name of `{company}` would turn into "Zentrix" if
        // filled text were ever filled a second time.
        typeDetail('Company', 'Zentrix');
        typeDetail('Name', typed);
        const lines = linesFor({ name: typed, company: 'Zentrix' });
        expect(lines.some((line) => line.includes(typed))).toBe(true);
        expectCards(lines);
      },
    );
  });

  describe('rewrites', () => {
    it("saves and copies the edited version as a line of its card: its text, the card's label and the screen's choices", async () => {
      const writes = jest.fn<Promise<boolean>, [string]>().mockResolvedValue(true);
      jest
        .spyOn(
          jest.requireMock<typeof import('expo-clipboard')>('expo-clipboard'),
          'setStringAsync',
        )
        .mockImplementation(writes);
      await openResults('/results?situation=job_referral&tone=casual&goal=follow_up');
      const route = { situation: 'job_referral', tone: 'casual', goal: 'follow_up' };
      const { index, text } = cardChangedBy(makeSuggestionShorter, linesFor({}, route));
      fireEvent.press(chip('Shorter', index));
      const edited = makeSuggestionShorter(text);
      const inCard = within(card(index));

      // The async `act` waits for the save's promise, so the storage and the "Saved" mark are both
      // settled before they are read.
      await act(async () =>
        fireEvent.press(inCard.getByRole('button', { name: 'Save edited version' })),
      );
      const [stored] = JSON.parse(store.raw.get(storageKeys.savedSuggestions) ?? '[]');
      const suggestion = generateSuggestions({ ...route, variables: {} })[index];
      expect(stored).toMatchObject({ ...route, text: edited, label: suggestion?.label });
      // The saved id is the time in digits, a hyphen and the card's own id, because a rewrite is
      // saved as a line of its card.
      expect(stored.id).toMatch(new RegExp(`^\\d+-${suggestion?.id}$`));
      expect(inCard.getByText('Saved')).toBeOnTheScreen();

      await act(async () =>
        fireEvent.press(inCard.getByRole('button', { name: 'Copy edited version' })),
      );
      expect(mockSetStringAsync).toHaveBeenLastCalledWith(edited);
      // The card's own line stays unsaved: the marks belong to the text that was saved.
      expect(inCard.getByRole('button', { name: 'Save suggestion' })).toBeOnTheScreen();
    });

    it.each([
      ['Softer', makeSuggestionSofter],
      ['Shorter', makeSuggestionShorter],
      ['More confident', makeSuggestionMoreConfident],
    ])(
      'shows "%s" of the card text in the edited version, inside that card',
      async (label, rewrite) => {
        const route = routeWhere((lines) => lines.some((line) => rewrite(line) !== line));
        await openResultsFor(route);
        const { index, text } = cardChangedBy(rewrite, linesFor({}, route));
        fireEvent.press(chip(label, index));
        expectEdited(rewrite(text), index);
      },
    );

    it.each([
      ['Shorter', 'More confident', makeSuggestionShorter, makeSuggestionMoreConfident],
      ['Shorter', 'Softer', makeSuggestionShorter, makeSuggestionSofter],
      ['More confident', 'Softer', makeSuggestionMoreConfident, makeSuggestionSofter],
    ])(
      'rewrites from the card text, not the edited text: "%s" then "%s"',
      async (first, second, firstRewrite, secondRewrite) => {
        // Both chips must be offered, and rewriting the rewrite must give something other than
        // rewriting the line. Otherwise both ways would end in the same text and the test could
        // not tell them apart.
        const fits = (line: string) =>
          firstRewrite(line) !== line &&
          secondRewrite(line) !== line &&
          secondRewrite(firstRewrite(line)) !== secondRewrite(line);
        const route = routeWhere((lines) => lines.some(fits));
        await openResultsFor(route);
        const index = linesFor({}, route).findIndex(fits);
        const text = linesFor({}, route)[index] ?? '';

        fireEvent.press(chip(first, index));
        fireEvent.press(chip(second, index));
        expectEdited(secondRewrite(text), index);
        expect(screen.queryByText(secondRewrite(firstRewrite(text)))).toBeNull();
      },
    );

    it('rewrites the line as it reads now when a chip is tapped straight after a keystroke', async () => {
      const shortensWithName = (lines: string[], route: RouteValues) =>
        linesFor({ name: 'Maya' }, route).some(
          (line, index) => line !== lines[index] && makeSuggestionShorter(line) !== line,
        );
      const route = routeWhere(shortensWithName);
      await openResultsFor(route);
      const withName = linesFor({ name: 'Maya' }, route);
      const index = withName.findIndex(
        (line, at) => line !== linesFor({}, route)[at] && makeSuggestionShorter(line) !== line,
      );
      // No timer runs between the keystroke and the tap, so the row still shows the chips of the
      // old line. The handler reads the newest text at the tap, and the rewrite therefore has the
      // name in it.
      typeDetail('Name', 'Maya');
      fireEvent.press(chip('Shorter', index));
      expectEdited(makeSuggestionShorter(withName[index] ?? ''), index);
    });

    it('offers the chips of the lines as typed once typing pauses', async () => {
      const typed = { name: 'Dr. Okafor' };
      const chipsOf = (lines: readonly string[]) =>
        lines.map((line) => offeredRewrites(line).map(({ name }) => chipLabelOf(name)));
      // A request where the typed name changes which rewrites a card offers.
      const route = routeWhere(
        (lines, candidate) =>
          JSON.stringify(chipsOf(lines)) !== JSON.stringify(chipsOf(linesFor(typed, candidate))),
      );
      await openResultsFor(route);
      typeDetail('Name', typed.name);
      // The chips wait for typing to pause, and under fake timers that pause comes only when the
      // pending timers are run.
      act(() => jest.runOnlyPendingTimers());
      // Filtering keeps this order and the comparison below minds order, so it has to be the order
      // in which the engine lists its rewrites.
      const chipLabels = ['Softer', 'Shorter', 'More confident'];
      const shown = screen
        .getAllByTestId('suggestion-card')
        .map((each) =>
          chipLabels.filter(
            (label) => within(each).queryByRole('button', { name: label }) !== null,
          ),
        );
      expect(shown).toEqual(chipsOf(linesFor(typed, route)));
    });

    it('replaces one card’s rewrite with the newest from another card', async () => {
      const softens = (line: string) => makeSuggestionSofter(line) !== line;
      const route = routeWhere((lines) => lines.filter(softens).length >= 2);
      await openResultsFor(route);
      const lines = linesFor({}, route);
      const softened = lines.flatMap((line, index) =>
        makeSuggestionSofter(line) === line ? [] : [index],
      );
      // With fewer than two indexes found, `second` is -1 and the check below fails instead of the
      // test pressing a chip on the wrong card.
      const [first = -1, second = -1] = softened;
      expect(second).toBeGreaterThan(first);
      fireEvent.press(chip('Softer', first));
      fireEvent.press(chip('Softer', second));
      expect(screen.queryByText(makeSuggestionSofter(lines[first] ?? ''))).toBeNull();
      expectEdited(makeSuggestionSofter(lines[second] ?? ''), second);
    });

    it.each([
      ['Softer', makeSuggestionSofter],
      ['Shorter', makeSuggestionShorter],
      ['More confident', makeSuggestionMoreConfident],
    ])(
      'offers no "%s" chip on a card whose line it would give back unchanged',
      async (label, rewrite) => {
        const routes = ['/results', '/results?situation=new_friend&tone=funny&goal=end_politely'];
        for (const url of routes) {
          await openResults(url);
          const lines = screen.getAllByTestId('suggestion-text').map((text) => text.props.children);
          lines.forEach((line, index) => {
            const offered = within(card(index)).queryByRole('button', { name: label }) !== null;
            // Checked both ways: a chip for an unchanged line fails, and so does a changed line
            // without its chip.
            expect(offered).toBe(rewrite(line) !== line);
          });
          // The next address is rendered from scratch, so the first screen is taken down before
          // its cards can be mixed with the new ones.
          screen.unmount();
        }
      },
    );
  });

  it('fills the lines in again only when a detail changes, and chooses them once', async () => {
    const changes = (rewrite: (text: string) => string) => (lines: string[]) =>
      lines.some((line) => rewrite(line) !== line);
    const route = routeWhere(
      (lines) => changes(makeSuggestionSofter)(lines) && changes(makeSuggestionShorter)(lines),
    );
    await openResultsFor(route);
    const softened = cardChangedBy(makeSuggestionSofter, linesFor({}, route)).index;
    const shortened = cardChangedBy(makeSuggestionShorter, linesFor({}, route)).index;
    // Opening the screen has already chosen and filled the lines; the counts start again so that
    // only what follows is measured.
    engineCalls.mockClear();
    choosing.mockClear();
    fireEvent.press(chip('Softer', softened));
    fireEvent.press(chip('Shorter', shortened));
    expect(screen.getByText('Edited version')).toBeOnTheScreen();
    // A rewrite changes only which text stands under which card, and the filled lines do not
    // depend on that.
    expect(engineCalls).not.toHaveBeenCalled();

    typeDetail('Role', 'designer');
    expect(engineCalls).toHaveBeenCalledTimes(1);
    // The expected argument is made by calling the counted function, which adds a call of the
    // test's own; the count is therefore cleared again before Company is typed.
    expect(engineCalls).toHaveBeenLastCalledWith(chooseSuggestionTemplates(route), {
      role: 'designer',
    });
    choosing.mockClear();
    typeDetail('Company', 'Acme');
    expect(choosing).not.toHaveBeenCalled();
  });

  it('goes to the goal picker for its situation and tone when nothing lies below it', async () => {
    const view = await openResults('/results?situation=new_friend&tone=casual&goal=follow_up');
    fireEvent.press(screen.getByRole('button', { name: 'Change goal' }));
    await screen.findByText('Goal for New Friend.');
    expect(view.getPathname()).toBe('/goal');
    // The whole set of parameters is compared, so this also shows that the old goal is not carried
    // to the picker.
    expect(view.getSearchParams()).toEqual({ situation: 'new_friend', tone: 'casual' });
  });
});

describe('saving into a full library', () => {
  it('says the library is full and what to do, not that the device failed', async () => {
    // The text is 1,572,764 characters long (1.5 × 1,048,576 − 100), so this single line leaves
    // too little room for a short one.
    const big: SavedSuggestion = {
      id: '1-big',
      text: 'x'.repeat(1.5 * 1024 * 1024 - 100),
      situation: 'new_friend',
      tone: 'casual',
      goal: 'follow_up',
      label: 'safe',
      createdAt: '2026-12-01T10:00:00.000Z',
    };
    await renderApp({ url: '/results', savedLines: [big], until: 'Try one of these.' });
    fireEvent.press(within(card(0)).getByRole('button', { name: 'Save suggestion' }));
    await settle();

    expect(
      within(card(0)).getByText('Library full: delete some lines to save more'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/couldn't be saved on this device/)).toBeNull();
    // Still one line: the refused save neither added its line nor pushed out the big one.
    expect(JSON.parse(store.raw.get(storageKeys.savedSuggestions) ?? '[]')).toHaveLength(1);
  });
});

describe('a save the store refuses', () => {
  const keptText = 'Not saved on this device: it will be gone when you close Quillory.';
  const go = async (path: '/' | '/saved' | '/results') => {
    act(() => router.navigate(path));
    await settle();
  };

  it('lists the line for this run marked as not saved, on Saved and Home, until a save goes through', async () => {
    await renderApp({ url: '/results', until: 'Try one of these.' });
    // Read before saving, because the tests go on to other screens and need the text to find the
    // line there.
    const refused = within(card(0)).getByTestId('suggestion-text').props.children as string;
    // Only the next write fails, so the save made further down goes through without any reset.
    store.failNext('set');
    fireEvent.press(within(card(0)).getByRole('button', { name: 'Save suggestion' }));
    await settle();

    await go('/saved');
    expect(screen.getByText(refused)).toBeOnTheScreen();
    expect(screen.getAllByText(keptText)).toHaveLength(1);
    await go('/');
    expect(screen.getByText(refused)).toBeOnTheScreen();
    expect(screen.getAllByText(keptText)).toHaveLength(1);

    // The next write stores the whole list, the refused line with it.
    await go('/results');
    // Another card is saved on purpose: if the first line is then in storage, it got there with
    // the whole list and not by being saved again.
    fireEvent.press(within(card(1)).getByRole('button', { name: 'Save suggestion' }));
    await settle();
    await go('/saved');
    expect(screen.queryByText(keptText)).toBeNull();
    const stored = JSON.parse(store.raw.get(storageKeys.savedSuggestions) ?? '[]');
    expect(stored.map((line: SavedSuggestion) => line.text)).toContain(refused);
  });
});

describe('editing the edited version', () => {
  it('puts the card’s chips away until the edit is saved or canceled', async () => {
    const route = routeWhere((lines) => lines.some((line) => makeSuggestionSofter(line) !== line));
    await openResultsFor(route);
    const { index } = cardChangedBy(makeSuggestionSofter, linesFor({}, route));
    fireEvent.press(chip('Softer', index));
    expectEdited(makeSuggestionSofter(linesFor({}, route)[index] ?? ''), index);

    fireEvent.press(within(card(index)).getByRole('button', { name: 'Edit edited version' }));
    // Shorter is looked for as well as Softer, since the whole row is put away and not just the
    // chip that made the rewrite.
    expect(within(card(index)).queryByRole('button', { name: 'Softer' })).toBeNull();
    expect(within(card(index)).queryByRole('button', { name: 'Shorter' })).toBeNull();

    fireEvent.press(within(card(index)).getByRole('button', { name: 'Cancel' }));
    // Canceling drops the draft and the row returns at once. No detail was typed, so there is no
    // pause to wait for and no timer to run.
    expect(chip('Softer', index)).toBeOnTheScreen();
  });
});
