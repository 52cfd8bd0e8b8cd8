import { useRef } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { TemplateVariables } from '../../engine';
import { fontWeight, radius, space, thinBorder, type, useTheme } from '../../theme';
import { ContextInput } from './ContextInput';
import { detailFields, type DetailField } from './detailFields';

type DetailsBoxProps = {
  details: TemplateVariables;
  onChange: (field: DetailField, text: string) => void;
};

// Narrower than this, a field would clip its label ("Nam", "Com"): the fields then stand one
// to a row. It grows with the phone's text size; on the web, zoom shrinks the page instead.
const fieldMinWidth = 128;

export function DetailsBox({ details, onChange }: DetailsBoxProps) {
  const { colors } = useTheme();
  const { fontScale } = useWindowDimensions();
  const inputs = useRef<(TextInput | null)[]>([]);

  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.title, { color: colors.text }]}>Optional details</Text>
      <View style={styles.grid}>
        {detailFields.map(({ field, label, autoCapitalize }, index) => {
          const last = index === detailFields.length - 1;
          return (
            <ContextInput
              key={field}
              label={label}
              value={details[field]}
              onChangeText={(text) => onChange(field, text)}
              autoCapitalize={autoCapitalize}
              returnKeyType={last ? 'done' : 'next'}
              onSubmitEditing={last ? undefined : () => inputs.current[index + 1]?.focus()}
              inputRef={(input) => {
                inputs.current[index] = input;
              }}
              style={[styles.cell, { flexBasis: fieldMinWidth * Math.max(fontScale, 1) }]}
            />
          );
        })}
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
  // Two to a row where they fit: each takes at least 45% and the pair shares what the gap leaves.
  // One to a row, shrunk to fit, where even one at its least would be wider than the box.
  cell: { minWidth: '45%', flexGrow: 1, flexShrink: 1 },
});
