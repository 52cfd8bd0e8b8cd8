export type ColorPalette = {
  readonly background: string;
  readonly surface: string;
  readonly surfaceMuted: string;
  readonly text: string;
  readonly muted: string;
  readonly border: string;
  readonly primary: string;
  readonly primarySoft: string;
  readonly accent: string;
  readonly warning: string;
  readonly danger: string;
  /** The soft background behind a danger glyph, such as a saved line's delete button. */
  readonly dangerSoft: string;
  readonly success: string;
};

export const lightColors = {
  background: '#F6F4EF',
  surface: '#FFFFFF',
  surfaceMuted: '#ECE9E1',
  text: '#202124',
  muted: '#646864',
  border: '#DEDAD0',
  primary: '#14332D',
  primarySoft: '#D8EAE4',
  accent: '#287270',
  warning: '#B4662B',
  danger: '#A63F3D',
  dangerSoft: '#F7E4E1',
  success: '#2A7049',
} as const satisfies ColorPalette;

export const darkColors = {
  background: '#101815',
  surface: '#17221E',
  surfaceMuted: '#23312C',
  text: '#F4F1E9',
  muted: '#B9C0BA',
  border: '#34433D',
  primary: '#CDEFE3',
  primarySoft: '#294A40',
  accent: '#8DD7C2',
  warning: '#E0A166',
  danger: '#F09A95',
  dangerSoft: '#4A2A28',
  success: '#8FD9AE',
} as const satisfies ColorPalette;
