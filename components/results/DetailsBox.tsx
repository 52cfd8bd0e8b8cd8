import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { TemplateVariables } from '../../engine';
import { fontWeight, radius, space, thinBorder, type, useTheme } from '../../theme';
import { ContextInput } from './ContextInput';
import { detailFields, type DetailField } from './detailFields';

type DetailsBoxProps = {
  /** What the fields hold when the box opens; from then on they keep what is typed. */
  initialDetails: TemplateVariables;
  onChange: (field: DetailField, text: string) => void;
};

// Narrower than this, a field would clip its label ("Nam", "Com"): the fields then stand one
// to a row. It grows with the phone's text size; on the web, zoom shrinks the page instead.
const fieldMinWidth = 128;

/** The four detail fields. Memoized, and the fields keep their own text, so typing redraws neither. */
export const DetailsBox = memo(function DetailsBox({ initialDetails, onChange }: DetailsBoxProps) {
  const { colors } = useTheme();
  const { fontScale } = useWindowDimensions();
  const inputs = useRef<Partial<Record<DetailField, TextInput | null>>>({});
  // Stable for the life of the box, so that typing in one field leaves the others alone.
  const inputRefs = useMemo(
    () =>
      Object.fromEntries(
        detailFields.map(({ field }) => [
          field,
          (input: TextInput | null) => {
            inputs.current[field] = input;
          },
        ]),
      ) as Record<DetailField, (input: TextInput | null) => void>,
    [],
  );
  const focusNext = useCallback((field: DetailField) => {
    const next = detailFields[detailFields.findIndex((each) => each.field === field) + 1];
    if (next) inputs.current[next.field]?.focus();
  }, []);
  const cellStyle = useMemo(
    () => [styles.cell, { flexBasis: fieldMinWidth * Math.max(fontScale, 1) }],
    [fontScale],
  );

  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.title, { color: colors.text }]}>Optional details</Text>
      <View style={styles.grid}>
        {detailFields.map(({ field, label, autoCapitalize }, index) => {
          const last = index === detailFields.length - 1;
          return (
            <ContextInput
              key={field}
              field={field}
              label={label}
              initialValue={initialDetails[field]}
              onChange={onChange}
              autoCapitalize={autoCapitalize}
              returnKeyType={last ? 'done' : 'next'}
              onSubmit={last ? undefined : focusNext}
              inputRef={inputRefs[field]}
              style={cellStyle}
            />
          );
        })}
      </View>
    </View>
  );
});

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
