import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, Header, OptionCard, Screen } from '..';
import { darkColors, lightColors, ThemeProvider, useTheme } from '../../theme';

import { installMemoryStore, settle } from '../../test-support';

beforeEach(() => {
  installMemoryStore();
});

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Button', () => {
  it.each([
    ['primary', lightColors.primary, lightColors.surface],
    ['secondary', lightColors.primarySoft, lightColors.primary],
    ['ghost', 'transparent', lightColors.primary],
    ['danger', lightColors.surfaceMuted, lightColors.danger],
  ] as const)('draws the %s variant in its palette roles', (variant, background, foreground) => {
    render(<Button label="Go" variant={variant} icon="sparkles-outline" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(flat(button.props.style)).toMatchObject({ backgroundColor: background, minHeight: 48 });
    expect(flat(screen.getByText('Go').props.style).color).toBe(foreground);
  });

  it('ignores taps while disabled and takes them again once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Next" disabled onPress={onPress} />);
    const button = () => screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button().props.style).opacity).toBe(0.55);
    expect(button()).toBeDisabled();

    rerender(<Button label="Next" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(button().props.style).opacity).toBeUndefined();
  });

  it('lets the caller change its size last', () => {
    render(<Button label="Pick" style={{ minHeight: 42 }} />);
    expect(flat(screen.getByRole('button', { name: 'Pick' }).props.style).minHeight).toBe(42);
  });
});

describe('Header', () => {
  it('shows the title alone when eyebrow and body are absent or empty', () => {
    render(<Header eyebrow="" title="Only this" body="" />);
    expect(screen.getByRole('header', { name: 'Only this' })).toBeOnTheScreen();
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('draws the eyebrow in capitals without changing its text', () => {
    render(<Header eyebrow="Saved" title="Lines you liked." body="Body" />);
    const eyebrow = screen.getByText('Saved');
    expect(flat(eyebrow.props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: lightColors.accent,
    });
  });
});

describe('OptionCard', () => {
  it('falls back to the default glyph and shows badge and check together', () => {
    render(
      <OptionCard title="Job Referral" description="Ask politely." recommended selected icon="" />,
    );
    expect(screen.getByText('Recommended')).toBeOnTheScreen();
    // The check is drawn for the eye only; the selected state is what assistive tech gets.
    expect(
      screen.getByTestId('option-selected', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const card = screen.getByRole('button');
    expect(flat(card.props.style)).toMatchObject({
      borderColor: lightColors.accent,
      backgroundColor: lightColors.primarySoft,
    });
  });

  it('shows no badge, no check and no meta line unless asked', () => {
    const onPress = jest.fn();
    render(<OptionCard title="Tone" description="Warm." onPress={onPress} />);
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(screen.queryByTestId('option-selected', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Tone'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('theme switching', () => {
  function Switcher() {
    const { setThemePreference } = useTheme();
    return <Text onPress={() => void setThemePreference('dark')}>switch</Text>;
  }

  it('recolours visible components at once', async () => {
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <ThemeProvider>
          <Screen>
            <Header title="Title" />
            <Button label="Go" />
            <Switcher />
          </Screen>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    await settle();
    expect(flat(screen.getByText('Title').props.style).color).toBe(lightColors.text);
    await act(async () => fireEvent.press(screen.getByText('switch')));
    expect(flat(screen.getByText('Title').props.style).color).toBe(darkColors.text);
    expect(flat(screen.getByRole('button', { name: 'Go' }).props.style).backgroundColor).toBe(
      darkColors.primary,
    );
  });
});
