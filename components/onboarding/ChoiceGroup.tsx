import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../Button';

export type ChoiceGroupProps = {
  title: string;
  values: readonly string[];
  selected: string;
  onSelect: (value: string) => void;
};

export function ChoiceGroup({ title, values, selected, onSelect }: ChoiceGroupProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.group}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <View style={styles.choices}>
        {values.map((value) => (
          <Button
            key={value}
            label={value}
            variant={value === selected ? 'primary' : 'secondary'}
            selected={value === selected}
            onPress={() => onSelect(value)}
            style={styles.choice}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  title: { fontSize: 17, fontWeight: '700' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { minHeight: 42, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12 },
});
