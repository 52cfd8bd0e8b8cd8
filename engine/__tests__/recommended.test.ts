/*
 * Checks that the requests the catalog itself suggests are answered by hand-written sets, and that
 * those sets keep to their rules of form. `recommendedRequests` crosses each situation's suggested
 * tones with its suggested goals, and the first block sends each of those through
 * `generateSuggestions`. The later blocks read the set data directly: first identifiers, tags and
 * overlap with the curated sets, then the wording of each line. A change to a situation's
 * suggestions therefore calls for a matching set.
 */
import { situations } from '../../catalog';
import { curatedTemplateSets } from '../curated';
import { recommendedTemplateSets } from '../recommended';
import { generateSuggestions } from '../select';
import { suggestionLabels } from '../types';

/**
 * Generated identifiers are joined from catalog ids with underscores; the set identifiers checked
 * below may hold only lower-case letters, digits and hyphens.
 */
const generated = (id: string) => id.includes('_');

/** Each situation's suggested tones with its suggested goals: what Home and the pickers lead to. */
const recommendedRequests = situations.flatMap((situation) =>
  situation.suggestedTones.flatMap((tone) =>
    situation.suggestedGoals.map((goal) => [situation.id, tone, goal] as const),
  ),
);

/**
 * Takes off the label, so three lines of one set reduce to one value: "curated-x-safe" and
 * "curated-x-friendly" both give "curated-x".
 */
const groupOf = (id: string) => id.replace(/-(safe|confident|friendly)$/, '');

describe('the recommended requests', () => {
  it("are 135: every situation's three suggested tones with its three suggested goals", () => {
    // 15 situations × 3 tones × 3 goals.
    expect(recommendedRequests).toHaveLength(135);
  });

  it.each(recommendedRequests)(
    '%s / %s / %s is answered by one hand-written set',
    (situation, tone, goal) => {
      const lines = generateSuggestions({ situation, tone, goal });
      expect(lines.map((line) => line.label)).toEqual([...suggestionLabels]);
      expect(lines.filter((line) => generated(line.id))).toEqual([]);
      // One distinct value means the three lines were not mixed from several sets.
      expect(new Set(lines.map((line) => groupOf(line.id))).size).toBe(1);
    },
  );
});

describe('the recommended sets', () => {
  const allSets = [...curatedTemplateSets, ...recommendedTemplateSets];

  it('answer only recommended requests, each one no other set answers', () => {
    const recommended = new Set(recommendedRequests.map((request) => request.join('/')));
    // The curated sets come first in `allSets`, so slicing at their count separates the two kinds
    // below.
    const triples = allSets.map((set) => [set.situation, set.tone, set.goal].join('/'));
    for (const set of recommendedTemplateSets) {
      expect(recommended).toContain([set.situation, set.tone, set.goal].join('/'));
    }
    expect(new Set(triples.slice(curatedTemplateSets.length)).size).toBe(
      recommendedTemplateSets.length,
    );
    const curatedTriples = new Set(triples.slice(0, curatedTemplateSets.length));
    expect(triples.slice(curatedTemplateSets.length).filter((t) => curatedTriples.has(t))).toEqual(
      [],
    );
  });

  it('have distinct curated- identifiers and three lower-case tags', () => {
    const ids = allSets.map((set) => set.baseId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const set of recommendedTemplateSets) {
      expect(set.baseId).toMatch(/^curated-[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(set.tags).toHaveLength(3);
      for (const tag of set.tags) expect(tag).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });
});

/**
 * The lookbehind splits after an end mark and keeps the mark with its sentence. It knows no
 * abbreviations: "Acme Inc. Thanks." counts as two sentences.
 */
const sentencesOf = (text: string) => text.trim().split(/(?<=[.?!])\s+/);
const wordsOf = (text: string) => text.split(/\s+/).filter((word) => word.length > 0);
/**
 * Matches whatever stands between braces, so a misspelled or spaced placeholder is caught as well.
 */
const placeholdersOf = (text: string): string[] => text.match(/\{[^{}]*\}/g) ?? [];

describe('the lines of the recommended sets', () => {
  const lineCases = recommendedTemplateSets.flatMap((set) =>
    suggestionLabels.map((label) => [set.baseId, label, set.lines[label], set.tone] as const),
  );

  it.each(lineCases)('%s %s is one to three sentences of 5 to 25 words', (_id, _label, line) => {
    expect(sentencesOf(line).length).toBeGreaterThanOrEqual(1);
    expect(sentencesOf(line).length).toBeLessThanOrEqual(3);
    expect(line).toMatch(/^[A-Z]/);
    expect(line).toMatch(/[.?!]$/);
    // Words are split at blanks, so "{name}," counts as one word whatever name is filled in later.
    expect(wordsOf(line).length).toBeGreaterThanOrEqual(5);
    expect(wordsOf(line).length).toBeLessThanOrEqual(25);
  });

  it.each(lineCases)('%s %s uses only the four detail placeholders', (_id, _label, line) => {
    for (const placeholder of placeholdersOf(line)) {
      expect(['{name}', '{role}', '{company}', '{skill}']).toContain(placeholder);
    }
  });

  // Direct lines meet a tighter limit on top of the general one: two sentences instead of three,
  // 20 words instead of 25.
  it.each(lineCases.filter(([, , , tone]) => tone === 'direct'))(
    '%s %s is direct: one or two short sentences',
    (_id, _label, line) => {
      expect(sentencesOf(line).length).toBeLessThanOrEqual(2);
      expect(wordsOf(line).length).toBeLessThanOrEqual(20);
    },
  );

  it.each(recommendedTemplateSets.map((set) => [set.baseId, set] as const))(
    '%s: the three labels differ and share no closing sentence',
    (_id, set) => {
      const lines = suggestionLabels.map((label) => set.lines[label]);
      expect(new Set(lines).size).toBe(3);
      // Compares just the last sentences, so lines that differ earlier but end alike still fail.
      const closings = lines.map((line) => sentencesOf(line).at(-1));
      expect(new Set(closings).size).toBe(3);
    },
  );
});
