/*
 * Checks how the template library is ordered, how its identifiers are formed and which three lines
 * a request gets. The helpers work out a template's group from its identifier alone, and the order
 * tests read the whole `templates` list through them. The precedence tests then build `sets`, the
 * hand-written sets in library order, and use a plain first-match search over it to predict what
 * `generateSuggestions` returns. That prediction holds only while `sets` is joined in the same
 * order as the library, since `find` returns the earliest match.
 */
import { goals, situations, tones } from '../../catalog';
import { generateSuggestions, templates } from '..';
import { curatedTemplateSets } from '../curated';
import { featuredTemplates } from '../featured';
import { handwrittenTemplateSets } from '../handwritten';
import { recommendedTemplateSets } from '../recommended';

/**
 * 'general' has no place in `groupOrder`, so a general line inside `templates` would add a run the
 * order test cannot match.
 */
type Group = 'featured' | 'curated' | 'recommended' | 'handwritten' | 'generated' | 'general';

/**
 * The order counts: expected identifiers are built from this list and compared as arrays, so the
 * lines must come back as safe, confident, friendly.
 */
const labels = ['safe', 'confident', 'friendly'] as const;
const idsOf = (sets: readonly { baseId: string }[]) =>
  new Set(sets.flatMap((set) => labels.map((label) => `${set.baseId}-${label}`)));

// The recommended and handwritten sets share the curated sets' form and "curated-"
// identifiers; their own identifiers tell them apart.
const recommendedIds = idsOf(recommendedTemplateSets);
const handwrittenIds = idsOf(handwrittenTemplateSets);

/**
 * The order of the checks decides the answer. Recommended and handwritten sets also begin with
 * "curated-", so they are looked up before that prefix is tested. An underscore marks a generated
 * identifier because it is joined from catalog ids such as `linkedin_recruiter`; what is left
 * counts as featured.
 */
function groupOf(id: string): Group {
  if (id.startsWith('general-')) return 'general';
  if (recommendedIds.has(id)) return 'recommended';
  if (handwrittenIds.has(id)) return 'handwritten';
  if (id.startsWith('curated-')) return 'curated';
  if (id.includes('_')) return 'generated';
  return 'featured';
}

function idsFor(situation: string, tone: string, goal: string): string[] {
  return generateSuggestions({ situation, tone, goal, variables: {} }).map((s) => s.id);
}

const setIds = (baseId: string) => labels.map((l) => `${baseId}-${l}`);

const groupOrder: readonly Group[] = [
  'featured',
  'curated',
  'recommended',
  'handwritten',
  'generated',
];

describe('library order', () => {
  it('stands featured, curated, recommended, handwritten, then generated, each group whole', () => {
    const groups = templates.map((t) => groupOf(t.id));
    // Keeps an entry only where the group changes; the first is kept because the entry before it
    // is undefined. Featured, featured, curated, generated becomes three runs, while a group split
    // in two would show up twice and fail.
    const runs = groups.filter((group, at) => group !== groups[at - 1]);
    // A group with no templates drops out of the expected order, so an empty set does not fail
    // here.
    expect(runs).toEqual(groupOrder.filter((group) => groups.includes(group)));
    expect(runs.at(-1)).toBe('generated');
  });

  it('holds distinct identifiers, each in the stable form of its group', () => {
    expect(new Set(templates.map((t) => t.id)).size).toBe(templates.length);
    for (const template of templates) {
      const { situation, goal, tone, label } = template;
      switch (groupOf(template.id)) {
        case 'generated':
          expect(template.id).toBe(`${situation}-${goal}-${tone}-${label}`);
          break;
        case 'featured':
          expect(template.id).toMatch(new RegExp(`^[a-z0-9]+(?:-[a-z0-9]+)*-${label}$`, 'u'));
          break;
        // Covers the three groups that share the "curated-" form. The label must be the last part,
        // and capitals, underscores and doubled hyphens fail.
        default:
          expect(template.id).toMatch(
            new RegExp(`^curated-[a-z0-9]+(?:-[a-z0-9]+)*-${label}$`, 'u'),
          );
      }
    }
  });

  it('generates one template for every catalog request and label', () => {
    const generated = templates.filter((t) => groupOf(t.id) === 'generated');
    expect(generated).toHaveLength(situations.length * goals.length * tones.length * labels.length);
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
      'the featured recruiter lines for a tone outside the catalog',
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
      'the first curated set of a pair for a tone outside the catalog',
      ['ending_conversation', '', 'end_politely'],
      setIds('curated-ending-friendly'),
    ],
    [
      'the pair’s curated set for a tone outside the catalog',
      ['linkedin_recruiter', 'unknown', 'ask_for_help'],
      setIds('curated-linkedin-recruiter-role-professional'),
    ],
  ] as const)('selects %s', (_case, [situation, tone, goal], expected) => {
    expect(idsFor(situation, tone, goal)).toEqual(expected);
  });

  // Every hand-written set in library order, and the one rule they follow: for each label the
  // earliest template that fits wins, so a request shows the first set of its own tone, and a
  // tone outside the catalog the first set of its situation and goal; the generated cell of
  // the request answers only where no set does.
  const sets = [
    ...featuredTemplates
      .filter((t) => t.label === 'safe')
      .map((t) => ({ baseId: t.id.replace(/-safe$/u, ''), ...t })),
    ...curatedTemplateSets,
    ...recommendedTemplateSets,
    ...handwrittenTemplateSets,
  ];

  // Each tuple is situation, tone, goal, though the goals are looped outside the tones; the
  // destructuring below relies on that order.
  const exactRequests = situations.flatMap((s) =>
    goals.flatMap((g) => tones.map((t) => [s.id, t.id, g.id] as const)),
  );
  const pairRequests = situations.flatMap((s) => goals.map((g) => [s.id, 'none', g.id] as const));

  it.each(exactRequests)(
    '%s / %s / %s shows the first set of its request',
    (situation, tone, goal) => {
      const first = sets.find(
        (set) => set.situation === situation && set.tone === tone && set.goal === goal,
      );
      // Where no set fits, the generated cell must answer. Its identifier puts the goal before the
      // tone, unlike the request tuple.
      const expected = first
        ? setIds(first.baseId)
        : labels.map((label) => `${situation}-${goal}-${tone}-${label}`);
      expect(idsFor(situation, tone, goal)).toEqual(expected);
    },
  );

  it.each(pairRequests)(
    '%s with a tone outside the catalog, %s, for %s shows the first set of its pair',
    (situation, tone, goal) => {
      const first = sets.find((set) => set.situation === situation && set.goal === goal);
      // With no tone to match, the generated fallback is expected in the catalog's first tone.
      const expected = first
        ? setIds(first.baseId)
        : labels.map((label) => `${situation}-${goal}-${tones[0]?.id ?? ''}-${label}`);
      expect(idsFor(situation, tone, goal)).toEqual(expected);
    },
  );

  it('never shows a set that an earlier set of the same request stands before', () => {
    const shown = new Set(exactRequests.flatMap(([s, t, g]) => idsFor(s, t, g)));
    // A set is shadowed when an earlier one has the same situation, tone and goal. The cast to
    // 'tone' only lets the three keys index the set.
    const shadowed = sets.filter((set, at) =>
      sets
        .slice(0, at)
        .some((earlier) =>
          ['situation', 'tone', 'goal'].every(
            (key) => earlier[key as 'tone'] === set[key as 'tone'],
          ),
        ),
    );
    for (const set of shadowed) expect(shown.has(`${set.baseId}-safe`)).toBe(false);
  });
});
