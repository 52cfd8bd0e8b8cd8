import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import { storageKeys } from '../../storage';
import {
  installMemoryStore,
  onboardedRecord,
  savedLineRecord,
  type MemoryStore,
} from '../../test-support';

// VoiceOver has no live regions: what Android and the web read from one, iOS must be told.
let store: MemoryStore;
let announce: jest.SpyInstance;

beforeEach(() => {
  store = installMemoryStore();
  store.raw.set(storageKeys.userPreferences, JSON.stringify(onboardedRecord()));
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});

afterEach(() => {
  announce.mockRestore();
});

const announced = (): string[] => announce.mock.calls.map(([message]) => String(message));

async function open(initialUrl: string, shown: string) {
  renderRouter('./app', { initialUrl });
  await screen.findAllByText(shown);
  await act(async () => {});
}

describe('on iOS, VoiceOver is told', () => {
  it("a practice answer's verdict and why, as drawn", async () => {
    await open('/practice', 'Basics');
    const [option] = screen.getAllByRole('button', { name: /^A\. / });
    if (!option) throw new Error('no option A');
    announce.mockClear();

    await act(async () => fireEvent.press(option));

    const verdict = screen.queryByText('Correct') ?? screen.getByText('Try this instead');
    expect(announced()).toHaveLength(1);
    expect(announced()[0]).toMatch(new RegExp(`^${String(verdict.props.children)} \\S`));
  });

  it('that a search still finds nothing, each time the query changes', async () => {
    store.raw.set(
      storageKeys.savedSuggestions,
      JSON.stringify([savedLineRecord(0, 'Thanks for reaching out.')]),
    );
    await open('/saved', 'Lines you liked.');
    const field = screen.getByPlaceholderText('Search saved suggestions');
    announce.mockClear();

    for (const query of ['zebra', 'zebras']) {
      await act(async () => fireEvent.changeText(field, query));
    }

    expect(announced()).toHaveLength(2);
    for (const message of announced()) expect(message).toMatch(/zebra/);
    // The last one is the message on screen.
    expect(screen.getByText(announced()[1] ?? '')).toBeTruthy();
  });

  it('that changes are not being kept, once, by the screen in view', async () => {
    await open('/', 'What do you need help saying?');
    await act(async () => router.navigate('/settings'));
    await screen.findByText('Keep Quillory yours.');
    store.failures.set = true;
    announce.mockClear();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dark' })));

    // Home, still drawn behind Settings, shows the notice too but does not say it.
    expect(announced()).toEqual([expect.stringMatching(/^Some changes couldn't be saved/)]);
  });
});

describe('the Save control of a card', () => {
  it('says the line is saved once it is, on that card only', async () => {
    await open(
      '/results?situation=linkedin_recruiter&tone=friendly&goal=start_conversation',
      'Safe',
    );
    const saveButtons = () => screen.getAllByRole('button', { name: 'Save suggestion' });
    const before = saveButtons().map((button) => button.props.accessibilityState?.selected);

    const [first] = saveButtons();
    if (!first) throw new Error('no card');
    await act(async () => fireEvent.press(first));

    expect(before).toEqual([false, false, false]);
    expect(saveButtons().map((button) => button.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
    ]);
  });
});
