import { useCallback, useMemo, useState } from 'react';

import { isLibraryFull } from '../storage';
import { copyToClipboard } from '../platform/copyToClipboard';
import { shareText } from '../platform/shareText';
import type { StatusTone } from './StatusText';
import { tapFeedback } from '../platform/tapFeedback';
import { useTransientValue } from './useTransientValue';

// Not the device's fault, and not for this run only: the library is at its size limit.
const libraryFullLabel = 'Library full: delete some lines to save more';

const copiedGlyphMs = 1200;
const statusMs = 1500;

/**
 * What a store of a line answers: stored, or (for an edit of a saved line) not stored because
 * another saved line already has the text. A rejection means it was not stored.
 */
export type SaveAnswer = 'saved' | 'already-saved';

export type LineStatus = { readonly label: string; readonly tone: StatusTone };

type ShownStatus = LineStatus & { readonly text: string };

export type LineActions = {
  /** The copy glyph shows a check: this very text went to the clipboard just now. */
  readonly copied: (text: string) => boolean;
  /** The bookmark is filled: this very text was stored. */
  readonly saved: (text: string) => boolean;
  /** The status of the latest action on this very text, while it shows. */
  readonly status: (text: string) => LineStatus | undefined;
  readonly copy: (text: string) => Promise<void>;
  /** Resolves true once the text is stored. */
  readonly save: (text: string) => Promise<boolean>;
  /** The share sheet, or a copy where there is no sheet. */
  readonly share: (text: string) => Promise<void>;
};

/**
 * Copy, save and share for the lines of one card, with marks that tell the truth: each mark and
 * status belongs to the exact text it was about, so when a line's text changes (a detail typed,
 * an edit) they no longer show, and they show again if the text returns to one they were about.
 */
export function useLineActions(store: (text: string) => Promise<SaveAnswer>): LineActions {
  const [copiedText, showCopied] = useTransientValue<string>(copiedGlyphMs);
  const [shown, showStatus] = useTransientValue<ShownStatus>(statusMs);
  const [savedTexts, setSavedTexts] = useState<ReadonlySet<string>>(() => new Set());

  const copy = useCallback(
    async (text: string) => {
      if (!(await copyToClipboard(text))) {
        showStatus({ text, label: 'Not copied', tone: 'danger' });
        return;
      }
      showCopied(text);
      showStatus({ text, label: 'Copied', tone: 'success' });
      tapFeedback();
    },
    [showCopied, showStatus],
  );

  const save = useCallback(
    async (text: string) => {
      let answer: SaveAnswer;
      try {
        answer = await store(text);
      } catch (error) {
        // The bookmark stays empty: the line was not stored, whatever this run still shows of it.
        const label = isLibraryFull(error) ? libraryFullLabel : 'Not saved';
        showStatus({ text, label, tone: 'danger' });
        return false;
      }
      if (answer === 'already-saved') {
        showStatus({ text, label: 'Already saved', tone: 'danger' });
        return false;
      }
      setSavedTexts((texts) => new Set(texts).add(text));
      showStatus({ text, label: 'Saved', tone: 'success' });
      tapFeedback();
      return true;
    },
    [store, showStatus],
  );

  const share = useCallback(
    async (text: string) => {
      const outcome = await shareText(text);
      if (outcome === 'unavailable') await copy(text);
      if (outcome === 'failed') showStatus({ text, label: 'Not shared', tone: 'danger' });
      // Shared or dismissed, the sheet itself was the answer; Android cannot tell the two apart.
    },
    [copy, showStatus],
  );

  return useMemo(
    () => ({
      copied: (text: string) => copiedText === text,
      saved: (text: string) => savedTexts.has(text),
      status: (text: string) => (shown?.text === text ? shown : undefined),
      copy,
      save,
      share,
    }),
    [copiedText, savedTexts, shown, copy, save, share],
  );
}
