import { darkColors, lightColors, type ColorPalette } from '../palettes';
import { opacity } from '../tokens';

type Role = keyof ColorPalette;

/** WCAG 2 relative luminance of "#rrggbb". */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16) / 255);
  const [red = 0, green = 0, blue = 0] = channels.map((channel) =>
    channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

// AA for body text; every text here is drawn at body size or smaller.
const minimumRatio = 4.5;

/** Every text color the screens draw, on the color it is drawn on. */
const textPairs: readonly [Role, Role, string][] = [
  ['text', 'background', 'screen and section titles, detail fields'],
  [
    'muted',
    'background',
    'header bodies, empty and no-match texts, "Card N of 36", field placeholders, "Importing…"',
  ],
  ['accent', 'background', 'header eyebrows'],
  ['success', 'background', 'the Settings status'],
  ['primary', 'background', 'ghost buttons'],
  ['text', 'surface', 'card titles and texts, search text, the privacy note and dialog titles'],
  ['muted', 'surface', 'card descriptions, search placeholders, dialog messages, inactive tabs'],
  ['accent', 'surface', 'meta lines, card captions, practice categories'],
  ['success', 'surface', 'card statuses'],
  ['primary', 'surface', 'practice option letters, the active tab'],
  ['primary', 'primarySoft', 'secondary buttons, badges, the edited version, practice feedback'],
  ['text', 'primarySoft', 'a selected card title, the best practice option'],
  ['muted', 'primarySoft', 'a selected card description'],
  ['accent', 'primarySoft', 'a selected card meta line'],
  ['surface', 'primary', 'primary buttons'],
  ['danger', 'surfaceMuted', 'danger buttons'],
  ['text', 'surfaceMuted', 'rewrite chips, a wrongly chosen practice option'],
  ['primary', 'surfaceMuted', 'the letter of a wrongly chosen practice option'],
  // Statuses that show for a moment: a still page hides them, so each has its pair here.
  ['success', 'primarySoft', '"Copied" and "Saved" inside the edited version'],
  ['danger', 'primarySoft', '"Not copied" and "Not saved" inside the edited version'],
  ['danger', 'surface', 'card statuses that say what did not happen, refused files'],
  ['danger', 'background', 'the Settings status when an action failed'],
  ['danger', 'dangerSoft', 'the delete button of a saved line'],
];

/** "#rrggbb" drawn at this opacity over another, as a pressed control is (sRGB blending). */
function blend(hex: string, alpha: number, under: string): string {
  const channel = (color: string, start: number) =>
    Number.parseInt(color.slice(start, start + 2), 16);
  const mixed = [1, 3, 5].map((start) =>
    Math.round(alpha * channel(hex, start) + (1 - alpha) * channel(under, start)),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

// Non-text contrast (glyphs, focus borders): they have to stand out from what they are drawn on.
const glyphRatio = 3;

/**
 * Controls drawn at the pressed opacity for as long as a finger is down: their label on their
 * fill, both blended with what lies under the control. [label, fill, what is under, the ratio
 * the label needs (text or glyph), which].
 */
const pressedPairs: readonly [Role, Role, Role, number, string][] = [
  ['surface', 'primary', 'background', minimumRatio, 'a pressed primary button'],
  ['primary', 'primarySoft', 'background', minimumRatio, 'a pressed secondary button'],
  ['primary', 'primarySoft', 'surface', glyphRatio, 'a pressed icon button on a card'],
  ['text', 'surfaceMuted', 'surface', minimumRatio, 'a pressed rewrite chip'],
  ['danger', 'dangerSoft', 'surface', glyphRatio, 'a pressed delete button'],
  ['text', 'surface', 'background', minimumRatio, 'a pressed option card'],
  ['primary', 'background', 'background', minimumRatio, 'a pressed ghost button'],
];

const focusRatio = glyphRatio;
const focusPairs: readonly [Role, Role, string][] = [
  ['accent', 'background', 'a focused field on the screen'],
  ['accent', 'surface', 'a focused field in a card'],
];

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('of %s on %s is %p', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });
});

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('the %s palette', (_name, palette: ColorPalette) => {
  it.each(textPairs)(
    `draws %s on %s at ${minimumRatio}:1 or more (%s)`,
    (foreground, background) => {
      expect(contrastRatio(palette[foreground], palette[background])).toBeGreaterThanOrEqual(
        minimumRatio,
      );
    },
  );
});

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('the %s palette, pressed and focused', (_name, palette: ColorPalette) => {
  it.each(pressedPairs)(
    'keeps %s on %s over %s at %p:1 or more while pressed (%s)',
    (label, fill, under, ratio) => {
      const shownLabel = blend(palette[label], opacity.pressed, palette[under]);
      const shownFill = blend(palette[fill], opacity.pressed, palette[under]);
      expect(contrastRatio(shownLabel, shownFill)).toBeGreaterThanOrEqual(ratio);
    },
  );

  it.each(focusPairs)(
    `draws the focus border %s on %s at ${focusRatio}:1 or more (%s)`,
    (border, under) => {
      expect(contrastRatio(palette[border], palette[under])).toBeGreaterThanOrEqual(focusRatio);
    },
  );
});
