import type { TextStyle } from 'react-native';

/** Spacing between and inside components, in points: a 4-point scale with a 2-point step at the bottom. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Corner radii: fields and small controls, buttons and rows, cards, and fully rounded pills. */
export const radius = {
  sm: 12,
  md: 14,
  lg: 18,
  pill: 999,
} as const;

export const fontWeight = {
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/** The type scale: each step names a size with its leading, and a weight where the step has one. */
export const type = {
  /** Small capitals above a title: eyebrows, card captions, practice categories. Drawn upper-case only. */
  eyebrow: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: fontWeight.heavy,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  badge: { fontSize: 11, lineHeight: 15, fontWeight: fontWeight.heavy },
  meta: { fontSize: 13, lineHeight: 18, fontWeight: fontWeight.semibold },
  small: { fontSize: 14, lineHeight: 20 },
  body: { fontSize: 15, lineHeight: 21 },
  bodyLarge: { fontSize: 16, lineHeight: 22 },
  /** A suggested line: the text a user reads closely and sends. */
  line: { fontSize: 17, lineHeight: 25 },
  title: { fontSize: 17, lineHeight: 22, fontWeight: fontWeight.bold },
  heading: { fontSize: 20, lineHeight: 27, fontWeight: fontWeight.heavy },
  display: { fontSize: 28, lineHeight: 34, fontWeight: fontWeight.heavy },
} as const satisfies Record<string, TextStyle>;

/** Glyph sizes of the icon font. */
export const iconSize = {
  sm: 18,
  md: 20,
  lg: 22,
  xl: 24,
} as const;

/** Fixed sizes of controls, in points. */
export const control = {
  buttonHeight: 48,
  /** Choices of a group sit lower than a regular button, so the group reads as one control. */
  choiceHeight: 42,
  fieldHeight: 44,
  searchHeight: 50,
  chipHeight: 34,
  glyphWell: 44,
  iconButton: 38,
  iconButtonLarge: 40,
} as const;

export const opacity = {
  pressed: 0.82,
  cardPressed: 0.86,
  disabled: 0.55,
} as const;

/** The dimming behind a dialog: the same in both themes, since it darkens whatever lies under it. */
export const scrim = 'rgba(0, 0, 0, 0.45)';
