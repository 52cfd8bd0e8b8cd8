import { goals, situations, tones } from '../../catalog';
import { curatedTemplateSets } from '../curated';
import { featuredTemplates } from '../featured';
import { bodiesByGoal, closingsByTone, greetingsByTone, subjectsBySituation } from '../fragments';
import { suggestionLabels, type SuggestionLabel } from '../types';

// The rewrites key on these exact phrases, so each may stand only where it is meant to.
const triggerPhrases = [
  'thought I would',
  'wanted to ask if you could',
  'Would you be open to',
  'No worries',
] as const;
type TriggerPhrase = (typeof triggerPhrases)[number];

const words = (text: string) => text.split(/\s+/).filter((word) => word.length > 0);
const sentences = (text: string) => text.trim().split(/(?<=[.?!])\s+/);
/** Every brace expression, sorted, so stray or repeated placeholders show up too. */
const placeholdersIn = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();
const braced = (names: readonly string[]) => names.map((name) => `{${name}}`).sort();
const occurrences = (text: string, phrase: string) => text.split(phrase).length - 1;

/** How often each trigger phrase stands in a text, exactly and in any capitalisation. */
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
      return [phrase, { exact, anyCase: exact + (lowerCase.includes(phrase) ? 1 : 0) }];
    }),
  );

const lineLabels = [...suggestionLabels];
const situationIds = situations.map((situation) => situation.id);
const toneIds = tones.map((tone) => tone.id);
const goalIds = goals.map((goal) => goal.id);

const bodyCases = Object.entries(bodiesByGoal).flatMap(([goal, bodies]) =>
  lineLabels.map((label) => [goal, label, bodies[label] ?? ''] as const),
);

