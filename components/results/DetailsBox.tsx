import { StyleSheet, Text, View } from 'react-native';

import type { TemplateVariables } from '../../engine';
import { fontWeight, radius, space, thinBorder, type, useTheme } from '../../theme';
import { ContextInput } from './ContextInput';
import { detailFields, type DetailField } from './detailFields';

type DetailsBoxProps = {
  details: TemplateVariables;
  onChange: (field: DetailField, text: string) => void;
};

export function DetailsBox({ details, onChange }: DetailsBoxProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.title, { color: colors.text }]}>Optional details</Text>
      <View style={styles.grid}>
        {detailFields.map(({ field, label }) => (
          <ContextInput
            key={field}
            label={label}
            value={details[field]}
            onChangeText={(text) => onChange(field, text)}
            style={styles.cell}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: thinBorder,
  },
  title: { ...type.bodyLarge, fontWeight: fontWeight.bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  // Two to a row: each takes at least 45% and the pair shares what the gap leaves.
  cell: { minWidth: '45%', flexGrow: 1, flexBasis: 0 },
});
