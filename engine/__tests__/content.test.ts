/*
 * Holds the hand-written message texts to their form: word counts, sentence shape, placeholders,
 * identifiers and the places where the rewrite phrases may stand. Small text helpers split and
 * count, and tables inside the tests list the permitted exceptions. Cases are generated from the
 * catalog and the content tables, so a new entry is checked without a new test, and an entry
 * missing from an exception table is held to having no placeholder or phrase.
 */
import { goals, situations, tones } from '../../catalog';
import { curatedTemplateSets } from '../curated';
import { featuredTemplates } from '../featured';
import { bodiesByGoal, closingsByTone, greetingsByTone, subjectsBySituation } from '../fragments';
import { suggestionLabels } from '../types';

// The rewrites key on these exact phrases, so each may stand only where it is meant to.
const triggerPhrases = [
  'thought I would',
  'wanted to ask if you could',
  'Would you be open to',
  'No worries',
] as const;
type TriggerPhrase = (typeof triggerPhrases)[number];

const words = (text: string) => text.split(/\s+/).filter((word) => word.length > 0);
/**
 * Splits at the whitespace after a full stop or question mark and keeps the mark: "Hi there. Are
 * you free?" gives two parts. An exclamation mark does not split. Empty text gives one empty part,
 * not none, so a count of one alone does not prove there is text.
 */
const sentences = (text: string) => text.trim().split(/(?<=[.?!])\s+/);
/** Every brace expression, sorted, so stray or repeated placeholders show up too. */
const placeholdersIn = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();
const braced = (names: readonly string[]) => names.map((name) => `{${name}}`).sort();
/**
 * Splitting yields one piece more than there are matches: a phrase standing twice cuts the text
 * into three pieces, giving 2.
 */
const occurrences = (text: string, phrase: string) => text.split(phrase).length - 1;

/** How often each trigger phrase stands in a text, exactly and in any capitalization. */
const triggerUse = (text: string) =>
  Object.fromEntries(
    triggerPhrases.map((phrase) => [
      phrase,
      {
        exact: occurrences(text, phrase),
        anyCase: occurrences(text.toLowerCase(), phrase.toLowerCase()),
      },
    ]),
  );

/** Listed phrases once with their capitals; `lowerCase` phrases once in lower case only. */
const expectedTriggerUse = (
  listed: readonly TriggerPhrase[],
  lowerCase: readonly TriggerPhrase[] = [],
) =>
  Object.fromEntries(
    triggerPhrases.map((phrase) => {
      const exact = listed.includes(phrase) ? 1 : 0;
      // The any-case count includes the exact one, so a listed phrase expects 1 and 1. A stray "no
      // worries" counts 0 exact but 1 in any case, and fails where 0 and 0 is expected.
      return [phrase, { exact, anyCase: exact + (lowerCase.includes(phrase) ? 1 : 0) }];
    }),
  );

/**
 * The order of the labels matters: the featured templates are compared with it position by
 * position.
 */
const lineLabels = [...suggestionLabels];
const situationIds = situations.map((situation) => situation.id);
const toneIds = tones.map((tone) => tone.id);
const goalIds = goals.map((goal) => goal.id);

/**
 * A label without a body becomes an empty string instead of dropping out, so its case still runs
 * and fails the sentence check.
 */
const bodyCases = Object.entries(bodiesByGoal).flatMap(([goal, bodies]) =>
  lineLabels.map((label) => [goal, label, bodies[label] ?? ''] as const),
);

