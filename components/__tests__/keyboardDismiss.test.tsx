import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import { storageKeys } from '../../storage';
import { installMemoryStore, onboardedRecord, savedLineRecord } from '../../test-support';

// iOS lets the keyboard follow the finger down; Android ignores "interactive", so a drag there
// would leave the keyboard up over the fields.
const dragClosesKeyboard = { ios: 'interactive', android: 'on-drag' } as const;

/** The keyboard dismissal of every native scroll view drawn. */
function scrollDismissModes(): unknown[] {
  const nativeScroll: string = 'RCTScrollView';
  return screen.UNSAFE_root.findAll((node) => node.type === nativeScroll).map(
    (node) => node.props.keyboardDismissMode,
  );
}

describe(`on ${Platform.OS}, a drag over a screen closes the keyboard`, () => {
  it.each([
    ['Home', '/', 'What do you need help saying?'],
    [
      'Results',
      '/results?situation=linkedin_recruiter&tone=friendly&goal=start_conversation',
      'Safe',
    ],
    ['Saved', '/saved', 'Lines you liked.'],
    ['Settings', '/settings', 'Keep Quillory yours.'],
  ])('%s', async (_screen, initialUrl, shown) => {
    const store = installMemoryStore();
    store.raw.set(storageKeys.userPreferences, JSON.stringify(onboardedRecord()));
    store.raw.set(
      storageKeys.savedSuggestions,
      JSON.stringify([savedLineRecord(0, 'Thanks for reaching out.')]),
    );

    renderRouter('./app', { initialUrl });
    await screen.findAllByText(shown);
    await act(async () => {});

    const modes = scrollDismissModes();
    expect(modes.length).toBeGreaterThan(0);
    expect(new Set(modes)).toEqual(new Set([dragClosesKeyboard[Platform.OS as 'ios' | 'android']]));
  });
});