describe('fragment tables', () => {
  it('hold exactly one entry per catalogue identifier', () => {
    expect(Object.keys(subjectsBySituation).sort()).toEqual([...situationIds].sort());
    expect(Object.keys(greetingsByTone).sort()).toEqual([...toneIds].sort());
    expect(Object.keys(closingsByTone).sort()).toEqual([...toneIds].sort());
    expect(Object.keys(bodiesByGoal).sort()).toEqual([...goalIds].sort());
    for (const bodies of Object.values(bodiesByGoal)) {
      expect(Object.keys(bodies).sort()).toEqual([...lineLabels].sort());
    }
  });

  describe('subjects', () => {
    it.each(Object.entries(subjectsBySituation))(
      '%s is a lower-case noun phrase of 2 to 8 words without final punctuation',
      (_situation, subject) => {
        expect(words(subject).length).toBeGreaterThanOrEqual(2);
        expect(words(subject).length).toBeLessThanOrEqual(8);
        expect(subject).toMatch(/^[a-z]/);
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
    ])('%s greets with %j', (tone, greeting) => {
      expect(greetingsByTone[tone]).toBe(greeting);
    });

    it('funny adds a six-word lead-in ending with a colon to "Hey {name},"', () => {
      const greeting = greetingsByTone.funny ?? '';
      expect(greeting.startsWith('Hey {name}, ')).toBe(true);
      const leadIn = greeting.slice('Hey {name}, '.length);
      expect(words(leadIn)).toHaveLength(6);
      expect(leadIn).toMatch(/\S:$/);
    });

    it.each(Object.entries(greetingsByTone))('%s holds "{name}" once and nothing else', (_, g) => {
      expect(placeholdersIn(g)).toEqual(['{name}']);
    });
  });

  describe('bodies', () => {
    it.each(bodyCases)(
      '%s %s is one or two capitalised sentences of 5 to 22 words',
      (_goal, _label, body) => {
        const parts = sentences(body);
        expect(parts.length).toBeGreaterThanOrEqual(1);
        expect(parts.length).toBeLessThanOrEqual(2);
        for (const sentence of parts) {
          expect(sentence).toMatch(/^[A-Z].*[.?]$/);
        }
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
    const listedTriggers: Record<string, readonly TriggerPhrase[]> = {
      'body start_conversation.friendly': ['thought I would'],
      'body restart_old_conversation.safe': ['thought I would'],
      'body ask_for_help.safe': ['wanted to ask if you could'],
      'body ask_for_help.confident': ['Would you be open to'],
      'body ask_for_referral.safe': ['Would you be open to'],
      'body ask_for_meeting.safe': ['Would you be open to'],
      'body follow_up.safe': ['No worries'],
    };
    const fragments: (readonly [string, string])[] = [
      ...Object.entries(subjectsBySituation).map(([id, text]) => [`subject ${id}`, text] as const),
      ...Object.entries(greetingsByTone).map(([id, text]) => [`greeting ${id}`, text] as const),
      ...bodyCases.map(([goal, label, text]) => [`body ${goal}.${label}`, text] as const),
      ...Object.entries(closingsByTone).map(([id, text]) => [`closing ${id}`, text] as const),
    ];

    it('lists only fragments that exist', () => {
      const keys = fragments.map(([key]) => key);
      expect(keys).toEqual(expect.arrayContaining(Object.keys(listedTriggers)));
    });

    it.each(fragments)('%s holds exactly its listed trigger phrases', (key, text) => {
      expect(triggerUse(text)).toEqual(expectedTriggerUse(listedTriggers[key] ?? []));
    });
  });
});

describe('featured templates', () => {
  it('are the six recruiter and Instagram records in order', () => {
    const recruiter = ['linkedin', 'recruiter', 'professional'];
    const instagram = ['instagram', 'dm', 'casual'];
    expect(featuredTemplates.map(({ text: _text, ...record }) => record)).toEqual(
      lineLabels
        .map((label) => ({
          id: `linkedin-recruiter-start-professional-${label}`,
          situation: 'linkedin_recruiter',
          goal: 'start_conversation',
          tone: 'professional',
          label,
          tags: recruiter,
        }))
        .concat(
          lineLabels.map((label) => ({
            id: `instagram-dm-start-casual-${label}`,
            situation: 'instagram_dm',
            goal: 'start_conversation',
            tone: 'casual',
            label,
            tags: instagram,
          })),
        ),
    );
  });

  const featuredText = (id: string) =>
    featuredTemplates.find((template) => template.id === id)?.text ?? '';

  it.each([
    ['linkedin-recruiter-start-professional-safe', ['name', 'role'], []],
    ['linkedin-recruiter-start-professional-confident', ['name', 'role', 'skill'], []],
    ['linkedin-recruiter-start-professional-friendly', ['name'], ['thought I would']],
  ] as const)(
    '%s is one sentence opening "Hi {name}," with placeholders %j',
    (id, names, triggers) => {
      const text = featuredText(id);
      expect(text.startsWith('Hi {name}, ')).toBe(true);
      expect(sentences(text)).toHaveLength(1);
      expect(text).toMatch(/[.?]$/);
      expect(placeholdersIn(text)).toEqual(braced(names));
      expect(triggerUse(text)).toEqual(expectedTriggerUse(triggers));
    },
  );

  it.each(lineLabels.map((label) => [`instagram-dm-start-casual-${label}`] as const))(
    '%s opens casually without a name and asks a question in two or three sentences',
    (id) => {
      const text = featuredText(id);
      expect(text).toMatch(/^(Hey|Hi|Hello)( there)?, [a-zA-Z]/);
      expect(sentences(text).length).toBeGreaterThanOrEqual(2);
      expect(sentences(text).length).toBeLessThanOrEqual(3);
      expect(text.endsWith('?')).toBe(true);
      expect(placeholdersIn(text)).toEqual([]);
      expect(triggerUse(text)).toEqual(expectedTriggerUse([]));
    },
  );
});

const hi = 'Hi {name},';
const hey = 'Hey {name},';
type Opening = typeof hi | typeof hey | null;
type PerLabel<T> = readonly [safe: T, confident: T, friendly: T];

type CuratedRow = {
  readonly baseId: string;
  readonly situation: string;
  readonly goal: string;
  readonly tone: string;
  readonly tags: readonly [string, string, string];
  /** How each line begins; null means straight into the message. */
  readonly opening: PerLabel<Opening>;
  readonly placeholders: PerLabel<readonly string[]>;
  readonly triggers?: Partial<Record<SuggestionLabel, readonly TriggerPhrase[]>>;
  /** Trigger phrases that stand once, written wholly in lower case. */
  readonly lowerCase?: Partial<Record<SuggestionLabel, readonly TriggerPhrase[]>>;
};

const allHi: PerLabel<Opening> = [hi, hi, hi];
const allHey: PerLabel<Opening> = [hey, hey, hey];
const hiHiHey: PerLabel<Opening> = [hi, hi, hey];
const direct: PerLabel<Opening> = [null, null, null];
const nameOnly: PerLabel<readonly string[]> = [['name'], ['name'], ['name']];
const none: PerLabel<readonly string[]> = [[], [], []];

const curatedRows: readonly CuratedRow[] = [
  {
    baseId: 'curated-linkedin-recruiter-role-professional',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_help',
    tone: 'professional',
    tags: ['linkedin', 'recruiter', 'role'],
    opening: allHi,
    placeholders: [
      ['name', 'role'],
      ['name', 'role', 'skill'],
      ['name', 'role'],
    ],
  },
  {
    baseId: 'curated-linkedin-recruiter-follow-up-professional',
    situation: 'linkedin_recruiter',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['linkedin', 'recruiter', 'follow-up'],
    opening: allHi,
    placeholders: [['name'], ['name', 'role'], ['name']],
    triggers: { friendly: ['No worries'] },
  },
  {
    baseId: 'curated-linkedin-recruiter-meeting-respectful',
    situation: 'linkedin_recruiter',
    goal: 'ask_for_meeting',
    tone: 'respectful',
    tags: ['linkedin', 'recruiter', 'meeting'],
    opening: allHi,
    placeholders: [['name'], ['name', 'role', 'skill'], ['name']],
    lowerCase: { safe: ['Would you be open to'] },
  },
  {
    baseId: 'curated-linkedin-recruiter-reply-professional',
    situation: 'linkedin_recruiter',
    goal: 'reply_naturally',
    tone: 'professional',
    tags: ['linkedin', 'recruiter', 'reply'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-job-referral-ask-respectful',
    situation: 'job_referral',
    goal: 'ask_for_referral',
    tone: 'respectful',
    tags: ['job', 'referral', 'respectful'],
    opening: allHi,
    placeholders: [
      ['name', 'company'],
      ['name', 'company', 'skill'],
      ['name', 'company'],
    ],
    triggers: { safe: ['Would you be open to'] },
  },
  {
    baseId: 'curated-job-referral-follow-up-respectful',
    situation: 'job_referral',
    goal: 'follow_up',
    tone: 'respectful',
    tags: ['job', 'referral', 'follow-up'],
    opening: allHi,
    placeholders: [['name'], ['name', 'company'], ['name']],
  },
  {
    baseId: 'curated-job-referral-reconnect-friendly',
    situation: 'job_referral',
    goal: 'restart_old_conversation',
    tone: 'friendly',
    tags: ['job', 'referral', 'reconnect'],
    opening: hiHiHey,
    placeholders: [['name'], ['name', 'company'], ['name']],
  },
  {
    baseId: 'curated-coworker-help-friendly',
    situation: 'office_coworker',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['coworker', 'help', 'workplace'],
    opening: allHey,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-coworker-continue-friendly',
    situation: 'office_coworker',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['coworker', 'conversation', 'workplace'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-coworker-follow-up-professional',
    situation: 'office_coworker',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['coworker', 'follow-up', 'workplace'],
    opening: hiHiHey,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-coworker-end-respectful',
    situation: 'office_coworker',
    goal: 'end_politely',
    tone: 'respectful',
    tags: ['coworker', 'closing', 'workplace'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-manager-help-respectful',
    situation: 'manager_team_lead',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['manager', 'help', 'workplace'],
    opening: allHi,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-manager-follow-up-professional',
    situation: 'manager_team_lead',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['manager', 'follow-up', 'workplace'],
    opening: allHi,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-manager-apology-professional',
    situation: 'manager_team_lead',
    goal: 'apologize',
    tone: 'professional',
    tags: ['manager', 'apology', 'workplace'],
    opening: allHi,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-manager-meeting-professional',
    situation: 'manager_team_lead',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['manager', 'meeting', 'workplace'],
    opening: allHi,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-client-start-professional',
    situation: 'client_freelance',
    goal: 'start_conversation',
    tone: 'professional',
    tags: ['client', 'freelance', 'start'],
    opening: allHi,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-client-follow-up-professional',
    situation: 'client_freelance',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['client', 'freelance', 'follow-up'],
    opening: allHi,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-client-meeting-professional',
    situation: 'client_freelance',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['client', 'freelance', 'meeting'],
    opening: direct,
    placeholders: none,
    triggers: { safe: ['Would you be open to'] },
  },
  {
    baseId: 'curated-client-reply-respectful',
    situation: 'client_freelance',
    goal: 'reply_naturally',
    tone: 'respectful',
    tags: ['client', 'freelance', 'reply'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-new-friend-start-friendly',
    situation: 'new_friend',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['social', 'new-friend', 'start'],
    opening: allHey,
    placeholders: nameOnly,
    triggers: { confident: ['thought I would'] },
  },
  {
    baseId: 'curated-new-friend-continue-friendly',
    situation: 'new_friend',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['social', 'new-friend', 'continue'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-new-friend-restart-soft',
    situation: 'new_friend',
    goal: 'restart_old_conversation',
    tone: 'soft',
    tags: ['social', 'new-friend', 'restart'],
    opening: allHey,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-instagram-start-casual-extra',
    situation: 'instagram_dm',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['instagram', 'dm', 'start'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-instagram-reply-casual',
    situation: 'instagram_dm',
    goal: 'reply_naturally',
    tone: 'casual',
    tags: ['instagram', 'dm', 'reply'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-instagram-follow-up-soft',
    situation: 'instagram_dm',
    goal: 'follow_up',
    tone: 'soft',
    tags: ['instagram', 'dm', 'follow-up'],
    opening: direct,
    placeholders: none,
    triggers: { friendly: ['thought I would'] },
    lowerCase: { confident: ['No worries'] },
  },
  {
    baseId: 'curated-whatsapp-reply-friendly',
    situation: 'whatsapp_reply',
    goal: 'reply_naturally',
    tone: 'friendly',
    tags: ['whatsapp', 'reply', 'friendly'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-whatsapp-apology-soft',
    situation: 'whatsapp_reply',
    goal: 'apologize',
    tone: 'soft',
    tags: ['whatsapp', 'apology', 'soft'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-awkward-silence-continue-friendly',
    situation: 'awkward_silence',
    goal: 'continue_conversation',
    tone: 'friendly',
    tags: ['social', 'awkward-silence', 'continue'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-event-start-friendly',
    situation: 'event_meetup',
    goal: 'start_conversation',
    tone: 'friendly',
    tags: ['event', 'meetup', 'start'],
    opening: direct,
    placeholders: [[], ['role'], []],
  },
  {
    baseId: 'curated-event-meeting-professional',
    situation: 'event_meetup',
    goal: 'ask_for_meeting',
    tone: 'professional',
    tags: ['event', 'meetup', 'meeting'],
    opening: direct,
    placeholders: none,
    triggers: { safe: ['Would you be open to'] },
  },
  {
    baseId: 'curated-classmate-help-friendly',
    situation: 'university_classmate',
    goal: 'ask_for_help',
    tone: 'friendly',
    tags: ['campus', 'classmate', 'help'],
    opening: allHey,
    placeholders: nameOnly,
  },
  {
    baseId: 'curated-classmate-start-casual',
    situation: 'university_classmate',
    goal: 'start_conversation',
    tone: 'casual',
    tags: ['campus', 'classmate', 'start'],
    opening: direct,
    placeholders: [['role'], [], []],
  },
  {
    baseId: 'curated-apology-message-respectful',
    situation: 'apology_message',
    goal: 'apologize',
    tone: 'respectful',
    tags: ['apology', 'respectful', 'repair'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-follow-up-message-professional',
    situation: 'follow_up_message',
    goal: 'follow_up',
    tone: 'professional',
    tags: ['follow-up', 'professional', 'polite'],
    opening: allHi,
    placeholders: nameOnly,
    triggers: { safe: ['No worries'] },
  },
  {
    baseId: 'curated-asking-help-respectful',
    situation: 'asking_for_help',
    goal: 'ask_for_help',
    tone: 'respectful',
    tags: ['help', 'respectful', 'everyday'],
    opening: hiHiHey,
    placeholders: nameOnly,
    triggers: { confident: ['Would you be open to'], friendly: ['No worries'] },
  },
  {
    baseId: 'curated-ending-friendly',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'friendly',
    tags: ['ending', 'friendly', 'social'],
    opening: direct,
    placeholders: none,
  },
  {
    baseId: 'curated-ending-professional',
    situation: 'ending_conversation',
    goal: 'end_politely',
    tone: 'professional',
    tags: ['ending', 'professional', 'work'],
    opening: direct,
    placeholders: none,
  },
];

describe('curated template sets', () => {
  it('stand in table order', () => {
    expect(curatedTemplateSets.map((set) => set.baseId)).toEqual(
      curatedRows.map((row) => row.baseId),
    );
  });

  it.each(curatedRows.map((row, index) => [row.baseId, index, row] as const))(
    '%s carries its situation, goal, tone and tags',
    (_baseId, index, row) => {
      const { baseId, situation, goal, tone, tags } = row;
      expect(curatedTemplateSets[index]).toMatchObject({ baseId, situation, goal, tone, tags });
      expect(situationIds).toContain(situation);
      expect(goalIds).toContain(goal);
      expect(toneIds).toContain(tone);
    },
  );

  const lineCases = curatedRows.flatMap((row, index) =>
    lineLabels.map(
      (label, position) =>
        [
          row.baseId,
          label,
          curatedTemplateSets[index]?.lines[label] ?? '',
          {
            opening: row.opening[position] ?? null,
            placeholders: row.placeholders[position] ?? [],
            triggers: row.triggers?.[label] ?? [],
            lowerCase: row.lowerCase?.[label] ?? [],
          },
        ] as const,
    ),
  );

  it.each(lineCases)(
    '%s %s is one to three sentences of 5 to 25 words',
    (_baseId, _label, line) => {
      const parts = sentences(line);
      expect(parts.length).toBeGreaterThanOrEqual(1);
      expect(parts.length).toBeLessThanOrEqual(3);
      expect(line).toMatch(/^[A-Z]/);
      expect(line).toMatch(/[.?]$/);
      expect(words(line).length).toBeGreaterThanOrEqual(5);
      expect(words(line).length).toBeLessThanOrEqual(25);
    },
  );

  it.each(lineCases)('%s %s opens as the table says', (_baseId, _label, line, { opening }) => {
    if (opening === null) {
      expect(line).not.toMatch(/^(Hi|Hey|Hello)\b/);
      expect(line).not.toContain('{name}');
    } else {
      expect(line.startsWith(`${opening} `)).toBe(true);
      expect(occurrences(line, '{name}')).toBe(1);
    }
  });

  it.each(lineCases)(
    '%s %s holds exactly its placeholders, each once',
    (_baseId, _label, line, { placeholders }) => {
      expect(placeholdersIn(line)).toEqual(braced(placeholders));
    },
  );

  it.each(lineCases)(
    '%s %s holds exactly its listed trigger phrases',
    (_baseId, _label, line, { triggers, lowerCase }) => {
      expect(triggerUse(line)).toEqual(expectedTriggerUse(triggers, lowerCase));
    },
  );

  // These two lines carry a trigger phrase in lower case on purpose: the rewrites
  // must leave them alone.
  it.each([
    ['curated-linkedin-recruiter-meeting-respectful', 'safe', 'Hi {name}, would you be open to'],
    ['curated-instagram-follow-up-soft', 'confident', 'no worries'],
  ] as const)('%s %s holds %j', (baseId, label, fragment) => {
    const line = curatedTemplateSets.find((set) => set.baseId === baseId)?.lines[label] ?? '';
    expect(line).toContain(fragment);
  });
});

describe('tone examples', () => {
  it.each(tones.map((tone) => [tone.id, tone.example] as const))(
    '%s is one sentence of 7 to 16 words',
    (id, example) => {
      expect(sentences(example)).toHaveLength(1);
      expect(example).toMatch(/^[A-Z]/);
      expect(example.endsWith(id === 'direct' ? '?' : '.')).toBe(true);
      expect(words(example).length).toBeGreaterThanOrEqual(7);
      expect(words(example).length).toBeLessThanOrEqual(16);
    },
  );
});
