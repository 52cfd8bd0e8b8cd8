import {
  getGoal,
  getSituation,
  getTone,
  isGoalId,
  isSituationId,
  isToneId,
  situations,
  suitsTone,
} from '..';

describe('identifier guards', () => {
  it.each([
    ['a situation', isSituationId, 'linkedin_recruiter', true],
    ['a tone', isToneId, 'friendly', true],
    ['a goal', isGoalId, 'ask_for_help', true],
    ['another kind of identifier', isGoalId, 'friendly', false],
    ['a differently cased identifier', isToneId, 'Friendly', false],
    ['an identifier with a space', isSituationId, ' linkedin_recruiter', false],
    ['a differently joined identifier', isGoalId, 'ask-for-help', false],
    ['an empty text', isSituationId, '', false],
    ['the general lines', isSituationId, 'general', false],
    ['undefined', isToneId, undefined, false],
    // A repeated route parameter: its text would read as the identifier, the list itself is none.
    ['a list', isToneId, ['friendly'], false],
  ] as const)('take %s as known: %s', (_case, guard, value, known) => {
    expect(guard(value)).toBe(known);
  });
});

describe('catalogue lookups', () => {
  it('give each kind its own entry', () => {
    expect(getSituation('linkedin_recruiter').title).toBe('LinkedIn Recruiter');
    expect(getTone('friendly').title).toBe('Friendly');
    expect(getGoal('ask_for_help').title).toBe('Ask for help');
  });

  it.each([
    ['a suggested tone', 'respectful', true],
    ['a tone it does not suggest', 'casual', false],
    ['an unknown tone', 'Respectful', false],
    ['no tone', '', false],
  ])('suit a stored preference to a situation for %s', (_case, tone, suits) => {
    expect(suitsTone(getSituation('job_referral'), tone)).toBe(suits);
  });

  it('keeps catalogue order when filtering by category', () => {
    expect(situations.filter((s) => s.category === 'Professional').map((s) => s.id)).toEqual([
      'linkedin_recruiter',
      'job_referral',
      'client_freelance',
    ]);
  });
});