describe('fragment tables', () => {
  describe('subjects', () => {
    it.each(Object.entries(subjectsBySituation))(
      '%s is a lower-case noun phrase of 2 to 8 words without final punctuation',
      (_situation, subject) => {
        expect(words(subject).length).toBeGreaterThanOrEqual(2);
        expect(words(subject).length).toBeLessThanOrEqual(8);
        expect(subject).toMatch(/^[a-z]/);
        // The last character may be neither punctuation nor whitespace, so a trailing space fails
        // too.
        expect(subject).toMatch(/[^.?!,;:\s]$/);
      },
    );

    it.each(situationIds.map((id) => [id] as const))(
      '%s carries only the placeholder its situation allows',
      (situation) => {
        const allowed: Record<string, string[]> = {
          linkedin_recruiter: ['role'],
          job_referral: ['company'],
        };
        // Compares whole lists: job_referral must yield exactly one "{company}", and a situation
        // absent from the table must yield nothing.
        expect(placeholdersIn(subjectsBySituation[situation] ?? '')).toEqual(
          braced(allowed[situation] ?? []),
        );
      },
    );
  });

  describe('greetings', () => {
    it.each([
      ['professional', 'Hi {name},'],
      ['confident', 'Hi {name},'],
      ['respectful', 'Hi {name},'],
      ['direct', 'Hi {name},'],
      ['friendly', 'Hey {name},'],
      ['casual', 'Hey {name},'],
      ['soft', 'Hey {name},'],
    ] as const)('%s greets with %j', (tone, greeting) => {
      expect(greetingsByTone[tone]).toBe(greeting);
    });

    // The lead-in stands before every goal, apologies included: light, about the message, and
    // never a claim that it is no joke.
    it('funny adds a short lead-in ending with a colon to "Hey {name},"', () => {
      const greeting = greetingsByTone.funny ?? '';
      expect(greeting.startsWith('Hey {name}, ')).toBe(true);
      // Cutting by length gives the lead-in only because the line above has established the
      // prefix.
      const leadIn = greeting.slice('Hey {name}, '.length);
      expect(words(leadIn).length).toBeGreaterThanOrEqual(2);
      expect(words(leadIn).length).toBeLessThanOrEqual(7);
      expect(leadIn).toMatch(/\S:$/);
      // The word boundary stands only in front, so these are stems: "jok" also catches "joke" and
      // "joking", and "serious" catches "seriously".
      expect(leadIn).not.toMatch(/\b(?:jok|kidding|serious|promise)/iu);
    });

    it.each(Object.entries(greetingsByTone))('%s holds "{name}" once and nothing else', (_, g) => {
      expect(placeholdersIn(g)).toEqual(['{name}']);
    });
  });

  describe('bodies', () => {
    it.each(bodyCases)(
      '%s %s is one or two capitalized sentences of 5 to 22 words',
      (_goal, _label, body) => {
        const parts = sentences(body);
        expect(parts.length).toBeGreaterThanOrEqual(1);
        expect(parts.length).toBeLessThanOrEqual(2);
        for (const sentence of parts) {
          // Applied to each part, so a second sentence needs its own capital and its own full stop
          // or question mark; one ending in an exclamation mark fails.
          expect(sentence).toMatch(/^[A-Z].*[.?]$/);
        }
        // The word limits cover the whole body: two sentences of 12 words make 24 and fail.
        expect(words(body).length).toBeGreaterThanOrEqual(5);
        expect(words(body).length).toBeLessThanOrEqual(22);
      },
    );

    // Bodies not listed here hold no brace expression at all.
    const bodyPlaceholders: Record<string, readonly string[]> = {
      'start_conversation.safe': ['subject'],
      'start_conversation.confident': ['subject'],
      'start_conversation.friendly': ['subject'],
      'ask_for_help.safe': ['subject'],
      'ask_for_help.confident': ['subject'],
      'ask_for_help.friendly': ['subject'],
      'apologize.safe': ['subject'],
      'apologize.confident': ['subject'],
      'apologize.friendly': ['subject'],
      'restart_old_conversation.confident': ['subject'],
      'ask_for_referral.safe': ['company'],
      'ask_for_referral.confident': ['company', 'skill'],
      'ask_for_referral.friendly': ['company'],
    };

    it.each(bodyCases)('%s %s holds exactly its placeholders', (goal, label, body) => {
      // Both sides are sorted, so "{skill}" may stand before "{company}" in the text, but a
      // repeated placeholder makes the list longer and fails.
      expect(placeholdersIn(body)).toEqual(braced(bodyPlaceholders[`${goal}.${label}`] ?? []));
    });
  });

  describe('closings', () => {
    it.each(Object.entries(closingsByTone))(
      '%s is one sentence of 3 to 7 words ending with a full stop',
      (_tone, closing) => {
        expect(sentences(closing)).toHaveLength(1);
        expect(closing).toMatch(/^[A-Z].*\.$/);
        expect(words(closing).length).toBeGreaterThanOrEqual(3);
        expect(words(closing).length).toBeLessThanOrEqual(7);
        expect(placeholdersIn(closing)).toEqual([]);
      },
    );
  });

  describe('trigger phrases', () => {
    // Keys must match the ones built for the fragments below: kind, a space, then the identifier,
    // with goal and label joined by a dot for bodies.
    const listedTriggers: Record<string, readonly TriggerPhrase[]> = {
      'body start_conversation.friendly': ['thought I would'],
      'body restart_old_conversation.safe': ['thought I would'],
      'body ask_for_help.safe': ['wanted to ask if you could'],
      'body ask_for_help.confident': ['Would you be open to'],
      'body ask_for_referral.safe': ['Would you be open to'],
      'body ask_for_meeting.safe': ['Would you be open to'],
      'body follow_up.safe': ['No worries'],
    };
    // The kind in front keeps keys apart where tables share identifiers, as greetings and closings
    // both go by tone.
    const fragments: (readonly [string, string])[] = [
      ...Object.entries(subjectsBySituation).map(([id, text]) => [`subject ${id}`, text] as const),
      ...Object.entries(greetingsByTone).map(([id, text]) => [`greeting ${id}`, text] as const),
      ...bodyCases.map(([goal, label, text]) => [`body ${goal}.${label}`, text] as const),
      ...Object.entries(closingsByTone).map(([id, text]) => [`closing ${id}`, text] as const),
    ];

    it('lists only fragments that exist', () => {
      const keys = fragments.map(([key]) => key);
      // A mistyped key in the list would never be looked up by the next test; here it fails by
      // name.
      expect(keys).toEqual(expect.arrayContaining(Object.keys(listedTriggers)));
    });

    it.each(fragments)('%s holds exactly its listed trigger phrases', (key, text) => {
      expect(triggerUse(text)).toEqual(expectedTriggerUse(listedTriggers[key] ?? []));
    });
  });
});

