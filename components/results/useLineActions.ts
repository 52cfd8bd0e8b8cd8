import { useState } from 'react';

import type { SavedSuggestion } from '../../storage';
import { copyToClipboard } from '../copyToClipboard';
import type { StatusTone } from '../StatusText';
import { tapFeedback } from '../tapFeedback';
import { useTransientValue } from '../useTransientValue';

const copiedGlyphMs = 1200;
const statusMs = 1500;

type LineStatus = { readonly text: string; readonly label: string; readonly tone: StatusTone };

export type LineActions = {
  /** The copy glyph shows a check: this very text went to the clipboard just now. */
  readonly copied: boolean;
  /** The bookmark is filled: this very text is saved. */
  readonly saved: boolean;
  readonly status: { readonly label: string; readonly tone: StatusTone } | undefined;
  readonly copy: () => Promise<void>;
  readonly save: () => Promise<void>;
};

/**
 * Copy and save for a line on screen, with marks that tell the truth: each mark and status
 * belongs to the exact text it was about, so when the line's text changes (a detail typed) they
 * no longer show, and they show again if the text returns to one that was saved.
 */
export function useLineActions(
  text: string,
  recordFor: (text: string, now: number) => SavedSuggestion,
  onSave: (saved: SavedSuggestion) => Promise<unknown>,
): LineActions {
  const [copiedText, showCopied] = useTransientValue<string>(copiedGlyphMs);
  const [status, showStatus] = useTransientValue<LineStatus>(statusMs);
  const [savedTexts, setSavedTexts] = useState<ReadonlySet<string>>(() => new Set());

  const copy = async () => {
    const copying = text;
    if (!(await copyToClipboard(copying))) {
      showStatus({ text: copying, label: 'Not copied', tone: 'danger' });
      return;
    }
    showCopied(copying);
    showStatus({ text: copying, label: 'Copied', tone: 'success' });
    tapFeedback();
  };

  const save = async () => {
    const saving = text;
    // One clock read, so that the id and the creation time name the same moment.
    const record = recordFor(saving, Date.now());
    try {
      await onSave(record);
    } catch {
      // The bookmark stays empty: the line was not stored, whatever this run still shows of it.
      showStatus({ text: saving, label: 'Not saved', tone: 'danger' });
      return;
    }
    setSavedTexts((texts) => new Set(texts).add(saving));
    showStatus({ text: saving, label: 'Saved', tone: 'success' });
    tapFeedback();
  };

  return {
    copied: copiedText === text,
    saved: savedTexts.has(text),
    status: status?.text === text ? status : undefined,
    copy,
    save,
  };
}
