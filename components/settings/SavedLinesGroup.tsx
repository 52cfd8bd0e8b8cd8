import { Platform, StyleSheet } from 'react-native';

import { Button } from '..';
import { shareGlyph } from '../shareGlyph';
import { SettingGroup } from './SettingGroup';

type SavedLinesGroupProps = {
  /** Export and Clear have nothing to act on. */
  nothingSaved: boolean;
  onExport: () => void;
  onImport: () => void;
  onClear: () => void;
};

const description =
  'Export keeps a copy of every saved line in a file. Import brings lines back from such a file, skipping any you already have.';

// Phones hand the file to the share sheet; the web downloads it.
const exportGlyph = Platform.OS === 'web' ? 'download-outline' : shareGlyph;

/** What Settings does with the whole library: back it up to a file, bring one back, clear it. */
export function SavedLinesGroup({
  nothingSaved,
  onExport,
  onImport,
  onClear,
}: SavedLinesGroupProps) {
  return (
    <SettingGroup title="Your saved lines" description={description}>
      <Button
        label="Export"
        icon={exportGlyph}
        variant="secondary"
        disabled={nothingSaved}
        onPress={onExport}
        style={styles.half}
      />
      <Button
        label="Import"
        icon="folder-open-outline"
        variant="secondary"
        onPress={onImport}
        style={styles.half}
      />
      <Button
        label="Clear saved suggestions"
        icon="trash-outline"
        variant="danger"
        disabled={nothingSaved}
        onPress={onClear}
        style={styles.whole}
      />
    </SettingGroup>
  );
}

const styles = StyleSheet.create({
  // Export and Import share a row; Clear takes one of its own.
  half: { flexGrow: 1, flexBasis: 0 },
  whole: { flexBasis: '100%' },
});
