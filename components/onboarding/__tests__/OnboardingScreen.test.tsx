import { act, fireEvent, screen } from 'expo-router/testing-library';

import { storageKeys } from '../../../storage';
import { installMemoryStore, renderApp, settle, type MemoryStore } from '../../../test-support';
import { slug } from '../slug';

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

const storedText = () => store.raw.get(storageKeys.userPreferences);

/** Opens onboarding over a stored record: none by default, as on a first run. */
function openOnboarding(preferences: Record<string, unknown> | null = null) {
  return renderApp({ url: '/onboarding', preferences, until: 'Know what to say.' });
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('slug', () => {
  it.each([
    ['Starting conversations', 'starting_conversations'],
    ['Online DMs', 'online_dms'],
    ['Instagram/WhatsApp replies', 'instagram_whatsapp_replies'],
    ['Job/recruiter outreach', 'job_recruiter_outreach'],
    ['  Spaces -- and / slashes  ', 'spaces_and_slashes'],
    ['Café 2 go!', 'caf_2_go'],
    ['___', ''],
  ])('turns %j into %j', (label, expected) => {
    expect(slug(label)).toBe(expected);
  });
});

describe('OnboardingScreen', () => {
  it('stores the initial answers and defaults when finished untouched, then shows Home', async () => {
    const router = await openOnboarding();
    await act(async () => press('Start using Quillory'));
    await screen.findByText('What do you need help saying?');
    expect(storedText()).toBe(
      '{"preferredTone":"friendly","primaryUseCase":"everyday_confidence","defaultCategory":"All",' +
        '"theme":"system","onboardingCompleted":true,"stuckArea":"starting_conversations"}',
    );
    expect(router.getPathname()).toBe('/');
  });

  it.each([
    ['Simple', 'direct'],
    ['Confident', 'confident'],
    ['Professional', 'professional'],
    ['Respectful', 'respectful'],
  ])('stores the style "%s" as the tone %s', async (style, tone) => {
    await openOnboarding();
    press(style);
    press('Online DMs');
    press('Instagram/WhatsApp replies');
    await act(async () => press('Start using Quillory'));
    expect(JSON.parse(storedText() ?? '{}')).toMatchObject({
      preferredTone: tone,
      stuckArea: 'online_dms',
      primaryUseCase: 'instagram_whatsapp_replies',
    });
  });

  it('replaces an earlier category with the default, ignores earlier answers and keeps the theme of a record from before the first question was stored', async () => {
    await openOnboarding({
      preferredTone: 'funny',
      defaultCategory: 'Campus',
      theme: 'dark',
      onboardingCompleted: false,
    });
    // The earlier tone is not pre-selected: "Friendly" is the marked style.
    await act(async () => press('Start using Quillory'));
    expect(JSON.parse(storedText() ?? '{}')).toMatchObject({
      preferredTone: 'friendly',
      defaultCategory: 'All',
      theme: 'dark',
      onboardingCompleted: true,
    });
  });

  it('marks exactly one choice per group', async () => {
    await openOnboarding();
    press('Professional');
    press('Professional');
    const primary = screen
      .getAllByRole('button')
      .filter((button) =>
        ['Simple', 'Confident', 'Friendly', 'Professional', 'Respectful'].includes(
          button.props.accessibilityLabel,
        ),
      );
    expect(primary).toHaveLength(5);
  });

  it.each<[string, (memory: MemoryStore) => void]>([
    ['refuses the write', (memory) => memory.failNext('set')],
    [
      'refuses everything',
      (memory) => {
        memory.failures.get = true;
        memory.failures.set = true;
      },
    ],
  ])(
    'opens Home with the notice when the store %s, and keeps the answers for the run',
    async (_, refuse) => {
      const router = await openOnboarding();
      press('Confident');
      refuse(store);

      await act(async () => press('Start using Quillory'));

      await screen.findByText('What do you need help saying?');
      expect(router.getPathname()).toBe('/');
      expect(
        screen.getByText(
          "Some changes couldn't be saved on this device. They won't be there the next time you open Quillory.",
        ),
      ).toBeOnTheScreen();
      expect(storedText()).toBeUndefined();
      // Home read the answers back from memory: it stays, and recommends by the chosen style.
      await settle();
      expect(router.getPathname()).toBe('/');
      expect(screen.getByText('LinkedIn Recruiter')).toBeOnTheScreen();
      expect(screen.getByText('Event / Meetup')).toBeOnTheScreen();
    },
  );

  it('writes once for a quick double tap', async () => {
    await openOnboarding();
    const setItem = jest.spyOn(store, 'setItem');
    await act(async () => {
      press('Start using Quillory');
      press('Start using Quillory');
    });
    await screen.findByText('What do you need help saying?');
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  describe('after "Restart onboarding"', () => {
    const answeredBefore = {
      preferredTone: 'direct',
      primaryUseCase: 'workplace_communication',
      defaultCategory: 'Campus',
      theme: 'dark',
      onboardingCompleted: false,
      stuckArea: 'online_dms',
    };
    const note = /^Your last answers are picked\./;

    /** The label of the chosen button of each question, top to bottom. */
    const chosenAnswers = () =>
      screen
        .getAllByRole('button', { selected: true })
        .map((button) => button.props.accessibilityLabel);

    it('opens on the last answers, says what finishing changes, and keeps the theme', async () => {
      await openOnboarding(answeredBefore);
      expect(chosenAnswers()).toEqual(['Online DMs', 'Simple', 'Workplace communication']);
      expect(screen.getByText(note)).toBeOnTheScreen();

      press('Friendly');
      await act(async () => press('Start using Quillory'));
      await screen.findByText('What do you need help saying?');
      expect(JSON.parse(storedText() ?? '{}')).toEqual({
        preferredTone: 'friendly',
        primaryUseCase: 'workplace_communication',
        defaultCategory: 'All',
        theme: 'dark',
        onboardingCompleted: true,
        stuckArea: 'online_dms',
      });
    });

    it('falls back to the first-run answer where a stored one names no option', async () => {
      await openOnboarding({ ...answeredBefore, preferredTone: 'casual', primaryUseCase: 42 });
      expect(chosenAnswers()).toEqual(['Online DMs', 'Friendly', 'Everyday confidence']);
    });

    it('keeps a choice made before the stored answers arrive', async () => {
      store.holding.get = true;
      await openOnboarding(answeredBefore);
      press('Confident');
      store.stopHolding();
      await settle();
      expect(chosenAnswers()).toEqual(['Online DMs', 'Confident', 'Workplace communication']);
    });

    it('shows no note on a first run', async () => {
      await openOnboarding();
      expect(screen.queryByText(note)).toBeNull();
      expect(chosenAnswers()).toEqual([
        'Starting conversations',
        'Friendly',
        'Everyday confidence',
      ]);
    });
  });
});