// Writers reword the hand-written lines freely; what must hold is their form and their place.
const labelSuffix = /-(?:safe|confident|friendly)$/u;
const kebab = /^[a-z0-9]+(?:-[a-z0-9]+)*$/u;

describe('featured templates', () => {
  it('come in whole sets of three, one a label in label order, sharing their request and tags', () => {
    expect(featuredTemplates.length % lineLabels.length).toBe(0);
    // Steps through the flat list one set at a time, so the templates of a set must stand next to
    // each other.
    for (let at = 0; at < featuredTemplates.length; at += lineLabels.length) {
      const set = featuredTemplates.slice(at, at + lineLabels.length);
      const [first] = set;
      // The base comes from the first identifier: "ask-mentor-safe" gives "ask-mentor", from which
      // the identifiers of the whole set are rebuilt. A first identifier without a label suffix
      // stays whole, and the rebuilt ones then differ from it.
      const baseId = first?.id.replace(labelSuffix, '') ?? '';
      expect(baseId).toMatch(kebab);
      // The "curated-" prefix is reserved for the curated sets, which must carry it, so the two
      // kinds of identifier cannot clash.
      expect(baseId.startsWith('curated-')).toBe(false);
      expect(set.map((template) => template.id)).toEqual(
        lineLabels.map((label) => `${baseId}-${label}`),
      );
      expect(set.map((template) => template.label)).toEqual(lineLabels);
      for (const template of set) {
        // Tags are compared as a list, so they must agree in number and order across the set.
        expect(template).toMatchObject({
          situation: first?.situation,
          goal: first?.goal,
          tone: first?.tone,
          tags: first?.tags,
        });
      }
    }
  });

  it('answer catalog requests, each one once', () => {
    const requests = featuredTemplates
      .filter((template) => template.label === 'safe')
      .map((template) => `${template.situation}/${template.tone}/${template.goal}`);
    // A set drops duplicates, so a request answered twice makes it smaller than the list.
    expect(new Set(requests).size).toBe(requests.length);
    for (const template of featuredTemplates) {
      expect(situationIds).toContain(template.situation);
      expect(toneIds).toContain(template.tone);
      expect(goalIds).toContain(template.goal);
    }
  });
});

describe('curated template sets', () => {
  it.each(curatedTemplateSets.map((set) => [set.baseId, set] as const))(
    '%s keeps its form: a curated- identifier, a catalog request and three lower-case tags',
    (baseId, set) => {
      expect(baseId).toMatch(/^curated-[a-z0-9]+(?:-[a-z0-9]+)*$/u);
      expect(situationIds).toContain(set.situation);
      expect(goalIds).toContain(set.goal);
      expect(toneIds).toContain(set.tone);
      expect(set.tags).toHaveLength(3);
      for (const tag of set.tags) expect(tag).toMatch(kebab);
      // Sorted on both sides, so the lines may be written in any order, but a missing or extra
      // label fails. The labels are copied first because sort works in place and their order is
      // needed elsewhere.
      expect(Object.keys(set.lines).sort()).toEqual([...lineLabels].sort());
    },
  );

  it('have distinct identifiers', () => {
    const ids = curatedTemplateSets.map((set) => set.baseId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Lines are read for their punctuation, placeholders and length by the hand-written content
  // check; here only what no rewording may change: a placeholder is one of the four details.
  it.each(curatedTemplateSets.map((set) => [set.baseId, set] as const))(
    '%s holds no placeholder but the four details',
    (_baseId, set) => {
      for (const label of lineLabels) {
        for (const placeholder of placeholdersIn(set.lines[label])) {
          // Tests membership only: a line may leave details out or repeat one, but "{subject}"
          // fails.
          expect(['{name}', '{role}', '{company}', '{skill}']).toContain(placeholder);
        }
      }
    },
  );
});

describe('tone examples', () => {
  it.each(tones.map((tone) => [tone.id, tone.example] as const))(
    '%s is one sentence of 7 to 16 words',
    (id, example) => {
      expect(sentences(example)).toHaveLength(1);
      expect(example).toMatch(/^[A-Z]/);
      // The direct tone's example must be a question; the other tones end with a full stop.
      expect(example.endsWith(id === 'direct' ? '?' : '.')).toBe(true);
      expect(words(example).length).toBeGreaterThanOrEqual(7);
      expect(words(example).length).toBeLessThanOrEqual(16);
    },
  );
});
