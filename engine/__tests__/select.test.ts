import { generateSuggestions, templates } from '..';
import type { MessageTemplate, SuggestionLabel } from '..';
import { chooseTemplates, sortByLabel, uniqueByLabel } from '../select';

const template = (id: string, label: SuggestionLabel, tone = 'friendly'): MessageTemplate => ({
  id,
  situation: 's',
  goal: 'g',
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
    const chosen = chooseTemplates({ situation: 's', goal: 'g', tone: 'friendly' }, noFriendly);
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
    const chosen = chooseTemplates({ situation: 's', goal: 'g', tone: 'casual' }, mixed);
    expect(chosen.map((t) => t.id)).toEqual(['exact-safe', 'other-confident', 'other-friendly']);
  });
});

describe('generateSuggestions', () => {
  it('formats the exact match with defaults when no details are given', () => {
    const result = generateSuggestions({
      situation: 'linkedin_recruiter',
      tone: 'friendly',
      goal: 'start_conversation',
      variables: {},
    });
    expect(result.map((s) => s.id)).toEqual([
      'linkedin_recruiter-start_conversation-friendly-safe',
      'linkedin_recruiter-start_conversation-friendly-confident',
      'linkedin_recruiter-start_conversation-friendly-friendly',
    ]);
    for (const suggestion of result) {
      expect(suggestion.text).not.toMatch(/\{(name|role|company|skill|link)\}/);
      expect(suggestion.text).toContain('there');
    }
    expect(result.some((s) => s.text.includes('relevant'))).toBe(true);
  });

  it('fills the details the user typed and keeps the template fields', () => {
    const [safe] = generateSuggestions({
      situation: 'job_referral',
      tone: 'friendly',
      goal: 'ask_for_referral',
      variables: { name: '  Priya ', company: 'Acme $&' },
    });
    const source = templates.find((t) => t.id === safe?.id);
    expect(safe?.text).toContain('Priya');
    expect(safe?.text).toContain('Acme $&');
    expect(safe).toMatchObject({
      situation: source?.situation,
      goal: source?.goal,
      tone: source?.tone,
      label: 'safe',
      tags: source?.tags,
    });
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
    const request = { situation: 'new_friend', tone: 'soft', goal: 'follow_up' };
    const [first] = generateSuggestions({ ...request, variables: { name: 'Sam' } });
    const original = templates.find((t) => t.id === first?.id);
    expect(original?.text).toContain('{name}');
    expect(first).not.toBe(original);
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
