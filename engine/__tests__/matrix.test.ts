/*
 * Checks the templates generated from the fragment tables: how many there are, their order, tags
 * and wording, and the three general lines. Expected texts are rebuilt from the same tables the
 * generator uses, so rewording a fragment mostly leaves these tests alone. The fixed totals are
 * different: they follow from the size of the catalog and from which fragments hold a placeholder,
 * so they must be worked out again when either changes.
 */
import { situations, tones } from '../../catalog';
import { bodiesByGoal, closingsByTone, subjectsBySituation } from '../fragments';
import { buildTemplateText, generalTemplates, generatedTemplates } from '../matrix';

const countWith = (needle: string) =>
  generatedTemplates.filter((template) => template.text.includes(needle)).length;

describe('generated matrix', () => {
  it('holds one template per situation, goal, tone and label, in nesting order', () => {
    // 15 situations × 10 goals × 8 tones × 3 labels = 3600.
    expect(generatedTemplates).toHaveLength(15 * 10 * 8 * 3);
    expect(new Set(generatedTemplates.map((t) => t.id)).size).toBe(generatedTemplates.length);
    expect(generatedTemplates[0]?.id).toBe(
      'linkedin_recruiter-start_conversation-professional-safe',
    );
    expect(generatedTemplates.at(-1)?.id).toBe(
      'ending_conversation-restart_old_conversation-direct-friendly',
    );
    // Labels change fastest and tones next, so the first six entries cover two tones.
    expect(generatedTemplates.slice(0, 6).map((t) => `${t.tone}-${t.label}`)).toEqual([
      'professional-safe',
      'professional-confident',
      'professional-friendly',
      'friendly-safe',
      'friendly-confident',
      'friendly-friendly',
    ]);
  });

  it('tags each template with the category, tone and goal, keeping a doubled tag', () => {
    const first = generatedTemplates[0];
    expect(first?.tags).toEqual(['professional', 'professional', 'start_conversation']);
    const doubled = generatedTemplates.filter((t) => t.tags[0] === t.tags[1]);
    // Tags are category, tone, goal. A situation whose category is also a tone id doubles the tag
    // in 10 goals × 3 labels = 30 templates, so 90 means three such situations.
    expect(doubled).toHaveLength(90);
  });

  it('composes greeting, body with its subject, and no closing for an opening line', () => {
    const first = generatedTemplates[0];
    const body = bodiesByGoal.start_conversation?.safe ?? '';
    const subject = subjectsBySituation.linkedin_recruiter ?? '';
    expect(first?.text).toBe(`Hi {name}, ${body.replace('{subject}', subject)}`);
    expect(first?.text).toContain('{role}');
  });

  it('ends closing goals with the tone closing and the others with their body', () => {
    const followUp = generatedTemplates.find(
      (t) => t.goal === 'follow_up' && t.tone === 'respectful' && t.label === 'safe',
    );
    // The leading blank in the expected ending proves the closing is a separate sentence after the
    // body.
    expect(followUp?.text.endsWith(` ${closingsByTone.respectful}`)).toBe(true);
    expect(followUp?.text).toContain('No worries');
    const reply = generatedTemplates.find(
      (t) => t.goal === 'reply_naturally' && t.tone === 'friendly' && t.label === 'confident',
    );
    expect(reply?.text.endsWith(bodiesByGoal.reply_naturally?.confident ?? '?')).toBe(true);
  });

  // A body may reassure ("No worries if you've been busy") and a tone may close the line: the
  // two together must not say it twice, nor stack a way-out on a hedge.
  it.each(tones.map((tone) => [tone.id] as const))(
    'says at most one reassurance in any %s line',
    (tone) => {
      // The global flag makes `match` return each hit, so "No worries if you're busy. No rush."
      // counts as two and fails.
      const reassuring =
        /\bno (?:worries|rush|pressure|need to)\b|\bwhenever\b|\bif that's okay\b/giu;
      const twice = generatedTemplates
        .filter((t) => t.tone === tone)
        .filter((t) => (t.text.match(reassuring)?.length ?? 0) > 1)
        .map((t) => t.id);
      expect(twice).toEqual([]);
    },
  );

  it('places placeholders exactly as the fragment tables imply', () => {
    // 3600 means the name stands in every generated text. A single body with {skill} would count
    // 15 situations × 8 tones = 120 times. The zero for {subject} shows that no subject slot is
    // left unfilled.
    expect(countWith('{name}')).toBe(3600);
    expect(countWith('{company}')).toBe(440);
    expect(countWith('{skill}')).toBe(120);
    expect(countWith('{role}')).toBe(80);
    expect(countWith('{subject}')).toBe(0);
    expect(countWith('{link}')).toBe(0);
  });

  it('shares texts across situations wherever a body has no subject', () => {
    // A body without a subject gives the same text in each situation, so 3600 templates come down
    // to 780 distinct texts.
    expect(new Set(generatedTemplates.map((t) => t.text)).size).toBe(780);
  });
});

describe('buildTemplateText', () => {
  it('inserts a subject literally, even with dollar patterns', () => {
    // A subject stands in a body as written, so check that every catalog subject lands verbatim.
    for (const situation of situations) {
      const text = buildTemplateText(situation.id, 'start_conversation', 'direct', 'safe');
      expect(text).toContain(subjectsBySituation[situation.id]);
    }
  });
});

describe('general templates', () => {
  it('are the three opening bodies about "this", without placeholders, in label order', () => {
    expect(generalTemplates.map((t) => t.id)).toEqual([
      'general-safe',
      'general-confident',
      'general-friendly',
    ]);
    for (const template of generalTemplates) {
      expect(template.text).toBe(
        bodiesByGoal.start_conversation?.[template.label]?.replace('{subject}', 'this'),
      );
      expect(template.text).not.toMatch(/\{\w+\}/);
      // The friendly tone and opening goal are fixed values here, whatever the request was.
      expect(template).toMatchObject({
        situation: 'general',
        goal: 'start_conversation',
        tone: 'friendly',
        tags: ['general'],
      });
    }
  });
});
