import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Platform, StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { storageKeys } from '../../storage';
import { installMemoryStore, onboardedRecord, savedLineRecord } from '../../test-support';

// Apple's 44 points; Android's 48 dp.
const smallest = Platform.OS === 'android' ? 48 : 44;

type Flat = Record<string, unknown>;

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
const flat = (node: ReactTestInstance): Flat =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Flat;

function slopOf(node: ReactTestInstance): Required<Insets> {
  const slop: unknown = node.props.hitSlop;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  const sides = (slop ?? {}) as Insets;
  return {
    top: sides.top ?? 0,
    bottom: sides.bottom ?? 0,
    left: sides.left ?? 0,
    right: sides.right ?? 0,
  };
}

function padding(style: Flat, side: 'Top' | 'Bottom' | 'Left' | 'Right'): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'paddingVertical' : 'paddingHorizontal';
  return num(style[`padding${side}`] ?? style[axis] ?? style.padding);
}

const hostText: string = 'Text';

/** The texts and glyphs a control draws (a glyph is a text in the icon font). */
function textsIn(node: ReactTestInstance): { height: number; width: number }[] {
  return node
    .findAll((child) => child.type === hostText)
    .map((text) => {
      const style = flat(text);
      const fontSize = num(style.fontSize) || 14;
      const content = [text.props.children].flat().join('');
      // A line's height, and a width no less than half an em a character.
      return { height: num(style.lineHeight) || fontSize, width: (content.length * fontSize) / 2 };
    });
}

/**
 * The smallest size a control can be drawn at, read from its own style: its height and width
 * or their minimums, else its padding and border around the tallest and widest text in it.
 */
function drawnSize(node: ReactTestInstance): { height: number; width: number } {
  const style = flat(node);
  const border = 2 * num(style.borderWidth);
  const texts = textsIn(node);
  const content = {
    height: Math.max(0, ...texts.map((text) => text.height)),
    width: Math.max(0, ...texts.map((text) => text.width)),
  };
  return {
    height: Math.max(
      num(style.height),
      num(style.minHeight),
      padding(style, 'Top') + padding(style, 'Bottom') + border + content.height,
    ),
    width: Math.max(
      num(style.width),
      num(style.minWidth),
      padding(style, 'Left') + padding(style, 'Right') + border + content.width,
    ),
  };
}

function insideTabBar(node: ReactTestInstance): boolean {
  for (let at = node.parent; at; at = at.parent) {
    if (at.props.role === 'navigation') return true;
  }
  return false;
}

/** Every control drawn that takes a press, but the tab bar's: its buttons take the bar's height. */
function controls(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.onResponderRelease !== undefined &&
      node.props.accessibilityRole !== undefined &&
      !insideTabBar(node),
  );
}

function tooSmall(): string[] {
  return controls().flatMap((node) => {
    const { height, width } = drawnSize(node);
    const slop = slopOf(node);
    const touch = {
      height: height + slop.top + slop.bottom,
      width: width + slop.left + slop.right,
    };
    if (touch.height >= smallest && touch.width >= smallest) return [];
    const name = String(node.props.accessibilityLabel ?? textsIn(node).length);
    return [`${name}: ${touch.width} x ${touch.height}`];
  });
}

async function settle() {
  await act(async () => {});
}

const line = savedLineRecord(0, 'Thanks for reaching out.', { situation: 'linkedin_recruiter' });

// Each row: the screen, its address, a text it shows when drawn, and a button to press first.
const screens: readonly [string, string, string, string | null][] = [
  ['Home', '/', 'What do you need help saying?', null],
  ['the situation picker', '/situation', 'Job Referral', null],
  ['the tone picker', '/tone?situation=job_referral', 'Respectful', null],
  ['the goal picker', '/goal?situation=job_referral&tone=casual', 'Back', null],
  [
    'Results',
    '/results?situation=linkedin_recruiter&tone=friendly&goal=start_conversation',
    'Safe',
    null,
  ],
  [
    'a line edited on Results',
    '/results?situation=linkedin_recruiter&tone=friendly&goal=start_conversation',
    'Safe',
    'Edit suggestion',
  ],
  ['Saved', '/saved', 'Lines you liked.', null],
  ['a saved line edited', '/saved', 'Lines you liked.', 'Edit saved suggestion'],
  ['Practice', '/practice', 'Basics', null],
  ['Settings', '/settings', 'Keep Quillory yours.', null],
];

describe(`every control takes a ${smallest} x ${smallest} touch`, () => {
  it.each(screens)('on %s', async (_name, initialUrl, shown, opened) => {
    const store = installMemoryStore();
    store.raw.set(storageKeys.userPreferences, JSON.stringify(onboardedRecord()));
    store.raw.set(storageKeys.savedSuggestions, JSON.stringify([line]));
    renderRouter('./app', { initialUrl });
    await screen.findAllByText(shown);
    await settle();
    if (opened) {
      const [first] = screen.getAllByRole('button', { name: opened });
      if (first) fireEvent.press(first);
      await settle();
    }

    expect(controls().length).toBeGreaterThan(0);
    expect(tooSmall()).toEqual([]);
  });

  it('in onboarding', async () => {
    installMemoryStore();
    renderRouter('./app', { initialUrl: '/onboarding' });
    await screen.findAllByRole('button');
    await settle();

    expect(tooSmall()).toEqual([]);
  });
});
