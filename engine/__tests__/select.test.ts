import { goals, situations, tones, type ToneId } from '../../catalog';
import { formatTemplate, generateSuggestions, templates } from '..';
import type { MessageTemplate, SuggestionLabel } from '..';
import { chooseTemplates, sortByLabel, uniqueByLabel } from '../select';

const template = (
  id: string,
  label: SuggestionLabel,
  tone: ToneId = 'friendly',
): MessageTemplate => ({
  id,
  situation: 'new_friend',
  goal: 'follow_up',
  tone,
  label,
  text: id,
  tags: [],
});

describe('sortByLabel and uniqueByLabel', () => {
  const list = [
    template('f1', 'friendly'),
    template('s1', 'safe'),
    template('c1', 'confident'),
    template('s2', 'safe'),
  ];

  it('sorts stably by label without touching the input', () => {
    const before = list.map((t) => t.id);
    expect(sortByLabel(list).map((t) => t.id)).toEqual(['s1', 's2', 'c1', 'f1']);
    expect(list.map((t) => t.id)).toEqual(before);
  });

  it('keeps the earliest template of each label', () => {
    expect(uniqueByLabel(list).map((t) => t.id)).toEqual(['s1', 'c1', 'f1']);
  });

  it('returns fewer than three when a label is missing, which fails that branch', () => {
    const noFriendly = list.filter((t) => t.label !== 'friendly');
    expect(uniqueByLabel(noFriendly).map((t) => t.id)).toEqual(['s1', 'c1']);
    const chosen = chooseTemplates(
      { situation: 'new_friend', goal: 'follow_up', tone: 'friendly' },
      noFriendly,
    );
    expect(chosen.map((t) => t.id)).toEqual([
      'general-safe',
      'general-confident',
      'general-friendly',
    ]);
  });

  it('falls from an incomplete exact match to a complete pair match', () => {
    const mixed = [
      template('exact-safe', 'safe', 'casual'),
      template('other-safe', 'safe'),
      template('other-confident', 'confident'),
      template('other-friendly', 'friendly'),
    ];
    const chosen = chooseTemplates(
      { situation: 'new_friend', goal: 'follow_up', tone: 'casual' },
      mixed,
    );
    expect(chosen.map((t) => t.id)).toEqual(['exact-safe', 'other-confident', 'other-friendly']);
  });
});

describe('generateSuggestions', () => {
  // Requests found by what their lines hold, so that rewording a set moves the test, not breaks it.
  const catalogRequests = situations.flatMap((s) =>
    goals.flatMap((g) => tones.map((t) => ({ situation: s.id, tone: t.id, goal: g.id }))),
  );
  const requestWith = (placeholder: string) => {
    const found = catalogRequests.find((request) =>
      chooseTemplates(request).some((t) => t.text.includes(placeholder)),
    );
    if (found === undefined) throw new Error(`no catalog line holds ${placeholder}`);
    return found;
  };

  it('formats the chosen templates, in label order, with no placeholder left and no details', () => {
    const request = requestWith('{name}');
    const result = generateSuggestions({ ...request, variables: {} });
    const chosen = chooseTemplates(request);
    expect(result.map((s) => s.id)).toEqual(chosen.map((t) => t.id));
    expect(result.map((s) => s.label)).toEqual(['safe', 'confident', 'friendly']);
    expect(result.map((s) => s.text)).toEqual(chosen.map((t) => formatTemplate(t.text, {})));
    for (const suggestion of result) {
      expect(suggestion.text).not.toMatch(/[{}]/);
    }
    expect(result.some((s) => /\bthere\b/u.test(s.text))).toBe(true);
  });

  it('fills the details the user typed, trimmed and literal, and keeps the template fields', () => {
    const request = requestWith('{company}');
    const variables = { name: '  Priya ', company: 'Acme $&' };
    const result = generateSuggestions({ ...request, variables });
    chooseTemplates(request).forEach((source, at) => {
      const line = result[at];
      expect(line?.text).toBe(formatTemplate(source.text, variables));
      if (source.text.includes('{name}')) expect(line?.text).toContain('Priya');
      expect(line?.text).not.toContain('  Priya');
      expect(line).toMatchObject({
        id: source.id,
        situation: source.situation,
        goal: source.goal,
        tone: source.tone,
        label: source.label,
        tags: source.tags,
      });
    });
    expect(result.some((line) => line.text.includes('Acme $&'))).toBe(true);
  });

  it.each([
    ['situation general', { situation: 'general', tone: 'friendly', goal: 'start_conversation' }],
    ['an empty situation', { situation: '', tone: 'friendly', goal: 'start_conversation' }],
    ['an empty goal', { situation: 'new_friend', tone: 'friendly', goal: '' }],
    ['a goal in other capitals', { situation: 'new_friend', tone: 'friendly', goal: 'Follow_up' }],
  ])('returns the general lines for %s, whatever the details', (_case, request) => {
    const result = generateSuggestions({ ...request, variables: { name: 'Sam' } });
    expect(result.map((s) => s.id)).toEqual([
      'general-safe',
      'general-confident',
      'general-friendly',
    ]);
    expect(result.map((s) => s.text).join(' ')).not.toContain('Sam');
  });

  it('returns fresh records, leaving the library untouched', () => {
    const request = requestWith('{name}');
    const before = chooseTemplates(request).map((t) => t.text);
    const result = generateSuggestions({ ...request, variables: { name: 'Sam' } });
    const original = templates.find((t) => t.id === result[0]?.id);
    expect(chooseTemplates(request).map((t) => t.text)).toEqual(before);
    expect(before.some((text) => text.includes('{name}'))).toBe(true);
    expect(result[0]).not.toBe(original);
  });

  it.each([
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '🙂👋🏽'],
    ['a backslash and dollars', '\\ $1 $&'],
    ['a placeholder-looking detail', '{company}'],
  ])('never throws on a detail of %s', (_case, detail) => {
    expect(() =>
      generateSuggestions({
        situation: 'job_referral',
        tone: 'funny',
        goal: 'ask_for_referral',
        variables: { name: detail, role: detail, company: detail, skill: detail },
      }),
    ).not.toThrow();
  });
});
