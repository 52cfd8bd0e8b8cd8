import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TemplateVariables } from '../../engine';
import { saveSuggestion } from '../../storage';
import { space } from '../../theme';
import { DetailsBox } from './DetailsBox';
import type { DetailField } from './detailFields';
import { rememberDetails, rememberedDetails } from './rememberedDetails';
import { SuggestionCard } from './SuggestionCard';

type Engine = typeof import('../../engine');

type SuggestionsPanelProps = {
  situation: string;
  tone: string;
  goal: string;
  /** The loaded engine; no cards until it is here. */
  engine: Engine | undefined;
  /** Shown above the cards, such as the engine's failure to load. */
  notice?: ReactNode;
};

/** The latest rewrite, and the card whose chip made it. */
type Edited = { readonly cardId: string; readonly text: string };

/**
 * The details box and the cards it fills in. The typed details live here, not in the screen, so
 * a keystroke redraws the cards whose line it changes and leaves the rest of the screen alone.
 */
export function SuggestionsPanel({ situation, tone, goal, engine, notice }: SuggestionsPanelProps) {
  const [initialDetails] = useState<TemplateVariables>(rememberedDetails);
  const [details, setDetails] = useState(initialDetails);
  // Kept for the rest of the run, so a later Results screen opens with them typed.
  useEffect(() => rememberDetails(details), [details]);
  const [edited, setEdited] = useState<Edited>();

  // Choosing scans the whole library, so it is done once per request; a keystroke only fills in
  // the three chosen lines again.
  const chosen = useMemo(
    () => engine?.chooseSuggestionTemplates({ situation, tone, goal }) ?? [],
    [engine, situation, tone, goal],
  );
  const suggestions = useMemo(
    () => engine?.fillSuggestions(chosen, details) ?? [],
    [engine, chosen, details],
  );
  const showRewrite = useCallback(
    (cardId: string, text: string) => setEdited({ cardId, text }),
    [],
  );
  const updateDetail = useCallback((field: DetailField, text: string) => {
    setDetails((current) => ({ ...current, [field]: text }));
    // A rewrite shows text from before the edit, so it no longer matches any card.
    setEdited(undefined);
  }, []);

  return (
    <>
      <DetailsBox initialDetails={initialDetails} onChange={updateDetail} />
      <View style={styles.cards}>
        {notice}
        {suggestions.map((suggestion) => (
          <SuggestionCard
            key={suggestion.id}
            id={suggestion.id}
            text={suggestion.text}
            label={suggestion.label}
            situation={situation}
            tone={tone}
            goal={goal}
            onSave={saveSuggestion}
            onRewrite={showRewrite}
            editedText={edited?.cardId === suggestion.id ? edited.text : undefined}
            offerRewrites={engine?.offeredRewrites}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cards: { gap: space.md },
});
