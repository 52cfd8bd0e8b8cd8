import { SettingChoice, SettingGroup } from '../settings';

type ChoiceGroupProps = {
  title: string;
  values: readonly string[];
  selected: string;
  onSelect: (value: string) => void;
};

/** A titled single choice: the same layout as a settings group, over a list of labels. */
export function ChoiceGroup({ title, values, selected, onSelect }: ChoiceGroupProps) {
  return (
    <SettingGroup title={title}>
      {values.map((value) => (
        <SettingChoice
          key={value}
          label={value}
          chosen={value === selected}
          onPress={() => onSelect(value)}
        />
      ))}
    </SettingGroup>
  );
}
