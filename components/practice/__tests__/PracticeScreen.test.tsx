import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import type { PracticeCard } from '../../../catalog';
import { practiceCards } from '../../../catalog/decks';
import { storageKeys } from '../../../storage';
import {
  installMemoryStore,
  renderApp,
  restartApp,
  settle,
  type MemoryStore,
} from '../../../test-support';
import { lightColors } from '../../../theme';

let store: MemoryStore;

beforeEach(() => {
  store = installMemoryStore();
});

function cardAt(index: number): PracticeCard {
  const card = practiceCards[index];
  if (!card) throw new Error(`the deck has no card at ${index}`);
  return card;
}

function cardWithId(id: string): PracticeCard {
  const card = practiceCards.find((entry) => entry.id === id);
  if (!card) throw new Error(`the deck has no card "${id}"`);
  return card;
}

function openPractice(practiceIndex?: number) {
  return renderApp({ url: '/practice', practiceIndex, until: 'Build your reply muscle.' });
}

const letters = ['A', 'B', 'C'] as const;

/** The row showing `card.options[index]`, found under the letter the card shows it at. */
function optionRow(card: PracticeCard, index: number) {
  const row = card.displayOrder.findIndex((shown) => shown === index);
  return screen.getByRole('button', { name: `${letters[row]}. ${card.options[index]}` });
}

/** The option rows' names, top to bottom. */
function shownRows(): string[] {
  return screen
    .getAllByRole('button', { name: /^[ABC]\. / })
    .map((row) => String(row.props.accessibilityLabel));
}

async function pressNext() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
}

async function leaveAndReturn() {
  await act(async () => router.navigate('/saved'));
  await act(async () => router.navigate('/practice'));
}

