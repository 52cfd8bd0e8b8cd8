import { getGoal, getSituation, getTone, situations } from '..';

describe('catalogue lookups', () => {
  it.each([
    ['linkedin_recruiter', true],
    ['LinkedIn_recruiter', false],
    [' linkedin_recruiter', false],
    ['', false],
    ['general', false],
  ])('getSituation(%j) finds a record: %s', (id, found) => {
    expect(getSituation(id) !== undefined).toBe(found);
  });

  it('finds tones and goals only by their exact identifier', () => {
    expect(getTone('friendly')?.title).toBe('Friendly');
    expect(getTone('Friendly')).toBeUndefined();
    expect(getGoal('ask_for_help')?.title).toBe('Ask for help');
    expect(getGoal('ask-for-help')).toBeUndefined();
  });

  it('keeps catalogue order when filtering by category', () => {
    expect(situations.filter((s) => s.category === 'Professional').map((s) => s.id)).toEqual([
      'linkedin_recruiter',
      'job_referral',
      'client_freelance',
    ]);
  });
});
