import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { generateSuggestions } from '../../engine';
import {
  glyphText,
  installMemoryStore,
  renderApp,
  savedLineRecord,
  settle,
} from '../../test-support';
import { lightColors } from '../../theme';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => {
  jest.useFakeTimers();
  installMemoryStore();
  setStringAsync.mockReset();
  setStringAsync.mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

/** A screen whose first line has a copy button, and how to read its copy glyph. */
type LineScreen = {
  name: string;
  open: () => Promise<unknown>;
  /** The text the first line's copy button writes. */
  text: string;
  copyLabel: string;
  /** What the first line's copy button draws: the check after a copy, else the copy glyph. */
  glyph: () => 'check' | 'copy' | 'none';
};

function firstButton(label: string) {
  const [button] = screen.getAllByRole('button', { name: label });
  if (!button) throw new Error(`no "${label}" button`);
  return button;
}

const route = { situation: 'job_referral', tone: 'casual', goal: 'follow_up' };
const savedLine = savedLineRecord(0, 'Thanks for reaching out, I would love to hear more.');

const results: LineScreen = {
  name: 'Results',
  open: () =>
    renderApp({
      url: `/results?${new URLSearchParams(route).toString()}`,
      until: 'Try one of these.',
    }),
  text: generateSuggestions({ ...route, variables: {} })[0]?.text ?? '',
  copyLabel: 'Copy suggestion',
  glyph: () => {
    const button = within(firstButton('Copy suggestion'));
    if (button.queryByText(glyphText('checkmark'))) return 'check';
    return button.queryByText(glyphText('copy-outline')) ? 'copy' : 'none';
  },
};

const saved: LineScreen = {
  name: 'Saved',
  open: () => renderApp({ url: '/saved', savedLines: [savedLine], until: 'Lines you liked.' }),
  text: savedLine.text,
  copyLabel: 'Copy saved suggestion',
  glyph: () => {
    if (screen.queryByTestId('saved-copied-glyph')) return 'check';
    return screen.queryByTestId('saved-copy-glyph') ? 'copy' : 'none';
  },
};

/** The statuses the lines show; the tab bar has a "Saved" of its own. */
function statuses(): string[] {
  return screen.queryAllByRole('status').map((status) => String(status.props.children));
}

function statusColor(): unknown {
  const [status] = screen.getAllByRole('status');
  return StyleSheet.flatten(status?.props.style).color;
}

describe.each([results, saved])('copying a line on $name', (lineScreen) => {
  async function copy() {
    fireEvent.press(firstButton(lineScreen.copyLabel));
    await settle();
  }

  it('writes the line, shows the check for 1200 ms and "Copied" for 1500 ms', async () => {
    await lineScreen.open();
    expect(lineScreen.glyph()).toBe('copy');
    await copy();

    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(setStringAsync).toHaveBeenCalledWith(lineScreen.text);
    expect(lineScreen.glyph()).toBe('check');
    expect(statuses()).toEqual(['Copied']);
    expect(statusColor()).toBe(lightColors.success);

    await settle(1199);
    expect(lineScreen.glyph()).toBe('check');
    await settle(1);
    expect(lineScreen.glyph()).toBe('copy');
    expect(statuses()).toEqual(['Copied']);

    await settle(299);
    expect(statuses()).toEqual(['Copied']);
    await settle(1);
    expect(statuses()).toEqual([]);
  });

  it.each([500, 800])(
    'keeps the check and "Copied" of a second copy %i ms after the first for their full time',
    async (gap) => {
      await lineScreen.open();
      await copy();
      await settle(gap);
      await copy();

      // Every timer of the first copy fires by now and leaves the second copy's marks alone.
      await settle(1500 - gap);
      expect(lineScreen.glyph()).toBe('check');
      expect(statuses()).toEqual(['Copied']);

      await settle(1200 - (1500 - gap));
      expect(lineScreen.glyph()).toBe('copy');
      expect(statuses()).toEqual(['Copied']);
      await settle(300);
      expect(statuses()).toEqual([]);
    },
  );

  it.each([
    ['rejects', () => setStringAsync.mockRejectedValueOnce(new Error('denied'))],
    ['answers false', () => setStringAsync.mockResolvedValueOnce(false)],
  ])(
    'says "Not copied" in the danger role for 1500 ms and keeps the copy glyph when the clipboard %s; the next copy goes through',
    async (_case, failOnce) => {
      await lineScreen.open();
      failOnce();
      await copy();

      expect(lineScreen.glyph()).toBe('copy');
      expect(statuses()).toEqual(['Not copied']);
      expect(statusColor()).toBe(lightColors.danger);
      await settle(1499);
      expect(statuses()).toEqual(['Not copied']);
      await settle(1);
      expect(statuses()).toEqual([]);

      await copy();
      expect(lineScreen.glyph()).toBe('check');
      expect(statuses()).toEqual(['Copied']);
      expect(statusColor()).toBe(lightColors.success);
    },
  );
});
