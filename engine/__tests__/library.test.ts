import { goals, situations, tones } from '../../catalog';
import { generateSuggestions, templates } from '..';
import { curatedTemplateSets } from '../curated';
import { recommendedTemplateSets } from '../recommended';

type Group = 'featured' | 'curated' | 'recommended' | 'generated' | 'general';

// The recommended sets share the curated sets' form and "curated-" identifiers; their own
// identifiers tell them apart.
const recommendedIds = new Set(
  recommendedTemplateSets.flatMap((set) =>
    ['safe', 'confident', 'friendly'].map((label) => `${set.baseId}-${label}`),
  ),
);

function groupOf(id: string): Group {
  if (id.startsWith('general-')) return 'general';
  if (recommendedIds.has(id)) return 'recommended';
  if (id.startsWith('curated-')) return 'curated';
  if (id.includes('_')) return 'generated';
  return 'featured';
}

function idsFor(situation: string, tone: string, goal: string): string[] {
  return generateSuggestions({ situation, tone, goal, variables: {} }).map((s) => s.id);
}

const setIds = (baseId: string) => ['safe', 'confident', 'friendly'].map((l) => `${baseId}-${l}`);

describe('library order', () => {
  it('stands featured, curated, recommended, then generated, with distinct identifiers', () => {
    expect(templates).toHaveLength(4041);
    expect(new Set(templates.map((t) => t.id)).size).toBe(4041);
    expect(templates[0]?.id).toBe('linkedin-recruiter-start-professional-safe');
    expect(templates[6]?.id).toBe('curated-linkedin-recruiter-role-professional-safe');
    expect(templates[117]?.id).toBe(`${recommendedTemplateSets[0]?.baseId}-safe`);
    expect(templates[441]?.id).toBe('linkedin_recruiter-start_conversation-professional-safe');
    expect(templates.at(-1)?.id).toBe(
      'ending_conversation-restart_old_conversation-direct-friendly',
    );
    expect(templates.map((t) => groupOf(t.id))).toEqual([
      ...Array<Group>(6).fill('featured'),
      ...Array<Group>(111).fill('curated'),
      ...Array<Group>(324).fill('recommended'),
      ...Array<Group>(3600).fill('generated'),
    ]);
  });
});

describe('precedence', () => {
  it.each([
    [
      'the featured recruiter lines for their combination',
      ['linkedin_recruiter', 'professional', 'start_conversation'],
      [
        'linkedin-recruiter-start-professional-safe',
        'linkedin-recruiter-start-professional-confident',
        'linkedin-recruiter-start-professional-friendly',
      ],
    ],
    [
      'the featured Instagram lines for their combination',
      ['instagram_dm', 'casual', 'start_conversation'],
      [
        'instagram-dm-start-casual-safe',
        'instagram-dm-start-casual-confident',
        'instagram-dm-start-casual-friendly',
      ],
    ],
    [
      'the featured recruiter lines for a tone outside the catalogue',
      ['linkedin_recruiter', 'Professional', 'start_conversation'],
      [
        'linkedin-recruiter-start-professional-safe',
        'linkedin-recruiter-start-professional-confident',
        'linkedin-recruiter-start-professional-friendly',
      ],
    ],
    [
      'a curated set for its own tone',
      ['ending_conversation', 'professional', 'end_politely'],
      setIds('curated-ending-professional'),
    ],
    [
      'the first curated set of a pair for a tone outside the catalogue',
      ['ending_conversation', '', 'end_politely'],
      setIds('curated-ending-friendly'),
    ],
    [
      'generated lines for another catalogue tone than the set’s',
      ['linkedin_recruiter', 'friendly', 'ask_for_help'],
      ['safe', 'confident', 'friendly'].map((l) => `linkedin_recruiter-ask_for_help-friendly-${l}`),
    ],
    [
      'the pair’s curated set for a tone outside the catalogue',
      ['linkedin_recruiter', 'unknown', 'ask_for_help'],
      setIds('curated-linkedin-recruiter-role-professional'),
    ],
    [
      'generated professional lines for a pair without hand-written lines',
      ['awkward_silence', 'FUNNY', 'apologize'],
      ['safe', 'confident', 'friendly'].map((l) => `awkward_silence-apologize-professional-${l}`),
    ],
  ] as const)('selects %s', (_case, [situation, tone, goal], expected) => {
    expect(idsFor(situation, tone, goal)).toEqual(expected);
  });

  const exactRequests = situations.flatMap((s) =>
    goals.flatMap((g) => tones.map((t) => [s.id, t.id, g.id] as const)),
  );
  const pairRequests = situations.flatMap((s) => goals.map((g) => [s.id, 'none', g.id] as const));

  const tally = (requests: readonly (readonly [string, string, string])[]) => {
    const counts: Record<Group, number> = {
      featured: 0,
      curated: 0,
      recommended: 0,
      generated: 0,
      general: 0,
    };
    const shown = new Set<string>();
    for (const [situation, tone, goal] of requests) {
      const ids = idsFor(situation, tone, goal);
      const groups = new Set(ids.map(groupOf));
      expect(groups.size).toBe(1);
      counts[groupOf(ids[0] ?? '')] += 1;
      ids.forEach((id) => shown.add(id));
    }
    return { counts, shown };
  };

  it('decides all 1,200 exact requests: 2 featured, 36 curated, 108 recommended, 1,054 generated', () => {
    const { counts, shown } = tally(exactRequests);
    expect(counts).toEqual({
      featured: 2,
      curated: 36,
      recommended: 108,
      generated: 1054,
      general: 0,
    });
    expect([...shown].some((id) => id.startsWith('curated-instagram-start-casual-extra'))).toBe(
      false,
    );
  });

  // A recommended set stands before the matrix, so it answers its pair where no curated set does.
  it('decides all 150 pair fallbacks: 2 featured, 35 curated, 18 recommended, 95 generated', () => {
    const { counts, shown } = tally(pairRequests);
    expect(counts).toEqual({
      featured: 2,
      curated: 35,
      recommended: 18,
      generated: 95,
      general: 0,
    });
    expect([...shown].some((id) => id.startsWith('curated-instagram-start-casual-extra'))).toBe(
      false,
    );
  });

  it('shows every curated set but the shadowed one for its own tone', () => {
    for (const set of curatedTemplateSets) {
      const ids = idsFor(set.situation, set.tone, set.goal);
      if (set.baseId === 'curated-instagram-start-casual-extra') {
        expect(ids[0]).toBe('instagram-dm-start-casual-safe');
      } else {
        expect(ids).toEqual(setIds(set.baseId));
      }
    }
  });
});