describe('position in the deck', () => {
  it('starts a fresh install on the first card, with "Next" disabled', async () => {
    await openPractice();
    expect(screen.getByText('Card 1 of 36')).toBeOnTheScreen();
    expect(screen.getByText(cardWithId('recruiter-portfolio').scenario)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it.each([
    [40, 4],
    [35, 35],
    [-1, 35],
    [-37, 35],
    [2.5, 2],
    [-0.5, 0],
    [72, 0],
  ])('a stored %p shows the card at index %p', async (stored, index) => {
    await openPractice(stored);
    expect(screen.getByText(`Card ${index + 1} of 36`)).toBeOnTheScreen();
    expect(screen.getByText(cardAt(index).scenario)).toBeOnTheScreen();
  });

  it.each([
    [0, 0, 1],
    [40, 4, 5],
  ])('"Next" from a stored %p (card index %p) stores %p', async (stored, shown, following) => {
    await openPractice(stored);
    const card = cardAt(shown);
    fireEvent.press(optionRow(card, card.correctIndex));
    await pressNext();
    expect(screen.getByText(`Card ${following + 1} of 36`)).toBeOnTheScreen();
    await settle();
    expect(store.raw.get(storageKeys.practiceIndex)).toBe(String(following));
  });

  it.each([35, -1])(
    'ends the deck after its last card (a stored %p), stores the first card and starts again there',
    async (stored) => {
      await openPractice(stored);
      const last = cardWithId('end-online-chat');
      expect(screen.getByText('Card 36 of 36')).toBeOnTheScreen();
      fireEvent.press(optionRow(last, last.correctIndex));
      await pressNext();
      expect(screen.getByText('End of Basics')).toBeOnTheScreen();
      expect(screen.getByText('1 of 1 card right on the first try.')).toBeOnTheScreen();
      expect(store.raw.get(storageKeys.practiceIndex)).toBe('0');
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Start Basics again' })),
      );
      expect(screen.getByText('Card 1 of 36')).toBeOnTheScreen();
      expect(screen.getByText(cardAt(0).scenario)).toBeOnTheScreen();
    },
  );

  it('opens on the stored position again after a restart', async () => {
    await openPractice(6);
    const card = cardAt(6);
    fireEvent.press(optionRow(card, card.correctIndex));
    await pressNext();
    screen.unmount();
    store = restartApp(store);
    await openPractice();
    expect(screen.getByText('Card 8 of 36')).toBeOnTheScreen();
  });

  it('still shows the next card when storing the position fails', async () => {
    await openPractice(3);
    store.failNext('set');
    const card = cardAt(3);
    fireEvent.press(optionRow(card, card.correctIndex));
    await pressNext();
    await settle();
    expect(screen.getByText('Card 5 of 36')).toBeOnTheScreen();
    expect(screen.queryByText('Correct')).not.toBeOnTheScreen();
    expect(store.raw.get(storageKeys.practiceIndex)).toBe('3');
  });

  it('keeps the new card when a read begun before "Next" arrives after it', async () => {
    let releaseRead: (() => void) | undefined;
    await openPractice(2);
    // The next read answers with what is stored now, but only once the test lets it.
    const getItem = store.getItem.bind(store);
    jest.spyOn(store, 'getItem').mockImplementationOnce(async (key) => {
      const answer = await getItem(key);
      await new Promise<void>((resolve) => {
        releaseRead = resolve;
      });
      return answer;
    });
    await leaveAndReturn();
    const card = cardAt(2);
    fireEvent.press(optionRow(card, card.correctIndex));
    await pressNext();
    await act(async () => releaseRead?.());
    expect(screen.getByText('Card 4 of 36')).toBeOnTheScreen();
  });
});

describe('answering a card', () => {
  it('marks the best option alone and says "Correct" when it is chosen', async () => {
    await openPractice();
    const card = cardWithId('recruiter-portfolio');
    fireEvent.press(optionRow(card, card.correctIndex));

    expect(optionRow(card, card.correctIndex)).toHaveStyle({
      borderColor: lightColors.success,
      backgroundColor: lightColors.primarySoft,
    });
    for (const index of [0, 1, 2].filter((i) => i !== card.correctIndex)) {
      expect(optionRow(card, index)).toHaveStyle({
        borderColor: lightColors.border,
        backgroundColor: lightColors.surface,
      });
    }
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    expect(screen.getByText(card.explanation)).toBeOnTheScreen();
  });

  it('marks a wrong choice in danger and the best option in success, with "Try this instead"', async () => {
    await openPractice();
    const card = cardWithId('recruiter-portfolio');
    // The first and third options are wrong; the second is best.
    fireEvent.press(optionRow(card, 2));

    expect(optionRow(card, 2)).toHaveStyle({
      borderColor: lightColors.danger,
      backgroundColor: lightColors.surfaceMuted,
    });
    expect(optionRow(card, 1)).toHaveStyle({
      borderColor: lightColors.success,
      backgroundColor: lightColors.primarySoft,
    });
    expect(optionRow(card, 0)).toHaveStyle({
      borderColor: lightColors.border,
      backgroundColor: lightColors.surface,
    });
    expect(screen.getByText('Try this instead')).toBeOnTheScreen();
    expect(screen.queryByText('Correct')).not.toBeOnTheScreen();
    expect(screen.getByText(card.explanation)).toBeOnTheScreen();
  });

  it('shows no marks or feedback before a choice', async () => {
    await openPractice();
    const card = cardAt(0);
    for (const index of [0, 1, 2]) {
      expect(optionRow(card, index)).toHaveStyle({ borderColor: lightColors.border });
      expect(optionRow(card, index)).toBeEnabled();
    }
    expect(screen.queryByText('Correct')).not.toBeOnTheScreen();
    expect(screen.queryByText('Try this instead')).not.toBeOnTheScreen();
  });

  it('locks the answer: every option is disabled and another tap changes nothing', async () => {
    await openPractice();
    const card = cardAt(0);
    fireEvent.press(optionRow(card, 0));
    for (const index of [0, 1, 2]) {
      expect(optionRow(card, index)).toBeDisabled();
    }
    fireEvent.press(optionRow(card, card.correctIndex));
    expect(screen.getByText('Try this instead')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('shows the next card unanswered after "Next"', async () => {
    await openPractice();
    fireEvent.press(optionRow(cardAt(0), 0));
    await pressNext();
    const card = cardAt(1);
    expect(optionRow(card, 0)).toBeEnabled();
    expect(screen.queryByText('Try this instead')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('moves the screen reader to the new card\'s progress line after "Next", and only then', async () => {
    await openPractice();
    // React Native's test setup keeps one mock for the whole run: only this test's calls count.
    const moveTo = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    moveTo.mockClear();
    fireEvent.press(optionRow(cardAt(0), 0));
    expect(moveTo).not.toHaveBeenCalled();
    await pressNext();
    expect(screen.getByText('Card 2 of 36')).toBeOnTheScreen();
    expect(moveTo).toHaveBeenCalledTimes(1);
    expect(moveTo.mock.calls[0]?.[1]).toBe('focus');
  });

  it('leaves an answered card answered across a tab switch', async () => {
    await openPractice();
    fireEvent.press(optionRow(cardAt(0), 1));
    await leaveAndReturn();
    expect(screen.getByText('Card 1 of 36')).toBeOnTheScreen();
    expect(screen.getByText('Correct')).toBeOnTheScreen();
  });
});

describe('the order a card shows its options in', () => {
  // Cards whose order moves every option, one way and the other, and one that only swaps two.
  it.each([
    ['recruiter-portfolio', [0, 2, 1]],
    ['referral-ask', [2, 0, 1]],
    ['client-follow-up', [1, 2, 0]],
  ] as const)('"%s" shows its options %j under A, B and C', async (id, shown) => {
    const card = cardWithId(id);
    await openPractice(practiceCards.indexOf(card));
    expect(shownRows()).toEqual(
      shown.map((index, row) => `${letters[row]}. ${card.options[index]}`),
    );
  });

  it.each([
    ['dry-chat', 'A'],
    ['meeting-request', 'A'],
    ['manager-delay', 'B'],
    ['recruiter-portfolio', 'C'],
  ] as const)('"%s" takes the row lettered %s as the best answer', async (id, letter) => {
    const card = cardWithId(id);
    await openPractice(practiceCards.indexOf(card));
    const best = `${letter}. ${card.options[card.correctIndex]}`;
    fireEvent.press(screen.getByRole('button', { name: best }));
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: best })).toHaveStyle({
      borderColor: lightColors.success,
    });
  });

  it('marks the option picked and the best option wherever they are shown', async () => {
    await openPractice();
    const card = cardWithId('recruiter-portfolio');
    fireEvent.press(screen.getByRole('button', { name: `A. ${card.options[0]}` }));

    expect(screen.getByRole('button', { name: `A. ${card.options[0]}` })).toHaveStyle({
      borderColor: lightColors.danger,
    });
    expect(screen.getByRole('button', { name: `B. ${card.options[2]}` })).toHaveStyle({
      borderColor: lightColors.border,
    });
    expect(screen.getByRole('button', { name: `C. ${card.options[1]}` })).toHaveStyle({
      borderColor: lightColors.success,
    });
  });

  it.each([
    ['a tab switch', async () => leaveAndReturn()],
    [
      'a restart',
      async () => {
        screen.unmount();
        await openPractice(0);
      },
    ],
    [
      'a round of the whole deck',
      async () => {
        // Wrong answers come back as second tries, so the pass is longer than the deck.
        while (screen.queryByRole('button', { name: 'Start Basics again' }) === null) {
          fireEvent.press(screen.getByRole('button', { name: /^A\. / }));
          await pressNext();
        }
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Start Basics again' })),
        );
      },
    ],
  ])('shows a card in the same order after %s', async (_how, comeBack) => {
    await openPractice();
    const before = shownRows();
    await comeBack();
    expect(screen.getByText('Card 1 of 36')).toBeOnTheScreen();
    expect(shownRows()).toEqual(before);
  });
});

describe('feedback on a pick', () => {
  const cases = practiceCards
    .filter((card) => ['recruiter-portfolio', 'dry-chat', 'late-to-meeting'].includes(card.id))
    .flatMap((card) => [0, 1, 2].map((index) => [card.id, index, card] as const));

  it.each(cases)(
    'on "%s", option %i gets its title, the explanation and its own flaw',
    async (_id, index, card) => {
      await openPractice(practiceCards.indexOf(card));
      fireEvent.press(optionRow(card, index));

      const right = index === card.correctIndex;
      expect(screen.getByText(right ? 'Correct' : 'Try this instead')).toBeOnTheScreen();
      expect(screen.queryByText(right ? 'Try this instead' : 'Correct')).not.toBeOnTheScreen();
      expect(screen.getByText(card.explanation)).toBeOnTheScreen();
      for (const [other, flaw] of card.flaws.entries()) {
        if (flaw === null) continue;
        if (other === index) expect(screen.getByText(flaw)).toBeOnTheScreen();
        else expect(screen.queryByText(flaw)).not.toBeOnTheScreen();
      }
    },
  );
});
