import { StyleSheet, View } from 'react-native';

import { space } from '../../theme';
import type { IconName } from '../glyph';
import { Header } from '../Header';
import { OptionCard } from '../OptionCard';
import { usePreloadedEngine } from '../results/useEngine';
import { Screen } from '../Screen';

type PickerEntry<Id extends string> = {
  readonly id: Id;
  readonly title: string;
  readonly description: string;
  readonly meta?: string;
};

type PickerScreenProps<Id extends string> = {
  title: string;
  body: string;
  /** Every entry of the catalog, in the order shown. */
  entries: readonly PickerEntry<Id>[];
  /** Recommended entries carry the badge and a star; the order stays as given. */
  isRecommended: (id: Id) => boolean;
  /** The glyph of an entry that is not recommended. */
  plainIcon: IconName;
  onChoose: (id: Id) => void;
};

/** A step of the composing flow that lists a whole catalog and moves on at a tap. */
export function PickerScreen<Id extends string>({
  title,
  body,
  entries,
  isRecommended,
  plainIcon,
  onChoose,
}: PickerScreenProps<Id>) {
  // Results comes next and needs the template library: fetch it while the user chooses.
  usePreloadedEngine();

  return (
    <Screen>
      <Header back title={title} body={body} />
      <View style={styles.list}>
        {entries.map((entry) => {
          const recommended = isRecommended(entry.id);
          return (
            <OptionCard
              key={entry.id}
              title={entry.title}
              description={entry.description}
              icon={recommended ? 'star-outline' : plainIcon}
              meta={entry.meta}
              recommended={recommended}
              onPress={() => onChoose(entry.id)}
            />
          );
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md },
});
