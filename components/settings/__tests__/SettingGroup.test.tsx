import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../../theme';
import { SettingChoice } from '../SettingChoice';
import { SettingGroup } from '../SettingGroup';

function styleOf(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

describe('SettingGroup with its choices', () => {
  it('titles the group and lays the choices out in order, chosen one primary', () => {
    const onPress = jest.fn();
    render(
      <SettingGroup title="App theme">
        <SettingChoice label="System" chosen={false} onPress={onPress} />
        <SettingChoice label="Light" chosen onPress={onPress} />
        <SettingChoice label="Dark" chosen={false} onPress={onPress} />
      </SettingGroup>,
    );
    expect(screen.getByRole('header', { name: 'App theme' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'System',
      'Light',
      'Dark',
    ]);
    expect(styleOf('Light').backgroundColor).toBe(lightColors.primary);
    expect(styleOf('System').backgroundColor).toBe(lightColors.primarySoft);
    expect(styleOf('Dark').backgroundColor).toBe(lightColors.primarySoft);
  });

  it('draws choices lower than a regular button', () => {
    render(
      <SettingGroup title="Default category">
        <SettingChoice label="All" chosen onPress={() => {}} />
      </SettingGroup>,
    );
    expect(styleOf('All').minHeight).toBe(42);
  });

  it('passes a tap on to the choice', () => {
    const onPress = jest.fn();
    render(
      <SettingGroup title="Preferred tone">
        <SettingChoice label="Direct" chosen={false} onPress={onPress} />
      </SettingGroup>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Direct' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
